/*
 * Runs the schedule thunks through a recording store against a controllable test backend, then
 * checks the actions, the state they leave and the exact requests sent. Before each test a new
 * account signs in with its plan on day 5 of 28, so 24 days remain, read in pages of seven.
 * Backend rules make a chosen request fail or wait, which brings about failed paging, a failed
 * extension and an answer that lands too late. The last group feeds the reducer by hand, without
 * thunks or requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordingStore, signInNewUser } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { actionType, loadNextWorkoutFailure, loadWorkoutSuccess } from './dailyWorkoutActionTypes';
import {
  fetchDailyWorkout,
  fetchNextDailyWorkout,
  restartDailyWorkout,
} from './dailyWorkoutActions';
import { todayCursorDate } from '../model/scheduleDates';
import { dailyWorkoutReducer, initialState } from './dailyWorkoutReducer';

/**
 * The prefix matches both the paging and the extension endpoint, so a test can check their order
 * relative to each other.
 */
async function scheduleRequests(): Promise<string[]> {
  const asked = await backendControl.requests(
    (request) => request.host === 'second' && request.url.startsWith('/schedule/'),
  );
  return asked.map((request) => request.url);
}

/**
 * Gives an empty list while no schedule is held, so length checks work in either state.
 */
const dates = (app: ReturnType<typeof recordingStore>) =>
  (app.getState().dailyWorkout.currentWorkout ?? []).map((item) => item.trainingDate);

let consoleLog: jest.SpyInstance;
beforeEach(async () => {
  // The reset comes before anything else because a leftover rule or recorded request would change
  // the exact request lists compared below.
  await AsyncStorage.clear();
  await backendControl.reset();
  // A fresh account: its plan began four days ago and runs 28 days.
  await signInNewUser({ prefix: 'schedule' });
  // Silences the log and keeps its calls, which the failed-extension test reads back.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  consoleLog.mockRestore();
  await backendControl.reset();
});

describe('fetchDailyWorkout', () => {
  it('asks from today in UTC and resolves with the schedule once it is in the store', async () => {
    const app = recordingStore();
    const list = await app.dispatch(fetchDailyWorkout());
    expect(app.actions.map((action) => action.type)).toEqual([
      actionType.LOAD_WORKOUT,
      actionType.LOAD_WORKOUT_SUCCESS,
    ]);
    // Same reference, not just equal content: the thunk returns the very array it dispatched and
    // the reducer stores it uncopied.
    expect(list).toBe(app.getState().dailyWorkout.currentWorkout);
    expect(await scheduleRequests()).toEqual([
      `/schedule/items/next?cursorDate=${todayCursorDate()}`,
    ]);
    expect(list?.[0]).toMatchObject({ trainingDate: todayCursorDate(), dayOfPlan: 5 });
    expect(list?.some((item) => item.trainingPlanItem.type === 'DayOff')).toBe(true);
  });

  it('resolves with nothing after a failure and leaves no schedule', async () => {
    await backendControl.addRule({
      host: 'second',
      path: '/schedule/items/next',
      mode: 'fail',
      status: 500,
    });
    const app = recordingStore();
    // The thunk catches the request error, so callers need no catch of their own; the error is
    // found in the slice instead.
    await expect(app.dispatch(fetchDailyWorkout())).resolves.toBeUndefined();
    expect(app.getState().dailyWorkout).toMatchObject({
      currentWorkout: null,
      pending: false,
      success: false,
    });
    expect(app.getState().dailyWorkout.errors).toHaveLength(1);
  });
});

describe('fetchNextDailyWorkout', () => {
  it('pages forward from the day after the last one until an empty answer, loading no day twice', async () => {
    const app = recordingStore();
    await app.dispatch(fetchDailyWorkout());
    // Days 5 to 28 come as pages of 7, 7, 7 and 3; the empty answer after them sets hasMoreWorkout
    // to false and ends the loop.
    while (app.getState().dailyWorkout.hasMoreWorkout) await app.dispatch(fetchNextDailyWorkout());
    const held = dates(app);
    expect(held).toHaveLength(24);
    expect(new Set(held).size).toBe(held.length);
    // ISO dates sort as text in calendar order; the copy is needed because sort works in place.
    expect(held).toEqual([...held].sort());
    const asked = (await scheduleRequests()).map((url) => url.split('=')[1]);
    // Leaves out the first request, which starts today. The other four start the day after each
    // page's last day, and the one after held[23] gets the empty answer.
    expect(asked.slice(1)).toEqual(
      [held[6], held[13], held[20], held[23]].map((date) => nextDay(date)),
    );

    const before = (await scheduleRequests()).length;
    await app.dispatch(fetchNextDailyWorkout());
    expect((await scheduleRequests()).length).toBe(before);
  });

  it('sends one request when called again while a load runs', async () => {
    const app = recordingStore();
    await app.dispatch(fetchDailyWorkout());
    // The first call sets pending before it awaits anything, so the second returns at once: two
    // requests in all, and 7 + 7 = 14 days.
    await Promise.all([
      app.dispatch(fetchNextDailyWorkout()),
      app.dispatch(fetchNextDailyWorkout()),
    ]);
    expect(await scheduleRequests()).toHaveLength(2);
    expect(dates(app)).toHaveLength(14);
  });

  it('drops a next page that lands after a restart: the fresh week stays', async () => {
    const app = recordingStore();
    await app.dispatch(fetchDailyWorkout());
    await backendControl.addRule({
      host: 'second',
      path: '/schedule/items/next',
      mode: 'delay',
      delayMs: 400,
      times: 1,
    });
    // Sent first, so it uses up the single delay. The restart then gives the slice a new query,
    // and the late page still carries the old one; taking it would leave 14 days.
    const nextPage = app.dispatch(fetchNextDailyWorkout());
    await app.dispatch(restartDailyWorkout());
    await nextPage;
    expect(dates(app)).toHaveLength(7);
    expect(app.getState().dailyWorkout).toMatchObject({ pending: false, hasMoreWorkout: true });
  });

  it('does nothing without a schedule', async () => {
    const app = recordingStore();
    await app.dispatch(fetchNextDailyWorkout());
    expect(app.actions).toEqual([]);
  });

  it('keeps the list on failure and stops paging until a first page loads again', async () => {
    const app = recordingStore();
    await app.dispatch(fetchDailyWorkout());
    await backendControl.addRule({
      host: 'second',
      path: '/schedule/items/next',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await app.dispatch(fetchNextDailyWorkout());
    expect(app.getState().dailyWorkout).toMatchObject({ hasMoreWorkout: false, pending: false });
    expect(dates(app)).toHaveLength(7);

    // The new first page replaces the held one and the failure rule is spent, so one more page
    // makes 14 days, not 21.
    await app.dispatch(fetchDailyWorkout());
    expect(app.getState().dailyWorkout.hasMoreWorkout).toBe(true);
    await app.dispatch(fetchNextDailyWorkout());
    expect(dates(app)).toHaveLength(14);
  });
});

describe('restartDailyWorkout', () => {
  it('extends the plan and loads it again from today', async () => {
    const app = recordingStore();
    await app.dispatch(fetchDailyWorkout());
    const list = await app.dispatch(restartDailyWorkout());
    expect(await scheduleRequests()).toEqual([
      `/schedule/items/next?cursorDate=${todayCursorDate()}`,
      '/schedule/extend',
      `/schedule/items/next?cursorDate=${todayCursorDate()}`,
    ]);
    expect(list).toHaveLength(7);
  });

  it('still loads the first page when the extension fails, writing only a safe line', async () => {
    await backendControl.addRule({
      host: 'second',
      path: '/schedule/extend',
      mode: 'fail',
      status: 500,
    });
    const app = recordingStore();
    const list = await app.dispatch(restartDailyWorkout());
    expect(list).toHaveLength(7);
    const lines = JSON.stringify(consoleLog.mock.calls);
    expect(lines).toContain('GET /schedule/extend 500');
    // JWTs begin with eyJ, so the pattern catches a bare token as well as a Bearer header.
    expect(lines).not.toMatch(/Bearer|eyJ/);
  });
});

describe('dailyWorkoutReducer', () => {
  it('keeps the list on a paging failure and turns paging back on with a fresh first page', () => {
    const day = {
      id: 1,
      title: '',
      dayOfPlan: 1,
      trainingDate: '2024-03-01',
      trainingPlanItem: {} as never,
    };
    // Neither action carries a query, and the slice is still at its initial 0; the reducer takes
    // such answers.
    const failed = [loadWorkoutSuccess([day]), loadNextWorkoutFailure(['x'])].reduce(
      dailyWorkoutReducer,
      initialState,
    );
    expect(failed).toMatchObject({ currentWorkout: [day], hasMoreWorkout: false, errors: ['x'] });
    expect(dailyWorkoutReducer(failed, loadWorkoutSuccess([day])).hasMoreWorkout).toBe(true);
  });
});

/**
 * Worked out apart from the thunk's own nextCursorDate, so the expected cursors don't rest on the
 * tested code. UTC throughout keeps the local zone from shifting the day, and month ends roll
 * over: 2024-02-29 gives 2024-03-01.
 */
function nextDay(date: string): string {
  const next = new Date(`${date}T00:00:00Z`);
  next.setUTCDate(next.getUTCDate() + 1);
  return next.toISOString().slice(0, 10);
}
