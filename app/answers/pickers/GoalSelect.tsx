/*
 * Lists the goals as cards, each with a drawing and the name from the list, and reports the tapped
 * goal's uuid. Selection, keys and drawings all go by uuid; the numeric ids of Goals play no part
 * in the picker.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { IconProps } from '../icons/iconFrame';
import { ICON_BOX } from '../icons/iconFrame';
import { BuildMuscleGoalIcon, GetFitGoalIcon, LoseWeightGoalIcon } from '../icons/trainingIcons';
import type { TrainingGoalItem } from '../model/referenceTypes';
import { cardText } from './cardText';
import { ChoiceCard } from './ChoiceCard';
import { RowCards, rowCardStyles } from './RowCards';

/** Goal ids as the server numbers them. */
export enum Goals {
  WeightLoss = 1,
  Muscle = 2,
  /**
   * The numbering skips 3, so an id cannot be used as a position.
   */
  Healthy = 4,
}

const DRAWINGS: Record<string, React.ComponentType<IconProps>> = {
  '2360c4ff-fce8-46ad-a8eb-70aa20ff9915': LoseWeightGoalIcon,
  'b923b83a-27d7-4940-8cdd-fca20ff9c988': BuildMuscleGoalIcon,
  '03b040a9-32e2-4822-b9c5-6feca915e229': GetFitGoalIcon,
};

/** The goal's drawing by its uuid, at its own size; nothing for another key. */
export function getIcon(key: unknown) {
  const name = String(key);
  // The own-property check keeps inherited names such as "toString" from passing as a drawing.
  if (!Object.prototype.hasOwnProperty.call(DRAWINGS, name)) return null;
  const Drawing = DRAWINGS[name];
  return <Drawing />;
}

export interface GoalSelectProps {
  goals: readonly TrainingGoalItem[];
  /** The chosen goal's uuid. */
  goal?: string | null;
  onSelect: (uuid: string) => void;
}

export function GoalSelect({ goals, goal, onSelect }: GoalSelectProps) {
  // The icon's box has a fixed size, so a goal without a drawing still keeps its label at the same
  // height.
  return (
    <RowCards
      items={goals}
      keyOf={(item) => item.uuid}
      renderCard={(item) => (
        <ChoiceCard
          testID={`goal-${item.uuid}`}
          selected={item.uuid === goal}
          onPress={() => onSelect(item.uuid)}
          style={rowCardStyles.card}
        >
          <View style={{ width: ICON_BOX, height: ICON_BOX }}>{getIcon(item.uuid)}</View>
          <Text style={[cardText.name, cardText.centered, rowCardStyles.label]}>{item.name}</Text>
        </ChoiceCard>
      )}
    />
  );
}
