// Reference-list items of the questionnaire, in the server's field names.

export interface TrainingGoalItem {
  id: number;
  /** The value an answer stores and the key of the goal's icon. */
  uuid: string;
  name: string;
}

export type DifficultyLevelItem = TrainingGoalItem;

export interface WorkoutTypeItem {
  id: number;
  uuid: string;
  name: string;
  description: string;
  /** The questionnaire offers the type only when this is 1. */
  visible: number;
}

export interface WeeklyIntensityItem {
  /** The key of the icon. */
  id: number;
  /** Training days a week: the value an answer stores. */
  days: number;
}

export type BodyPartItem = TrainingGoalItem;

export interface DietTypeItem {
  /** The value an answer stores. */
  id: number;
  /** The key of the icon. */
  slug: string;
  name: string;
}

export type AllergyItem = DietTypeItem;

export interface MealTypeItem {
  /** The value of the recipe filter. */
  id: number;
  name: string;
}
