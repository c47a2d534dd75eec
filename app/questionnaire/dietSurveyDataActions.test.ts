/*
 * Runs the three diet list loads through the real store and over HTTP to the test backend, then
 * reads the outcome from the dietSurveyData slice and from the backend's request log. One sign-in
 * serves both tests, and the backend is reset before and after each of them. The store is not
 * reset in between, so the failure test compares with a snapshot taken just before its own
 * dispatch.
 */
import axios from 'axios';
import { backendControl, testBackend } from '../../jest/testBackend';
import { logoutSuccess, setTokens } from '../core/authActions';
import { store } from '../core/store';
import { fetchAllergies, fetchMealTypes, fetchSurveyDietTypes } from './dietSurveyDataActions';

/**
 * Polls every 10 ms and rejects once timeoutMs has passed, so a load that never settles fails with
 * a message of its own.
 */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const dietSurveyData = () => store.getState().dietSurveyData;

beforeAll(async () => {
  const { data } = await axios.post(`${testBackend().main}/api/login`, {
    email: 'anna.kowalska@example.com',
    password: 'Secret123!',
  });
  await store.dispatch(setTokens(data.access_token, data.refresh_token));
});
afterAll(() => {
  store.dispatch(logoutSuccess());
});
beforeEach(() => backendControl.reset());
afterEach(() => backendControl.reset());

describe('diet reference lists over HTTP', () => {
  it('fills diet types, allergies and meal types from the main host', async () => {
    store.dispatch(fetchSurveyDietTypes());
    store.dispatch(fetchAllergies());
    store.dispatch(fetchMealTypes());
    // Nothing is awaited since the dispatches, so the pending flags must be set synchronously.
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
    expect(state.allergies.map((allergy) => allergy.slug)).toEqual(
      expect.arrayContaining(['lactose', 'cow-milk', 'gluten']),
    );
    expect(state.mealTypes[0]).toEqual({ id: 1, name: expect.any(String) });

    const requests = await backendControl.requests();
    // The comparison is exact: an extra request or another order fails the test.
    expect(requests.map((entry) => `${entry.host} ${entry.url}`)).toEqual([
      'main /diets/dietTypes/forQuestionnaire',
      'main /diets/allergies',
      'main /diets/mealTypes',
    ]);
    expect(requests[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('a failed allergy load touches only the allergy fields', async () => {
    await backendControl.addRule({
      host: 'main',
      path: '/diets/allergies',
      mode: 'fail',
      status: 503,
    });
    const before = dietSurveyData();
    store.dispatch(fetchAllergies());
    await until(() => !dietSurveyData().allergiesPending);
    const after = dietSurveyData();
    expect(after.allergiesError).toHaveLength(1);
    // toBe compares references: the failed load must keep the very same array, not an equal copy.
    expect(after.allergies).toBe(before.allergies);
    expect(after.dietTypes).toBe(before.dietTypes);
    expect(after.mealTypesSuccess).toBe(before.mealTypesSuccess);
  });
});
