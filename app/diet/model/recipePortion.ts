// Figures of a recipe scaled to the user's portion. Products such as 90 × 0.7 come out of binary
// arithmetic as 62.99999999999999; that noise is removed before any rounding, so every figure is
// rounded once, on the decimal value a person would compute.
import type { IngredientItem, RecipeRecord } from './dietTypes';

const SIGNIFICANT_DIGITS = 12;
const QUANTITY_SEPARATOR = ' x ';
// A quantity whose unit is missing ends in the separator's first half.
const TRAILING_SEPARATOR = ' x';
// The amount before " x ": a fraction ("1/2") or a decimal ("150", "0.5", ".5", "1,5" with a
// decimal comma), then anything written after it ("150g"), which is kept. A text that does not
// start with a number ("a pinch") is not scaled, and a fraction is never read as its first digit.
const AMOUNT = /^(?:(\d+)\s*\/\s*(\d+)|(\d+(?:[.,]\d+)?|[.,]\d+))(?![\d.,/])(.*)$/s;

/** The value with binary noise past twelve significant digits removed; 0 for a non-number. */
export function withoutNoise(value: number): number {
  return Number.isFinite(value) ? Number(value.toPrecision(SIGNIFICANT_DIGITS)) : 0;
}

/** A portion factor as the screens use it: a positive finite number, else 0 (no portion). */
export function portionRatio(value: unknown): number {
  const ratio = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 0;
}

/** A whole number to show: rounded down, 0 for a missing or malformed value. */
export function shownWhole(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // `|| 0` turns -0 into 0.
  return Math.floor(withoutNoise(value)) || 0;
}

/** Kilocalories on a meal card: the full recipe's, times the portion when one is given. */
export function cardKilocalories(calories: number, ratio?: number): number {
  const factor = portionRatio(ratio);
  return shownWhole(factor ? calories * factor : calories);
}

function formatAmount(amount: number): string {
  // Nothing of an ingredient is nothing at any portion; only a real amount is kept from 0.
  if (amount <= 0) return '0';
  if (amount < 0.1) return '0.1';
  // Math.round takes an exact half up; the noise is removed first so 0.25 × 10 is 2.5.
  return (Math.round(withoutNoise(amount * 10)) / 10).toFixed(1);
}

/** The number an amount starts with, and what is written after it; null when it has none. */
function readAmount(amount: string): { value: number; rest: string } | null {
  const match = AMOUNT.exec(amount);
  if (!match) return null;
  const [, numerator, denominator, decimal, rest] = match;
  const value =
    decimal !== undefined
      ? Number(decimal.replace(',', '.'))
      : Number(numerator) / Number(denominator);
  return Number.isFinite(value) ? { value, rest } : null;
}

/**
 * An ingredient's quantity ("150 x g") scaled by the portion: the amount to one decimal, then the
 * unit. A text that is not an amount, " x " and a unit cannot be scaled and stays as it is.
 */
export function scaleQuantity(quantity: string, ratio: number): string {
  const pieces = quantity.endsWith(TRAILING_SEPARATOR)
    ? [quantity.slice(0, -TRAILING_SEPARATOR.length), '']
    : quantity.split(QUANTITY_SEPARATOR);
  if (pieces.length < 2) return quantity;
  const amount = readAmount(pieces[0].trim());
  if (!amount) return quantity;
  const scaled = withoutNoise(amount.value * ratio);
  const shown = `${formatAmount(scaled)}${amount.rest}${QUANTITY_SEPARATOR}${pieces[1]}`;
  return pieces[1] === '' ? shown.trimEnd() : shown;
}

/** The portion version of a recipe: energy, macronutrients and quantities scaled, texts kept. */
export function portionRecipe(recipe: RecipeRecord, ratio: number): RecipeRecord {
  const scaleIngredient = (item: IngredientItem): IngredientItem => ({
    ...item,
    quantity: scaleQuantity(item.quantity, ratio),
  });
  return {
    ...recipe,
    kcal: recipe.kcal * ratio,
    carbs: recipe.carbs * ratio,
    fat: recipe.fat * ratio,
    protein: recipe.protein * ratio,
    ingredients: (recipe.ingredients ?? []).map(scaleIngredient),
  };
}
