import React from 'react';
import { Text, View } from 'react-native';
import { I18n, type TranslationKey } from '../../i18n/I18n';
import type { IconProps } from '../icons/iconFrame';
import { ICON_BOX } from '../icons/iconFrame';
import { IntensityIcon1, IntensityIcon2, IntensityIcon3 } from '../icons/trainingIcons';
import type { WeeklyIntensityItem } from '../model/referenceTypes';
import { cardText } from './cardText';
import { ChoiceCard } from './ChoiceCard';
import { RowCards, rowCardStyles } from './RowCards';

const DRAWINGS: Record<string, React.ComponentType<IconProps>> = {
  1: IntensityIcon1,
  2: IntensityIcon2,
  3: IntensityIcon3,
};

/** The weekly intensity's drawing by its numeric id, at its own size; nothing for another key. */
export function getIcon(key: unknown) {
  const name = String(key);
  if (!Object.prototype.hasOwnProperty.call(DRAWINGS, name)) return null;
  const Drawing = DRAWINGS[name];
  return <Drawing />;
}

export interface OftenSelectProps {
  intensity: readonly WeeklyIntensityItem[];
  /** The chosen number of training days a week. */
  often?: number | null;
  onSelect: (days: number) => void;
  /** The text after the number of days. */
  timesLabel?: TranslationKey;
  /** Where the item itself is the answer: the chosen item's id, and the tapped item. */
  chosenId?: number | null;
  onSelectItem?: (item: WeeklyIntensityItem) => void;
}

/** Chosen by `days` (or by `id` where the owner holds the item), drawn by `id`. */
export function OftenSelect({
  intensity,
  often,
  onSelect,
  timesLabel = 'profileModal.timesAWeek',
  chosenId,
  onSelectItem,
}: OftenSelectProps) {
  const byItem = onSelectItem !== undefined;
  return (
    <RowCards
      items={intensity}
      keyOf={(item) => item.id}
      renderCard={(item) => (
        <ChoiceCard
          testID={`often-${item.id}`}
          selected={byItem ? item.id === chosenId : item.days === often}
          onPress={() => (onSelectItem ? onSelectItem(item) : onSelect(item.days))}
          style={rowCardStyles.card}
        >
          <View style={{ width: ICON_BOX, height: ICON_BOX }}>{getIcon(item.id)}</View>
          <Text style={[cardText.name, cardText.centered, rowCardStyles.label]}>
            {`${item.days} ${I18n.t(timesLabel)}`}
          </Text>
        </ChoiceCard>
      )}
    />
  );
}
