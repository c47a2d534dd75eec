/*
 * Feeds the diet converters partial and wrongly typed bodies and pins the full shape that comes
 * out, with empty values where the body gave nothing usable.
 */
import { convertDietPlan, convertRecipe, convertRecipesPage } from './dietConverters';

describe('diet converters', () => {
  it('keep the plan whole and make its days safe', () => {
    const plan = convertDietPlan({
      id: 7,
      diet_days: [
        { weekday: 1, breakfast: { id: 3, title: 'Oats', kcal: 410.5 }, lunch: null, dinner: 'x' },
        'not a day',
      ],
    });
    // No converter reads `id`; it comes through because the plan's other fields are copied as they
    // are.
    expect(plan.id).toBe(7);
    // The text entry is dropped from the list, while the text given as dinner becomes null, just
    // like the absent snacks.
    expect(plan.diet_days).toEqual([
      {
        weekday: 1,
        breakfast: { id: 3, photo: '', title: 'Oats', time_required: 0, kcal: 410.5, ratio: 0 },
        snack_1: null,
        lunch: null,
        snack_2: null,
        dinner: null,
      },
    ]);
  });

  it.each([null, 'text', [], { diet_days: 'x' }])('give a plan without days for %p', (body) => {
    expect(convertDietPlan(body).diet_days).toEqual([]);
  });

  it('give a readable page and recipe from partial bodies', () => {
    // Missing `from` and `to` become null, whereas the other numbers become 0.
    expect(convertRecipesPage({ data: [{ id: 1 }] })).toEqual({
      data: [{ id: 1, title: '', photo: '', time_required: 0, kcal: 0 }],
      links: {},
      meta: {
        current_page: 0,
        from: null,
        last_page: 0,
        path: '',
        per_page: 0,
        to: null,
        total: 0,
      },
    });
    // The 5 is not a record and is left out; the salt stays, with an empty quantity.
    expect(convertRecipe({ title: 'Soup', ingredients: [{ name: 'Salt' }, 5] })).toEqual({
      title: 'Soup',
      photo: '',
      time_required: 0,
      kcal: 0,
      protein: 0,
      fat: 0,
      carbs: 0,
      description: '',
      ingredients: [{ name: 'Salt', quantity: '' }],
    });
  });

  it('keep only http(s) photo addresses', () => {
    const bad = 'javascript:alert(1)';
    const good = 'https://cdn.example/r.png';
    expect(convertRecipe({ photo: bad }).photo).toBe('');
    expect(convertRecipesPage({ data: [{ id: 1, photo: bad }] }).data[0].photo).toBe('');
    // The planned meal is checked the other way round: an accepted address must come through
    // unchanged.
    const plan = convertDietPlan({
      diet_days: [{ weekday: 1, breakfast: { id: 1, photo: good } }],
    });
    expect(plan.diet_days[0].breakfast?.photo).toBe(good);
  });
});
