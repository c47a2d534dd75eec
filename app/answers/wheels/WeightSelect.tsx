/*
 * Adapts the shared measure picker to weights: one constant bundle of unit, list and default
 * functions goes to `MeasureSelect` with the caller's weight and unit, while gender and callbacks
 * pass through as they are.
 */
import React from 'react';
import { I18n } from '../../i18n/I18n';
import {
  defaultWeight,
  weightList,
  WeightType,
  weightTypeOf,
  type Gender,
} from '../model/answerValues';
import { MeasureSelect, type MeasureKind } from './MeasureSelect';

const WEIGHT: MeasureKind<WeightType> = {
  unitOf: weightTypeOf,
  listOf: weightList,
  defaultOf: defaultWeight,
  options: [
    { value: WeightType.kg, label: 'KG' },
    { value: WeightType.lbs, label: 'LBS' },
  ],
  testID: 'weight-wheel',
  // A function, so the text is looked up when it is called and not once as the module loads.
  label: () => I18n.t('profileModal.trainingPlan.weight'),
};

export interface WeightSelectProps {
  weight?: number | string | null;
  weightType?: WeightType | string | null;
  gender?: Gender | string | null;
  onSelect: (weight: number) => void;
  onChangeType: (weightType: WeightType) => void;
}

export function WeightSelect({ weight, weightType, ...rest }: WeightSelectProps) {
  return <MeasureSelect kind={WEIGHT} value={weight} unit={weightType} {...rest} />;
}
