/*
 * Checks the statistics thunks, their reducer and the pure function that completes the daily
 * series. The first group calls that function directly with fixed dates; the second sends thunks
 * through a fresh store to the test backend and reads the slice afterwards. One sign-in serves the
 * whole second group, while the backend is reset around each test so that no rule or logged
 * request carries over. The summary thunk finishes only when both its answers are in, but the
 * series and trainers thunks return once their load has started, so those tests poll the slice
 * before reading it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordingStore, signInNewUser } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { actionType, loadTrainersSuccess } from './statisticsActionTypes';
import {
  fetchDaily,
  fetchTrainers,
  fetchTrainingStatistics,
  fillDailySeries,
} from './statisticsActions';
import { initialState, statisticsReducer } from './statisticsReducer';
import type { DailyStatisticsEntry } from '../model/trainingTypes';

/**
 * An answered day. Its 10 calories set it apart from an added day, whose sums are 0; `timeSum` is
 * in seconds here, as the function divides it by 60 to get minutes.
 */
const day = (date: string, timeSum = 0): DailyStatisticsEntry => ({
  date,
  caloriesSum: 10,
  timeSum,
  completedTrainingsSum: 1,
});

describe('fillDailySeries', () => {
  const start = '2024-03-01T12:00:00.000Z';
  const end = '2024-03-08T12:00:00.000Z'; // seven whole days

  // Each row is a name, the answered days and the dates expected back. In the first, the window's
  // 7 days less 3 answered leave 4, counted back from 6 March to 2 March; eight answers give 7 - 8
  // = -1, so the loop adds nothing. Added days get full ISO dates while answered ones keep their
  // own text, hence the mixed forms in the last row.
  it.each<[string, DailyStatisticsEntry[], string[]]>([
    [
      'three answered days get four zero days before the earliest',
      [
        day('2024-03-08T00:00:00.000Z'),
        day('2024-03-06T00:00:00.000Z'),
        day('2024-03-07T00:00:00.000Z'),
      ],
      [
        '2024-03-02T00:00:00.000Z',
        '2024-03-03T00:00:00.000Z',
        '2024-03-04T00:00:00.000Z',
        '2024-03-05T00:00:00.000Z',
        '2024-03-06T00:00:00.000Z',
        '2024-03-07T00:00:00.000Z',
        '2024-03-08T00:00:00.000Z',
      ],
    ],
    ['an empty answer stays empty', [], []],
    [
      'more days than the window adds none',
      Array.from({ length: 8 }, (_, n) => day(`2024-03-0${n + 1}T00:00:00.000Z`)),
      Array.from({ length: 8 }, (_, n) => `2024-03-0${n + 1}T00:00:00.000Z`),
    ],
    [
      'date-only days are counted back as UTC days, across a month end',
      [day('2024-03-02'), day('2024-03-01')],
      [
        '2024-02-25T00:00:00.000Z',
        '2024-02-26T00:00:00.000Z',
        '2024-02-27T00:00:00.000Z',
        '2024-02-28T00:00:00.000Z',
        '2024-02-29T00:00:00.000Z',
        '2024-03-01',
        '2024-03-02',
      ],
    ],
  ])('%s', (_name, answer, expected) => {
    expect(fillDailySeries(answer, start, end).map((entry) => entry.date)).toEqual(expected);
  });

  it('adds zero days and stores whole minutes, halves upward', () => {
    // 89 s is about 1.48 minutes and becomes 1; 90 s is exactly 1.5 and becomes 2.
    const series = fillDailySeries(
      [
        day('2024-03-06T00:00:00.000Z', 89),
        day('2024-03-07T00:00:00.000Z', 90),
        day('2024-03-08T00:00:00.000Z', 0),
      ],
      start,
      end,
    );
    expect(series[0]).toEqual({
      date: '2024-03-02T00:00:00.000Z',
      caloriesSum: 0,
      timeSum: 0,
      completedTrainingsSum: 0,
    });
    // The four added days take indexes 0 to 3, so the answered ones start at 4.
    expect(series.slice(4).map((entry) => entry.timeSum)).toEqual([1, 2, 0]);
  });
});

describe('statistics requests', () => {
  beforeAll(async () => {
    await AsyncStorage.clear();
    await signInNewUser({ prefix: 'stats' });
  });

  let consoleLog: jest.SpyInstance;
  beforeEach(async () => {
    await backendControl.reset();
    // Keeps the failure lines out of the test output and records them, as one test reads them
    // back.
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    consoleLog.mockRestore();
    await backendControl.reset();
  });

  it('merges the two summary answers, the overall one winning', async () => {
    // A rule in `fail` mode with status 200 replaces the normal answer with this body. Its -1
    // calories must lose to the overall answer, which is spread last, while the 40 survives the
    // merge.
    await backendControl.addRule({
      host: 'second',
      path: '/statistics/trainingPlanCompletion',
      mode: 'fail',
      status: 200,
      body: { trainingPlanCompletion: 40, caloriesSum: -1 },
    });
    const app = recordingStore();
    await app.dispatch(fetchTrainingStatistics());
    const { training, successTraining } = app.getState().statistics;
    expect(successTraining).toBe(true);
    expect(training).toMatchObject({
      trainingPlanCompletion: 40,
      completedTrainingsCount: 2,
      startedTrainingsCount: 0,
    });
    expect(training?.caloriesSum).toBeGreaterThan(0);
  });

  // The card shows these figures: half an answer would read as zeros.
  it.each([
    ['the overall answer fails', ['/statistics/overallUserStats'], 1],
    ['the completion answer fails', ['/statistics/trainingPlanCompletion'], 1],
    ['both fail', ['/statistics/overallUserStats', '/statistics/trainingPlanCompletion'], 2],
  ])('a failure, never a summary of zeros, when %s', async (_name, paths, errors) => {
    // One failing path is enough to fail the load; the table's last column is the number of errors
    // the failure must carry, one for each failed request.
    for (const path of paths) {
      await backendControl.addRule({ host: 'second', path, mode: 'fail', status: 500 });
    }
    const app = recordingStore();
    await app.dispatch(fetchTrainingStatistics());
    expect(app.actions.map((action) => action.type)).toEqual([
      actionType.LOAD_TRAINING_STATISTICS,
      actionType.LOAD_TRAINING_STATISTICS_FAILURE,
    ]);
    // This fresh store never held a summary, so null shows that the half answer was not stored.
    expect(app.getState().statistics).toMatchObject({
      training: null,
      successTraining: false,
      pendingTraining: false,
    });
    expect(app.getState().statistics.errorsTraining).toHaveLength(errors);
    expect(JSON.stringify(consoleLog.mock.calls)).toContain(`GET ${paths[0]} 500`);
  });

  it('a failed reload keeps the figures held before, with the failure beside them', async () => {
    const app = recordingStore();
    await app.dispatch(fetchTrainingStatistics());
    const held = app.getState().statistics.training;
    expect(held?.caloriesSum).toBeGreaterThan(0);
    // Added only after the first load, so the reload alone fails.
    await backendControl.addRule({
      host: 'second',
      path: '/statistics/overallUserStats',
      mode: 'fail',
      status: 500,
    });
    await app.dispatch(fetchTrainingStatistics());
    expect(app.getState().statistics.training).toEqual(held);
    expect(app.getState().statistics.errorsTraining).toHaveLength(1);
  });

  it('fills the last seven days of the series', async () => {
    // One clock reading serves both ends, making the window exactly 7 × 86,400,000 ms. The day
    // count truncates, so a start even 1 ms later would give 6.
    const now = Date.now();
    const startDate = new Date(now - 7 * 86_400_000).toISOString();
    const endDate = new Date(now).toISOString();
    const app = recordingStore();
    await app.dispatch(fetchDaily(startDate, endDate));
    await until(() => app.getState().statistics.successDaily);
    const daily = app.getState().statistics.daily;
    expect(daily).toHaveLength(7);
    expect(daily.slice(0, 2).every((entry) => entry.caloriesSum === 0)).toBe(true);
    expect(daily.every((entry) => Number.isInteger(entry.timeSum))).toBe(true);
    expect(daily.reduce((sum, entry) => sum + entry.completedTrainingsSum, 0)).toBe(2);
    const asked = (await backendControl.requests()).find((request) =>
      request.url.startsWith('/statistics/daily'),
    );
    expect(decodeURIComponent(asked?.url ?? '')).toBe(
      `/statistics/daily?startDate=${startDate}&endDate=${endDate}`,
    );
  });

  it('a failed load of the series keeps the series held, with the failure beside it', async () => {
    const startDate = new Date(Date.now() - 7 * 86_400_000).toISOString();
    const endDate = new Date().toISOString();
    const app = recordingStore();
    await app.dispatch(fetchDaily(startDate, endDate));
    await until(() => app.getState().statistics.successDaily);
    const held = app.getState().statistics.daily;
    expect(held).toHaveLength(7);
    await backendControl.addRule({
      host: 'second',
      path: '/statistics/daily',
      mode: 'fail',
      status: 500,
    });
    await app.dispatch(fetchDaily(startDate, endDate));
    // Starting the reload empties the errors, so a filled list can only come from its failure.
    await until(() => app.getState().statistics.errorsDaily.length > 0);
    expect(app.getState().statistics).toMatchObject({
      daily: held,
      successDaily: false,
      pendingDaily: false,
    });
  });

  it('loads the favourite trainers, and an answer without a body as an empty list', async () => {
    const app = recordingStore();
    await app.dispatch(fetchTrainers());
    await until(() => app.getState().statistics.successTrainers);
    expect(app.getState().statistics.trainers[0]).toMatchObject({
      time: expect.any(Number),
      trainer: { username: expect.any(String) },
    });

    // 204 is a success status to axios, so this rule gives an answer without a body, not a failed
    // request.
    await backendControl.addRule({
      host: 'second',
      path: '/statistics/trainers',
      mode: 'fail',
      status: 204,
    });
    const empty = recordingStore();
    await empty.dispatch(fetchTrainers());
    await until(() => empty.getState().statistics.successTrainers);
    expect(empty.getState().statistics.trainers).toEqual([]);
    expect(statisticsReducer(initialState, loadTrainersSuccess(undefined)).trainers).toEqual([]);
  });
});
