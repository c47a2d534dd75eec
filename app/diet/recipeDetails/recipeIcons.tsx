// Line drawings of the recipe details: the three macronutrients and the portion note.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Both are optional: the icons fill in their own size and colour when a caller leaves them out.
 */
type IconProps = { size?: number; color?: string };

/**
 * Spread into each shape, so all the drawings share one pen. Without "as const" the caps and joins
 * would widen to plain strings, which the shapes' props don't accept.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.3,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** Proteins: an egg. */
export function ProteinIcon({ size = 28, color = '#E0325F' }: IconProps) {
  // The viewBox stays 28 by 28 whatever the size, so the pen scales with the drawing: at size 56
  // the 1.3 stroke comes out 2.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M14 4c4.4 0 8 7 8 12a8 8 0 0 1-16 0c0-5 3.6-12 8-12z" {...line(color)} />
      <Circle cx={14} cy={17} r={3.2} {...line(color)} />
    </Svg>
  );
}

/** Fat: a drop. */
export function FatIcon({ size = 28, color = '#E0325F' }: IconProps) {
  // The fill of none on the Svg is inherited by the paths, which set only a stroke; without it
  // they would fill in black.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M14 4c3.5 5 7 8.6 7 13a7 7 0 0 1-14 0c0-4.4 3.5-8 7-13z" {...line(color)} />
      <Path d="M11 18.5a3 3 0 0 0 2.5 2.5" {...line(color)} />
    </Svg>
  );
}

/** Carbs: an ear of wheat. */
export function CarbsIcon({ size = 28, color = '#E0325F' }: IconProps) {
  // The leaves come in pairs mirrored about the stem at x = 14, so a change to one needs the same
  // change with its x offsets negated in the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M14 24V8" {...line(color)} />
      <Path d="M14 8c-2-1-2.5-3-2-4.5 2 .4 2.6 2.6 2 4.5z" {...line(color)} />
      <Path d="M14 13c-2.8-.2-4.4-2.2-4.4-4.4 2.6.3 4.2 2 4.4 4.4z" {...line(color)} />
      <Path d="M14 13c2.8-.2 4.4-2.2 4.4-4.4-2.6.3-4.2 2-4.4 4.4z" {...line(color)} />
      <Path d="M14 18c-2.8-.2-4.4-2.2-4.4-4.4 2.6.3 4.2 2 4.4 4.4z" {...line(color)} />
      <Path d="M14 18c2.8-.2 4.4-2.2 4.4-4.4-2.6.3-4.2 2-4.4 4.4z" {...line(color)} />
    </Svg>
  );
}

/** The portion note: a sparkle, for "made for you". */
export function PersonalizedIcon({ size = 24, color = '#E0325F' }: IconProps) {
  // This one is drawn on a grid of 24, matching its default size, so its stroke is as thick by
  // default as that of the 28-unit icons.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M10 3l1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8L10 3z" {...line(color)} />
      <Path d="M18 15l.8 2.2L21 18l-2.2.8L18 21l-.8-2.2L15 18l2.2-.8L18 15z" {...line(color)} />
    </Svg>
  );
}
