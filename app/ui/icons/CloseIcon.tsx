/*
 * Draws two crossing diagonals in a square whose one size sets both sides; at size 12 the 1.5 line
 * is 0.75 thick.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type CloseIconProps = { color?: string; size?: number };

// The sheets' close drawing: a thin cross.
export function CloseIcon({ color = '#1A1818', size = 24 }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
