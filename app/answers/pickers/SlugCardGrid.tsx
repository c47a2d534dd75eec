import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import type { DietTypeItem } from '../model/referenceTypes';
import { cardText } from './cardText';
import { ChoiceCard } from './ChoiceCard';
import { splitToRows } from './splitToRows';

export const SLUG_ICON_SIZE = 51;

export interface SlugCardGridProps {
  items: readonly DietTypeItem[];
  isSelected: (item: DietTypeItem) => boolean;
  onPress: (item: DietTypeItem) => void;
  icon: (slug: string) => React.ReactNode;
  role: 'radio' | 'checkbox';
  testIDPrefix: string;
}

/** Cards two to a row, each with its drawing above the server's name; used by the diet pickers. */
export function SlugCardGrid({
  items,
  isSelected,
  onPress,
  icon,
  role,
  testIDPrefix,
}: SlugCardGridProps) {
  const rows = splitToRows(items, 2);
  if (rows.length === 0) return null;
  return (
    <View style={styles.frame}>
      {rows.map((row, index) => (
        <View key={row[0].id} style={[styles.row, index > 0 && styles.rowGap]}>
          {row.map((item) => (
            <ChoiceCard
              key={item.id}
              testID={`${testIDPrefix}-${item.id}`}
              role={role}
              selected={isSelected(item)}
              onPress={() => onPress(item)}
              style={styles.card}
            >
              {/* A slug without a drawing keeps the name where it would stand. */}
              <View style={styles.icon}>{icon(item.slug)}</View>
              <Text style={[cardText.name, cardText.centered, styles.name]}>{item.name}</Text>
            </ChoiceCard>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: xRatio(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { marginTop: yRatio(10) },
  card: {
    width: xRatio(162.5),
    // Narrower only where the owner gives less than the window width.
    maxWidth: '48.5%',
    height: yRatio(146),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: xRatio(8),
  },
  icon: { width: SLUG_ICON_SIZE, height: SLUG_ICON_SIZE },
  name: { marginTop: yRatio(10) },
});
