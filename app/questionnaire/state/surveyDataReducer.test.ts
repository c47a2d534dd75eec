/*
 * Runs the same load cycle over every list of the `surveyData` and `dietSurveyData` reducers, with
 * no store or HTTP involved. A table supplies the reducer, initial state, list name and start
 * type; field names and companion types are derived from those. A final check covers actions that
 * neither reducer handles.
 */
import type { UnknownAction } from 'redux';
import { actionType as dietActionType } from './dietSurveyDataActionTypes';
import { dietSurveyDataReducer, initialState as dietInitial } from './dietSurveyDataReducer';
import { actionType } from './surveyDataActionTypes';
import { initialState, surveyDataReducer } from './surveyDataReducer';

/**
 * A loose state shape lets one test body address fields by computed names in both slices.
 */
type Fields = Record<string, unknown>;
type Reducer = (state: Fields, action: UnknownAction) => Fields;

/**
 * The casts only widen the types; the real reducer runs unchanged.
 */
const surveyData: Reducer = (state, action) =>
  surveyDataReducer(state as never, action) as unknown as Fields;
const dietSurveyData: Reducer = (state, action) =>
  dietSurveyDataReducer(state as never, action) as unknown as Fields;

// Every list of both slices, with its start type; the companions add "_SUCCESS" and "_FAILURE".
const lists: [
  slice: string,
  reducer: Reducer,
  initial: Record<string, unknown>,
  list: string,
  start: string,
][] = [
  ['surveyData', surveyData, { ...initialState }, 'goals', actionType.LOAD_GOALS],
  ['surveyData', surveyData, { ...initialState }, 'activities', actionType.LOAD_ACTIVITIES],
  ['surveyData', surveyData, { ...initialState }, 'workouts', actionType.LOAD_WORKOUTS],
  [
    'surveyData',
    surveyData,
    { ...initialState },
    'weeklyIntensity',
    actionType.LOAD_WEEKLY_INTENSITY,
  ],
  ['surveyData', surveyData, { ...initialState }, 'bodyParts', actionType.LOAD_BODY_PARTS],
  [
    'dietSurveyData',
    dietSurveyData,
    { ...dietInitial },
    'dietTypes',
    dietActionType.LOAD_DIET_TYPES,
  ],
  [
    'dietSurveyData',
    dietSurveyData,
    { ...dietInitial },
    'allergies',
    dietActionType.LOAD_ALLERGIES,
  ],
  [
    'dietSurveyData',
    dietSurveyData,
    { ...dietInitial },
    'mealTypes',
    dietActionType.LOAD_MEAL_TYPES,
  ],
];

// The placeholders take the first and fourth entries in use: `_slice` and then the next argument
// in row order, which is the reducer.
describe.each(lists)('%s.%s', (_slice, reducer, initial, list, start) => {
  const run = (state: Record<string, unknown>, type: string, payload?: unknown) =>
    reducer(state as never, { type, payload });
  // Drops the fields starting with the list name, so `goals` removes `goals`, `goalsPending`,
  // `goalsSuccess` and `goalsError`. This relies on no list name being the beginning of another
  // one's.
  const others = (state: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(state).filter(([key]) => !key.startsWith(list)));

  it('goes start → success → start → failure, keeping the list and the other fields', () => {
    const items = [{ id: 1, name: 'One' }];
    const error = new Error('boom');

    const started = run(initial, start);
    expect(started).toMatchObject({
      [`${list}Pending`]: true,
      [`${list}Success`]: false,
      [`${list}Error`]: null,
      [list]: [],
    });

    // The type is put together from the start type: `survey/LOAD_GOALS` becomes
    // `survey/LOAD_GOALS_SUCCESS`.
    const loaded = run(started, `${start}_SUCCESS`, items);
    expect(loaded).toMatchObject({
      [`${list}Pending`]: false,
      [`${list}Success`]: true,
      [`${list}Error`]: null,
    });
    // The reducer must store the payload array itself, not a copy.
    expect(loaded[list]).toBe(items);

    // Goes through a second start first, as a real reload does, so the failure meets a state that
    // is pending but still holds items.
    const failed = run(run(loaded, start), `${start}_FAILURE`, [error]);
    expect(failed).toMatchObject({
      [`${list}Pending`]: false,
      [`${list}Success`]: false,
      [`${list}Error`]: [error],
    });
    expect(failed[list]).toBe(items);

    // A start after a failure clears the error and keeps the list.
    const restarted = run(failed, start);
    expect(restarted[`${list}Error`]).toBeNull();
    expect(restarted[list]).toBe(items);

    // Compares every stage with the initial state, leaving out the list under test, so a leak into
    // another list shows up at the stage where it happens.
    for (const state of [started, loaded, failed, restarted])
      expect(others(state)).toEqual(others(initial));
  });
});

it.each([
  ['surveyData', surveyData, initialState],
  ['dietSurveyData', dietSurveyData, dietInitial],
])('%s returns the same state for foreign actions, logout included', (_name, reducer, initial) => {
  // Identity is required: logout must not reset these lists, nor may it produce a fresh copy.
  expect(reducer(initial as never, { type: 'auth/LOGOUT_SUCCESS' })).toBe(initial);
  // With no state given, the reducer has to start from its own initial state.
  expect(reducer(undefined as never, { type: '@@INIT' })).toEqual(initial);
});
