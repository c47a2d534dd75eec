/*
 * Shows the two gender cards side by side and passes a tap to the owner. The choice is not kept
 * here: a card looks chosen only once the owner hands the new `gender` back. Card texts go through
 * I18n, with a key from `labels` taking precedence over the one in CARDS.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n, type TranslationKey } from '../../i18n/I18n';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Gender } from '../model/answerValues';
import { FemaleIcon, MaleIcon } from '../icons/genderIcons';
import { cardText } from './cardText';
import { ChoiceCard } from './ChoiceCard';

const CARDS = [
  { value: Gender.female, label: 'components.onboarding.gender.female', Drawing: FemaleIcon },
  { value: Gender.male, label: 'components.onboarding.gender.male', Drawing: MaleIcon },
] as const;

export interface GenderSelectProps {
  /**
   * Null, undefined or any text other than the two enum values leaves both cards unchosen.
   */
  gender?: Gender | string | null;
  onSelect: (gender: Gender) => void;
  /** The cards' texts where they differ from the profile sheet's (the onboarding's own). */
  labels?: Record<Gender, TranslationKey>;
}

/** Female on the left, male on the right; a tap reports its card, the chosen one too. */
export function GenderSelect({ gender, onSelect, labels }: GenderSelectProps) {
  return (
    <View style={styles.row}>
      {CARDS.map(({ value, label, Drawing }) => (
        <ChoiceCard
          key={value}
          testID={`gender-${value}`}
          selected={gender === value}
          onPress={() => onSelect(value)}
          style={styles.card}
        >
          <Drawing />
          <Text style={[cardText.name, cardText.centered, styles.label]}>
            {I18n.t(labels?.[value] ?? label)}
          </Text>
        </ChoiceCard>
      ))}
    </View>
  );
}

/**
 * Two cards of at most 48.5% fill no more than 97% of the width, so a gap remains between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: xRatio(20) },
  card: {
    width: xRatio(163),
    maxWidth: '48.5%',
    alignItems: 'center',
    paddingVertical: yRatio(20),
  },
  label: { marginTop: yRatio(10) },
});
