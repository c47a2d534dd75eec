/*
 * Draws the dial, hand, side arc and crown in a 22 by 22 view box with one shared stroke. The dial
 * is centred at 12.5 rather than 11, which leaves room above it for the crown.
 */
import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { tabIconStroke, type TabIconProps } from './tabIconStroke';

// A stopwatch: the workouts tab.
export function StopwatchTabIcon({
  color = '#000000',
  width = 22,
  height = 22,
}: TabIconProps) {
  const stroke = tabIconStroke(color);
  return (
    <Svg testID="tab-icon-stopwatch" width={width} height={height} viewBox="0 0 22 22" fill="none">
      <G>
        <Circle cx={11} cy={12.5} r={8} {...stroke} />
        <Path d="M11 12.5l3.5-3.5" {...stroke} />
        <Path d="M2.2 8.2a10 10 0 0 1 3-3.6" {...stroke} />
        <Path d="M11 4.5V2.5" {...stroke} />
        <Path d="M8.8 1.5h4.4" {...stroke} />
      </G>
    </Svg>
  );
}
