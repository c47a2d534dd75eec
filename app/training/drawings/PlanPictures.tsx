import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The daily plan's two pictures: a rest day (a crescent moon over a pillow) and the end of the
// programme (a finish flag on a hill).

export function RestDayPicture({ size = 56, dark = false }: { size?: number; dark?: boolean }) {
  const line = dark ? '#ffffff' : '#1A1818';
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" fill="none">
      <Path
        d="M33 9a13 13 0 1 0 14 16A11 11 0 0 1 33 9z"
        stroke="#E0325F"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={8} y={38} width={40} height={10} rx={5} stroke={line} strokeWidth={2} />
      <Path d="M14 43h10" stroke={line} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={14} cy={16} r={1.5} fill={line} />
      <Circle cx={20} cy={8} r={1} fill={line} />
    </Svg>
  );
}

export function EndOfPlanPicture({ size = 84 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84" fill="none">
      <Circle cx={42} cy={42} r={42} fill="#392747" />
      <Path d="M14 64c9-10 19-14 28-14s19 4 28 14" stroke="#ffffff" strokeWidth={2} />
      <Path d="M42 50V18" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
      <Path d="M42 19h20l-5 7 5 7H42" fill="#E0325F" />
      <Path d="M48 19v7h6v-7M54 26v7M48 26v7" stroke="#ffffff" strokeWidth={1} />
    </Svg>
  );
}
