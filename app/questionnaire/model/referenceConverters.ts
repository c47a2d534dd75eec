import type {
  BodyPartItem,
  DietTypeItem,
  MealTypeItem,
  TrainingGoalItem,
  WeeklyIntensityItem,
  WorkoutTypeItem,
} from './referenceTypes';

// Safe readers of server fields, shared by the converters of every area.

export type ServerRecord = Record<string, unknown>;

/** An object that is not a list. */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number from the server, or null; numeric texts are taken as numbers. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/** A number from the server, or 0; numeric texts are taken as numbers. */
export function numberField(value: unknown): number {
  return numberOrNull(value) ?? 0;
}

/** A text from the server, or "". */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Turns a list body into items: anything but a list gives an empty list, entries that are not
 * records are dropped, and each kept entry goes through `convert`.
 */
export function convertList<T>(body: unknown, convert: (record: ServerRecord) => T): T[] {
  if (!Array.isArray(body)) return [];
  return body.filter(isRecord).map(convert);
}

export const toUuidItem = (record: ServerRecord): TrainingGoalItem => ({
  id: numberField(record.id),
  uuid: textField(record.uuid),
  name: textField(record.name),
});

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
