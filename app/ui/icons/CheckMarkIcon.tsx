/*
 * Draws a single tick line whose thickness is counted in view box units, so it grows with the
 * icon: at 24 by 18 the default 1.05 comes out as 2.1.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type CheckMarkIconProps = {
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
};

export function CheckMarkIcon({
  width = 12,
  height = 9,
  color = '#000000',
  strokeWidth = 1.05,
}: CheckMarkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 9" fill="none">
      <Path
        d="M1 4.6L4.2 7.8L11 1"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
