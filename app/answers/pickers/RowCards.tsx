import React from 'react';
import { StyleSheet, View } from 'react-native';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { splitToRows } from './splitToRows';

export interface RowCardsProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  renderCard: (item: T) => React.ReactNode;
}

/**
 * Cards three to a row, the first at the left end and the last at the right; a row's cards take
 * the height of its tallest. Used by the goal and training-days pickers.
 */
export function RowCards<T>({ items, keyOf, renderCard }: RowCardsProps<T>) {
  const rows = splitToRows(items, 3);
  if (rows.length === 0) return null;
  return (
    <View style={styles.frame}>
      {rows.map((row, index) => (
        <View key={keyOf(row[0])} style={[styles.row, index > 0 && styles.rowGap]}>
          {row.map((item) => (
            <React.Fragment key={keyOf(item)}>{renderCard(item)}</React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

export const rowCardStyles = StyleSheet.create({
  card: {
    width: xRatio(105),
    maxWidth: '31.5%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: yRatio(16),
    paddingHorizontal: xRatio(6),
  },
  label: { marginTop: yRatio(8) },
});

const styles = StyleSheet.create({
  frame: { paddingHorizontal: xRatio(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  rowGap: { marginTop: yRatio(10) },
});
