/*
 * Draws four arcs mirrored about the middle of a 20 by 19 view box, with a dot at its centre. The
 * arcs take the shared tab stroke, while the dot is filled with the colour directly and has no
 * outline.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { tabIconStroke, type TabIconProps } from './tabIconStroke';

// A broadcast mark: two pairs of arcs around a dot.
export function LiveTrainingsTabIcon({
  color = '#000000',
  width = 20,
  height = 19,
}: TabIconProps) {
  const stroke = tabIconStroke(color);
  return (
    <Svg
      testID="tab-icon-live-trainings"
      width={width}
      height={height}
      viewBox="0 0 20 19"
      fill="none"
    >
      <Path d="M4 3a9 9 0 0 0 0 13" {...stroke} />
      <Path d="M16 3a9 9 0 0 1 0 13" {...stroke} />
      <Path d="M6.9 6a5 5 0 0 0 0 7" {...stroke} />
      <Path d="M13.1 6a5 5 0 0 1 0 7" {...stroke} />
      <Circle cx={10} cy={9.5} r={1} fill={color} />
    </Svg>
  );
}
