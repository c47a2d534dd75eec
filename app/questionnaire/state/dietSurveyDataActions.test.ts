/*
 * Runs the three diet list thunks against the test backend through the real store, and checks both
 * the resulting state and the requests sent. The tests share one signed-in session and one store,
 * so lists loaded by the first test are still held in the second. Backend rules and the request
 * log are reset around each test, while the slice itself is not.
 */
import { ANNA, signInAs } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { store } from '../../core/store/store';
import { fetchAllergies, fetchMealTypes, fetchSurveyDietTypes } from './dietSurveyDataActions';
import { quietConsole } from '../../../jest/console';

/**
 * Reads the store anew on each call, which the `until` polls need to see later updates.
 */
const dietSurveyData = () => store.getState().dietSurveyData;

// Signing in comes first because the requests are expected to carry a Bearer header.
beforeAll(() => signInAs(ANNA, { onDevice: false }));
afterAll(() => {
  store.dispatch(logoutSuccess());
});
// Resetting before as well as after matters for the first test, which compares the whole request
// log.
beforeEach(() => backendControl.reset());
afterEach(() => backendControl.reset());

describe('diet reference lists over HTTP', () => {
  it('fills diet types, allergies and meal types from the main host', async () => {
    store.dispatch(fetchSurveyDietTypes());
    store.dispatch(fetchAllergies());
    store.dispatch(fetchMealTypes());
    // No await stands between the dispatches and this check, so it proves that the start actions
    // are handled synchronously.
    expect(dietSurveyData()).toMatchObject({
      dietTypesPending: true,
      allergiesPending: true,
      mealTypesPending: true,
    });
    await until(
      () =>
        dietSurveyData().dietTypesSuccess &&
        dietSurveyData().allergiesSuccess &&
        dietSurveyData().mealTypesSuccess,
    );
    const state = dietSurveyData();
    expect(state.dietTypes.map((type) => type.slug)).toContain('standard');
    // Only these three slugs are required; more allergies or another order would still pass.
    expect(state.allergies.map((allergy) => allergy.slug)).toEqual(
      expect.arrayContaining(['lactose', 'cow-milk', 'gluten']),
    );
    expect(state.mealTypes[0]).toEqual({ id: 1, name: expect.any(String) });

    const requests = await backendControl.requests();
    // This comparison is exact: three requests, in dispatch order, with nothing else logged since
    // the reset.
    expect(requests.map((entry) => `${entry.host} ${entry.url}`)).toEqual([
      'main /diets/dietTypes/forQuestionnaire',
      'main /diets/allergies',
      'main /diets/mealTypes',
    ]);
    expect(requests[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('a failed allergy load touches only the allergy fields', async () => {
    quietConsole('log');
    await backendControl.addRule({
      host: 'main',
      path: '/diets/allergies',
      mode: 'fail',
      status: 503,
    });
    // The snapshot is taken before the dispatch so that the later `toBe` checks can compare
    // references, not just contents.
    const before = dietSurveyData();
    store.dispatch(fetchAllergies());
    // The pending flag is already true once the dispatch returns, so this wait cannot end before
    // the answer has been handled.
    await until(() => !dietSurveyData().allergiesPending);
    const after = dietSurveyData();
    expect(after.allergiesError).toHaveLength(1);
    // The same array must still be held: a failed load neither empties nor copies the list.
    expect(after.allergies).toBe(before.allergies);
    expect(after.dietTypes).toBe(before.dietTypes);
    expect(after.mealTypesSuccess).toBe(before.mealTypesSuccess);
  });
});
