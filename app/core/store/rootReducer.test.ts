import { rootReducer } from './rootReducer';

describe('root reducer', () => {
  it('starts every slice from its initial state', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(state.example).toEqual({ counter: 0 });
    expect(state.videoPlayer).toEqual({ fullscreen: false });
  });

  it('hands back the very same state for an action no reducer handles', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(rootReducer(state, { type: 'nobody/HANDLES_THIS' })).toBe(state);
  });
});

describe('slices', () => {
  it('sit under their keys in the fixed order', () => {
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

  it('logout clears only the signed-in account', () => {
    let state = rootReducer(undefined, { type: '@@INIT' });
    state = rootReducer(state, { type: 'auth/SET_ACCESS_TOKEN', payload: 'header.payload.sig' });
    state = rootReducer(state, {
      type: 'auth/GET_LOGGED_IN_USER_DATA_SUCCESS',
      payload: { id: 7, name: 'Anna' },
    });
    state = rootReducer(state, { type: 'diet/LOAD_DIET_SUCCESS', payload: { days: [] } });
    const before = state;
    expect(before.auth).toMatchObject({
      accessToken: 'header.payload.sig',
      user: { name: 'Anna' },
    });
    state = rootReducer(state, { type: 'auth/LOGOUT_SUCCESS' });
    expect(state.auth.user).toBeNull();
    expect(state.auth.accessToken).toBeNull();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key !== 'auth') expect(state[key]).toBe(before[key]);
    }
  });
});
