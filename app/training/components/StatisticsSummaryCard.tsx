/*
 * Draws a user's progress as four figures, two to a row, from a summary that may be absent or
 * incomplete. `summaryFigures` turns the raw numbers into finished texts in a fixed order, the
 * card takes them by position, and `Half` draws each one with its translated label.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n, type TranslationKey } from '../../i18n/I18n';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { Paragraph } from '../../ui/Paragraph';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import type { StatisticsSummary } from '../model/trainingTypes';

export type StatisticsSummaryCardProps = {
  /**
   * Null or undefined still draws the card, with every figure at 0.
   */
  data?: StatisticsSummary | null;
  /** Merged after the card's own style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * `value` is the finished text with its unit, while `labelKey` is translated only when the figure
 * is drawn.
 */
type Figure = { value: string; labelKey: TranslationKey; sinceStarted: boolean; testID: string };

// A figure the server left out (or sent as something other than a number) reads 0.
function figureOf(value: unknown): number {
  // The type check turns a numeric string such as '12' into 0, and `isFinite` does the same for
  // NaN and Infinity. Negative numbers and fractions pass unchanged.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The four figures, in reading order: top left, top right, bottom left, bottom right. */
export function summaryFigures(data: StatisticsSummary | null | undefined): Figure[] {
  const durationSum = figureOf(data?.durationSum);
  // Whole minutes, rounded down: 3599 gives 59, and anything from 1 to 59 gives 0.
  const minutes = durationSum ? Math.floor(durationSum / 60) : 0;
  // The order is a contract with the card, which destructures by position: swapping two entries
  // swaps their places on screen, and a fifth would not be drawn.
  return [
    {
      value: `${figureOf(data?.trainingPlanCompletion)}%`,
      labelKey: 'statisticsScreen.weeklyProgress',
      sinceStarted: false,
      testID: 'summary-completion',
    },
    {
      value: `${figureOf(data?.caloriesSum)}`,
      labelKey: 'statisticsScreen.caloriesBurned',
      sinceStarted: true,
      testID: 'summary-calories',
    },
    {
      value: `${minutes} ${I18n.t('statisticsScreen.toolTip.minutes')} `,
      labelKey: 'statisticsScreen.workoutTime',
      sinceStarted: true,
      testID: 'summary-time',
    },
    {
      value: `${figureOf(data?.completedTrainingsCount)}`,
      labelKey: 'statisticsScreen.trainings',
      sinceStarted: true,
      testID: 'summary-trainings',
    },
  ];
}

/**
 * Completion has no "since started" line, so its half is one line shorter than the other three.
 */
function Half({ figure }: { figure: Figure }) {
  return (
    <View style={styles.half}>
      <Text style={styles.figure} testID={figure.testID}>
        {figure.value}
      </Text>
      <Paragraph as="h4">{I18n.t(figure.labelKey)}</Paragraph>
      {figure.sinceStarted && (
        <Paragraph as="h6" muted>
          {I18n.t('statisticsScreen.sinceStarted')}
        </Paragraph>
      )}
    </View>
  );
}

/** The 2 × 2 card of progress figures. */
export function StatisticsSummaryCard({ data, style }: StatisticsSummaryCardProps) {
  const [completion, calories, time, trainings] = summaryFigures(data);
  return (
    <View style={[styles.card, style]} testID="statistics-summary-card">
      <View style={styles.row}>
        <Half figure={completion} />
        <Half figure={calories} />
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <Half figure={time} />
        <Half figure={trainings} />
      </View>
    </View>
  );
}


/**
 * `flex: 1` on `half` shares each row equally whatever the length of its texts, which keeps the
 * columns of the two rows aligned.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 15,
    padding: xRatio(15),
  },
  row: { flexDirection: 'row' },
  secondRow: { marginTop: yRatio(10) },
  half: { flex: 1 },
  figure: {
    fontFamily: FONT_FAMILY,
    fontSize: 20,
    fontWeight: '200',
    color: Colors.lightPurple,
  },
});
