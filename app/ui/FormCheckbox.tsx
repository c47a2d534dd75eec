/*
 * Draws a controlled check box row. It stores nothing: a press only calls `onToggle`, and the mark
 * changes when the owner renders again with a new `value`. Box and label share one touch target,
 * so pressing either toggles it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { Paragraph } from './Paragraph';
import { CheckMarkIcon } from './icons/CheckMarkIcon';
import { TouchTarget } from './TouchTarget';

export const CHECKBOX_UNCHECKED_COLOR = Colors.mutedText;

export type FormCheckboxProps = {
  value?: boolean;
  label?: React.ReactNode;
  onToggle?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A check box with its label; the owner flips `value` in `onToggle`. */
export class FormCheckbox extends React.Component<FormCheckboxProps> {
  render() {
    // A missing `value` becomes false, so the checked state given to screen readers is a real
    // boolean.
    const { value = false, label, onToggle, style, testID } = this.props;
    const color = value ? Colors.active : CHECKBOX_UNCHECKED_COLOR;
    return (
      <TouchTarget
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        // Also when unchecked: a check box without the state is not one to a screen reader.
        aria-checked={value}
        onPress={() => onToggle?.()}
        style={[styles.row, style]}
      >
        <View
          testID="checkbox-box"
          style={[styles.box, { borderColor: color }, value && { backgroundColor: color }]}
        >
          {value && <CheckMarkIcon color={Colors.white} strokeWidth={1.5} />}
        </View>
        <Paragraph as="h5" style={styles.label}>
          {label}
        </Paragraph>
      </TouchTarget>
    );
  }
}

/**
 * Borders count within the size, leaving 20 - 2 × 1.5 = 17 for the mark. `flexShrink` lets a long
 * label wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { paddingLeft: 10, flexShrink: 1 },
});
