/*
 * Draws the sheet, its rings and the tick as separate open paths in a 21 by 22 view box. The
 * sheet's outline stops short at its top edge, where the rings and a short middle dash fill in,
 * and every path shares one stroke.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { tabIconStroke, type TabIconProps } from './tabIconStroke';

// A calendar sheet with two rings and a tick: the tab of the day's plan.
export function JumpingRopeTabIcon({
  color = '#000000',
  width = 21,
  height = 22,
}: TabIconProps) {
  const stroke = tabIconStroke(color);
  return (
    <Svg
      testID="tab-icon-jumping-rope"
      width={width}
      height={height}
      viewBox="0 0 21 22"
      fill="none"
    >
      <G>
        <Path
          d="M6 4H4.5a3 3 0 0 0-3 3v11a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3V7a3 3 0 0 0-3-3H15"
          {...stroke}
        />
        <Path d="M8.5 4h4" {...stroke} />
        <Path d="M7 1.5v5" {...stroke} />
        <Path d="M14 1.5v5" {...stroke} />
        <Path d="M7 13l2.5 2.5L14.5 10.5" {...stroke} />
      </G>
    </Svg>
  );
}
