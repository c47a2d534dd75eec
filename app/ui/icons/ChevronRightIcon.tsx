/*
 * Draws one right-pointing angle, scaled from a 7 by 12 view box, so at 14 by 24 its 1.3 line
 * comes out 2.6 thick.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type ChevronRightIconProps = { color?: string; width?: number; height?: number };

// The small arrow of "more" links.
export function ChevronRightIcon({
  color = '#1A1818',
  width = 7,
  height = 12,
}: ChevronRightIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 7 12" fill="none">
      <Path
        d="M1 1l5 5-5 5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
