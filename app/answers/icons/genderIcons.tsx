/*
 * Draws the female and male signs in the shared 48-unit frame, enlarged to 64 points unless the
 * caller gives another size.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { accent, IconFrame, ink, type IconProps } from './iconFrame';

// The two gender cards' drawings, at their own size.
export const GENDER_ICON_SIZE = 64;

export function FemaleIcon(props: IconProps) {
  // Width and height stand before the spread so that a caller can override them; testID stands
  // after it and cannot be.
  return (
    <IconFrame width={GENDER_ICON_SIZE} height={GENDER_ICON_SIZE} {...props} testID="icon-female">
      <Circle cx={24} cy={18} r={11} {...ink} />
      <Path d="M24 29v14M18 37h12" {...accent} />
    </IconFrame>
  );
}

export function MaleIcon(props: IconProps) {
  return (
    <IconFrame width={GENDER_ICON_SIZE} height={GENDER_ICON_SIZE} {...props} testID="icon-male">
      <Circle cx={20} cy={28} r={11} {...ink} />
      <Path d="M28 20L41 7M32 7h9v9" {...accent} />
    </IconFrame>
  );
}
