import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../ui/Colors';

export type FilterIconProps = { size?: number; color?: string };

// The filter button's drawing: three slider tracks with their knobs, in a ring like the profile
// button beside it.
export function FilterIcon({ size = 36, color = Colors.lightPurple }: FilterIconProps) {
  const line = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={16.5} stroke={color} strokeWidth={1.8} />
      <Path d="M10 12.5h16M10 18h16M10 23.5h16" {...line} />
      <Circle cx={21.5} cy={12.5} r={2.3} fill={Colors.white} {...line} />
      <Circle cx={14} cy={18} r={2.3} fill={Colors.white} {...line} />
      <Circle cx={19.5} cy={23.5} r={2.3} fill={Colors.white} {...line} />
    </Svg>
  );
}
