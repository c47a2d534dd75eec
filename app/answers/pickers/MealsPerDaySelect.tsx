/*
 * Offers the three meal counts as cards and reports the tapped one; the owner holds the choice and
 * returns it as `selectedMealsPerDay`. One number drives a whole card: its heading, its testID and
 * the translation key of its meal list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { ChoiceCard } from './ChoiceCard';

export enum DietTimes {
  three = 3,
  four = 4,
  five = 5,
}

/**
 * Sets which cards appear and in what order. A further count needs an entry here and its own text
 * under dietTimeSubtitle, since the key is built from the number: 4 reads
 * `onboardingScreen.dietTimeSubtitle.4`.
 */
const COUNTS = [DietTimes.three, DietTimes.four, DietTimes.five];

export interface MealsPerDaySelectProps {
  /**
   * Null, or a number outside COUNTS, leaves every card unchosen.
   */
  selectedMealsPerDay: number | null;
  onSelect: (count: DietTimes) => void;
}

/** Three, four or five meals a day, each card listing its meals. */
export function MealsPerDaySelect({ selectedMealsPerDay, onSelect }: MealsPerDaySelectProps) {
  return (
    <View style={styles.row}>
      {COUNTS.map((count) => (
        <ChoiceCard
          key={count}
          testID={`meals-per-day-${count}`}
          selected={count === selectedMealsPerDay}
          onPress={() => onSelect(count)}
          style={styles.card}
        >
          <Text style={styles.count}>{String(count)}</Text>
          <Text style={styles.times}>{I18n.t('onboardingScreen.dietTime')}</Text>
          <View style={styles.divider} />
          <Text style={styles.meals}>{I18n.t(`onboardingScreen.dietTimeSubtitle.${count}`)}</Text>
        </ChoiceCard>
      ))}
    </View>
  );
}

/**
 * Three cards of at most 31.5% take up to 94.5% of the width, leaving the rest for two gaps. The
 * fixed height keeps the cards equal although their meal lists differ.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: xRatio(20),
  },
  card: {
    width: xRatio(105),
    maxWidth: '31.5%',
    height: yRatio(262),
    alignItems: 'center',
    paddingTop: yRatio(24),
  },
  count: { fontFamily: FONT_FAMILY, fontSize: 24, lineHeight: 32, color: Colors.lightPurple },
  times: {
    fontFamily: FONT_FAMILY,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.primary,
    textAlign: 'center',
  },
  divider: {
    width: '90%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGray,
    marginVertical: yRatio(16),
  },
  meals: {
    fontFamily: FONT_FAMILY,
    fontSize: 11,
    lineHeight: 18,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
});
