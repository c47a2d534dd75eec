/*
 * Drives the five training list thunks through the real store against the test backend. It follows
 * a load from the synchronous start to the filled list, then covers a server error and an
 * unreadable answer, where the old list must survive. The tests share one store and session, so
 * lists loaded earlier stay in place for later tests.
 */
import { MARK, signInAs } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { store } from '../../core/store/store';
import {
  fetchActivities,
  fetchBodyParts,
  fetchGoals,
  fetchWeeklyIntensity,
  fetchWorkouts,
} from './surveyDataActions';
import bodyParts from '../../../devserver/fixtures/questionnaire/bodyParts.json';
import { quietConsole } from '../../../jest/console';

// The dev backend's seeded body parts.
const BODY_PART_UUIDS = bodyParts.map((part) => part.uuid);

/**
 * Fetches the current slice at each call; a slice kept in a variable would never show a later
 * answer.
 */
const surveyData = () => store.getState().surveyData;

beforeAll(() => signInAs(MARK, { onDevice: false }));
afterAll(() => {
  store.dispatch(logoutSuccess());
});
// Removes rules added by a test, so a forced failure cannot reach the next one.
afterEach(() => backendControl.reset());

describe('training reference lists over HTTP', () => {
  it('each load returns before its answer and then fills its list', async () => {
    // The dispatch hands back the thunk's own result, and undefined shows that there is no promise
    // to await.
    const result = store.dispatch(fetchGoals());
    expect(result).toBeUndefined();
    expect(surveyData().goalsPending).toBe(true);
    // Holds only while nothing has loaded goals into this store, so this test has to run before
    // the others.
    expect(surveyData().goals).toEqual([]);

    store.dispatch(fetchActivities());
    store.dispatch(fetchWorkouts());
    store.dispatch(fetchWeeklyIntensity());
    store.dispatch(fetchBodyParts());
    // Builds the flag name from each list name, such as `goals` to `goalsSuccess`, and waits until
    // all five are true.
    await until(() =>
      (['goals', 'activities', 'workouts', 'weeklyIntensity', 'bodyParts'] as const).every(
        (list) => surveyData()[`${list}Success`],
      ),
    );

    const state = surveyData();
    expect(state.goals.length).toBeGreaterThan(0);
    // `toEqual` also rejects extra defined fields, so the converted item must have just these
    // three.
    expect(state.goals[0]).toEqual({ id: 1, uuid: expect.any(String), name: expect.any(String) });
    expect(state.activities.map((level) => level.uuid)).toContain(
      '2f574e9b-46a5-4f46-8b76-6a3a1ebf052d',
    );
    // Items with `visible` 0 stay in the stored list; the load does not filter them out.
    expect(state.workouts.some((type) => type.visible === 0)).toBe(true);
    expect(state.workouts.every((type) => typeof type.description === 'string')).toBe(true);
    // Checks values and order together, so a reordered list would fail.
    expect(state.weeklyIntensity.map((item) => item.days)).toEqual([3, 4, 5]);
    expect(state.bodyParts.map((part) => part.uuid)).toEqual(BODY_PART_UUIDS);
    expect(state.bodyParts.map((part) => part.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(state.goalsPending).toBe(false);
    expect(state.goalsError).toBeNull();
  });

  it('a failure keeps the old list, stores the error alone and leaves the other lists alone', async () => {
    quietConsole('log');
    store.dispatch(fetchGoals());
    // A start sets the success flag back to false, so this waits for the new answer even if goals
    // were loaded before.
    await until(() => surveyData().goalsSuccess);
    const goals = surveyData().goals;
    // Keeps the body part fields as they are now, to show later that a failing goals load did not
    // touch them.
    const bodyPartsBefore = {
      bodyParts: surveyData().bodyParts,
      bodyPartsSuccess: surveyData().bodyPartsSuccess,
      bodyPartsError: surveyData().bodyPartsError,
    };

    // The rule is added only after a good load, as the test needs a list that could be lost.
    await backendControl.addRule({
      host: 'main',
      path: '/data/trainingGoals',
      mode: 'fail',
      status: 500,
    });
    store.dispatch(fetchGoals());
    await until(() => !surveyData().goalsPending);

    const state = surveyData();
    // Compares identity: the array from before the failure must still be the one in the state.
    expect(state.goals).toBe(goals);
    expect(state.goalsSuccess).toBe(false);
    expect(state.goalsError).toHaveLength(1);
    // The stored error is a small summary with method, path, status and message, and these fields
    // are compared exactly.
    expect(state.goalsError).toEqual([
      { method: 'GET', path: '/data/trainingGoals', status: 500, message: 'Server Error' },
    ]);
    expect(state).toMatchObject(bodyPartsBefore);

    // The next start clears the error and still keeps the list.
    await backendControl.reset();
    store.dispatch(fetchGoals());
    // Both checks run before any answer can arrive, so they see the effect of the start action
    // alone.
    expect(surveyData().goalsError).toBeNull();
    expect(surveyData().goals).toBe(goals);
    // Waits for the load to finish so that its answer does not land during the next test.
    await until(() => surveyData().goalsSuccess);
  });

  it('a malformed answer fails the load and keeps the list held', async () => {
    // The captured output is kept here because the test also checks what was logged.
    const log = quietConsole('log');
    store.dispatch(fetchBodyParts());
    await until(() => surveyData().bodyPartsSuccess);
    const held = surveyData().bodyParts;

    // The request reaches the server this time, but the body is unusable; the outcome has to match
    // that of a failed request.
    await backendControl.addRule({ host: 'main', path: '/data/bodyParts', mode: 'malformed' });
    store.dispatch(fetchBodyParts());
    await until(() => !surveyData().bodyPartsPending);
    expect(surveyData().bodyParts).toBe(held);
    expect(surveyData().bodyPartsSuccess).toBe(false);
    expect(surveyData().bodyPartsError).toHaveLength(1);
    // Exactly one line may be logged for the failure, naming the method and the path.
    expect(log.lines()).toEqual([expect.stringContaining('Request failed GET /data/bodyParts')]);
  });
});
