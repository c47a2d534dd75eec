import React, { useState } from 'react';
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keyboardActivation } from './keyboardActivation';

/** The smallest touch area of a control, in points, on every platform. */
export const MIN_TOUCH_SIZE = 44;

export interface TouchTargetProps extends Omit<
  PressableProps,
  'style' | 'children' | 'hitSlop' | 'onPress'
> {
  onPress?: () => void;
  /** Touch room beyond the drawn box on each side, at least; more is added to reach 44 × 44. */
  slop?: number;
  /** The drawn box: its size, border, background. */
  style?: StyleProp<ViewStyle>;
  /** Where the whole target sits (absolute position, alignment), without margins: they hold the
   * touch room. */
  placement?: StyleProp<ViewStyle>;
  children?: React.ReactNode | ((state: { pressed: boolean }) => React.ReactNode);
}

function room(drawn: number | undefined, slop: number): number {
  if (drawn === undefined) return slop;
  return Math.max(slop, (MIN_TOUCH_SIZE - drawn) / 2);
}

/**
 * A pressable whose touch area reaches past what it draws. `hitSlop` has no effect in a browser and
 * on Android stops at the parent's edge, so the area is padding, taken back by an equal negative
 * margin: the layout and the drawing stay as they are. Links and choices also answer Enter and
 * Space in a browser.
 */
export function TouchTarget({
  slop = 0,
  style,
  placement,
  children,
  accessibilityRole = 'button',
  onPress,
  ...pressableProps
}: TouchTargetProps) {
  const [drawn, setDrawn] = useState<{ width: number; height: number }>();
  const vertical = room(drawn?.height, slop);
  const horizontal = room(drawn?.width, slop);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== drawn?.width || height !== drawn?.height) setDrawn({ width, height });
  };
  return (
    <Pressable
      {...pressableProps}
      {...keyboardActivation(accessibilityRole, onPress)}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      style={[
        placement,
        {
          paddingVertical: vertical,
          paddingHorizontal: horizontal,
          marginVertical: -vertical,
          marginHorizontal: -horizontal,
        },
      ]}
    >
      {(state) => (
        <View style={style} onLayout={onLayout}>
          {typeof children === 'function' ? children(state) : children}
        </View>
      )}
    </Pressable>
  );
}
