import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type EyeIconProps = {
  /** Crossed out: the drawing that hides a shown password. */
  crossed?: boolean;
  color?: string;
  size?: number;
};

// The password field's show and hide drawings.
export function EyeIcon({ crossed = false, color = '#726d76', size = 20 }: EyeIconProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M1.5 10s3-5.5 8.5-5.5 8.5 5.5 8.5 5.5-3 5.5-8.5 5.5S1.5 10 1.5 10z" {...stroke} />
      <Circle cx={10} cy={10} r={2.5} {...stroke} />
      {crossed && <Path d="M3 17L17 3" {...stroke} />}
    </Svg>
  );
}
