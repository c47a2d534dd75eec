/*
 * Draws the line icons for foods on the 48-unit square that IconFrame sets up. Callers may pass
 * width, height and style, which scale or place the whole drawing; the shapes themselves are
 * fixed. The test id comes after the spread props, so a caller cannot replace it. Main shapes take
 * the dark ink style and details the accent style, both without a fill, so lines behind a shape
 * stay visible.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { accent, accentFill, IconFrame, ink, type IconProps } from './iconFrame';

// One drawing per food left out; milk and lactose share the carton.

export function CitrusIcon(props: IconProps) {
  // The three spokes end on the inner circle: (13.6, 18) is 10.4 across and 6 up from the centre,
  // so 12 away. A new radius needs new spokes.
  return (
    <IconFrame {...props} testID="icon-allergy-citrus">
      <Circle cx={24} cy={24} r={16} {...ink} />
      <Circle cx={24} cy={24} r={12} {...accent} />
      <Path d="M24 12v24M13.6 18l20.8 12M13.6 30l20.8-12" {...accent} />
    </IconFrame>
  );
}

export function EggsIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-allergy-eggs">
      <Path d="M18 8c-6 0-10 10-10 18a10 10 0 0 0 20 0c0-8-4-18-10-18z" {...ink} />
      <Path d="M34 17c-4 0-7 7-7 12a7 7 0 0 0 14 0c0-5-3-12-7-12z" {...accent} />
    </IconFrame>
  );
}

export function FishIcon(props: IconProps) {
  // The eye takes accentFill because accent has no fill and would draw a ring.
  return (
    <IconFrame {...props} testID="icon-allergy-fish">
      <Path d="M5 24c7-9 21-9 28 0-7 9-21 9-28 0zM33 24l9-7v14z" {...ink} />
      <Path d="M19 17c2 4 2 10 0 14" {...accent} />
      <Circle cx={12} cy={22} r={1.6} {...accentFill} />
    </IconFrame>
  );
}

export function GlutenIcon(props: IconProps) {
  // Three pairs of grains, the same shape moved down by 9 units (y = 16, 25, 34) and mirrored at
  // the stem, x = 24.
  return (
    <IconFrame {...props} testID="icon-allergy-gluten">
      <Path d="M24 44V8" {...ink} />
      <Path
        d="M24 16c-5-1-8-4-8-8 5 0 8 3 8 8zM24 16c5-1 8-4 8-8-5 0-8 3-8 8zM24 25c-5-1-8-4-8-8 5 0 8 3 8 8zM24 25c5-1 8-4 8-8-5 0-8 3-8 8zM24 34c-5-1-8-4-8-8 5 0 8 3 8 8zM24 34c5-1 8-4 8-8-5 0-8 3-8 8z"
        {...accent}
      />
    </IconFrame>
  );
}

export function HoneyIcon(props: IconProps) {
  // The drip starts and ends at y = 16, the lower edge of the lid.
  return (
    <IconFrame {...props} testID="icon-allergy-honey">
      <Path d="M14 10h20v6H14z" {...accent} />
      <Path d="M16 16c-4 3-6 8-6 13 0 8 6 13 14 13s14-5 14-13c0-5-2-10-6-13" {...ink} />
      <Path d="M20 16v7a2 2 0 0 0 4 0v-3a2 2 0 0 0 4 0v-4" {...accent} />
    </IconFrame>
  );
}

export function MilkIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-allergy-milk">
      <Path d="M16 16l4-8h8l4 8v26H16zM16 16h16M20 8V5h8v3" {...ink} />
      <Path d="M24 23c-3 4-4 6-4 8a4 4 0 0 0 8 0c0-2-1-4-4-8z" {...accent} />
    </IconFrame>
  );
}

export function NutsIcon(props: IconProps) {
  // The shell is left open at the top; the straight base of the cap at y = 22 closes it.
  return (
    <IconFrame {...props} testID="icon-allergy-nuts">
      <Path d="M9 22c0-7 7-12 15-12s15 5 15 12zM24 10c0-3 2-5 5-6" {...accent} />
      <Path d="M12 22c0 10 6 17 12 20 6-3 12-10 12-20" {...ink} />
    </IconFrame>
  );
}

export function SoyIcon(props: IconProps) {
  // The beans are 8 units apart across and 5.5 up, almost 10 in all, so circles of radius 3.5 do
  // not touch.
  return (
    <IconFrame {...props} testID="icon-allergy-soy">
      <Path d="M7 33c4-14 22-24 34-21-2 13-20 24-34 21z" {...ink} />
      <Circle cx={16} cy={29} r={3.5} {...accent} />
      <Circle cx={24} cy={23.5} r={3.5} {...accent} />
      <Circle cx={32} cy={18} r={3.5} {...accent} />
    </IconFrame>
  );
}
