/*
 * Checks the training answers against a test backend with two hosts: each call is sent for real,
 * then the kept record, the request log, the recorded actions and the mocked platform calls are
 * compared. The first questionnaire must report each host's result separately. A single answer
 * must reach both hosts and restart the app only if both accept, while gender and birth year go to
 * the main host alone. Every test starts with a new user and a reset backend, so records and
 * request counts belong to that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { recordingStore, signInNewUser } from '../../../jest/session';
import { backendControl, testBackend } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { store } from '../../core/store/store';
import { captureMessage } from '../../platform/crashReports';
import { restartApp } from '../../platform/restart';
import type { QuestionnaireBody, RegisterSurveyPayload } from '../model/questionnaireTypes';
import { actionType } from './surveyActionTypes';
import {
  regenerateTraining,
  sendRegisterSurvey,
  updateAge,
  updateBodyParts,
  updateDifficultyLevel,
  updateGender,
  updateHeight,
  updateTrainingGoal,
  updateWeeklyIntensity,
  updateWeight,
  updateWorkoutType,
} from './TrainingQuestionnaireService';

// Jest hoists these mocks above the imports, so the service under test receives them too. The
// restart resolves at once by default, which stands for a restart that worked.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../../platform/crashReports', () => ({
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

const LEGS = '8934a841-3410-4947-a1b7-5c9775ecfab7';
const STOMACH = '5eef3dff-7d34-4afd-a281-de16c095665b';
const ARMS = '32fe7c14-5bc1-4ed0-87db-c59ac1e8fc6f';
const ADVANCED = '446d04ff-da97-4e3d-bd62-2d4b9f408deb';

/**
 * Carries each choice twice, because the hosts take different forms: the main host gets the
 * numeric ids, the second the UUIDs. Body parts 3 and 5 are therefore the same choice as `STOMACH`
 * and `LEGS`, in the same order. Likewise `weeklyIntensity` 2 goes to the main host, while the
 * second gets the 4 of `weeklyIntensityValue` as its training days.
 */
const payload: RegisterSurveyPayload = {
  birthDate: '1990-01-01',
  weight: 70,
  gender: 'female',
  height: 168,
  trainingType: 1,
  weightType: 'kg',
  heightType: 'cm',
  weeklyIntensity: 2,
  weeklyIntensityValue: 4,
  workoutLevel: 1,
  workoutLevelUUid: '2f574e9b-46a5-4f46-8b76-6a3a1ebf052d',
  workoutType: 4,
  workoutTypeUUid: '47b596af-69ad-487e-a157-354ebe69e61f',
  trainingGoal: 3,
  trainingGoalUUid: '03b040a9-32e2-4822-b9c5-6feca915e229',
  bodyParts: [3, 5],
  bodyPartsUUid: [STOMACH, LEGS],
};

/**
 * The test backend shows the second host's answers in the main host's record under
 * `questionnaire`, so one read covers both hosts.
 */
type ServerRecord = Record<string, unknown> & { questionnaire?: QuestionnaireBody };

async function authorizedGet(host: 'main' | 'second', path: string): Promise<unknown> {
  const token = store.getState().auth.accessToken;
  const response = await fetch(`${testBackend()[host]}/api${path}`, {
    headers: { Authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  return response.json();
}

const serverRecord = () =>
  authorizedGet('main', '/user/getLoggedInUserData') as Promise<ServerRecord>;

/**
 * Serves as a fingerprint of the plan: a rebuilt plan has a different first id. The cursor is the
 * UTC day, the first ten characters of the ISO string. An empty schedule would make this throw, so
 * a test using it needs a user who has a plan.
 */
async function firstScheduleId(): Promise<number> {
  const today = new Date().toISOString().slice(0, 10);
  const days = (await authorizedGet('second', `/schedule/items/next?cursorDate=${today}`)) as {
    id: number;
  }[];
  return days[0].id;
}

/**
 * The 500 becomes the request error's message, "Request failed with status code 500", which the
 * tests compare literally.
 */
function failHost(host: 'main' | 'second', path: string) {
  return backendControl.addRule({ host, path, mode: 'fail', status: 500 });
}

/**
 * Gives the second argument of the first alert, or an empty string if none was shown. A check that
 * the text lacks something therefore needs another check that an alert appeared.
 */
const alertBody = () => String(jest.mocked(Alert.alert).mock.calls[0]?.[1] ?? '');

/**
 * Kept so that tests can look for the bearer token in alert texts and put it into a prepared
 * error.
 */
let accessToken = '';

// The backend is reset after the sign-in, so that the request log a test reads holds only what the
// test itself caused.
beforeEach(async () => {
  await AsyncStorage.clear();
  const user = await signInNewUser({ prefix: 'questionnaire' });
  accessToken = user.tokens.access_token;
  await backendControl.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(restartApp).mockClear();
  jest.mocked(captureMessage).mockClear();
});

afterEach(async () => {
  await backendControl.reset();
  jest.restoreAllMocks();
});

afterAll(() => {
  store.dispatch(logoutSuccess());
});

describe('sendRegisterSurvey', () => {
  const failed = 'Request failed with status code 500';

  // `result` lists the error texts in the order main, second, with an empty string for the host
  // that accepted. With only the second host failing it is an empty text followed by the 500
  // message. Null stands for no failure at all.
  it.each([
    { name: 'both hosts accept', failing: [], result: null, mainKept: true, secondKept: true },
    {
      name: 'only the second host fails',
      failing: ['second'],
      result: ['', failed],
      mainKept: true,
      secondKept: false,
    },
    {
      name: 'only the main host fails',
      failing: ['main'],
      result: [failed, ''],
      mainKept: false,
      secondKept: true,
    },
    {
      name: 'both fail',
      failing: ['main', 'second'],
      result: [failed, failed],
      mainKept: false,
      secondKept: false,
    },
  ] as const)('$name', async ({ failing, result, mainKept, secondKept }) => {
    // The rows have tuples of different literal types, which narrows the parameter of `includes`
    // to `never`; the cast only satisfies the compiler.
    if (failing.includes('main' as never)) {
      await failHost('main', '/forms/proceedRegisterQuestionnaire');
    }
    if (failing.includes('second' as never)) await failHost('second', '/questionnaire');
    const app = recordingStore();

    // The promise resolves even when both hosts fail, since each request's error is turned into a
    // value before the two are joined.
    await expect(app.dispatch(sendRegisterSurvey(payload))).resolves.toEqual({
      main: mainKept,
      second: secondKept,
    });

    const types = app.actions.map((action) => action.type);
    if (result === null) {
      expect(types).toEqual([actionType.SEND_SURVEY, actionType.SEND_SURVEY_SUCCESS]);
      expect(app.getState().survey).toMatchObject({ pending: false, success: true, error: null });
    } else {
      expect(types).toEqual([actionType.SEND_SURVEY, actionType.SEND_SURVEY_FAILURE]);
      expect(app.getState().survey).toMatchObject({ pending: false, success: false });
      expect(app.getState().survey.error).toEqual(result);
    }

    // Nothing is undone and nothing retried: each host keeps what it accepted.
    const record = await serverRecord();
    if (mainKept) {
      expect(record).toMatchObject({
        birth_date: '1990-01-01',
        gender: 'female',
        weight: 70,
        height: 168,
        weight_type: 'kg',
        height_type: 'cm',
        weekly_intensity: { id: 2, days: 4 },
        difficulty_level: { uuid: payload.workoutLevelUUid },
        workout_type: { uuid: payload.workoutTypeUUid },
        training_goal: { uuid: payload.trainingGoalUUid },
        body_parts: [{ uuid: STOMACH }, { uuid: LEGS }],
      });
    } else {
      expect(record.birth_date).toBeUndefined();
    }
    // The second host's body has no birth date or gender, and the exact comparison would fail if
    // either were added to it.
    expect(record.questionnaire).toEqual(
      secondKept
        ? {
            bodyParts: [STOMACH, LEGS],
            difficulty: payload.workoutLevelUUid,
            height: 168,
            heightType: 'cm',
            preferredWorkout: payload.workoutTypeUUid,
            trainingDays: 4,
            trainingGoal: payload.trainingGoalUUid,
            weight: 70,
            weightType: 'kg',
          }
        : undefined,
    );
    // The main host's URL must match with its query text, so dropping `dontRegenerate=1` would
    // leave this filter with one request too few.
    const sent = await backendControl.requests((request) =>
      ['/forms/proceedRegisterQuestionnaire?dontRegenerate=1', '/questionnaire'].includes(
        request.url,
      ),
    );
    expect(sent.map(({ host, method, url }) => ({ host, method, url }))).toEqual(
      expect.arrayContaining([
        {
          host: 'main',
          method: 'POST',
          url: '/forms/proceedRegisterQuestionnaire?dontRegenerate=1',
        },
        { host: 'second', method: 'POST', url: '/questionnaire' },
      ]),
    );
    // `arrayContaining` ignores order, as the two requests leave together, but it also accepts
    // extras. The length closes that gap and proves that a failed request was not repeated.
    expect(sent).toHaveLength(2);
    expect(restartApp).not.toHaveBeenCalled();
  });

  // Building the main host's form reads `birthDate` from null and throws before either request is
  // made. The thunk's outer catch handles it, which is why the slice holds one text here instead
  // of a pair, and why the request log stays empty.
  it('turns a payload it cannot read into one failure text and a safe warning report', async () => {
    const app = recordingStore();
    await app.dispatch(sendRegisterSurvey(null as unknown as RegisterSurveyPayload));

    expect(app.actions.map((action) => action.type)).toEqual([
      actionType.SEND_SURVEY,
      actionType.SEND_SURVEY_FAILURE,
    ]);
    expect(app.getState().survey.error).toEqual([expect.stringContaining('birthDate') as string]);
    expect(captureMessage).toHaveBeenCalledWith(
      expect.stringMatching(/^regenerateTraining: \{"message":/),
      'warning',
    );
    expect(await backendControl.requests()).toEqual([]);
  });
});

describe('answer updates with regeneration', () => {
  // `kept` is a partial match on the main host's record, while `sentToSecond` must equal the
  // second host's answers exactly. `update` is a function, so its thunk is created inside the
  // running test.
  it.each<{
    name: string;
    update: () => ReturnType<typeof updateBodyParts>;
    kept: Record<string, unknown>;
    sentToSecond: QuestionnaireBody;
    path: string;
  }>([
    {
      name: 'workout level',
      update: () => updateDifficultyLevel({ difficulty: ADVANCED }),
      kept: { difficulty_level: { id: 3, uuid: ADVANCED, name: 'Advanced' } },
      sentToSecond: { difficulty: ADVANCED },
      path: '/user/updateDifficultyLevel?dontRegenerate=1',
    },
    {
      name: 'height',
      // No unit is converted on the way: 70 with `inch` is stored as 70 and `inch` on both hosts.
      update: () => updateHeight({ height: 70, heightType: 'inch' as never }),
      kept: { height: 70, height_type: 'inch' },
      sentToSecond: { height: 70, heightType: 'inch' as never },
      path: '/user/updateHeight?dontRegenerate=1',
    },
    {
      name: 'weight',
      update: () => updateWeight({ weight: 150, weightType: 'lbs' as never }),
      kept: { weight: 150, weight_type: 'lbs' },
      sentToSecond: { weight: 150, weightType: 'lbs' as never },
      path: '/user/updateWeight?dontRegenerate=1',
    },
    {
      name: 'training days',
      // The app sends only the number of days; the main host's record pairs 5 days with its own id
      // 3.
      update: () => updateWeeklyIntensity({ trainingDays: 5 }),
      kept: { weekly_intensity: { id: 3, days: 5 } },
      sentToSecond: { trainingDays: 5 },
      path: '/user/updateWeeklyIntensity?dontRegenerate=1',
    },
    {
      name: 'training goal',
      update: () => updateTrainingGoal({ trainingGoal: payload.trainingGoalUUid }),
      kept: { training_goal: { id: 3, uuid: payload.trainingGoalUUid } },
      sentToSecond: { trainingGoal: payload.trainingGoalUUid },
      path: '/user/updateTrainingGoal?dontRegenerate=1',
    },
    {
      name: 'workout type',
      update: () => updateWorkoutType({ preferredWorkout: payload.workoutTypeUUid }),
      kept: { workout_type: { id: 4, uuid: payload.workoutTypeUUid } },
      sentToSecond: { preferredWorkout: payload.workoutTypeUUid },
      path: '/user/updateWorkoutType?dontRegenerate=1',
    },
    {
      name: 'body parts, under the main host’s own field name',
      // The service renames the list to `bodyPartsUuids` for the main host only; the second still
      // gets `bodyParts`. The kept record shows that the renamed field was understood.
      update: () => updateBodyParts({ bodyParts: [ARMS, LEGS] }),
      kept: {
        body_parts: [
          { id: 1, uuid: ARMS },
          { id: 5, uuid: LEGS },
        ],
      },
      sentToSecond: { bodyParts: [ARMS, LEGS] },
      path: '/user/updateBodyParts?dontRegenerate=1',
    },
    {
      name: 'no body parts at all',
      // An empty choice has to travel as an empty array, so that both hosts record that nothing is
      // selected.
      update: () => updateBodyParts({ bodyParts: [] }),
      kept: { body_parts: [] },
      sentToSecond: { bodyParts: [] },
      path: '/user/updateBodyParts?dontRegenerate=1',
    },
  ])('$name: both hosts keep it, the plan is rebuilt, then the app restarts', async (row) => {
    // Must be read before the update, as the rebuild replaces the id it is compared with.
    const planBefore = await firstScheduleId();
    const app = recordingStore();

    await expect(app.dispatch(row.update())).resolves.toBe(true);

    const record = await serverRecord();
    expect(record).toMatchObject(row.kept);
    expect(record.questionnaire).toEqual(row.sentToSecond);
    expect(await firstScheduleId()).not.toBe(planBefore);
    // Sorting makes the comparison independent of which request arrived first. The second host
    // gets a PUT here, whereas the first questionnaire sends it a POST to the same path.
    const sent = await backendControl.requests(
      (request) => request.url === row.path || request.url === '/questionnaire',
    );
    expect(sent.map(({ host, method }) => `${host} ${method}`).sort()).toEqual([
      'main POST',
      'second PUT',
    ]);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    {
      failing: 'main' as const,
      path: '/user/updateDifficultyLevel',
      mainKept: false,
      secondKept: true,
    },
    { failing: 'second' as const, path: '/questionnaire', mainKept: true, secondKept: false },
  ])(
    'a failure on the $failing host: alert with both results, user fetched again, no restart',
    async ({ failing, path, mainKept, secondKept }) => {
      // The rule fails one host only, so the other still saves its part, and the kept flags below
      // differ between the hosts.
      await failHost(failing, path);
      const app = recordingStore();

      // Not saved, and its caller is told so.
      await expect(app.dispatch(updateDifficultyLevel({ difficulty: ADVANCED }))).resolves.toBe(
        false,
      );

      expect(restartApp).not.toHaveBeenCalled();
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('Something went wrong');
      // The bracket is left open in the expected text, so the check does not depend on what
      // follows the path.
      expect(alertBody()).toContain(`Server Error (${path}`);
      expect(alertBody()).not.toContain(accessToken);
      // The update starts the user fetch without awaiting it, so its promise can resolve first;
      // the test has to wait for the success action.
      await until(() =>
        app.actions.some((action) => action.type === 'auth/GET_LOGGED_IN_USER_DATA_SUCCESS'),
      );
      const record = await serverRecord();
      // A new user's record may have no difficulty level. The optional access then gives
      // undefined, which compares as not kept.
      expect((record.difficulty_level as { uuid?: string } | undefined)?.uuid === ADVANCED).toBe(
        mainKept,
      );
      expect(record.questionnaire?.difficulty === ADVANCED).toBe(secondKept);
    },
  );

  // The prepared error carries an authorization header, as a request error would. The report is
  // compared as a whole string, so anything beyond the message would fail the test. Here the user
  // fetch is awaited inside the update, so the state can be read straight away, without polling.
  it('a restart that fails after both saved: no failure shown, the record fetched, the safe summary reported', async () => {
    jest.mocked(restartApp).mockRejectedValueOnce(
      Object.assign(new Error('reload unavailable'), {
        config: { headers: { Authorization: `Bearer ${accessToken}` } },
      }),
    );
    const app = recordingStore();
    await app.dispatch(updateWeeklyIntensity({ trainingDays: 3 }));

    expect(Alert.alert).not.toHaveBeenCalled();
    expect(app.getState().auth.user?.weekly_intensity?.days).toBe(3);
    expect(captureMessage).toHaveBeenCalledWith(
      'regenerateTraining: {"message":"reload unavailable"}',
      'warning',
    );
  });
});

describe('regenerateTraining', () => {
  // Without an argument the body is sent as null, and the plan must still change. The failure rule
  // is added only after that first call; the second call then resolves with the error itself, so a
  // caller has to inspect the value instead of catching.
  it('rebuilds the plan from the held answers without a body, and never rejects', async () => {
    const planBefore = await firstScheduleId();
    const answer = (await regenerateTraining()) as { status: number };
    expect(answer.status).toBe(200);
    expect(await firstScheduleId()).not.toBe(planBefore);
    const [sent] = await backendControl.requests((request) => request.url === '/questionnaire');
    expect(sent).toMatchObject({ host: 'second', method: 'PUT' });

    await failHost('second', '/questionnaire');
    const failed = await regenerateTraining({ trainingDays: 4 });
    expect(failed).toMatchObject({ message: 'Request failed with status code 500' });
  });
});

// These two functions return plain promises that resolve with the response data, so no store is
// needed. The year 1990 is saved as the 2nd of January 1990.
describe('answers without regeneration', () => {
  it.each([
    { name: 'gender', send: () => updateGender('female'), kept: { gender: 'female' } },
    { name: 'birth year', send: () => updateAge(1990), kept: { birth_date: '1990-01-02' } },
  ])('$name is saved on the main host alone', async ({ send, kept }) => {
    await expect(send()).resolves.toMatchObject({ success: true });
    // The main host rebuilds the plan itself; the app asks nothing of the second.
    const hosts = (await backendControl.requests()).map((request) => request.host);
    expect(hosts).not.toContain('second');
    // Without this line an empty request log would also satisfy the check above.
    expect(hosts).toContain('main');
    expect(await serverRecord()).toMatchObject(kept);
  });

  // The rows fail at different points: the server answers the gender with 422, while `NaN` gives
  // no birth date and throws a `RangeError` before any request, so that error has no response and
  // its status is undefined.
  it.each([
    { name: 'a gender the server refuses', send: () => updateGender('other'), status: 422 },
    { name: 'a year that is no year', send: () => updateAge(Number.NaN), status: undefined },
  ])('$name rejects', async ({ send, status }) => {
    // Fulfilment is mapped to null and rejection to its error. The null check matters for the
    // `NaN` row: had the call resolved, the optional access below would give undefined too and the
    // status check would pass.
    const rejection = await send().then(
      () => null,
      (error: { response?: { status?: number } }) => error,
    );
    expect(rejection).not.toBeNull();
    expect(rejection?.response?.status).toBe(status);
  });
});
