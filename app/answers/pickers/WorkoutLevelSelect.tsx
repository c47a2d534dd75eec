/*
 * Draws a single-choice list of workout levels. The owner holds the choice: the item whose uuid
 * equals the given one is marked, and a press only hands a uuid back, so the mark moves once the
 * owner passes the new value. Drawings come from a table by uuid, so a level the table lacks still
 * gets a card with its name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import type { IconProps } from '../icons/iconFrame';
import { LevelIcon1, LevelIcon2, LevelIcon3 } from '../icons/trainingIcons';
import type { DifficultyLevelItem } from '../model/referenceTypes';
import { cardText } from './cardText';
import { ChoiceCard } from './ChoiceCard';

/**
 * The keys are uuids, not numeric ids: a lookup with the id 3 becomes "3" and finds nothing.
 */
const DRAWINGS: Record<string, React.ComponentType<IconProps>> = {
  '2f574e9b-46a5-4f46-8b76-6a3a1ebf052d': LevelIcon1,
  '8b897b00-8d65-420d-ae21-b0fd011fb304': LevelIcon2,
  '446d04ff-da97-4e3d-bd62-2d4b9f408deb': LevelIcon3,
};

/**
 * Also the size of the box around the drawing, so a level without one keeps the same space and the
 * names stay in line.
 */
const ICON_SIZE = 51;

/** The level's drawing by its uuid, at the given size (not scaled); nothing for another key. */
export function getIcon(key: unknown, width = ICON_SIZE, height = ICON_SIZE) {
  const name = String(key);
  // Without the own-key check a key such as "toString" would find a function inherited from
  // Object.prototype and render it as a component.
  if (!Object.prototype.hasOwnProperty.call(DRAWINGS, name)) return null;
  const Drawing = DRAWINGS[name];
  return <Drawing width={width} height={height} />;
}

export interface WorkoutLevelSelectProps {
  difficulty: readonly DifficultyLevelItem[];
  /** The chosen level's uuid. */
  workout?: string | null;
  onSelect: (uuid: string) => void;
}

/** One box per level, one under the other. */
export function WorkoutLevelSelect({ difficulty, workout, onSelect }: WorkoutLevelSelectProps) {
  if (difficulty.length === 0) return null;
  return (
    <View style={styles.frame}>
      {difficulty.map((item, index) => (
        <ChoiceCard
          key={item.uuid}
          testID={`workout-level-${item.uuid}`}
          selected={item.uuid === workout}
          onPress={() => onSelect(item.uuid)}
          style={[styles.box, index > 0 && styles.gap]}
        >
          <View style={styles.icon}>{getIcon(item.uuid)}</View>
          <Text style={[cardText.name, styles.name]}>{item.name}</Text>
        </ChoiceCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: xRatio(20) },
  box: {
    height: 83,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: xRatio(16),
  },
  gap: { marginTop: yRatio(10) },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  name: { marginLeft: xRatio(18), flex: 1 },
});
