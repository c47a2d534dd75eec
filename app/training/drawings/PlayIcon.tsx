import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type PlayIconProps = {
  size?: number;
  /** The disc's colour; the triangle is white. */
  color?: string;
  /** A thin ring instead of a filled disc, for light backgrounds. */
  outline?: boolean;
};

// A round play button: a triangle, slightly right of centre so it looks centred.
export function PlayIcon({ size = 56, color = '#E0325F', outline = false }: PlayIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" fill="none">
      {outline ? (
        <Circle cx={28} cy={28} r={26.5} stroke={color} strokeWidth={2} />
      ) : (
        <Circle cx={28} cy={28} r={28} fill={color} />
      )}
      <Path
        d="M23 18.5v19a1 1 0 0 0 1.5.86l15.2-9.5a1 1 0 0 0 0-1.72l-15.2-9.5A1 1 0 0 0 23 18.5z"
        fill={outline ? color : '#ffffff'}
      />
    </Svg>
  );
}
