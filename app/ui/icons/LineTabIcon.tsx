import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { tabIconStroke, type TabIconProps } from './tabIconStroke';

// A pulse line with one high and one low peak: the statistics tab.
export function LineTabIcon({ color = '#000000', width = 22, height = 20 }: TabIconProps) {
  const stroke = tabIconStroke(color);
  return (
    <Svg testID="tab-icon-line" width={width} height={height} viewBox="0 0 22 20" fill="none">
      <G>
        <Path d="M1 10.5h4.5l2.5-8 5 15 2.5-7H21" {...stroke} />
      </G>
    </Svg>
  );
}
