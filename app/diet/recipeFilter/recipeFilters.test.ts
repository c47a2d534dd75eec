/*
 * Checks the plain functions behind the filter sheet: turning a filter state into request
 * parameters, counting the chosen filters and toggling list entries. Each case starts from the
 * initial state with a few keys changed, and no rendering or store is involved.
 */
import {
  buildParams,
  filterCount,
  initialFilters,
  toggleFilter,
  type RecipeFilters,
} from './recipeFilters';

/**
 * Keys not named in the change keep their initial values, so a case lists just what matters to it.
 */
const filters = (change: Partial<RecipeFilters>): RecipeFilters => ({
  ...initialFilters,
  ...change,
});

describe('filter parameters', () => {
  it.each<[string, Partial<RecipeFilters>, Record<string, string>]>([
    ['nothing chosen sends nothing', {}, {}],
    [
      'meal types in the order chosen, with the medium time',
      { type: [2, 5], time: '10,30' },
      { 'filter[mealTypes.id]': '2,5', 'filter[time_between]': '10,30' },
    ],
    ['a short time', { time: '10' }, { 'filter[time_less_then]': '10' }],
    ['a long time', { time: '30' }, { 'filter[time_greater_then]': '30' }],
    [
      'every group, in the state’s key order',
      { allergies: [9, 1], dietType: [4], time: '30', type: [1] },
      {
        'filter[mealTypes.id]': '1',
        'filter[time_greater_then]': '30',
        'filter[dietTypes.id]': '4',
        'filter[allergies_not_in]': '9,1',
      },
    ],
    ['an unknown time sends no time filter', { time: '45' as RecipeFilters['time'] }, {}],
  ])('%s', (_case, change, expected) => {
    const params = buildParams(filters(change));
    expect(params).toEqual(expected);
    // toEqual ignores key order, so the order is compared separately; the expected objects in the
    // table must therefore list their keys in the order they are sent.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });
});

describe('filter count and toggles', () => {
  it('counts list entries and one for a time', () => {
    expect(filterCount(initialFilters)).toBe(0);
    // Two meal types, one time and one allergen make 4; '10,30' is a single choice despite its two
    // numbers.
    expect(filterCount(filters({ type: [1, 3], time: '10,30', allergies: [2] }))).toBe(4);
    expect(filterCount(filters({ dietType: [1, 2, 3] }))).toBe(3);
  });

  it('adds an id, removes it again, and leaves the other keys as they were', () => {
    const start = filters({ time: '10', allergies: [4] });
    const added = toggleFilter(start, 'type', 3);
    expect(added).toEqual({ ...start, type: [3] });
    // From [3], adding 5 gives [3, 5], and toggling 3 again leaves [5].
    expect(toggleFilter(toggleFilter(added, 'type', 5), 'type', 3)).toEqual({
      ...start,
      type: [5],
    });
    // The toggles must return new states and leave the one passed in untouched.
    expect(start.type).toEqual([]);
  });
});
