/*
 * Feeds the list converters bodies of the wrong shape and checks that they give back complete
 * items or an empty list instead of throwing.
 */
import {
  convertBodyParts,
  convertDietTypes,
  convertMealTypes,
  convertWeeklyIntensities,
  convertWorkoutTypes,
} from './referenceConverters';

describe('reference list converters', () => {
  it.each([
    ['a text', 'oops'],
    ['null', null],
    ['an object', { data: [] }],
  ])('give an empty list for %s', (_name, body) => {
    expect(convertBodyParts(body)).toEqual([]);
    expect(convertDietTypes(body)).toEqual([]);
  });

  it('fill missing or malformed fields with empty values and drop entries that are no records', () => {
    // Four entries go in and two come out: null and 'x' are dropped, while { id: 'x' } is a record
    // and stays, its unreadable id becoming 0. The text '1' becomes the number 1.
    expect(
      convertWorkoutTypes([{ uuid: 'u-1', name: 'Cardio', visible: '1' }, null, 'x', { id: 'x' }]),
    ).toEqual([
      { id: 0, uuid: 'u-1', name: 'Cardio', description: '', visible: 1 },
      { id: 0, uuid: '', name: '', description: '', visible: 0 },
    ]);
    expect(convertWeeklyIntensities([{ id: '2' }])).toEqual([{ id: 2, days: 0 }]);
    expect(convertDietTypes([{ id: 4, name: null }])).toEqual([{ id: 4, slug: '', name: '' }]);
    expect(convertMealTypes([{ id: 1, name: 'Breakfast', extra: true }])).toEqual([
      { id: 1, name: 'Breakfast' },
    ]);
  });
});
