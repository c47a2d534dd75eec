/*
 * Checks the root reducer as a whole: the initial state, the unchanged reference for unknown
 * actions, the order of the slices, and what survives when a login ends or starts. The last case
 * fills user data and reference lists side by side, then compares the state after the boundary
 * action with both the filled state and a fresh one.
 */
import { rootReducer } from './rootReducer';

describe('root reducer', () => {
  it('starts every slice from its initial state', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(state.example).toEqual({ counter: 0 });
    expect(state.videoPlayer).toEqual({ fullscreen: false });
  });

  it('hands back the very same state for an action no reducer handles', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    // toBe, not toEqual: a new but equal object would make subscribers that compare references see
    // a change.
    expect(rootReducer(state, { type: 'nobody/HANDLES_THIS' })).toBe(state);
  });
});

describe('slices', () => {
  it('sit under their keys in the fixed order', () => {
    // Object.keys gives string keys in insertion order, so moving a slice in combineReducers fails
    // here.
    expect(Object.keys(rootReducer(undefined, { type: '@@INIT' }))).toEqual([
      'auth',
      'example',
      'survey',
      'dailyWorkout',
      'articles',
      'trainingPlan',
      'videoPlayer',
      'profile',
      'surveyData',
      'allTrainingPlans',
      'language',
      'dietSurvey',
      'dietSurveyData',
      'diet',
      'statistics',
      'liveTrainings',
      'user',
    ]);
  });

  it.each(['auth/LOGOUT_SUCCESS', 'auth/LOGIN_SUCCESS', 'auth/SIGNUP_SUCCESS'])(
    '%s clears the user data and keeps the reference lists and the language',
    (boundary) => {
      const actions = [
        { type: 'auth/GET_LOGGED_IN_USER_DATA_SUCCESS', payload: { id: 7, name: 'Anna' } },
        { type: 'diet/LOAD_DIET_SUCCESS', payload: { diet_days: [] } },
        {
          type: 'diet/FETCH_DIET_TYPE_FILTERS_SUCCESS',
          payload: [{ id: 1, slug: 'v', name: 'V' }],
        },
        { type: 'dailyWorkout/LOAD_WORKOUT_SUCCESS', payload: [{ id: 1 }] },
        { type: 'statistics/LOAD_DAILY_SUCCESS', payload: [{ date: '2024-03-01' }] },
        { type: 'trainingPlan/LOAD_LAST_TRAINING_PLANS_SUCCESS', payload: [{ id: 3 }] },
        { type: 'trainingPlan/LOAD_TRAINERS_SUCCESS', payload: [{ id: 4 }] },
        { type: 'liveTrainings/FETCH_LIVE_TRAININGS_SUCCESS', payload: [{ id: 5 }] },
        { type: 'survey/SET_AGE', payload: '41' },
        { type: 'survey/LOAD_GOALS_SUCCESS', payload: [{ id: 1, uuid: 'g', name: 'Goal' }] },
        { type: 'language/SET_LANGUAGE', payload: 'pl' },
      ];
      // reduce also passes an index and the array, which rootReducer ignores; the result is the
      // state after all the actions above.
      const before = actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
      const after = rootReducer(before, { type: boundary });
      const fresh = rootReducer(undefined, { type: '@@INIT' });

      // The root reducer's reset leaves the auth slice alone, so this clearing is the auth
      // reducer's own answer to the boundary action.
      expect(after.auth.user).toBeNull();
      // Only the plan is compared, not the whole slice, because the diet filters in the same slice
      // must survive.
      expect(after.diet.diet).toBeNull();
      expect(after.dailyWorkout).toEqual(fresh.dailyWorkout);
      expect(after.statistics).toEqual(fresh.statistics);
      expect(after.liveTrainings).toEqual(fresh.liveTrainings);
      expect(after.survey).toEqual(fresh.survey);
      expect(after.allTrainingPlans.lastTrainingPlans).toBeNull();
      // Reference lists and the language are nobody's own data.
      expect(after.allTrainingPlans.trainers).toBe(before.allTrainingPlans.trainers);
      // toBe proves the list was carried over by reference, not rebuilt or loaded again.
      expect(after.diet.dietTypeFilters).toBe(before.diet.dietTypeFilters);
      expect(after.surveyData).toBe(before.surveyData);
      expect(after.language).toBe(before.language);
    },
  );
});
