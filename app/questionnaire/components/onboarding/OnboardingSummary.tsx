/*
 * Renders a card of label and value rows from the signed-in user's record in the store. A static
 * table describes each row, and its `value` function turns the record into text, passing raw
 * fields through one shared formatter. The component walks that table in order, translates the
 * labels while rendering and leaves a value blank when the function gives undefined. Nothing is
 * fetched or changed here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UserRecord } from '../../../core/session/UserRecord';
import { useAppSelector } from '../../../core/store/store';
import { I18n, type TranslationKey } from '../../../i18n/I18n';
import { Colors } from '../../../ui/Colors';
import { FONT_FAMILY } from '../../../ui/fontFamily';
import { CaloriesIcon } from '../../../ui/icons/CaloriesIcon';
import { xRatio, yRatio } from '../../../ui/ResolutionRatio';
import {
  AllergensIcon,
  BmiIcon,
  DietTypeSummaryIcon,
  IntensitySummaryIcon,
  LevelSummaryIcon,
  MealsIcon,
  SUMMARY_ICON_SIZE,
  WorkoutTypeSummaryIcon,
} from '../../../answers/icons/summaryIcons';

// The card's title is the same word in every language.
const TITLE = 'Podsumowanie';

/**
 * `key` serves as the React key and also forms the test ids `summary-<key>` and
 * `summary-<key>-value`, so it must be unique and renaming one breaks the tests that look it up.
 */
type Row = {
  key: string;
  label: TranslationKey;
  icon: React.ReactNode;
  /** The text shown, or undefined where the record lacks the field. */
  value: (user: UserRecord) => string | undefined;
};

/**
 * Zero is kept and becomes "0", since numbers are tested for being finite and not for being
 * truthy. NaN, infinities, an empty string, null and objects all give undefined, so none of them
 * reaches the screen as text.
 */
const shown = (value: unknown): string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value)
    ? String(value)
    : undefined;

/**
 * Array order is display order. The table is built once at module load, so it holds translation
 * keys and not translated texts; labels translated here would stay in the language active at load.
 */
const ROWS: Row[] = [
  {
    key: 'bmi',
    label: 'profileModal.dietPlan.bmi',
    icon: <BmiIcon />,
    value: (user) => shown(user.bmi?.value),
  },
  {
    key: 'calories',
    label: 'profileModal.dietPlan.caloricDemand',
    icon: <CaloriesIcon width={SUMMARY_ICON_SIZE} height={SUMMARY_ICON_SIZE} />,
    // The unit is added only after the check, otherwise a missing target would read "undefined
    // kcal". A target of 1850 gives "1850 kcal".
    value: (user) => {
      const calories = shown(user.calories_target);
      return calories === undefined ? undefined : `${calories} kcal`;
    },
  },
  {
    key: 'dietType',
    label: 'profileModal.dietPlan.dietType',
    icon: <DietTypeSummaryIcon />,
    value: (user) => shown(user.diet_type?.name),
  },
  {
    key: 'meals',
    label: 'profileModal.dietPlan.mealsPerDay',
    icon: <MealsIcon />,
    value: (user) => shown(user.meals_per_day),
  },
  {
    key: 'allergens',
    label: 'profileModal.dietPlan.allergens',
    icon: <AllergensIcon />,
    // Entries that are null or have no usable name are dropped before joining, so they leave no
    // stray commas. The type predicate narrows the array to strings for the compiler.
    value: (user) => {
      const names = (user.allergies ?? [])
        .map((allergy) => shown(allergy?.name))
        .filter((name): name is string => name !== undefined);
      // Unlike the other rows, an absent value gets a text here: a missing list, an empty one and
      // one without usable names all show the translated "lack" wording. It is looked up on each
      // call, so it follows the current language.
      return names.length ? names.join(', ') : I18n.t('onboardingScreen.lack');
    },
  },
  {
    key: 'workoutType',
    label: 'profileModal.trainingPlan.workoutType',
    icon: <WorkoutTypeSummaryIcon />,
    value: (user) => shown(user.workoutType?.name),
  },
  {
    key: 'level',
    label: 'profileModal.trainingPlan.workoutLevel',
    icon: <LevelSummaryIcon />,
    value: (user) => shown(user.difficultyLevel?.name),
  },
  {
    key: 'intensity',
    label: 'profileModal.trainingPlan.weeklyIntensity',
    icon: <IntensitySummaryIcon />,
    value: (user) => shown(user.weekly_intensity?.days),
  },
];

/** The plan the backend built from the answers, from the signed-in user's record. */
export function OnboardingSummary() {
  // May be empty before a record arrives. The rows and labels are still drawn then, with empty
  // values, so the card keeps its structure.
  const user = useAppSelector((state) => state.auth.user);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{TITLE}</Text>
      {ROWS.map((row, index) => (
        <View
          key={row.key}
          testID={`summary-${row.key}`}
          style={[styles.row, index > 0 && styles.gap]}
        >
          <View style={styles.label}>
            {row.icon}
            <Text style={styles.labelText}>{I18n.t(row.label)}</Text>
          </View>
          <Text style={styles.value} testID={`summary-${row.key}-value`}>
            {user ? (row.value(user) ?? '') : ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Label and value are each capped at half the row, so a long allergen list wraps instead of
 * squeezing the label. `gap` is skipped on the first row because the title already has a bottom
 * margin.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: xRatio(20),
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 15,
    padding: xRatio(20),
  },
  title: {
    fontFamily: FONT_FAMILY,
    fontSize: 11,
    textTransform: 'uppercase',
    color: Colors.primary,
    // Faint, yet readable at this size.
    opacity: 0.7,
    marginBottom: yRatio(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: yRatio(12) },
  label: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  labelText: {
    fontFamily: FONT_FAMILY,
    fontSize: 13,
    color: Colors.primary,
    marginLeft: xRatio(8),
  },
  value: {
    fontFamily: FONT_FAMILY,
    fontSize: 13,
    color: Colors.lightPurple,
    textAlign: 'right',
    maxWidth: '50%',
  },
});
