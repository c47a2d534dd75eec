/*
 * Draws a flame outline in one colour, scaled from a 20 by 21 view box to the given width and
 * height. The optional backdrop comes first in the tree because later shapes paint over earlier
 * ones, so the line stays on top.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { IconBackdrop } from './IconBackdrop';

export type CaloriesIconProps = {
  width?: number;
  height?: number;
  color?: string;
  background?: boolean;
};

export function CaloriesIcon({
  width = 20,
  height = 21,
  color = '#E0325F',
  background = false,
}: CaloriesIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 21" fill="none">
      {background && <IconBackdrop width={width} height={height} />}
      <Path
        d="M10 3.5c.5 2.4 2 3.8 3.3 5.2 1.4 1.5 2.2 3 2.2 4.9a5.5 5.5 0 0 1-11 0c0-1.7.7-3.1 1.8-4.2.2 1.3.8 2.2 1.8 2.7-.3-3.1.6-6.1 1.9-8.6z"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
