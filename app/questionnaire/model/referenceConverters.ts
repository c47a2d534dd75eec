/*
 * Turns the server's reference list bodies into typed items with every field filled. Each exported
 * list converter pairs convertList with one record converter, which names the fields to keep and
 * reads them through numberField and textField. Fields not named there do not reach the items.
 */
import type {
  BodyPartItem,
  DietTypeItem,
  MealTypeItem,
  TrainingGoalItem,
  WeeklyIntensityItem,
  WorkoutTypeItem,
} from '../../answers/model/referenceTypes';

import { isRecord, numberField, textField, type ServerRecord } from '../../core/api/fieldReaders';

/**
 * Turns a list body into items: anything but a list gives an empty list, entries that are not
 * records are dropped, and each kept entry goes through `convert`.
 */
export function convertList<T>(body: unknown, convert: (record: ServerRecord) => T): T[] {
  if (!Array.isArray(body)) return [];
  // Filtering comes before mapping, so convert never gets null or a bare text. map also passes the
  // index and the list, so a converter should not take an optional second parameter.
  return body.filter(isRecord).map(convert);
}

export const toUuidItem = (record: ServerRecord): TrainingGoalItem => ({
  id: numberField(record.id),
  uuid: textField(record.uuid),
  name: textField(record.name),
});

/**
 * An entry whose visible is 0 stays in the list; hiding it is left to whoever shows the list.
 */
export const toWorkoutTypeItem = (record: ServerRecord): WorkoutTypeItem => ({
  ...toUuidItem(record),
  description: textField(record.description),
  visible: numberField(record.visible),
});

export const toWeeklyIntensityItem = (record: ServerRecord): WeeklyIntensityItem => ({
  id: numberField(record.id),
  days: numberField(record.days),
});

export const toSlugItem = (record: ServerRecord): DietTypeItem => ({
  id: numberField(record.id),
  slug: textField(record.slug),
  name: textField(record.name),
});

export const toMealTypeItem = (record: ServerRecord): MealTypeItem => ({
  id: numberField(record.id),
  name: textField(record.name),
});

export const convertTrainingGoals = (body: unknown): TrainingGoalItem[] =>
  convertList(body, toUuidItem);
/**
 * The same function under a second name: a change to convertTrainingGoals changes the levels too.
 */
export const convertDifficultyLevels = convertTrainingGoals;
export const convertBodyParts = (body: unknown): BodyPartItem[] => convertList(body, toUuidItem);
export const convertWorkoutTypes = (body: unknown): WorkoutTypeItem[] =>
  convertList(body, toWorkoutTypeItem);
export const convertWeeklyIntensities = (body: unknown): WeeklyIntensityItem[] =>
  convertList(body, toWeeklyIntensityItem);
export const convertDietTypes = (body: unknown): DietTypeItem[] => convertList(body, toSlugItem);
export const convertAllergies = convertDietTypes;
export const convertMealTypes = (body: unknown): MealTypeItem[] =>
  convertList(body, toMealTypeItem);
