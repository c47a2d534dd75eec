// The profile sheet's answer drafts: what each picker shows and what Apply sends. They follow the
// user record: read when the sheet is built, again for every closed picker whenever the record's
// answers change, and one answer's again when its change is dropped.
import type { UserRecord } from '../../core/session/UserRecord';
import { birthYearOf, givenNumber } from '../../answers/model/answerValues';
import type { BodyPartItem } from '../../answers/model/referenceTypes';
import { ProfileModalView, type PickerView } from './profileViews';

export interface AnswerDrafts {
  dietType: number | null;
  allergies: number[];
  mealsPerDay: number | null;
  gender: string | null;
  /** The level's uuid. */
  difficultyLevel: string | null;
  /** The birth year. */
  age: number | null;
  height: number | null;
  heightType: string | null;
  weight: number | null;
  weightType: string | null;
  /** Training days a week. */
  weeklyIntensity: number | null;
  /** The goal's uuid. */
  trainingGoal: string | null;
  /** The workout type's uuid. */
  workoutType: string | null;
  bodyParts: BodyPartItem[];
}

type Loose = Record<string, unknown>;

function record(value: unknown): Loose | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

// Lists of the record may hold odd entries; only those with what the pickers need are kept.
function ids(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const id = wholeNumber(record(item)?.id);
    return id === null ? [] : [id];
  });
}

function bodyPartRecords(list: unknown): BodyPartItem[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const part = record(item);
    const id = wholeNumber(part?.id);
    const uuid = text(part?.uuid);
    if (id === null || uuid === null) return [];
    return [{ id, uuid, name: typeof part?.name === 'string' ? part.name : '' }];
  });
}

/** Every draft as the user record gives it; a missing part of the record leaves its draft empty. */
export function draftsOf(user: UserRecord | null | undefined): AnswerDrafts {
  const source = (user ?? {}) as Loose;
  return {
    dietType: wholeNumber(record(source.diet_type)?.id),
    allergies: ids(source.allergies),
    mealsPerDay: givenNumber(source.meals_per_day),
    gender: text(source.gender),
    difficultyLevel: text(record(source.difficultyLevel)?.uuid),
    age: birthYearOf(source.birthDate),
    height: givenNumber(source.height),
    heightType: text(source.heightType),
    weight: givenNumber(source.weight),
    weightType: text(source.weightType),
    weeklyIntensity: givenNumber(record(source.weekly_intensity)?.days),
    trainingGoal: text(record(source.trainingGoal)?.uuid),
    workoutType: text(record(source.workoutType)?.uuid),
    bodyParts: bodyPartRecords(source.body_parts),
  };
}

/** The drafts each picker writes; a dropped change reads these again from the user record. */
export const PICKER_DRAFTS: Record<PickerView, readonly (keyof AnswerDrafts)[]> = {
  [ProfileModalView.Gender]: ['gender'],
  [ProfileModalView.WorkoutLevel]: ['difficultyLevel'],
  [ProfileModalView.Goals]: ['trainingGoal'],
  [ProfileModalView.Often]: ['weeklyIntensity'],
  [ProfileModalView.WorkoutTypes]: ['workoutType'],
  [ProfileModalView.Age]: ['age'],
  [ProfileModalView.Height]: ['height', 'heightType'],
  [ProfileModalView.Weight]: ['weight', 'weightType'],
  [ProfileModalView.BodyParts]: ['bodyParts'],
  [ProfileModalView.DietType]: ['dietType'],
  [ProfileModalView.Allergies]: ['allergies'],
  [ProfileModalView.MealsPerDay]: ['mealsPerDay'],
};

export function isPickerView(view: unknown): view is PickerView {
  return typeof view === 'number' && Object.prototype.hasOwnProperty.call(PICKER_DRAFTS, view);
}

/** The drafts with the given picker's answer read again from the user record. */
export function resetDrafts(
  drafts: AnswerDrafts,
  view: PickerView | null,
  user: UserRecord | null | undefined,
): AnswerDrafts {
  if (view === null || !isPickerView(view)) return drafts;
  const fresh = draftsOf(user);
  const next = { ...drafts };
  for (const key of PICKER_DRAFTS[view]) (next as Loose)[key] = fresh[key];
  return next;
}

/** The same answers in both (the drafts the two records give). */
export function sameAnswers(a: AnswerDrafts, b: AnswerDrafts): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The drafts after the record's answers changed: every draft is the record's again, except
 * those of the picker the user has open, which keep what is being edited.
 */
export function followRecord(
  drafts: AnswerDrafts,
  fresh: AnswerDrafts,
  open: PickerView | null,
): AnswerDrafts {
  const next = { ...fresh };
  if (open !== null && isPickerView(open)) {
    for (const key of PICKER_DRAFTS[open]) (next as Loose)[key] = drafts[key];
  }
  return next;
}
