// Diet records of the main host, in the server's field names.
import type { AllergyItem, DietTypeItem } from '../../answers/model/referenceTypes';

export type { AllergyItem, DietTypeItem };

export type RecipeId = number | string;

export interface PlannedMeal {
  id: RecipeId;
  photo: string;
  title: string;
  /** Preparation time in minutes. */
  time_required: number;
  /** Kilocalories of the full recipe. */
  kcal: number;
  /** The user's portion as a multiple of the full recipe; 0: no portion. */
  ratio: number;
}

export type MealSlot = 'breakfast' | 'snack_1' | 'lunch' | 'snack_2' | 'dinner';

export const MEAL_SLOTS: readonly MealSlot[] = [
  'breakfast',
  'snack_1',
  'lunch',
  'snack_2',
  'dinner',
];

export interface DietDay {
  /** 0 = Sunday ... 6 = Saturday. */
  weekday: number;
  breakfast: PlannedMeal | null;
  snack_1: PlannedMeal | null;
  lunch: PlannedMeal | null;
  snack_2: PlannedMeal | null;
  dinner: PlannedMeal | null;
}

export interface DietPlanRecord {
  diet_days: DietDay[];
  [field: string]: unknown;
}

export interface RecipesPageMeta {
  current_page: number;
  from: number | null;
  last_page: number;
  path: string;
  per_page: number;
  to: number | null;
  total: number;
}

export interface RecipeListItem {
  id: RecipeId;
  title: string;
  photo: string;
  time_required: number;
  kcal: number;
}

export interface RecipesPage {
  data: RecipeListItem[];
  links: Record<string, string | null>;
  meta: RecipesPageMeta;
}

export interface IngredientItem {
  name: string;
  /** A decimal number, " x " and the unit, e.g. "150 x g". */
  quantity: string;
}

export interface RecipeRecord {
  title: string;
  photo: string;
  time_required: number;
  kcal: number;
  protein: number;
  fat: number;
  carbs: number;
  description: string;
  ingredients: IngredientItem[];
}

/** Flat filter query parameters, e.g. `filter[mealTypes.id]` = "1,3". */
export type RecipeFilterParams = Record<string, string | number | undefined>;
