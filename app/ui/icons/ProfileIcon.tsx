/*
 * Draws two circles and an open shoulder curve in a square of the given size. The ring reaches
 * 16.5 + 0.9 = 17.4 units from the centre, within the 18 available, so its line is not cut off.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type ProfileIconProps = { color?: string; size?: number };

// The profile button's drawing: a head and shoulders in a ring.
export function ProfileIcon({ color = '#E0325F', size = 36 }: ProfileIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={16.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={14} r={5.2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M8.6 28.4c1.9-4.3 5.4-6.6 9.4-6.6s7.5 2.3 9.4 6.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
