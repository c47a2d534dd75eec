/*
 * Draws the line icons for diet types, each on the 48-unit square of IconFrame. Size and style
 * come from the caller and pass straight through, while the test id is set last and stays fixed.
 * The shapes have no fill, so where they overlap both lines show, and dark ink is set against
 * accent details.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { accent, IconFrame, ink, type IconProps } from './iconFrame';

// One drawing per diet type: a plate, an avocado, a gauge, a sprout, a carrot, leaf and fish,
// and the thyroid.

export function StandardDietIcon(props: IconProps) {
  // The plate covers x = 12 to 36. The fork ends at 11 and the knife starts at 37.5, so neither
  // crosses it.
  return (
    <IconFrame {...props} testID="icon-diet-standard">
      <Circle cx={24} cy={24} r={12} {...ink} />
      <Circle cx={24} cy={24} r={7} {...accent} />
      <Path d="M5 8v6c0 2.5 1.2 4 3 4s3-1.5 3-4V8M8 8v32" {...ink} />
      <Path d="M42 8c-3 2-4.5 7-4.5 13H42M42 8v32" {...ink} />
    </IconFrame>
  );
}

export function KetoDietIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-diet-keto">
      <Path
        d="M24 5c-5 0-7 5-9 11-3 8-6 12-6 17a15 11 0 0 0 30 0c0-5-3-9-6-17-2-6-4-11-9-11z"
        {...ink}
      />
      <Circle cx={24} cy={31} r={6} {...accent} />
    </IconFrame>
  );
}

export function LowGlycemicIndexDietIcon(props: IconProps) {
  // The dial is a half circle: its ends are 34 apart, twice the radius of 17, which puts the
  // centre at (24, 34). The needle and its hub start from that point and must move with the dial.
  return (
    <IconFrame {...props} testID="icon-diet-low-glycemic-index">
      <Path d="M7 34a17 17 0 0 1 34 0" {...ink} />
      <Path d="M10 25l3 1.5M17 19l2 2.5M24 17v3M31 19l-2 2.5M38 25l-3 1.5" {...ink} />
      <Path d="M24 34l-9-8" {...accent} />
      <Circle cx={24} cy={34} r={2.5} {...accent} />
      <Path d="M7 41h34" {...ink} />
    </IconFrame>
  );
}

export function VeganDietIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-diet-vegan">
      <Path d="M24 41V22" {...ink} />
      <Path d="M24 28c-2-8-9-11-16-9 0 7 7 11 16 9z" {...accent} />
      <Path d="M24 23c2-9 9-13 16-12 0 8-7 13-16 12z" {...accent} />
      <Path d="M13 41h22" {...ink} />
    </IconFrame>
  );
}

export function VegetarianDietIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-diet-vegetarian">
      <Path d="M31 15 11 39c-1 2 1 3 3 2l24-19c2-3-4-9-7-7z" {...ink} />
      <Path d="M22 25l4 3M17 31l3 2" {...ink} />
      <Path d="M33 15c0-5 2-8 5-10M35 18c4-2 7-2 9 0M31 13c-1-4 0-7 2-9" {...accent} />
    </IconFrame>
  );
}

export function VegetarianFishDietIcon(props: IconProps) {
  // A circle of radius 1 under a 2-unit stroke has no hole left, so the eye looks like a solid dot
  // without needing a fill.
  return (
    <IconFrame {...props} testID="icon-diet-vegetarian-fish">
      <Path d="M27 19c0-8 6-13 14-13 0 8-6 13-14 13zM27 19l7-6" {...accent} />
      <Path d="M6 33c6-7 16-7 22 0-6 7-16 7-22 0zM28 33l7-5v10z" {...ink} />
      <Circle cx={12} cy={32} r={1} {...ink} />
    </IconFrame>
  );
}

export function HashimotoDietIcon(props: IconProps) {
  // The lobes mirror each other at x = 24, with straight inner edges at 22 and 26; the short bar
  // at y = 27 bridges them.
  return (
    <IconFrame {...props} testID="icon-diet-hashimoto">
      <Path d="M22 20c-4-8-14-8-14 4 0 10 8 16 14 12z" {...accent} />
      <Path d="M26 20c4-8 14-8 14 4 0 10-8 16-14 12z" {...accent} />
      <Path d="M22 27h4M24 5v10M24 39v5" {...ink} />
    </IconFrame>
  );
}
