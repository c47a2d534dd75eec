import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { SnapWheel, type SnapWheelHandle } from './SnapWheel';

export const WHEEL_ITEM_WIDTH = 90;
export const WHEEL_ITEM_HEIGHT = 150;

export interface PickerWheelProps {
  items: readonly number[];
  startingItemIndex: number;
  /** The value at the index the wheel settles on. */
  onValue: (value: number) => void;
  testID?: string;
  /** The answer the wheel gives. */
  label?: string;
}

/** A wheel of the answer pickers: the fixed frame over its middle slot, a gap below. */
export function PickerWheel({
  items,
  startingItemIndex,
  onValue,
  testID,
  label,
}: PickerWheelProps) {
  const wheel = useRef<SnapWheelHandle>(null);
  return (
    <View style={styles.frame}>
      <SnapWheel
        ref={wheel}
        testID={testID}
        label={label}
        items={items}
        startingItemIndex={startingItemIndex}
        itemWidth={WHEEL_ITEM_WIDTH}
        itemHeight={WHEEL_ITEM_HEIGHT}
        onChange={(index) => {
          if (index >= 0 && index < items.length) onValue(items[index]);
        }}
        onItemPress={(index, animated, report) =>
          wheel.current?.snapToItem(index, animated, report)
        }
      />
      <View pointerEvents="none" style={styles.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginBottom: 30 },
  slot: {
    position: 'absolute',
    top: 0,
    width: WHEEL_ITEM_WIDTH,
    height: WHEEL_ITEM_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 12,
  },
});
