// The recipe page's placeholder while the recipe loads: the same blocks as the page, in grey.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { layoutWidth } from '../../ui/layoutWidth';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { ShimmerBlock, ShimmerGroup } from '../../ui/Shimmer';
import { PHOTO_HEIGHT, PHOTO_RAISE } from './recipeLayout';

const DESCRIPTION_LINE_INSETS = [80, 40, 88, 68, 52, 76];
/**
 * Pairs of left and right bar widths, one pair for each ingredient row. The left width is the
 * row's key, so it has to differ from row to row.
 */
const INGREDIENT_ROWS: [number, number][] = [
  [111, 37],
  [54, 54],
  [148, 45],
];

/**
 * The three bars have fixed sizes, 11 + 28 + 15 = 54 units high together, while the box around
 * them scales with the screen; its space-evenly layout shares out whatever height is left.
 */
function MacroBoxSkeleton() {
  return (
    <View style={styles.macroBox}>
      <ShimmerBlock width={46} height={11} radius={8} />
      <ShimmerBlock width={28} height={28} radius={14} />
      <ShimmerBlock width={42} height={15} radius={9.5} />
    </View>
  );
}

export function RecipeDetailsSkeleton() {
  // Reading the width through the hook redraws the placeholder when the window is resized. The
  // body pads 20 on both sides, so w - 40 is the full content width; a bar with a smaller inset
  // would overflow it.
  const w = layoutWidth(useWindowDimensions().width);
  return (
    <ShimmerGroup testID="recipe-details-skeleton">
      <ShimmerBlock width={w + 2} height={PHOTO_HEIGHT} style={styles.photo} />
      <View style={styles.body}>
        <View style={styles.centered}>
          <ShimmerBlock width={76} height={11} radius={8} />
          <ShimmerBlock width={w - 94} height={27} radius={17.5} style={styles.line} />
          <ShimmerBlock width={w - 68} height={27} radius={17.5} style={styles.line} />
          <ShimmerBlock width={w - 120} height={11} radius={8} style={styles.line} />
        </View>
        <View style={styles.macros}>
          <MacroBoxSkeleton />
          <MacroBoxSkeleton />
          <MacroBoxSkeleton />
        </View>
        <View style={[styles.centered, styles.block]}>
          {DESCRIPTION_LINE_INSETS.map((inset, index) => (
            <ShimmerBlock
              key={inset}
              width={w - inset}
              height={15}
              radius={9.5}
              style={index > 0 ? styles.line : undefined}
            />
          ))}
        </View>
        <ShimmerBlock width={w - 40} height={38} radius={26} style={styles.block} />
        <View style={[styles.ingredients, styles.block]}>
          <ShimmerBlock width={76} height={11} radius={8} />
          {INGREDIENT_ROWS.map(([left, right]) => (
            <View key={left} style={styles.ingredientRow}>
              <ShimmerBlock width={left} height={19} radius={9.5} />
              <ShimmerBlock width={right} height={19} radius={9.5} />
            </View>
          ))}
        </View>
      </View>
    </ShimmerGroup>
  );
}


/**
 * The photo's negative top margin pulls it up by PHOTO_RAISE, and its left margin of -1 goes with
 * the w + 2 width, so it reaches one unit past both sides.
 */
const styles = StyleSheet.create({
  photo: { marginTop: -PHOTO_RAISE, marginLeft: -1 },
  body: { paddingHorizontal: 20, paddingTop: yRatio(20) },
  centered: { alignItems: 'center' },
  line: { marginTop: 8 },
  block: { marginTop: yRatio(20) },
  macros: { flexDirection: 'row', justifyContent: 'space-between', marginTop: yRatio(20) },
  macroBox: {
    width: xRatio(100),
    height: yRatio(100),
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  ingredients: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 15,
    padding: 20,
  },
  ingredientRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
});
