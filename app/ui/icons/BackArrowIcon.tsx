/*
 * Draws the arrow as a stroke in a 24-unit view box, so the line thickens with size: at 48, the
 * 1.6 stroke is 3.2 wide.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type BackArrowIconProps = { color?: string; size?: number };

// A left-pointing arrow: shaft and head in one thin line.
export function BackArrowIcon({ color = '#1A1818', size = 24 }: BackArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19.5 12H5M11 5.5L4.5 12l6.5 6.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
