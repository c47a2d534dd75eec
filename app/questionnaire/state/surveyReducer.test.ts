/*
 * Checks the survey and diet survey reducers as plain functions: a state and an action go in, and
 * the returned state is compared. The setter tables run one action per row and demand that no
 * other field moves. Both request cycles, sending and validating, share one parametrised suite,
 * which builds its result types by adding _SUCCESS and _FAILURE to the start type. No store is
 * created, so the tests share nothing but the two initial states.
 */
import type { UnknownAction } from 'redux';
import { actionType as dietActionType } from './dietSurveyActionTypes';
import { dietSurveyReducer, initialState as dietInitial } from './dietSurveyReducer';
import { actionType } from './surveyActionTypes';
import { initialState, surveyReducer } from './surveyReducer';

describe('survey slice', () => {
  it('starts from the questionnaire defaults', () => {
    // An undefined state makes the default parameter apply, as when Redux builds its first state.
    // toEqual lists every field, so one added to the defaults must be added here too.
    expect(surveyReducer(undefined, { type: '@@INIT' })).toEqual({
      pending: false,
      success: false,
      error: null,
      age: '26',
      weight: { value: '80', unit: 'kg' },
      height: { value: '180', unit: 'cm' },
      goal: null,
      activity: null,
      workoutType: null,
      validationPending: false,
      validationSuccess: false,
      validationError: null,
    });
  });

  it.each([
    [actionType.SET_AGE, 'age', '31'],
    [actionType.SET_HEIGHT, 'height', { value: '70', unit: 'inch' }],
    [actionType.SET_WEIGHT, 'weight', { value: '150', unit: 'lbs' }],
    [actionType.SET_GOAL, 'goal', 'goal-uuid'],
    [actionType.SET_ACTIVITY, 'activity', 'level-uuid'],
    [actionType.SET_WORKOUT_TYPE, 'workoutType', 'type-uuid'],
  ])('%s stores its payload in %s only', (type, field, payload) => {
    // Comparing the whole state catches a setter that also touches a neighbour: SET_AGE with '31'
    // may change age from '26' and nothing else.
    const next = surveyReducer(initialState, { type, payload });
    expect(next).toEqual({ ...initialState, [field]: payload });
  });
});

describe.each([
  [
    'survey send',
    surveyReducer as (state: never, action: UnknownAction) => object,
    initialState,
    actionType.SEND_SURVEY,
    ['pending', 'success', 'error'],
  ],
  [
    'survey validation',
    surveyReducer,
    initialState,
    actionType.VALIDATE_SURVEY,
    ['validationPending', 'validationSuccess', 'validationError'],
  ],
  [
    'diet survey send',
    dietSurveyReducer,
    dietInitial,
    dietActionType.SEND_DIET_SURVEY,
    ['pending', 'success', 'error'],
  ],
  [
    'diet survey validation',
    dietSurveyReducer,
    dietInitial,
    dietActionType.VALIDATE_DIET_SURVEY,
    ['validationPending', 'validationSuccess', 'validationError'],
  ],
] as const)('%s', (_name, reducer, initial, start, [pending, success, error]) => {
  // The rows hold reducers with different state types; casting the state to never lets one helper
  // call either of them.
  const run = (state: object, type: string, payload?: unknown) =>
    (reducer as (state: never, action: UnknownAction) => object)(state as never, { type, payload });

  it('tracks start, success and failure', () => {
    // An array rather than a string, to show that the error field keeps the payload whole.
    const failure = ['main host message', ''];
    const started = run(initial, start);
    expect(started).toEqual({ ...initial, [pending]: true, [success]: false, [error]: null });
    expect(run(started, `${start}_SUCCESS`)).toEqual({
      ...initial,
      [pending]: false,
      [success]: true,
      [error]: null,
    });
    expect(run(started, `${start}_FAILURE`, failure)).toEqual({
      ...initial,
      [pending]: false,
      [success]: false,
      [error]: failure,
    });
  });
});

describe('dietSurvey slice', () => {
  it('starts with three meals a day', () => {
    expect(dietSurveyReducer(undefined, { type: '@@INIT' })).toMatchObject({
      mealsPerDay: 3,
      dietType: null,
      allergies: null,
    });
  });

  it.each([
    [dietActionType.SET_DIET_TYPE, 'dietType', 2],
    [dietActionType.SET_MEALS_PER_DAY, 'mealsPerDay', 5],
    [dietActionType.SET_FOOD_YOU_DONT_EAT, 'allergies', [1, 4]],
  ])('%s stores its payload in %s only', (type, field, payload) => {
    expect(dietSurveyReducer(dietInitial, { type, payload })).toEqual({
      ...dietInitial,
      [field]: payload,
    });
  });

  it('ignores foreign actions, logout included', () => {
    expect(dietSurveyReducer(dietInitial, { type: 'auth/LOGOUT_SUCCESS' })).toBe(dietInitial);
    // 'constructor' is a key every plain object inherits. The setter lookup must not find it, and
    // toBe demands the very same state object back.
    expect(surveyReducer(initialState, { type: 'constructor' })).toBe(initialState);
  });
});
