/*
 * Table-driven checks of the arithmetic that turns a recipe and a portion factor into displayed
 * figures. The rows sit around rounding edges, binary noise and malformed input, and name the
 * exact number or text expected. The last group runs a whole recipe through portionRecipe, which
 * passes ingredient amounts to scaleQuantity but leaves energy and macronutrients unrounded. The
 * functions under test are pure, so the cases need no setup and no order.
 */
import type { RecipeRecord } from './dietTypes';
import {
  cardKilocalories,
  portionRatio,
  portionRecipe,
  scaleQuantity,
  shownWhole,
} from './recipePortion';

describe('card kilocalories', () => {
  // An unusable ratio falls back to the full figure, not to 0. Only the product is rounded: 99.9 ×
  // 2 is 199.8 and shows 199, where rounding 99.9 first would give 198.
  it.each<[string, number, number | undefined, number]>([
    ['no ratio: the full recipe, rounded down', 250.7, undefined, 250],
    ['ratio 0 counts as no ratio', 250.7, 0, 250],
    ['half a portion', 501, 0.5, 250],
    ['binary noise removed before rounding down (62.999…)', 90, 0.7, 63],
    ['the same meal with the server figure and ratio 2', 99.9, 2, 199],
    ['a ratio that is not a number counts as none', 120.4, Number.NaN, 120],
  ])('%s', (_case, calories, ratio, shown) => {
    expect(cardKilocalories(calories, ratio)).toBe(shown);
  });
});

describe('whole figures of the details', () => {
  // toBe compares with Object.is, so the rows expecting 0 would also fail on -0.
  it.each<[string, number | null | undefined, number]>([
    ['scaled energy 523.7', 523.7, 523],
    ['zero', 0, 0],
    ['missing', undefined, 0],
    ['null', null, 0],
    ['not a number', Number.NaN, 0],
    ['3 × 0.7 computed in binary is 2.0999…, still 2', 3 * 0.7, 2],
    ['0.1 × 3 × 10 is 3 even with the noise', 0.1 * 3 * 10, 3],
  ])('%s', (_case, value, shown) => {
    expect(shownWhole(value)).toBe(shown);
  });
});

describe('scaled quantities', () => {
  // A non-zero amount that can be read gains one decimal even at ratio 1, while text that cannot
  // be read must come back unchanged. For the exact half, 0.5 × 0.5 is 0.25, which times 10 is
  // 2.5, rounds up to 3 and shows as 0.3.
  it.each<[string, string, number, string]>([
    ['two of a unit at ratio 1', '2 x pcs', 1, '2.0 x pcs'],
    ['two of a unit at ratio 0.5', '2 x pcs', 0.5, '1.0 x pcs'],
    ['below 0.1 shows 0.1', '0.1 x tsp', 0.3, '0.1 x tsp'],
    ['0.96 rounds to 1.0', '0.96 x kg', 1, '1.0 x kg'],
    ['an exact half goes up: 0.25 → 0.3', '0.5 x cup', 0.5, '0.3 x cup'],
    ['binary noise removed: 90 × 0.7 is 63', '90 x g', 0.7, '63.0 x g'],
    ['1.15 × 1 stays 1.2 (half up on the decimal value)', '1.15 x l', 1, '1.2 x l'],
    ['pieces after the unit are dropped', '3 x g x extra', 1, '3.0 x g'],
    ['a decimal comma is read as a decimal point', '1,5 x l', 2, '3.0 x l'],
    ['an amount of zero stays a whole zero', '0 x g', 0.8, '0 x g'],
    ['a written zero stays a whole zero', '0.0 x g', 2, '0 x g'],
    [
      'a unit written on the amount is kept and the amount scaled',
      '150g x pcs',
      0.5,
      '75.0g x pcs',
    ],
    ['a unit on the amount with a blank before it', '150 g x pack', 2, '300.0 g x pack'],
    ['a trailing " x" with no unit after it', '150g x', 0.5, '75.0g x'],
    ['a fraction is scaled on its value', '1/2 x cup', 2, '1.0 x cup'],
    ['a fraction below 0.1 once scaled shows 0.1', '1/4 x tsp', 0.2, '0.1 x tsp'],
    ['a fraction with blanks around its bar', '3 / 4 x cup', 1, '0.8 x cup'],
    ['a fraction over zero is not an amount', '1/0 x cup', 2, '1/0 x cup'],
    ['no " x ": not scaled', '150 g', 0.5, '150 g'],
    ['no number before " x ": not scaled', 'a pinch x salt', 0.5, 'a pinch x salt'],
    ['an empty text', '', 0.5, ''],
  ])('%s', (_case, quantity, ratio, shown) => {
    expect(scaleQuantity(quantity, ratio)).toBe(shown);
  });
});

describe('portion ratio read from route parameters', () => {
  // Blank text is not converted, so '' is still a string and fails the number test; 'abc' becomes
  // NaN and fails the finite test.
  it.each<[unknown, number]>([
    [0.75, 0.75],
    ['0.5', 0.5],
    [undefined, 0],
    [null, 0],
    [0, 0],
    [-1, 0],
    ['', 0],
    ['abc', 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p gives %p', (value, ratio) => {
    expect(portionRatio(value)).toBe(ratio);
  });
});

describe('portion version of a recipe', () => {
  const recipe: RecipeRecord = {
    title: 'Lentil curry',
    photo: 'https://example.com/curry.png',
    time_required: 40,
    kcal: 400,
    protein: 0,
    fat: 10,
    carbs: 60.5,
    description: 'Cook it.',
    ingredients: [
      { name: 'Lentils', quantity: '120 x g' },
      { name: 'Salt', quantity: 'to taste' },
    ],
  };

  it('scales energy, macronutrients and quantities and keeps the rest', () => {
    const portion = portionRecipe(recipe, 0.75);
    // 120 × 0.75 gives '90.0 x g', while carbs keep the raw product 45.375 because rounding is
    // left to the display.
    expect(portion).toEqual({
      ...recipe,
      kcal: 300,
      protein: 0,
      fat: 7.5,
      carbs: 60.5 * 0.75,
      ingredients: [
        { name: 'Lentils', quantity: '90.0 x g' },
        { name: 'Salt', quantity: 'to taste' },
      ],
    });
    // The loaded recipe is left as it was.
    expect(recipe.kcal).toBe(400);
    // Checked on a nested object, since a shallow copy of the recipe alone would still share its
    // ingredients.
    expect(recipe.ingredients[0].quantity).toBe('120 x g');
  });

  it('takes a recipe without an ingredient list', () => {
    // The type requires a list, so the cast is needed to build a recipe without one.
    const bare = { ...recipe, ingredients: undefined } as unknown as RecipeRecord;
    expect(portionRecipe(bare, 2).ingredients).toEqual([]);
  });
});
