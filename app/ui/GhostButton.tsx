import React, { Component } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Spinner from './Spinner';
import { AppText } from './AppText';
import { Buttons, Labels } from './buttonStyles';

export type GhostButtonProps = {
  label?: string;
  onClick?: (event: GestureResponderEvent) => void;
  // Shows the spinner only; presses still arrive.
  loading?: boolean;
  // Style of the outer box (margins, width); the button itself keeps its own look.
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// No disabled state and no dimming on press.
export class GhostButton extends Component<GhostButtonProps> {
  render() {
    const { label, onClick, loading, style, testID } = this.props;
    return (
      <View style={style}>
        <TouchableOpacity
          activeOpacity={1}
          onPress={onClick}
          accessibilityRole="button"
          accessibilityState={{ busy: !!loading }}
          testID={testID}
          style={Buttons.ghost}
        >
          {loading ? (
            <Spinner width={22} height={22} />
          ) : (
            <AppText style={Labels.ghost}>{` ${label ?? ''} `}</AppText>
          )}
        </TouchableOpacity>
      </View>
    );
  }
}
