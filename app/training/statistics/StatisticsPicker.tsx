/*
 * Draws a dropdown whose state lives in its parent: the chosen value and the open flag come in as
 * props, and presses go back out through two callbacks. The closed field finds its option by value
 * and toggles the flag; a row in the open list closes it and then reports its own value. The type
 * parameter ties the two ends together, so the callback receives the same narrow string type the
 * options were given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { MIN_TOUCH_SIZE, TouchTarget } from '../../ui/TouchTarget';

/**
 * The value also serves as the row's React key and the end of its testID, so it must be unique
 * within one picker. The icon is a function because a row draws it by whether it is chosen, while
 * the field passes true.
 */
export interface PickerOption<V extends string> {
  value: V;
  label: string;
  icon?: (selected: boolean) => React.ReactNode;
}

interface Props<V extends string> {
  name: string;
  options: readonly PickerOption<V>[];
  value: V;
  open: boolean;
  setOpen: (open: boolean) => void;
  onChoose: (value: V) => void;
  zIndex: number;
  testID: string;
}

/**
 * Both strokes span x 4 to 11 in the 15-unit box: up climbs from y 9.5 to a tip at (7.5, 6), down
 * drops from y 6 to a tip at (7.5, 9.5).
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none">
      <Path
        d={up ? 'M4 9.5l3.5-3.5 3.5 3.5' : 'M4 6l3.5 3.5L11 6'}
        stroke={Colors.primary}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A dropdown over a few options: the chosen one shows, the list opens beneath it. */
export function StatisticsPicker<V extends string>({
  name,
  options,
  value,
  open,
  setOpen,
  onChoose,
  zIndex,
  testID,
}: Props<V>) {
  // A value that matches no option shows the first one in the field, while no row is marked
  // selected. The label is read straight away, so options must hold at least one entry.
  const chosen = options.find((option) => option.value === value) ?? options[0];
  return (
    <View style={[styles.holder, { zIndex }]}>
      <TouchTarget
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${chosen.label}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.field}
        testID={testID}
      >
        {chosen.icon?.(true)}
        <AppText style={styles.label} numberOfLines={1}>
          {chosen.label}
        </AppText>
        <Arrow up={open} />
      </TouchTarget>
      {open && (
        <View style={styles.list} testID={`${testID}-list`}>
          {options.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: option.value === value }}
              onPress={() => {
                // The row already chosen runs this too, so onChoose can receive the current value
                // again.
                setOpen(false);
                onChoose(option.value);
              }}
              style={styles.item}
              testID={`${testID}-${option.value}`}
            >
              {option.icon?.(option.value === value)}
              <AppText style={styles.label} numberOfLines={1}>
                {option.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it covers what lies below instead of pushing it
 * down; the zIndex on the holder ranks it against its siblings. Its top sits at yRatio(32) against
 * a field height of yRatio(30), which leaves a narrow gap.
 */
const styles = StyleSheet.create({
  holder: { flex: 1 },
  field: {
    height: yRatio(30),
    minHeight: 30,
    borderRadius: yRatio(15),
    borderWidth: 1,
    borderColor: Colors.lightGray,
    paddingHorizontal: xRatio(8),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  label: { flex: 1, fontSize: yRatio(11), marginHorizontal: 4, color: Colors.primary },
  list: {
    position: 'absolute',
    top: yRatio(32),
    left: 0,
    right: 0,
    borderRadius: yRatio(15),
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
    paddingVertical: 4,
    elevation: 4,
  },
  item: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: xRatio(8),
  },
});
