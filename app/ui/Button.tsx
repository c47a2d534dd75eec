/*
 * Draws the basic button: `Button` builds the touch box and passes all its props to `content`,
 * which picks what goes inside. Both default `type` to primary separately, so the two defaults
 * must stay equal or box and label would disagree. Loading changes the content and the busy state
 * but leaves presses working; only `disabled` stops them.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from './Colors';
import { Spinner } from './Spinner';
import { AppText } from './AppText';
import { Buttons, Labels } from './buttonStyles';

export type ButtonType = 'primary' | 'secondary' | 'link';

export type ButtonProps = {
  type?: ButtonType;
  label?: string;
  children?: React.ReactNode;
  onPress: () => void;
  /** Called instead of `onPress`, with the press (whose time tells a double tap from two). */
  onPressEvent?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A link adds no colour, so its label keeps what the earlier styles give it.
 */
const labelColors: Record<ButtonType, TextStyle | undefined> = {
  primary: { color: Colors.white },
  secondary: { color: Colors.black },
  link: undefined,
};

function content({ type = 'primary', label, children, loading }: ButtonProps) {
  // Loading wins over the label, and the label over children; an empty label falls through to the
  // children.
  if (loading) return <Spinner black={type === 'link'} />;
  if (label)
    return <AppText style={[Labels.general, styles.label, labelColors[type]]}>{label}</AppText>;
  return children;
}

export function Button(props: ButtonProps) {
  const { type = 'primary', onPress, onPressEvent, disabled, style, testID } = props;
  // Style order matters: the caller can override the type's look, but not the disabled opacity,
  // which comes last.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={(event) => (onPressEvent ? onPressEvent(event) : onPress())}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!props.loading }}
      testID={testID}
      style={[
        Buttons.general,
        styles.box,
        type === 'link' ? undefined : Buttons[type],
        style,
        disabled && styles.disabled,
      ]}
    >
      {content(props)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 15,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
