/*
 * Draws a single stroked path in a 20-unit view box, so a larger or smaller size scales the line
 * thickness along with the shape.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A dumbbell, tinted by the caller. */
export function WorkoutsIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M6.5 10h7M3.5 7v6M6.5 5.5v9M13.5 5.5v9M16.5 7v6M1.5 9v2M18.5 9v2"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
