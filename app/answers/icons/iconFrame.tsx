import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { Colors } from '../../ui/Colors';

// Every answer drawing is a line drawing on a 48-unit square: dark lines with accent details,
// 2 units wide with round ends, so they read alike at 51 points on a card and at 25 in a filter.
export const ICON_BOX = 48;

const line = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

export const ink = { ...line, stroke: Colors.primary };
export const accent = { ...line, stroke: Colors.lightPurple };
export const accentFill = { fill: Colors.lightPurple, stroke: 'none' };

export interface IconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function IconFrame({
  width = ICON_BOX,
  height = ICON_BOX,
  style,
  testID,
  children,
}: IconProps & { testID: string; children: React.ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${ICON_BOX} ${ICON_BOX}`}
      style={style}
      testID={testID}
    >
      {children}
    </Svg>
  );
}
