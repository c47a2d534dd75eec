import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import type { Gender } from '../model/answerValues';
import type { BodyPartItem } from '../model/referenceTypes';
import { BodyMapForGender } from '../bodyMap/BodyMapForGender';
import { cardText } from './cardText';
import { ChoiceCard } from './ChoiceCard';
import { splitToRows } from './splitToRows';

export interface BodyPartsSelectProps {
  /** The server's body-part list; empty until it has loaded. */
  allBodyParts: readonly BodyPartItem[];
  /** Ids of the chosen parts, in the order chosen. */
  bodyParts: readonly number[];
  onSelect?: (parts: BodyPartItem[]) => void;
  gender?: Gender | string | null;
  /** Given, a tap reports the list's record of the tapped part instead of the new choice. */
  onToggle?: (part: BodyPartItem) => void;
}

/**
 * The new choice after toggling the part with `uuid`, as records of the list; null when the list
 * has no such part (nothing changes then). Chosen ids the list lacks drop out.
 */
export function toggledBodyParts(
  allBodyParts: readonly BodyPartItem[],
  bodyParts: readonly number[],
  uuid: string,
): BodyPartItem[] | null {
  const item = allBodyParts.find((part) => part.uuid === uuid);
  if (!item) return null;
  const ids = bodyParts.includes(item.id)
    ? bodyParts.filter((id) => id !== item.id)
    : [...bodyParts, item.id];
  return ids.flatMap((id) => allBodyParts.filter((part) => part.id === id).slice(0, 1));
}

/** Chips three to a line, and under them the body drawing of the gender; both toggle a part. */
export function BodyPartsSelect({
  allBodyParts,
  bodyParts,
  onSelect,
  gender,
  onToggle,
}: BodyPartsSelectProps) {
  const toggle = (uuid: string) => {
    if (onToggle) {
      const item = allBodyParts.find((part) => part.uuid === uuid);
      if (item) onToggle(item);
      return;
    }
    const next = toggledBodyParts(allBodyParts, bodyParts, uuid);
    if (next) onSelect?.(next);
  };
  const litUuids = bodyParts.flatMap((id) =>
    allBodyParts.filter((part) => part.id === id).map((part) => part.uuid),
  );
  return (
    <View>
      <View style={styles.chips}>
        {splitToRows(allBodyParts, 3).map((line, index) => (
          <View key={line[0].uuid} style={[styles.line, index > 0 && styles.lineGap]}>
            {line.map((part, column) => (
              <ChoiceCard
                key={part.uuid}
                testID={`body-part-${part.id}`}
                role="checkbox"
                selected={bodyParts.includes(part.id)}
                onPress={() => toggle(part.uuid)}
                style={[styles.chip, column > 0 && styles.chipGap]}
              >
                <Text style={[cardText.name, cardText.centered]} numberOfLines={1}>
                  {part.name}
                </Text>
              </ChoiceCard>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.map}>
        <BodyMapForGender gender={gender} bodyParts={litUuids} selectParts={toggle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: xRatio(20) },
  line: { flexDirection: 'row' },
  lineGap: { marginTop: yRatio(8) },
  chip: {
    flex: 1,
    // A whole touch area of 44 in height.
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 22,
    paddingHorizontal: xRatio(6),
  },
  chipGap: { marginLeft: xRatio(8) },
  map: { alignItems: 'center', marginTop: yRatio(20) },
});
