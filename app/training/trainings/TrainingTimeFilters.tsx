import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { I18n, type TranslationKey } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { LongRangeIcon, MediumRangeIcon, ShortRangeIcon } from '../drawings/CatalogueIcons';
import type { DurationRange } from '../model/trainingTypes';
import { pairText, rangeLabel, rangePair, type TimePair } from './trainingFilters';

export type TrainingTimeFiltersProps = {
  data: DurationRange[] | null | undefined;
  selectedItem: TimePair | null | '' | undefined;
  /** The range's pair, or null when the chosen range is pressed again. */
  onSelect: (pair: TimePair | null) => void;
  /** The sheet's box and text looks, so the group matches the others. */
  customStyles: {
    container: StyleProp<ViewStyle>;
    selected: StyleProp<ViewStyle>;
    text: StyleProp<TextStyle>;
  };
};

const RANGE_ICONS: Record<string, React.ComponentType<{ size?: number }>> = {
  short: ShortRangeIcon,
  medium: MediumRangeIcon,
  long: LongRangeIcon,
};

const GAP = 10;
// With one or two ranges an item is at least this wide (design units).
const MIN_ITEM_WIDTH = 120;

/** The time group of the filter sheet: one item per range, at most one of them chosen. */
export function TrainingTimeFilters({
  data,
  selectedItem,
  onSelect,
  customStyles,
}: TrainingTimeFiltersProps) {
  if (!data) return null;
  const chosen = pairText(selectedItem);
  // Each slot holds its item and the gap after it.
  const slot: ViewStyle =
    data.length > 2
      ? { width: `${100 / data.length}%`, paddingRight: xRatio(GAP) }
      : { minWidth: xRatio(MIN_ITEM_WIDTH + GAP), paddingRight: xRatio(GAP) };
  return (
    <View style={styles.row} testID="training-time-filters">
      {data.map((range, index) => {
        const pair = rangePair(range);
        const selected = chosen !== '' && pairText(pair) === chosen;
        const Icon = RANGE_ICONS[range.id];
        const name = I18n.t(`trainingsScreen.time.${range.id}` as TranslationKey);
        const label = `${rangeLabel(range)} ${I18n.t('trainingsScreen.time.unit')}`;
        return (
          <View key={`${range.id}:${index}`} style={slot} testID="training-time-slot">
            <Pressable
              accessibilityRole="checkbox"
              // The ARIA form reaches the browser build too.
              aria-checked={selected}
              accessibilityLabel={`${name}, ${label}`}
              onPress={() => onSelect(selected ? null : pair)}
              style={[customStyles.container, styles.item, selected && customStyles.selected]}
              testID={`training-time-${range.id}`}
            >
              {Icon && <Icon size={xRatio(25, { max: 30 })} />}
              <AppText style={[customStyles.text, styles.name]}>{name}</AppText>
              <AppText style={[customStyles.text, styles.label]}>{label}</AppText>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}


const styles = StyleSheet.create({
  // The last slot's gap reaches past the row, so the items line up with the other groups.
  row: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -xRatio(GAP) },
  item: {
    flexDirection: 'column',
    paddingVertical: yRatio(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: yRatio(4) },
  // Dimmed, yet dark enough to read at this size.
  label: { opacity: 0.7 },
});
