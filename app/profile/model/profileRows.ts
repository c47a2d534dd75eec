// The answer rows of the profile sheet's training and diet segments and the value each shows.
import type { UserRecord } from '../../core/session/UserRecord';
import { I18n, type TranslationKey } from '../../i18n/I18n';
import { birthYearOf } from '../../answers/model/answerValues';
import { ProfileModalView, type PickerView } from './profileViews';

export type TrainingRowType =
  | 'gender'
  | 'difficultyLevel'
  | 'birthDate'
  | 'height'
  | 'weight'
  | 'weeklyIntensity'
  | 'trainingGoal'
  | 'workoutType'
  | 'bodyParts';

export type DietRowType = 'dietType' | 'allergies' | 'mealsPerDay';

/**
 * `rowValue` switches over this union without a default, so a new row type needs its own case
 * there.
 */
export type AnswerRowType = TrainingRowType | DietRowType;

/**
 * `type` selects the value in `rowValue`, while `view` names the picker that edits it. The type
 * parameter keeps diet rows out of the training list and the other way round.
 */
export interface AnswerRow<T extends AnswerRowType = AnswerRowType> {
  type: T;
  label: TranslationKey;
  view: PickerView;
}

/**
 * A row's type need not match the draft its picker writes: 'birthDate' opens the Age picker, whose
 * draft is `age`.
 */
export const TRAINING_ROWS: readonly AnswerRow<TrainingRowType>[] = [
  { type: 'gender', label: 'profileModal.trainingPlan.gender', view: ProfileModalView.Gender },
  {
    type: 'difficultyLevel',
    label: 'profileModal.trainingPlan.workoutLevel',
    view: ProfileModalView.WorkoutLevel,
  },
  { type: 'birthDate', label: 'profileModal.trainingPlan.age', view: ProfileModalView.Age },
  { type: 'height', label: 'profileModal.trainingPlan.height', view: ProfileModalView.Height },
  { type: 'weight', label: 'profileModal.trainingPlan.weight', view: ProfileModalView.Weight },
  {
    type: 'weeklyIntensity',
    label: 'profileModal.trainingPlan.weeklyIntensity',
    view: ProfileModalView.Often,
  },
  {
    type: 'trainingGoal',
    label: 'profileModal.trainingPlan.trainingGoal',
    view: ProfileModalView.Goals,
  },
  {
    type: 'workoutType',
    label: 'profileModal.trainingPlan.workoutType',
    view: ProfileModalView.WorkoutTypes,
  },
  {
    type: 'bodyParts',
    label: 'profileModal.trainingPlan.bodyParts',
    view: ProfileModalView.BodyParts,
  },
];

export const DIET_ROWS: readonly AnswerRow<DietRowType>[] = [
  { type: 'dietType', label: 'profileModal.dietPlan.dietType', view: ProfileModalView.DietType },
  { type: 'allergies', label: 'profileModal.dietPlan.allergens', view: ProfileModalView.Allergies },
  {
    type: 'mealsPerDay',
    label: 'profileModal.dietPlan.mealsPerDay',
    view: ProfileModalView.MealsPerDay,
  },
];

type Loose = Record<string, unknown>;

/**
 * Reads one key of a loosely typed value. Null, primitives and arrays give undefined, so a missing
 * nested record such as `weekly_intensity` ends as an empty row instead of an exception.
 */
function field(value: unknown, key: string): unknown {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)[key]
    : undefined;
}

/**
 * The common filter for what may be displayed. Zero is kept as "0", but NaN, infinities, empty
 * strings, booleans and objects become null, which callers treat as no answer.
 */
function shown(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Needs only a name, unlike the drafts, which need an id (and for body parts a uuid as well).
 * Entries without a usable name are dropped, and a value that is not a list counts as empty.
 */
function names(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const name = shown(field(item, 'name'));
    return name === null ? [] : [name];
  });
}

/**
 * The number decides whether there is a value at all: 180 with 'cm' gives "180 cm", 180 without a
 * unit gives "180", and a unit without a number gives null.
 */
function withUnit(value: unknown, unit: unknown): string | null {
  const number = shown(value);
  if (number === null) return null;
  const unitText = shown(unit);
  return unitText === null ? number : `${number} ${unitText}`;
}

/** The value a row shows, or null when the record lacks it (the row then invites a choice). */
export function rowValue(
  type: AnswerRowType,
  user: UserRecord | null | undefined,
  now: Date = new Date(),
): string | null {
  // A null user becomes an empty record, so every case below finds undefined and returns null
  // without its own check.
  const source = (user ?? {}) as Loose;
  switch (type) {
    case 'gender': {
      const gender = shown(source.gender);
      // Just these two values have a translation key here. The comparison also narrows the type,
      // which lets the template below pass as a known key; another gender shows as not chosen.
      return gender === 'male' || gender === 'female'
        ? I18n.t(`components.onboarding.gender.${gender}` as const)
        : null;
    }
    case 'difficultyLevel':
      return shown(field(source.difficultyLevel, 'name'));
    case 'birthDate': {
      // Whole years between the birth year and this year, whatever the day in the year.
      const year = birthYearOf(source.birthDate);
      // `getFullYear` is local time, so the age goes up at the device's New Year. Born in 1990,
      // any day of 2024 gives "34".
      return year === null ? null : String(now.getFullYear() - year);
    }
    case 'height':
      return withUnit(source.height, source.heightType);
    case 'weight':
      return withUnit(source.weight, source.weightType);
    case 'weeklyIntensity':
      // The record nests the number of days, so the value is one level down, as in `draftsOf`.
      return shown(field(source.weekly_intensity, 'days'));
    case 'trainingGoal':
      return shown(field(source.trainingGoal, 'name'));
    case 'workoutType':
      return shown(field(source.workoutType, 'name'));
    case 'bodyParts': {
      // Unnamed parts are gone before the count, so they cannot cause the dots. Arms and Legs show
      // as "Arms...", Arms alone as "Arms", and an empty list as null.
      const parts = names(source.body_parts);
      if (parts.length === 0) return null;
      return parts.length > 1 ? `${parts[0]}...` : parts[0];
    }
    case 'dietType':
      return shown(field(source.diet_type, 'name'));
    case 'allergies': {
      const allergies = names(source.allergies);
      // Unlike body parts, every named allergy is listed, for example "Nuts, Milk". The empty list
      // has to be caught first, because joining it would give '' and `rowText` replaces only null.
      return allergies.length === 0 ? null : allergies.join(', ');
    }
    case 'mealsPerDay':
      return shown(source.meals_per_day);
  }
}

/** The row's value, or the invitation to choose one. */
export function rowText(type: AnswerRowType, user: UserRecord | null | undefined): string {
  // No `now` is passed, so the age is worked out for the current date on each call.
  return rowValue(type, user) ?? I18n.t('profileModal.choose');
}
