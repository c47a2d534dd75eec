/*
 * Draws four open paths, two mirrored halves of the fruit plus stem and leaf, in an 18 by 21 view
 * box. All four spread the same stroke object, so one colour recolours the whole drawing and its
 * line matches the other tab icons.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { tabIconStroke, type TabIconProps } from './tabIconStroke';

// An apple with its stem and leaf: the diet tab.
export function DietTabIcon({ color = '#000000', width = 18, height = 21 }: TabIconProps) {
  const stroke = tabIconStroke(color);
  return (
    <Svg testID="tab-icon-diet" width={width} height={height} viewBox="0 0 18 21" fill="none">
      <G>
        <Path
          d="M9 7.2C7.2 5.8 3.6 5.6 2 8.4c-1.5 2.7-.4 7 1.9 9.7C5.3 19.7 7.2 20 9 19.3"
          {...stroke}
        />
        <Path
          d="M9 7.2c1.8-1.4 5.4-1.6 7 1.2 1.5 2.7.4 7-1.9 9.7-1.4 1.6-3.3 1.9-5.1 1.2"
          {...stroke}
        />
        <Path d="M9 7.2V4.6" {...stroke} />
        <Path d="M9.6 4.2c.5-1.9 2.2-2.9 4.2-2.7-.4 1.9-2.1 3-4.2 2.7z" {...stroke} />
      </G>
    </Svg>
  );
}
