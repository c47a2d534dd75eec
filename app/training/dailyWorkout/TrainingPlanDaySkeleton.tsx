/*
 * Stands in for a day card that has yet to load: shimmering blocks lie where the real card has its
 * day line, name, minutes, calories and picture. One ShimmerGroup frames them and they share one
 * pair of colours. It takes no props and keeps no state, so whoever mounts it decides when it
 * shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { ShimmerBlock, ShimmerGroup } from '../../ui/Shimmer';
import { DAY_CARD_HEIGHT, DAY_CARD_MAX_WIDTH, DAY_CARD_WIDTH } from './dayCardSize';

const COLORS = { base: Colors.planRestBox, highlight: Colors.planShimmer };

/** The placeholder day card at the end of the plan's row while further days can be loaded. */
export function TrainingPlanDaySkeleton() {
  // The large block is 168 units wide: the card's 178 less 5 of padding on either side. Its cap of
  // 210 takes the same 10 from 220.
  return (
    <ShimmerGroup style={styles.card} testID="training-plan-day-skeleton">
      <ShimmerBlock width={xRatio(70)} height={yRatio(12)} radius={yRatio(6)} colors={COLORS} />
      <ShimmerBlock
        width={xRatio(90)}
        height={yRatio(14)}
        radius={yRatio(7)}
        colors={COLORS}
        style={styles.gap}
      />
      <View style={[styles.row, styles.gap]}>
        <ShimmerBlock width={xRatio(50)} height={yRatio(16)} radius={yRatio(8)} colors={COLORS} />
        <ShimmerBlock
          width={xRatio(50)}
          height={yRatio(16)}
          radius={yRatio(8)}
          colors={COLORS}
          style={styles.side}
        />
      </View>
      <ShimmerBlock
        width={xRatio(168, { max: DAY_CARD_MAX_WIDTH - 10 })}
        height={yRatio(88)}
        radius={4}
        colors={COLORS}
        style={styles.block}
      />
    </ShimmerGroup>
  );
}


/**
 * Width, height, padding and corner radius match dayCard in the panel's styles, so the row keeps
 * its measure when a real card takes this place.
 */
const styles = StyleSheet.create({
  card: {
    width: xRatio(DAY_CARD_WIDTH, { max: DAY_CARD_MAX_WIDTH }),
    height: yRatio(DAY_CARD_HEIGHT),
    borderRadius: 8,
    padding: xRatio(5),
    backgroundColor: Colors.planDayCard,
    overflow: 'hidden',
  },
  gap: { marginTop: yRatio(8) },
  row: { flexDirection: 'row' },
  side: { marginLeft: xRatio(10) },
  block: { position: 'absolute', left: xRatio(5), bottom: xRatio(5) },
});
