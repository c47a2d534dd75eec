import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A clipboard with a pulse line and a dumbbell on a pale disc: the picture of the questionnaire's
// done view and of its quit sheet.
export function OnboardingPicture({ size = 84 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84" fill="none" testID="onboarding-picture">
      <Circle cx={42} cy={42} r={42} fill="#FFE6ED" />
      <Rect
        x={22}
        y={16}
        width={32}
        height={44}
        rx={4}
        fill="#ffffff"
        stroke="#1A1818"
        strokeWidth={1.5}
      />
      <Rect
        x={31}
        y={12}
        width={14}
        height={8}
        rx={2.5}
        fill="#F6CDD8"
        stroke="#1A1818"
        strokeWidth={1.5}
      />
      <Path
        d="M27 36h6l3-7 4 13 3-6h6"
        stroke="#E0325F"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M28 48h14M28 53h9" stroke="#1A1818" strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M48 67h16M50 63v8M62 63v8M46 65v4M66 65v4"
        stroke="#1A1818"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
