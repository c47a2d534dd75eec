/*
 * Draws a small stopwatch in a 20 by 21 view box, optionally over the pale plate, which is placed
 * first so the lines paint over it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { IconBackdrop } from './IconBackdrop';

export type TimeIconProps = {
  width?: number;
  height?: number;
  color?: string;
  background?: boolean;
};

export function TimeIcon({
  width = 20,
  height = 21,
  color = '#E0325F',
  background = false,
}: TimeIconProps) {
  // One object for all five shapes keeps them alike; its line is 1 wide, thinner than the 1.5 of
  // the tab drawings.
  const stroke = {
    stroke: color,
    strokeWidth: 1,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 20 21" fill="none">
      {background && <IconBackdrop width={width} height={height} />}
      <Circle cx={10} cy={12.5} r={5.5} {...stroke} />
      <Path d="M10 12.5l2.6-2.6" {...stroke} />
      <Path d="M3.6 8.4a7.4 7.4 0 0 1 1.9-2" {...stroke} />
      <Path d="M10 7V4.5" {...stroke} />
      <Path d="M8.3 4.5h3.4" {...stroke} />
    </Svg>
  );
}
