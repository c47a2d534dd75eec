/*
 * Draws the icons of levels, goals, weekly intensities and workout types as SVG shapes inside an
 * IconFrame, which receives the caller's props. Shapes take their look from the shared ink, accent
 * and accentFill sets, spread onto each one. Levels and intensities go through one parametrised
 * drawing each, while goals and workout types have fixed coordinates of their own. Nothing here
 * holds state, so an icon depends on its props alone.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/Colors';
import { accent, accentFill, IconFrame, ink, type IconProps } from './iconFrame';

// Drawings of the training answers: levels, goals, weekly intensities and workout types.

const BAR_X = [10, 21, 32];
/**
 * Paired with BAR_X by index, so both lists need the same length. A bar's top is 38 minus its
 * height, giving 28, 20 and 12, so all three stand on y 38, four units above the base line.
 */
const BAR_HEIGHT = [10, 18, 26];

/** Three rising bars, the first `level` of them filled. */
function LevelBars({ level, ...props }: IconProps & { level: 1 | 2 | 3 }) {
  // For level 2, k < level holds for k 0 and 1, which get the accent set with its fill replaced;
  // the bar at k 2 gets ink.
  return (
    <IconFrame {...props} testID={`icon-level-${level}`}>
      {BAR_X.map((x, k) => (
        <Rect
          key={x}
          x={x}
          y={38 - BAR_HEIGHT[k]}
          width={6}
          height={BAR_HEIGHT[k]}
          rx={1.5}
          {...(k < level ? { ...accent, fill: Colors.lightPurple } : ink)}
        />
      ))}
      <Path d="M6 42h36" {...ink} />
    </IconFrame>
  );
}

export const LevelIcon1 = (props: IconProps) => <LevelBars level={1} {...props} />;
export const LevelIcon2 = (props: IconProps) => <LevelBars level={2} {...props} />;
export const LevelIcon3 = (props: IconProps) => <LevelBars level={3} {...props} />;

/**
 * The dial's arc is a half circle of radius 8 around (24, 24), the point where the needle starts,
 * so the two must move together.
 */
export function LoseWeightGoalIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-goal-1">
      <Rect x={7} y={10} width={34} height={30} rx={5} {...ink} />
      <Path d="M16 24a8 8 0 0 1 16 0" {...accent} />
      <Path d="M24 24l-3-5" {...accent} />
      <Path d="M19 33h10" {...ink} />
    </IconFrame>
  );
}

/**
 * The plates mirror each other around x 24 and are all centred on y 24, the height of the bar.
 */
export function BuildMuscleGoalIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-goal-2">
      <Path d="M14 24h20" {...ink} />
      <Rect x={9} y={14} width={5} height={20} rx={2} {...accent} />
      <Rect x={34} y={14} width={5} height={20} rx={2} {...accent} />
      <Rect x={4} y={18} width={5} height={12} rx={2} {...ink} />
      <Rect x={39} y={18} width={5} height={12} rx={2} {...ink} />
    </IconFrame>
  );
}

/**
 * The pulse line comes after the heart because later SVG shapes paint over earlier ones.
 */
export function GetFitGoalIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-goal-3">
      <Path
        d="M24 41C14 34 7 28 7 20a8.5 8.5 0 0 1 17-3.5A8.5 8.5 0 0 1 41 20c0 8-7 14-17 21z"
        {...ink}
      />
      <Path d="M11 25h6l3-5 4 9 3-5h10" {...accent} />
    </IconFrame>
  );
}

/**
 * Built column by column: index 0 is (12, 26), 1 is (12, 34), 2 is (20, 26). Even indexes are
 * therefore the upper row and odd ones the lower.
 */
const CELLS = [12, 20, 28, 36].flatMap((x) => [26, 34].map((y) => ({ x, y })));
/**
 * Indexes into CELLS, upper row from left to right and then the lower row, so marks fill up in
 * reading order.
 */
const CELL_ORDER = [0, 2, 4, 6, 1, 3, 5, 7];

/** A month page whose first `days` cells are marked: 3, 4 or 5 training days a week. */
function IntensityCalendar({
  days,
  testID,
  ...props
}: IconProps & { days: number; testID: string }) {
  // Five days take 0, 2, 4, 6 and 1: the whole upper row and the first cell below it.
  const marked = new Set(CELL_ORDER.slice(0, days));
  return (
    <IconFrame {...props} testID={testID}>
      <Rect x={5} y={11} width={38} height={31} rx={4} {...ink} />
      <Path d="M5 19h38M15 7v7M33 7v7" {...ink} />
      {CELLS.map((cell, k) =>
        marked.has(k) ? (
          <Circle key={k} cx={cell.x} cy={cell.y} r={2.6} {...accentFill} />
        ) : (
          <Circle key={k} cx={cell.x} cy={cell.y} r={1.2} {...ink} />
        ),
      )}
    </IconFrame>
  );
}

/**
 * The day count belongs to the icon, not to the list item: OftenSelect picks the icon by the
 * item's id, so id 1 draws three marks whatever its `days` says.
 */
export const IntensityIcon1 = (props: IconProps) => (
  <IntensityCalendar days={3} testID="icon-intensity-1" {...props} />
);
export const IntensityIcon2 = (props: IconProps) => (
  <IntensityCalendar days={4} testID="icon-intensity-2" {...props} />
);
export const IntensityIcon3 = (props: IconProps) => (
  <IntensityCalendar days={5} testID="icon-intensity-3" {...props} />
);

export function CardioTypeIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-type-1">
      <Path d="M5 35v-8c5 0 9-3 11-8l5 3c3 2 6 2 8 1l5 7c5 1 9 2 9 5z" {...ink} />
      <Path d="M5 40h38M19 26l3-2M23 28l3-2" {...accent} />
    </IconFrame>
  );
}

export function StrengthTypeIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-type-2">
      <Path d="M15 23c-3-10 2-16 9-16s12 6 9 16M19 20c-1-5 1-8 5-8s6 3 5 8" {...accent} />
      <Circle cx={24} cy={30} r={11} {...ink} />
      <Path d="M19 27a6 6 0 0 1 5-3" {...accent} />
    </IconFrame>
  );
}

export function StretchingTypeIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-type-3">
      <Circle cx={27} cy={9} r={3.5} {...accent} />
      <Path d="M26 15c-1 7-2 13-5 19l-5 9M21 34l6 9M25 18l-9-11M26 18l11-6" {...ink} />
    </IconFrame>
  );
}

export function PilatesTypeIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-type-4">
      <Circle cx={25} cy={24} r={12} {...ink} />
      <Path d="M13 24c5 4 19 4 24 0M25 12c-4 4-4 20 0 24" {...accent} />
      <Path d="M5 40h38" {...accent} />
    </IconFrame>
  );
}

/**
 * The circle's top is at y 13 (27 minus 14), exactly where the stem from y 7 ends.
 */
export function HiitTypeIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-type-5">
      <Circle cx={24} cy={27} r={14} {...ink} />
      <Path d="M20 7h8M24 7v6M36 15l2-2" {...ink} />
      <Path d="M26 17l-6 11h6l-2 9 7-12h-6z" {...accent} />
    </IconFrame>
  );
}

export function YogaTypeIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-type-6">
      <Path d="M24 11c-5 6-5 14 0 22 5-8 5-16 0-22z" {...accent} />
      <Path
        d="M24 34c-8 0-14-6-15-14 6 0 12 4 15 14zM24 34c8 0 14-6 15-14-6 0-12 4-15 14z"
        {...ink}
      />
      <Path d="M8 39c10 3 22 3 32 0" {...ink} />
    </IconFrame>
  );
}

/**
 * The accent curve ends at (23, 33), where the front leg's line also ends, which closes the
 * figure.
 */
export function PregnancyTypeIcon(props: IconProps) {
  return (
    <IconFrame {...props} testID="icon-type-7">
      <Circle cx={22} cy={8} r={4} {...ink} />
      <Path d="M20 14c-3 6-3 13 0 19l-1 11M22 14c1 4 1 6 0 8M24 44l-1-11" {...ink} />
      <Path d="M21 21c8 0 12 4 11 8-1 3-5 4-9 4" {...accent} />
    </IconFrame>
  );
}
