/*
 * Draws round badges of one size and background: a target, a set of three bars and a barbell
 * shape. The intensity icons are the same bars with a fixed level, so a change to the bars'
 * geometry shows in low, medium and high alike.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The training details' focus box: the trained parts, three intensities and the equipment line.

type Props = { size?: number; color?: string };

export function FocusIcon({ size = 31, color = '#E0325F' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 31 31" fill="none">
      <Circle cx={15.5} cy={15.5} r={15.5} fill="#FFE6ED" />
      <Circle cx={15.5} cy={15.5} r={8} stroke={color} strokeWidth={1.4} />
      <Circle cx={15.5} cy={15.5} r={3.5} stroke={color} strokeWidth={1.4} />
      <Path d="M15.5 4.5v4M15.5 22.5v4M4.5 15.5h4M22.5 15.5h4" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/** Three bars of rising height; `level` of them are filled. */
function Bars({ size = 31, color = '#E0325F', level }: Props & { level: 1 | 2 | 3 }) {
  // The bars share a baseline because y falls by as much as the height grows: bar 0 has y 19 and
  // height 4, bar 2 has y 11 and height 12, and both end at 23. A bar from `level` upwards keeps
  // its outline but gets no fill, so level 2 fills bars 0 and 1.
  return (
    <Svg width={size} height={size} viewBox="0 0 31 31" fill="none">
      <Circle cx={15.5} cy={15.5} r={15.5} fill="#FFE6ED" />
      {[0, 1, 2].map((bar) => (
        <Rect
          key={bar}
          x={8.5 + bar * 5.5}
          y={19 - bar * 4}
          width={3.5}
          height={4 + bar * 4}
          rx={1}
          fill={bar < level ? color : 'none'}
          stroke={color}
          strokeWidth={1}
        />
      ))}
    </Svg>
  );
}

/**
 * The level stands after the spread, so nothing in props can override it.
 */
export const LowIntensityIcon = (props: Props) => <Bars {...props} level={1} />;
export const MediumIntensityIcon = (props: Props) => <Bars {...props} level={2} />;
export const HighIntensityIcon = (props: Props) => <Bars {...props} level={3} />;

export function EquipmentIcon({ size = 31, color = '#E0325F' }: Props) {
  // The middle line runs from x 11 to x 20, the inner edges of the two plates, so moving a plate
  // means changing the line too.
  const stroke = { stroke: color, strokeWidth: 1.4, strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 31 31" fill="none">
      <Circle cx={15.5} cy={15.5} r={15.5} fill="#FFE6ED" />
      <Path d="M11 15.5h9" {...stroke} />
      <Rect x={7.5} y={10.5} width={3.5} height={10} rx={1.2} {...stroke} />
      <Rect x={20} y={10.5} width={3.5} height={10} rx={1.2} {...stroke} />
      <Path d="M5.5 13.5v4M25.5 13.5v4" {...stroke} />
    </Svg>
  );
}
