import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// A ringed "i": the icon of the birth-year step's note.
export function InfoIcon({ size = 20, color = '#E0325F' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} />
      <Path d="M10 9v5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={10} cy={6.2} r={1} fill={color} />
    </Svg>
  );
}
