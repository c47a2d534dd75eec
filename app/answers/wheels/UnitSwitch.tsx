/*
 * Draws the given options as one radio group and reports a press on an option that is not the
 * current one. It holds no state: the owner passes `value` and has to pass the new one back after
 * `onChange`, or the highlight stays where it was.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { TouchTarget } from '../../ui/TouchTarget';

export interface UnitSwitchProps<U extends string> {
  options: readonly { value: U; label: string }[];
  value: U;
  onChange: (value: U) => void;
}

/** Two options side by side; choosing the one already shown does nothing. */
export function UnitSwitch<U extends string>({ options, value, onChange }: UnitSwitchProps<U>) {
  return (
    <View style={styles.frame} accessibilityRole="radiogroup">
      {options.map((option) => {
        // A `value` that matches no option highlights none, and then a press on any of them is
        // reported.
        const chosen = option.value === value;
        return (
          <TouchTarget
            key={option.value}
            testID={`unit-${option.value}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => {
              if (!chosen) onChange(option.value);
            }}
            placement={styles.slot}
            style={[styles.option, chosen && styles.chosen]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{option.label}</Text>
          </TouchTarget>
        );
      })}
    </View>
  );
}

/**
 * The radius of 20.5 is half the height of 41, which rounds the ends fully. Border and padding
 * leave 41 - 2 - 4 = 35 inside, hence 17 for an option. The transparent border keeps the label in
 * place when the option is chosen, as just the colour changes.
 */
const styles = StyleSheet.create({
  frame: {
    width: 116,
    height: 41,
    flexDirection: 'row',
    borderRadius: 20.5,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    padding: 2,
    alignSelf: 'center',
  },
  slot: { flex: 1 },
  option: {
    flex: 1,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The chosen unit has the accent border of every chosen answer; its text stays dark to read.
  chosen: { borderColor: Colors.lightPurple },
  label: { fontFamily: FONT_FAMILY, fontSize: 13, color: Colors.darkGrey },
  chosenLabel: { color: Colors.primary },
});
