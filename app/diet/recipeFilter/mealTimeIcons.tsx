import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { accent, accentFill, IconFrame, ink, type IconProps } from '../../answers/icons/iconFrame';

// A stopwatch whose face fills further for each longer preparation time, drawn like the answer
// pictures so the sheet's pictures read alike.

function Stopwatch({ sweep, testID, ...props }: IconProps & { sweep: string; testID: string }) {
  return (
    <IconFrame {...props} testID={testID}>
      <Path d={sweep} {...accentFill} opacity={0.35} />
      <Circle cx={24} cy={27} r={15} {...ink} />
      <Path d="M20 6h8M24 6v6M36 13l3-3" {...ink} />
      <Path d="M24 27V17" {...accent} />
      <Circle cx={24} cy={27} r={1.5} {...accentFill} />
    </IconFrame>
  );
}

/** Under 10 minutes: a sixth of the face. */
export function ShortTimeIcon(props: IconProps) {
  return <Stopwatch {...props} testID="icon-time-short" sweep="M24 27V12a15 15 0 0 1 13 7.5z" />;
}

/** 10 to 30 minutes: half the face. */
export function MediumTimeIcon(props: IconProps) {
  return <Stopwatch {...props} testID="icon-time-medium" sweep="M24 27V12a15 15 0 0 1 0 30z" />;
}

/** Over 30 minutes: five sixths of the face. */
export function LongTimeIcon(props: IconProps) {
  return <Stopwatch {...props} testID="icon-time-long" sweep="M24 27V12a15 15 0 1 1 -13 7.5z" />;
}
