import React, { useState } from 'react';
import { BIRTH_YEAR_DEFAULT, birthYears, startIndex } from '../model/answerValues';
import { I18n } from '../../i18n/I18n';
import { PickerWheel } from './PickerWheel';

export interface AgeSelectProps {
  /** The birth year; unset, 0 or not a number starts the wheel on 1990. */
  age?: number | string | null;
  onSelect: (year: number) => void;
}

/** The birth years 1950 to 2019; reports a year only once the user has moved the wheel. */
export function AgeSelect({ age, onSelect }: AgeSelectProps) {
  const [start] = useState(() => startIndex(birthYears, age, BIRTH_YEAR_DEFAULT));
  return (
    <PickerWheel
      testID="age-wheel"
      label={I18n.t('profileModal.trainingPlan.age')}
      items={birthYears}
      startingItemIndex={start}
      onValue={onSelect}
    />
  );
}
