/*
 * Runs the diet answer calls against the test backend and then reads the user's record back, so a
 * test proves what the server kept and not only what the call returned. The first questionnaire
 * goes through a recording store, which shows the order of its actions. The single answers are
 * plain promises and are called without a store. Each test signs in a new user, so no earlier
 * answer can satisfy a check.
 */
import { recordingStore, signInNewUser } from '../../../jest/session';
import { backendControl, testBackend } from '../../../jest/testBackend';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { store } from '../../core/store/store';
import { actionType } from './dietSurveyActionTypes';
import {
  sendRegisterDiet,
  updateAllergies,
  updateDietType,
  updateMealsCount,
} from './DietQuestionnaireService';

/**
 * Uses the token of the shared store at the moment of the call, so it reads the record of whoever
 * is signed in there.
 */
async function serverRecord(): Promise<Record<string, unknown>> {
  const token = store.getState().auth.accessToken;
  const response = await fetch(`${testBackend().main}/api/user/getLoggedInUserData`, {
    headers: { Authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Diet types and allergies are numbered separately: id 5 is Keto in one list and Nuts in the
 * other.
 */
const KETO = { id: 5, slug: 'keto', name: 'Keto' };
const EGGS = { id: 4, slug: 'eggs', name: 'Eggs' };
const NUTS = { id: 5, slug: 'nuts', name: 'Nuts' };

beforeEach(async () => {
  await signInNewUser({ prefix: 'diet-answers' });
  await backendControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await backendControl.reset();
  jest.restoreAllMocks();
});

afterAll(() => {
  store.dispatch(logoutSuccess());
});

describe('sendRegisterDiet', () => {
  it('saves the answers on the main host and resolves with its answer', async () => {
    const app = recordingStore();
    const answer = await app.dispatch(
      sendRegisterDiet({ diet_type_id: 5, meals_count: 4, allergies: [4, 5] }),
    );

    expect(answer).toMatchObject({ success: true, diet_type: KETO });
    expect(app.actions.map((action) => action.type)).toEqual([
      actionType.SEND_DIET_SURVEY,
      actionType.SEND_DIET_SURVEY_SUCCESS,
    ]);
    expect(await serverRecord()).toMatchObject({
      diet_type: KETO,
      meals_per_day: 4,
      allergies: [EGGS, NUTS],
    });
  });

  // Both rows end in the same failure path but get there differently: the first needs a backend
  // rule that forces a 500, the second sends diet type 99, which the backend itself refuses with
  // 422.
  it.each([
    {
      name: 'a server fault',
      failing: true,
      dietType: 1,
      message: 'Request failed with status code 500',
    },
    {
      name: 'an unknown diet type',
      failing: false,
      dietType: 99,
      message: 'Request failed with status code 422',
    },
  ])('after $name resolves with nothing and keeps the message', async (row) => {
    if (row.failing) {
      await backendControl.addRule({
        host: 'main',
        path: '/diets/saveQuestionnaire',
        mode: 'fail',
        status: 500,
      });
    }
    const app = recordingStore();
    const answer = await app.dispatch(
      sendRegisterDiet({ diet_type_id: row.dietType, meals_count: 3, allergies: [] }),
    );

    // The thunk catches the request error, so a failed save shows only as an undefined answer and
    // as the message in the slice.
    expect(answer).toBeUndefined();
    expect(app.actions.map((action) => action.type)).toEqual([
      actionType.SEND_DIET_SURVEY,
      actionType.SEND_DIET_SURVEY_FAILURE,
    ]);
    expect(app.getState().dietSurvey).toMatchObject({ pending: false, error: [row.message] });
    expect((await serverRecord()).diet_type).toBeUndefined();
  });
});

describe('single diet answers', () => {
  it.each([
    { name: 'diet type', send: () => updateDietType(5), kept: { diet_type: KETO } },
    {
      name: 'foods not eaten',
      // Sent as 5 then 4 and expected back as Nuts then Eggs: the record keeps the order of the
      // request.
      send: () => updateAllergies([5, 4]),
      kept: { allergies: [NUTS, EGGS] },
    },
    { name: 'no foods left out', send: () => updateAllergies([]), kept: { allergies: [] } },
    { name: 'meals a day', send: () => updateMealsCount(5), kept: { meals_per_day: 5 } },
  ])('$name is saved and the promise resolves with the answer', async ({ send, kept }) => {
    await expect(send()).resolves.toMatchObject({ success: true });
    expect(await serverRecord()).toMatchObject(kept);
  });

  // Unlike `sendRegisterDiet`, these functions catch nothing, so the request error reaches the
  // caller with its response status.
  it.each([
    { name: 'an unknown diet type', send: () => updateDietType(99) },
    { name: 'an unknown allergy', send: () => updateAllergies([1, 99]) },
    { name: 'two meals a day', send: () => updateMealsCount(2) },
  ])('$name rejects with the request error', async ({ send }) => {
    await expect(send()).rejects.toMatchObject({ response: { status: 422 } });
  });
});
