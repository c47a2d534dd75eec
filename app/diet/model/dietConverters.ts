/*
 * Turns response bodies of unknown shape into the typed plan, recipe page and recipe. A body that
 * is not a record is treated as an empty one, so callers still get the complete shape. Lists pass
 * through convertList with a converter for one item, and single fields through the shared field
 * readers.
 */
import { convertList } from '../../questionnaire/model/referenceConverters';
import {
  isRecord,
  mediaAddress,
  numberField,
  textField,
  type ServerRecord,
} from '../../core/api/fieldReaders';
import type {
  DietDay,
  DietPlanRecord,
  IngredientItem,
  PlannedMeal,
  RecipeId,
  RecipeListItem,
  RecipeRecord,
  RecipesPage,
  RecipesPageMeta,
} from './dietTypes';
import { MEAL_SLOTS } from './dietTypes';

// Bodies keep the server's field names; missing or malformed fields become empty values.

function idField(value: unknown): RecipeId {
  // Ids keep the type they came in: 3 stays a number and "3" a string, so the two are not strictly
  // equal. NaN and the infinities fall through to ''.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  return '';
}

/**
 * Keeps "no value" apart from a real 0, which numberField alone would not.
 */
function nullableNumber(value: unknown): number | null {
  return value === null || value === undefined ? null : numberField(value);
}

export function convertPlannedMeal(value: unknown): PlannedMeal | null {
  // null stands for an empty slot, whether the field was null, absent or not a record. An empty
  // record still gives a meal, with empty values.
  if (!isRecord(value)) return null;
  return {
    id: idField(value.id),
    photo: mediaAddress(value.photo),
    title: textField(value.title),
    time_required: numberField(value.time_required),
    kcal: numberField(value.kcal),
    ratio: numberField(value.ratio),
  };
}

export function convertDietDay(record: ServerRecord): DietDay {
  // The cast covers a day whose slots are not filled yet; the loop fills them. A slot added to
  // DietDay but not to MEAL_SLOTS would stay undefined without a type error here.
  const day = { weekday: numberField(record.weekday) } as DietDay;
  for (const slot of MEAL_SLOTS) day[slot] = convertPlannedMeal(record[slot]);
  return day;
}

/** The plan is kept whole; only `diet_days` is read and made safe. */
export function convertDietPlan(body: unknown): DietPlanRecord {
  const record = isRecord(body) ? body : {};
  // The spread comes first so that the converted list replaces the raw `diet_days`. The copy is
  // shallow: nested values in other fields are shared with the body.
  return { ...record, diet_days: convertList(record.diet_days, convertDietDay) };
}

export function convertRecipeListItem(record: ServerRecord): RecipeListItem {
  return {
    id: idField(record.id),
    title: textField(record.title),
    photo: mediaAddress(record.photo),
    time_required: numberField(record.time_required),
    kcal: numberField(record.kcal),
  };
}

/**
 * Without a meta, current_page and last_page are both 0, so the catalogue's nextPage() finds 1 > 0
 * and asks for nothing more.
 */
function convertMeta(value: unknown): RecipesPageMeta {
  const meta = isRecord(value) ? value : {};
  return {
    current_page: numberField(meta.current_page),
    from: nullableNumber(meta.from),
    last_page: numberField(meta.last_page),
    path: textField(meta.path),
    per_page: numberField(meta.per_page),
    to: nullableNumber(meta.to),
    total: numberField(meta.total),
  };
}

function convertLinks(value: unknown): Record<string, string | null> {
  if (!isRecord(value)) return {};
  const links: Record<string, string | null> = {};
  for (const [key, link] of Object.entries(value)) {
    // The key is kept even when its value is not text: { next: 5 } becomes { next: null }.
    links[key] = typeof link === 'string' ? link : null;
  }
  return links;
}

export function convertRecipesPage(body: unknown): RecipesPage {
  const record = isRecord(body) ? body : {};
  return {
    data: convertList(record.data, convertRecipeListItem),
    links: convertLinks(record.links),
    meta: convertMeta(record.meta),
  };
}

function convertIngredient(record: ServerRecord): IngredientItem {
  // The quantity stays text, amount and unit together; nothing is parsed here.
  return { name: textField(record.name), quantity: textField(record.quantity) };
}

export function convertRecipe(body: unknown): RecipeRecord {
  const record = isRecord(body) ? body : {};
  return {
    title: textField(record.title),
    photo: mediaAddress(record.photo),
    time_required: numberField(record.time_required),
    kcal: numberField(record.kcal),
    protein: numberField(record.protein),
    fat: numberField(record.fat),
    carbs: numberField(record.carbs),
    description: textField(record.description),
    ingredients: convertList(record.ingredients, convertIngredient),
  };
}
