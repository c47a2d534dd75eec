import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

// A salad bowl with a leaf and a tomato slice on a pale plate: the no-diet-plan card's picture.
export function DietPlanPicture({ size = 84 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84" fill="none">
      <Circle cx={42} cy={42} r={42} fill="#FFE6ED" />
      <Path d="M30 38c-2-9 5-16 13-15-1 8-6 13-13 15z" fill="#7FBF6A" />
      <Path d="M31 37c3-4 7-8 11-12" stroke="#4E8F3E" strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={52} cy={36} r={7} fill="#E0325F" />
      <Circle cx={52} cy={36} r={4.2} stroke="#FFE6ED" strokeWidth={1} />
      <Path d="M45 32c3-6 9-8 14-6-2 5-7 8-14 6z" fill="#9BD08A" />
      <Path
        d="M18 42h48c0 13-10.7 22-24 22S18 55 18 42z"
        fill="#ffffff"
        stroke="#1A1818"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Ellipse cx={42} cy={42} rx={24} ry={2.2} fill="#F6CDD8" />
      <Path d="M32 64h20" stroke="#1A1818" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
