/*
 * Draws the small summary icons, each a set of shapes inside SmallIcon, which fixes the size and
 * the 20-unit square. They take no props, so size and colour are changed here for the whole set,
 * through SUMMARY_ICON_SIZE and line.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/Colors';

// Small line icons of the onboarding summary rows, on a 20-unit square like the shared line
// icons (the calories row uses the shared one).
export const SUMMARY_ICON_SIZE = 19;

/**
 * The square of 20 units is shown at 19 points, so a stroke of 1.2 comes out at 1.14 points.
 */
const line = {
  fill: 'none',
  stroke: Colors.lightPurple,
  strokeWidth: 1.2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

function SmallIcon({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <Svg width={SUMMARY_ICON_SIZE} height={SUMMARY_ICON_SIZE} viewBox="0 0 20 20" testID={testID}>
      {children}
    </Svg>
  );
}

export const BmiIcon = () => (
  <SmallIcon testID="summary-icon-bmi">
    <Path d="M3 14a7 7 0 0 1 14 0M10 14l3-4M3 17h14" {...line} />
  </SmallIcon>
);

export const DietTypeSummaryIcon = () => (
  <SmallIcon testID="summary-icon-diet-type">
    <Circle cx={10} cy={10} r={7} {...line} />
    <Circle cx={10} cy={10} r={4} {...line} />
  </SmallIcon>
);

export const MealsIcon = () => (
  <SmallIcon testID="summary-icon-meals">
    <Path d="M5 3v4a2 2 0 0 0 4 0V3M7 3v14M15 3c-2 2-2.5 5-2.5 8H15M15 3v14" {...line} />
  </SmallIcon>
);

/**
 * The stroke of 0.2 units at the end gets its round caps from line and so appears as a dot.
 */
export const AllergensIcon = () => (
  <SmallIcon testID="summary-icon-allergens">
    <Path d="M10 3l8 14H2zM10 8v4M10 14.5v.2" {...line} />
  </SmallIcon>
);

export const WorkoutTypeSummaryIcon = () => (
  <SmallIcon testID="summary-icon-workout-type">
    <Path d="M7 10h6" {...line} />
    <Rect x={4} y={6} width={3} height={8} rx={1} {...line} />
    <Rect x={13} y={6} width={3} height={8} rx={1} {...line} />
    <Path d="M2 8.5v3M18 8.5v3" {...line} />
  </SmallIcon>
);

/**
 * strokeWidth has to follow the spread to win over the 1.2 in line. The bars rise 3, 7 and 12
 * units from a common base at y = 16.
 */
export const LevelSummaryIcon = () => (
  <SmallIcon testID="summary-icon-level">
    <Path d="M4 16v-3M10 16V9M16 16V4" {...line} strokeWidth={2} />
  </SmallIcon>
);

/**
 * The three strokes of 0.1 units at y = 12 show as dots through their round caps; with flat caps
 * they would all but vanish.
 */
export const IntensitySummaryIcon = () => (
  <SmallIcon testID="summary-icon-intensity">
    <Rect x={3} y={4.5} width={14} height={12} rx={2} {...line} />
    <Path d="M3 8h14M7 3v3M13 3v3M7 12h.1M10 12h.1M13 12h.1" {...line} />
  </SmallIcon>
);
