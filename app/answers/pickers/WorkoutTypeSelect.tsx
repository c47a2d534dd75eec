/*
 * Draws a single-choice list of workout types, one row per item in the order given. The choice
 * lives with the owner: uuids are compared to mark a row, and a press only reports the uuid. The
 * drawing is looked up by uuid, and a blank view of the same size and margins stands in when there
 * is none, so the names start at the same place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import type { IconProps } from '../icons/iconFrame';
import {
  CardioTypeIcon,
  HiitTypeIcon,
  PilatesTypeIcon,
  PregnancyTypeIcon,
  StrengthTypeIcon,
  StretchingTypeIcon,
  YogaTypeIcon,
} from '../icons/trainingIcons';
import type { WorkoutTypeItem } from '../model/referenceTypes';
import { cardText } from './cardText';
import { ChoiceCard } from './ChoiceCard';

/**
 * Two uuids share the strength drawing, so a drawing does not identify a type.
 */
const DRAWINGS: Record<string, React.ComponentType<IconProps>> = {
  '132276fe-775d-41c1-980d-09376fcac230': CardioTypeIcon,
  '5255d44a-49aa-4209-8078-64e9bc99b36e': StrengthTypeIcon,
  '4052ae88-4ecd-49de-afd7-89d380fa5fce': StrengthTypeIcon,
  '47b596af-69ad-487e-a157-354ebe69e61f': StretchingTypeIcon,
  '735089c0-b6a5-47d5-a173-a1c496cf5067': PilatesTypeIcon,
  '348d238c-7500-40c4-9414-10cc6c8a5bf0': HiitTypeIcon,
  '613c72cf-5a3e-472f-9b3c-b93036909ab4': YogaTypeIcon,
  '5c07b3b8-2fda-45dd-a16c-666d5e66caf6': PregnancyTypeIcon,
};

const ICON_SIZE = 51;

/**
 * The workout type's drawing by its uuid at the given size; the margins are design units, scaled
 * here. Nothing for another key.
 */
export function getIcon(
  key: unknown,
  width = ICON_SIZE,
  height = ICON_SIZE,
  marginLeft = 15,
  marginRight = 10,
) {
  const name = String(key);
  // Inherited names such as "constructor" must not count as entries, or a plain function would be
  // rendered as the drawing.
  if (!Object.prototype.hasOwnProperty.call(DRAWINGS, name)) return null;
  const Drawing = DRAWINGS[name];
  return (
    <Drawing
      width={width}
      height={height}
      style={{ marginLeft: xRatio(marginLeft), marginRight: xRatio(marginRight) }}
    />
  );
}

export interface WorkoutTypeSelectProps {
  /**
   * The list is taken as it comes: an item's visible field is not read, so leaving types out is up
   * to the owner.
   */
  types: readonly WorkoutTypeItem[];
  /** The chosen type's uuid. */
  type?: string | null;
  onSelect: (uuid: string) => void;
}

/** One row box per type the owner offers, one under the other. */
export function WorkoutTypeSelect({ types, type, onSelect }: WorkoutTypeSelectProps) {
  // The frame has vertical padding, so without this return an empty list would still take up
  // height.
  if (types.length === 0) return null;
  return (
    <View style={styles.frame}>
      {types.map((item, index) => (
        <ChoiceCard
          key={item.uuid}
          testID={`workout-type-${item.uuid}`}
          selected={item.uuid === type}
          onPress={() => onSelect(item.uuid)}
          style={[styles.box, index > 0 && styles.gap]}
        >
          {getIcon(item.uuid) ?? <View style={styles.noIcon} />}
          <Text style={[cardText.name, styles.name]}>{item.name}</Text>
        </ChoiceCard>
      ))}
    </View>
  );
}

/**
 * The box has no horizontal padding; the inset comes from the drawing's margins. The noIcon style
 * repeats getIcon's defaults (51 by 51, margins 15 and 10), so a change to one must be made in the
 * other or names will stop lining up.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: xRatio(20), paddingVertical: yRatio(10) },
  box: { height: 66, flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: yRatio(10) },
  noIcon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginLeft: xRatio(15),
    marginRight: xRatio(10),
  },
  name: { flex: 1 },
});
