/*
 * Draws one selectable card for each workout type marked visible, in the order the list arrives.
 * The component keeps no state of its own: the selected mark is worked out on each render from the
 * chosen id, and a tap hands the whole item to the caller, which must pass the new id back for the
 * mark to move.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { cardText } from '../../answers/pickers/cardText';
import { ChoiceCard } from '../../answers/pickers/ChoiceCard';
import { getIcon } from '../../answers/pickers/WorkoutTypeSelect';
import type { WorkoutTypeItem } from '../../answers/model/referenceTypes';

const ICON_SIZE = 51;

/** The types the questionnaire offers: those the server marks visible. */
export function offeredWorkoutTypes(types: readonly WorkoutTypeItem[]): WorkoutTypeItem[] {
  // Strict comparison: a `visible` of 0, or one that is absent, leaves the type out. The result is
  // a new array, so the caller's list stays unchanged.
  return types.filter((item) => item.visible === 1);
}

export interface WorkoutTypeStepProps {
  types: readonly WorkoutTypeItem[];
  /**
   * Null selects no card; neither does the id of a type that is filtered out.
   */
  chosenId: number | null;
  onSelect: (item: WorkoutTypeItem) => void;
}

/** One card per offered type, its description under the name where the server gives one. */
export function WorkoutTypeStep({ types, chosenId, onSelect }: WorkoutTypeStepProps) {
  // Where `getIcon` gives nothing, an empty box of `ICON_SIZE` with side margins holds the icon's
  // place, so the name does not slide to the card's left edge.
  return (
    <View style={styles.frame}>
      {offeredWorkoutTypes(types).map((item, index) => (
        <ChoiceCard
          key={item.uuid}
          testID={`workout-type-${item.uuid}`}
          selected={item.id === chosenId}
          onPress={() => onSelect(item)}
          style={[styles.card, index > 0 && styles.gap]}
        >
          {getIcon(item.uuid) ?? <View style={styles.noIcon} />}
          <View style={styles.texts}>
            <Text style={cardText.name}>{item.name}</Text>
            {item.description ? (
              <Text
                style={[cardText.name, styles.description]}
                testID={`workout-type-${item.uuid}-description`}
              >
                {item.description}
              </Text>
            ) : null}
          </View>
        </ChoiceCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: xRatio(20) },
  card: {
    minHeight: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: yRatio(6),
  },
  gap: { marginTop: yRatio(10) },
  noIcon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginLeft: xRatio(15),
    marginRight: xRatio(10),
  },
  texts: { flex: 1, paddingRight: xRatio(10) },
  description: { fontSize: 11, lineHeight: 15, opacity: 0.6 },
});
