/*
 * Runs the filter helpers over tables of cases and compares the results by value, which pins the
 * exact query keys, the count and the label text. A case names just the fields it changes, and
 * `selection` fills in the rest from the initial filters before the helper is called.
 */
import type { DurationRange } from '../model/trainingTypes';
import {
  buildParams,
  CLEARED_FILTERS,
  filterCount,
  INITIAL_FILTERS,
  rangeLabel,
  toggleId,
  type TrainingFilters,
} from './trainingFilters';

/**
 * The later spread wins: `{ time: [0, 600] }` keeps the four empty lists and replaces the null
 * time. CLEARED_FILTERS brings a full set of fields, so its empty text replaces the null too.
 */
const selection = (fields: Partial<TrainingFilters>): TrainingFilters => ({
  ...INITIAL_FILTERS,
  ...fields,
});

describe('the query of a selection', () => {
  it.each<[string, Partial<TrainingFilters>, Record<string, unknown>]>([
    ['nothing chosen', {}, {}],
    ['after Clear', CLEARED_FILTERS, {}],
    [
      'two types, in the order chosen',
      { trainingTypes: ['b', 'a'] },
      { 'filter[workoutTypes]': 'b,a' },
    ],
    [
      'every group',
      {
        trainingTypes: ['t'],
        muscleGroups: ['m1', 'm2'],
        time: [600, 1800],
        intensity: ['i'],
        trainers: [7],
      },
      {
        'filter[workoutTypes]': 't',
        'filter[bodyParts]': 'm1,m2',
        'filter[duration_more_than]': 600,
        'filter[duration_less_than]': 1800,
        'filter[difficulty]': 'i',
        'filter[author]': '7',
      },
    ],
    [
      'a range from 0 sends only its upper bound',
      { time: [0, 600] },
      { 'filter[duration_less_than]': 600 },
    ],
    [
      'a range without an upper bound',
      { time: [1800, null] },
      { 'filter[duration_more_than]': 1800 },
    ],
  ])('%s', (_case, fields, params) => {
    // An extra key with a value fails `toEqual`, so `[0, 600]` proves that a lower bound of 0 is
    // not sent. Ids are joined into text while bounds stay numbers: 7 becomes '7', 600 stays 600.
    expect(buildParams(selection(fields))).toEqual(params);
  });
});

describe('the filter count', () => {
  it.each<[string, Partial<TrainingFilters>, number]>([
    ['nothing', {}, 0],
    ['after Clear', CLEARED_FILTERS, 0],
    ['two types and a range', { trainingTypes: ['a', 'b'], time: [null, 900] }, 3],
    [
      'one of each list',
      { trainingTypes: [1], muscleGroups: [2], intensity: [3], trainers: [4] },
      4,
    ],
  ])('%s: %i', (_case, fields, count) => {
    // A range adds one whatever its bounds: two types and `[null, 900]` give 2 + 1 = 3.
    expect(filterCount(selection(fields))).toBe(count);
  });
});

it('toggles an id: appended when new, removed when chosen', () => {
  expect(toggleId(['a'], 'b')).toEqual(['a', 'b']);
  expect(toggleId(['a', 'b'], 'a')).toEqual(['b']);
});

describe('range labels, in minutes', () => {
  const range = (min: number | null, max: number | null): DurationRange => ({ id: 'x', min, max });
  it.each<[number | null, number | null, string]>([
    [600, 1800, '10 - 30'],
    [null, 600, '< 10'],
    [1800, null, '30+'],
    [0, 600, '< 10'],
    [450, 900, '7.5 - 15'],
    [null, null, '0+'],
  ])('(%p, %p) reads "%s"', (min, max, label) => {
    // Seconds are divided by 60 without rounding, so 450 gives 7.5. A bound of 0 counts as none,
    // so (0, 600) reads like (null, 600).
    expect(rangeLabel(range(min, max))).toBe(label);
  });
});
