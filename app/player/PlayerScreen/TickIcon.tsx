import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The viewed mark of a track: a 12 × 9 check-mark stroke. */
export function TickIcon({ color = 'black' }: { color?: string }) {
  return (
    <Svg width={12} height={9} viewBox="0 0 12 9" fill="none">
      <Path
        d="M1 4.6L4.2 7.8L11 1"
        stroke={color}
        strokeWidth={1.05}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
