// Placeholders of meal cards: one while a list loads, one at the foot of a list loading more.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { layoutWidth } from '../../ui/layoutWidth';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { ShimmerBlock, ShimmerGroup } from '../../ui/Shimmer';

const PILL = 50;

function TimeAndCaloriesPills({ height }: { height: number }) {
  return (
    <View style={styles.row}>
      <ShimmerBlock width={xRatio(70)} height={yRatio(height)} radius={PILL} />
      <ShimmerBlock
        width={xRatio(70)}
        height={yRatio(height)}
        radius={PILL}
        style={styles.gapLeft}
      />
    </View>
  );
}

/** A card-shaped placeholder with its slot label, picture, title and figures. */
export function MealCardSkeleton() {
  const width = layoutWidth(useWindowDimensions().width);
  return (
    <ShimmerGroup style={styles.card} testID="meal-card-skeleton">
      <ShimmerBlock width={xRatio(60)} height={yRatio(16)} radius={PILL} style={styles.label} />
      <ShimmerBlock width={width - 70} height={yRatio(250)} radius={8} />
      <ShimmerBlock
        width={width - 180}
        height={yRatio(22)}
        radius={PILL}
        style={{ marginVertical: yRatio(8) }}
      />
      <TimeAndCaloriesPills height={20} />
    </ShimmerGroup>
  );
}

/** The placeholder at the end of a list while its next page loads. */
export function MealCardFooterSkeleton() {
  const width = layoutWidth(useWindowDimensions().width);
  return (
    <ShimmerGroup style={styles.footer} testID="meal-card-footer-skeleton">
      <ShimmerBlock width={width - 70} height={yRatio(250)} radius={8} />
      <ShimmerBlock
        width={width - 180}
        height={yRatio(25)}
        radius={PILL}
        style={{ marginVertical: yRatio(10) }}
      />
      <TimeAndCaloriesPills height={22} />
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: yRatio(30), marginLeft: xRatio(12) },
  footer: { marginBottom: yRatio(20) },
  label: { marginBottom: yRatio(6) },
  row: { flexDirection: 'row' },
  gapLeft: { marginLeft: xRatio(10) },
});
