/*
 * Draws one fixed vector picture on an 84 by 84 canvas that the view box scales to `size`, so no
 * shape depends on the requested size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A dumbbell over a pulse line on a pale plate: the no-training-plan card's picture.
export function TrainingPlanPicture({ size = 84 }: { size?: number }) {
  // The disc comes first because later shapes paint over earlier ones. The pulse peaks at y 42,
  // just under the plates' lower edge at y 40.
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84" fill="none">
      <Circle cx={42} cy={42} r={42} fill="#FFE6ED" />
      <Path
        d="M14 56h14l4-8 6 14 6-20 5 14h21"
        stroke="#E0325F"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={30} y={28} width={24} height={4} rx={2} fill="#1A1818" />
      <Rect x={22} y={20} width={7} height={20} rx={2.5} fill="#1A1818" />
      <Rect x={55} y={20} width={7} height={20} rx={2.5} fill="#1A1818" />
      <Rect x={17} y={24} width={5} height={12} rx={2} fill="#453055" />
      <Rect x={62} y={24} width={5} height={12} rx={2} fill="#453055" />
    </Svg>
  );
}
