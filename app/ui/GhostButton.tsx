import React, { Component } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spinner } from './Spinner';
import { AppText } from './AppText';
import { Buttons, Labels } from './buttonStyles';

export type GhostButtonProps = {
  label?: string;
  onClick?: (event: GestureResponderEvent) => void;
  // Shows the spinner only; presses still arrive unless `disabled` is set too.
  loading?: boolean;
  // Takes no presses; a button that starts a request is disabled while it runs.
  disabled?: boolean;
  // Style of the outer box (margins, width); the button itself keeps its own look.
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// No dimming on press, and none while disabled: the white button keeps its look.
export class GhostButton extends Component<GhostButtonProps> {
  render() {
    const { label, onClick, loading, disabled, style, testID } = this.props;
    return (
      <View style={style}>
        <TouchableOpacity
          activeOpacity={1}
          disabled={disabled}
          onPress={onClick}
          accessibilityRole="button"
          accessibilityState={{ busy: !!loading, disabled: !!disabled }}
          testID={testID}
          style={Buttons.ghost}
        >
          {loading ? (
            // The button is white: its spinner is the dark one.
            <Spinner width={22} height={22} black />
          ) : (
            <AppText style={Labels.ghost}>{` ${label ?? ''} `}</AppText>
          )}
        </TouchableOpacity>
      </View>
    );
  }
}
