/*
 * Draws the skip arrow as a vector in one colour, with its size and any rotation left to the
 * caller.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export type SkipIconProps = {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** Skip forward: a triangle against a bar. Turned by 180 degrees it points back. */
export function SkipIcon({ color = 'white', width = 24, height = 28, style }: SkipIconProps) {
  // The viewBox stays 24 by 28, so another width and height scale the drawing without distorting
  // or cropping it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 28" fill="none" style={style}>
      <Path
        d="M2.5 3.2v21.6a1 1 0 0 0 1.55.83L18 15.66a2 2 0 0 0 0-3.32L4.05 2.37A1 1 0 0 0 2.5 3.2z"
        fill={color}
      />
      <Rect x={19} y={3} width={3} height={22} rx={1.2} fill={color} />
    </Svg>
  );
}
