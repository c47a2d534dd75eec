/*
 * Draws a filter button and three stopwatches as SVG. The three range icons share one stopwatch
 * and differ only in the path of the shaded sector they pass to it, while size and colour go
 * through unchanged.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The catalogue's filter button and the three training-length drawings of its time group.

export function FilterIcon({ size = 36, color = '#E0325F' }: { size?: number; color?: string }) {
  // Without "as const" the cap would widen to string, which the SVG props do not accept. The knobs
  // are drawn after the lines so that their white fill covers the line beneath.
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={16.5} {...stroke} />
      <Path d="M10 13h16M10 18h16M10 23h16" {...stroke} />
      <Circle cx={14} cy={13} r={2.2} fill="#ffffff" {...stroke} />
      <Circle cx={22} cy={18} r={2.2} fill="#ffffff" {...stroke} />
      <Circle cx={16} cy={23} r={2.2} fill="#ffffff" {...stroke} />
    </Svg>
  );
}

type RangeIconProps = { size?: number; color?: string };

// A stopwatch whose dial is filled to a quarter, a half and three quarters.
function Stopwatch({ size = 25, color = '#E0325F', sweep }: RangeIconProps & { sweep: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Circle cx={12.5} cy={14} r={9} stroke={color} strokeWidth={1.4} />
      <Path d={sweep} fill={color} opacity={0.35} />
      <Path
        d="M12.5 14V8.5M10.5 2.5h4M12.5 2.5V5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * From the centre up to twelve o'clock, then clockwise to (20, 14), which is three o'clock: a
 * quarter.
 */
export const ShortRangeIcon = (props: RangeIconProps) => (
  <Stopwatch {...props} sweep="M12.5 14V6.5a7.5 7.5 0 0 1 7.5 7.5z" />
);
export const MediumRangeIcon = (props: RangeIconProps) => (
  <Stopwatch {...props} sweep="M12.5 14V6.5a7.5 7.5 0 0 1 0 15z" />
);
/**
 * The large-arc flag is 1 here, since the arc to (5, 14) covers 270 degrees; with 0 it would take
 * a short arc of another circle.
 */
export const LongRangeIcon = (props: RangeIconProps) => (
  <Stopwatch {...props} sweep="M12.5 14V6.5a7.5 7.5 0 1 1-7.5 7.5z" />
);
