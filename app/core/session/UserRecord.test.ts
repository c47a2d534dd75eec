/*
 * Runs convertUserResponse on plain objects: a full record from the dev server's fixtures, then
 * small records with odd fields, then bodies that are no record. What counts throughout is
 * absence, as a field that does not fit its kind is left out, not set to null.
 */
import users from '../../../devserver/fixtures/users.json';
import { convertUserResponse } from './UserRecord';

describe('convertUserResponse', () => {
  it('renames the server fields of a full record, in the record order', () => {
    const user = convertUserResponse({ id: 1, ...users[0].record });
    // The order is that of the FIELDS table, whatever order the fixture has. `avatar` is not
    // listed, as this record yields none.
    expect(Object.keys(user)).toEqual([
      'id',
      'name',
      'email',
      'birthDate',
      'weightType',
      'heightType',
      'weight',
      'height',
      'landingTrainerId',
      'language',
      'trainingType',
      'difficultyLevel',
      'workoutType',
      'trainingGoal',
      'permissions',
      'flows',
      'created_at',
      'gender',
      'body_parts',
      'weekly_intensity',
      'allergies',
      'diet_type',
      'meals_per_day',
      'bmi',
      'calories_target',
    ]);
    expect(user).toMatchObject({
      birthDate: '1992-04-17',
      weightType: 'kg',
      difficultyLevel: { name: 'Intermediate' },
    });
  });

  it.each([
    ['null fields stay missing', { birth_date: null, avatar: null }, {}],
    ['a malformed list or record is dropped', { body_parts: 'arms', diet_type: ['vegan'] }, {}],
    ['decimals sent as text become numbers', { weight: '72.5', height: 'tall' }, { weight: 72.5 }],
    ['an avatar other than http(s) is dropped', { avatar: 'data:image/png;base64,AA==' }, {}],
    [
      'an https avatar is kept',
      { avatar: 'https://cdn.example/a.png' },
      { avatar: 'https://cdn.example/a.png' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(convertUserResponse(record)).toEqual(expected);
  });

  // `[1, 2]` also has the type 'object'; the separate array check turns it away.
  it.each([null, undefined, 'text', [1, 2]])('gives an empty record for %p', (body) => {
    expect(convertUserResponse(body)).toEqual({});
  });
});
