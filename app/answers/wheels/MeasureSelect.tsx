import React, { useState } from 'react';
import { View } from 'react-native';
import { startIndex } from '../model/answerValues';
import { PickerWheel } from './PickerWheel';
import { UnitSwitch } from './UnitSwitch';

export interface MeasureKind<U extends string> {
  /** The unit a given type stands for (one of the two). */
  unitOf: (type: unknown) => U;
  listOf: (unit: U) => number[];
  defaultOf: (gender: unknown, unit: U) => number;
  options: readonly { value: U; label: string }[];
  testID: string;
  /** The answer's name, for the wheel. */
  label: () => string;
}

export interface MeasureSelectProps<U extends string> {
  kind: MeasureKind<U>;
  value?: number | string | null;
  unit?: U | string | null;
  gender?: unknown;
  onSelect: (value: number) => void;
  onChangeType: (unit: U) => void;
}

/**
 * A number with its unit: a wheel of the unit's list and the unit switch. The wheel is placed
 * when the picker shows and again only when the owner's unit changes, then on the gender's
 * default in the new unit; a switch reports the unit and then that default, converting nothing.
 */
export function MeasureSelect<U extends string>({
  kind,
  value,
  unit,
  gender,
  onSelect,
  onChangeType,
}: MeasureSelectProps<U>) {
  const given = kind.unitOf(unit);
  const [shown, setShown] = useState(() => ({
    unit: given,
    start: startIndex(kind.listOf(given), value, kind.defaultOf(gender, given)),
  }));
  if (given !== shown.unit) {
    const list = kind.listOf(given);
    setShown({ unit: given, start: startIndex(list, null, kind.defaultOf(gender, given)) });
  }
  const items = kind.listOf(shown.unit);
  return (
    <View>
      <PickerWheel
        key={shown.unit}
        testID={`${kind.testID}-${shown.unit}`}
        label={kind.label()}
        items={items}
        startingItemIndex={shown.start}
        onValue={onSelect}
      />
      <UnitSwitch
        options={kind.options}
        value={shown.unit}
        onChange={(next) => {
          onChangeType(next);
          onSelect(kind.defaultOf(gender, next));
        }}
      />
    </View>
  );
}
