/*
 * Draws the filled main button with one of three bodies: a spinner while loading, else the label,
 * else the children. Loading changes only the body and the busy state told to screen readers,
 * while `disabled` is what stops presses and dims the button.
 */
import React, { Component } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spinner } from './Spinner';
import { AppText } from './AppText';
import { Buttons, Labels } from './buttonStyles';

export type PrimaryButtonProps = {
  label?: string;
  children?: React.ReactNode;
  onClick?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  // Shows the spinner only; presses still arrive unless `disabled` is set too.
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export class PrimaryButton extends Component<PrimaryButtonProps> {
  render() {
    const { label, children, onClick, disabled, loading, style, testID } = this.props;
    // An empty label counts as none, so the children are drawn then; a label that isn't empty
    // hides them.
    let body: React.ReactNode = children;
    if (loading) body = <Spinner width={22} height={22} />;
    else if (label) body = <AppText style={Labels.light}>{` ${label} `}</AppText>;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={disabled}
        onPress={onClick}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, busy: !!loading }}
        testID={testID}
        style={[
          Buttons.general,
          Buttons.primary,
          Buttons.shadow,
          style,
          disabled && styles.disabled,
        ]}
      >
        {body}
      </TouchableOpacity>
    );
  }
}

/**
 * Applied after the caller's style, so a disabled button is dimmed even if the caller sets an
 * opacity.
 */
const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
