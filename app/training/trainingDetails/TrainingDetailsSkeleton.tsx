/*
 * Draws a still outline of the training details page from shimmer blocks: the picture, a centred
 * text column, then a bordered box with three rows. The window's width sets only the picture's
 * size, while the other blocks use scaled or fixed sizes or parts of their parent. PICTURE_HEIGHT
 * and PICTURE_RAISE are shared with the page, so a change to either moves both.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { layoutWidth } from '../../ui/layoutWidth';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { ShimmerBlock, ShimmerGroup } from '../../ui/Shimmer';
import { PICTURE_HEIGHT, PICTURE_RAISE } from './detailsLayout';

// Widths of the description's six lines, as parts of the text column.
const LINE_WIDTHS = ['100%', '92%', '96%', '88%', '94%', '60%'] as const;

/** Stands in for the details while the training loads, in the content's own layout. */
export function TrainingDetailsSkeleton() {
  // Read through the hook, so turning or resizing the window renders the picture again at the new
  // width.
  const width = layoutWidth(useWindowDimensions().width);
  // The picture is 2 points wider than the layout and starts 1 point to its left: at a width of
  // 390 it spans -1 to 391, leaving no gap at either edge. Index keys suffice because both lists
  // are fixed.
  return (
    <ShimmerGroup testID="training-details-skeleton">
      <ShimmerBlock width={width + 2} height={PICTURE_HEIGHT} style={styles.picture} />
      <View style={styles.column}>
        <ShimmerBlock width={xRatio(120)} height={yRatio(12)} radius={6} />
        <ShimmerBlock width={xRatio(220)} height={yRatio(24)} radius={8} style={styles.gap} />
        <ShimmerBlock width={xRatio(260)} height={yRatio(16)} radius={8} style={styles.gap} />
        <View style={styles.lines}>
          {LINE_WIDTHS.map((lineWidth, index) => (
            <ShimmerBlock
              key={index}
              width={lineWidth}
              height={yRatio(12)}
              radius={6}
              style={styles.line}
            />
          ))}
        </View>
        <ShimmerBlock width={112} height={36} radius={18} style={styles.gap} />
      </View>
      <View style={styles.box}>
        <ShimmerBlock width={xRatio(120)} height={yRatio(12)} radius={6} />
        <ShimmerBlock width="100%" height={240} radius={8} style={styles.gap} />
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.row}>
            <ShimmerBlock width={31} height={31} radius={15.5} />
            <ShimmerBlock
              width={xRatio(180)}
              height={yRatio(12)}
              radius={6}
              style={styles.rowText}
            />
          </View>
        ))}
      </View>
    </ShimmerGroup>
  );
}


/**
 * The `lines` wrapper needs its own full width: the column centres its children, so the percentage
 * widths would otherwise have no set width to be measured against.
 */
const styles = StyleSheet.create({
  picture: { marginTop: -PICTURE_RAISE, marginLeft: -1 },
  column: { alignItems: 'center', paddingHorizontal: xRatio(20), paddingTop: yRatio(20) },
  gap: { marginTop: yRatio(12) },
  lines: { width: '100%', marginTop: yRatio(12), alignItems: 'center' },
  line: { marginTop: yRatio(6) },
  box: {
    margin: xRatio(20),
    padding: xRatio(20),
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: yRatio(12) },
  rowText: { marginLeft: xRatio(12) },
});
