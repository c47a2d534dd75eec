// Line drawings of the profile sheet: the row icons the onboarding summary lacks, the settings
// and document icons, the default avatar and the account-deletion drawing.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../../ui/Colors';

/**
 * Rendered side of a row icon. The shapes are drawn on a 20-unit grid, so at 19 everything scales
 * by 0.95 and a 1.2 stroke comes out 1.14 wide.
 */
export const ROW_ICON_SIZE = 19;

/**
 * Spread last into each row shape, so it wins over an equal prop set before it. Without `fill:
 * 'none'` closed shapes would be filled black, the SVG default. The `as const` keeps the cap and
 * join as literal types, which the shape props require.
 */
const line = {
  fill: 'none',
  stroke: Colors.lightPurple,
  strokeWidth: 1.2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/**
 * Children must stay within 0 to 20 on both axes, stroke included, or the edge of the view cuts
 * them off.
 */
function RowIcon({ children }: { children: React.ReactNode }) {
  return (
    <Svg width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} viewBox="0 0 20 20">
      {children}
    </Svg>
  );
}

/**
 * The strokes start on the circle's edge: its lowest point is 10 + 4.5 = 14.5, and the diagonal
 * leaves at 45 degrees, about (12.2, 6.8). Moving the circle means moving both.
 */
export const GenderRowIcon = () => (
  <RowIcon>
    <Circle cx={9} cy={10} r={4.5} {...line} />
    <Path d="M12.2 6.8L16.5 2.5M13.5 2.5h3v3M9 14.5v4M7 16.5h4" {...line} />
  </RowIcon>
);

/**
 * The wave spans 4.5 + 4.5 + 5 = 14 units, the width of the box. The last stroke is 0.3 long and
 * shows as a dot through its round caps.
 */
export const AgeRowIcon = () => (
  <RowIcon>
    <Rect x={3} y={10} width={14} height={7} rx={1.5} {...line} />
    <Path d="M3 13.5c1.5 1 3 1 4.5 0s3-1 4.5 0 3 1 5 0M10 10V7M10 4.5v.3" {...line} />
  </RowIcon>
);

export const HeightRowIcon = () => (
  <RowIcon>
    <Rect x={6} y={2.5} width={8} height={15} rx={1.5} {...line} />
    <Path d="M6 6h3M6 9.5h2M6 13h3" {...line} />
  </RowIcon>
);

/**
 * The arc's ends are 6 apart, twice its radius of 3, so it is an exact half circle, and the needle
 * starts at its centre (10, 8).
 */
export const WeightRowIcon = () => (
  <RowIcon>
    <Rect x={3} y={3} width={14} height={14} rx={3} {...line} />
    <Path d="M7 8a3 3 0 0 1 6 0M10 8l1-1.5" {...line} />
  </RowIcon>
);

/**
 * The smallest circle looks solid without a fill: its 1.2 stroke reaches 0.6 inwards, which is its
 * whole radius.
 */
export const GoalRowIcon = () => (
  <RowIcon>
    <Circle cx={10} cy={10} r={7} {...line} />
    <Circle cx={10} cy={10} r={3.5} {...line} />
    <Circle cx={10} cy={10} r={0.6} {...line} />
  </RowIcon>
);

export const BodyPartsRowIcon = () => (
  <RowIcon>
    <Circle cx={10} cy={4} r={1.8} {...line} />
    <Path d="M4 7.5h12M10 7.5v5M10 12.5l-3 5M10 12.5l3 5" {...line} />
  </RowIcon>
);

/**
 * The curve runs from (10, 3) down to (10, 17) and back, touching the outer circle at top and
 * bottom.
 */
export const LanguageRowIcon = () => (
  <RowIcon>
    <Circle cx={10} cy={10} r={7} {...line} />
    <Path d="M3 10h14M10 3c2 2 3 4.5 3 7s-1 5-3 7c-2-2-3-4.5-3-7s1-5 3-7z" {...line} />
  </RowIcon>
);

export const SupportRowIcon = () => (
  <RowIcon>
    <Path
      d="M4 4h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H9l-4 3v-3H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"
      {...line}
    />
    <Path d="M8 7.5a2 2 0 1 1 2.5 1.9c-.4.1-.5.4-.5.8M10 11.8v.2" {...line} />
  </RowIcon>
);

/**
 * The second path's `v3h3` closes the cut corner into a fold, ending at (15, 5.5) where the
 * outline's diagonal ends.
 */
export const DocumentRowIcon = () => (
  <RowIcon>
    <Path d="M5 2.5h7l3 3v12H5z" {...line} />
    <Path d="M12 2.5v3h3M7.5 9h5M7.5 12h5M7.5 15h3" {...line} />
  </RowIcon>
);

/** The avatar of a user without a picture of their own. */
export function DefaultAvatar({ size, color }: { size: number; color: string }) {
  // Radius 26 plus half the 1.5 stroke is 26.75, just inside the 27 available, so the ring is not
  // clipped. The stroke scales with `size`.
  return (
    <Svg width={size} height={size} viewBox="0 0 54 54" testID="default-avatar">
      <Circle cx={27} cy={27} r={26} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={27} cy={21} r={8} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M12.5 43.5c2.8-6.5 8.2-10 14.5-10s11.7 3.5 14.5 10"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A bin with a falling sheet: the account-deletion question. */
export function DeleteAccountDrawing({ size = 48 }: { size?: number }) {
  // The paths set no fill of their own and inherit `none` from the Svg. The sides taper from 18
  // units wide at the lid to 14 near the base.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M12 15h24M20 15v-3h8v3"
        stroke={Colors.primary}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M15 15l2 24a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2l2-24"
        stroke={Colors.primary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M21 21v14M27 21v14"
        stroke={Colors.lightPurple}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
