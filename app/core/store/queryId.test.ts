/*
 * Runs real load thunks against the test backend and checks that an answer which comes too late
 * leaves the store alone. A table describes each load by its request path, its answer types and
 * the state it fills, and two generic cases run over that table. One lets a newer load of the same
 * kind fail before the older one succeeds; the other ends the login while the request is on its
 * way. Both wait until the late answer has been dispatched before they read the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordingStore, signInNewUser, type Recorded } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { fetchDiet } from '../../diet/state/dietService';
import { fetchDailyWorkout } from '../../training/state/dailyWorkoutActions';
import { fetchDaily, fetchTrainers } from '../../training/state/statisticsActions';
import {
  fetchAllTrainingPlans,
  fetchLiveTrainings,
  fetchTrainingPlan,
} from '../../training/state/trainingActions';
import { logoutSuccess } from '../session/authActionTypes';
import type { RootState } from './rootReducer';

type App = ReturnType<typeof recordingStore>;

/**
 * One row of the table: the test bodies know a load only through these fields, so a new load is
 * covered by adding a row.
 */
interface Load {
  name: string;
  host: 'main' | 'second';
  path: string;
  start: (app: App) => unknown;
  /** The success and failure types of the load. */
  answers: string[];
  /** What the load fills; empty once its answer is dropped. */
  read: (state: RootState) => unknown;
  /**
   * Must equal the slice's value after a reset and also after a failed load, since both cases
   * compare with it.
   */
  empty: unknown;
  /** A second ask while the load is under way waits for its answer: nothing can supersede it. */
  joinsLoadUnderWay?: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;
// The last seven days: the new account has trained in them.
const WEEK = [new Date(Date.now() - 7 * DAY_MS).toISOString(), new Date().toISOString()] as const;

const LOADS: Load[] = [
  {
    name: 'daily plan',
    host: 'second',
    path: '/schedule/items/next',
    start: (app) => app.dispatch(fetchDailyWorkout()),
    answers: ['dailyWorkout/LOAD_WORKOUT_SUCCESS', 'dailyWorkout/LOAD_WORKOUT_FAILURE'],
    read: (state) => state.dailyWorkout.currentWorkout,
    empty: null,
  },
  {
    name: 'catalogue page',
    host: 'second',
    path: '/trainingData',
    start: (app) => app.dispatch(fetchAllTrainingPlans({ 'filter[author]': '2' })),
    answers: [
      'trainingPlan/LOAD_ALL_TRAINING_PLANS_SUCCESS',
      'trainingPlan/LOAD_ALL_TRAINING_PLANS_FAILURE',
    ],
    read: (state) => state.allTrainingPlans.trainingPlans,
    empty: null,
  },
  {
    name: 'last trainings',
    host: 'second',
    path: '/lastTrainingData',
    // The same thunk without filters: it is expected on another path, with its own success type
    // but the catalogue page's failure type.
    start: (app) => app.dispatch(fetchAllTrainingPlans()),
    answers: [
      'trainingPlan/LOAD_LAST_TRAINING_PLANS_SUCCESS',
      'trainingPlan/LOAD_ALL_TRAINING_PLANS_FAILURE',
    ],
    read: (state) => state.allTrainingPlans.lastTrainingPlans,
    empty: null,
  },
  {
    name: 'statistics series',
    host: 'second',
    path: '/statistics/daily',
    start: (app) => app.dispatch(fetchDaily(...WEEK)),
    answers: ['statistics/LOAD_DAILY_SUCCESS', 'statistics/LOAD_DAILY_FAILURE'],
    read: (state) => state.statistics.daily,
    empty: [],
  },
  {
    name: 'favourite trainers',
    host: 'second',
    path: '/statistics/trainers',
    start: (app) => app.dispatch(fetchTrainers()),
    answers: ['statistics/LOAD_TRAINERS_SUCCESS', 'statistics/LOAD_TRAINERS_FAILURE'],
    read: (state) => state.statistics.trainers,
    empty: [],
  },
  {
    name: 'diet plan',
    host: 'main',
    path: '/diets/diet',
    start: (app) => app.dispatch(fetchDiet()),
    answers: ['diet/LOAD_DIET_SUCCESS', 'diet/LOAD_DIET_FAILURE'],
    read: (state) => state.diet.diet,
    empty: null,
  },
  {
    name: 'live trainings',
    host: 'second',
    path: '/trainingsLive',
    start: (app) => app.dispatch(fetchLiveTrainings()),
    answers: [
      'liveTrainings/FETCH_LIVE_TRAININGS_SUCCESS',
      'liveTrainings/FETCH_LIVE_TRAININGS_FAILURE',
    ],
    read: (state) => state.liveTrainings.data,
    empty: null,
    joinsLoadUnderWay: true,
  },
  {
    name: 'training detail',
    host: 'second',
    path: '/trainingData/101',
    start: (app) => app.dispatch(fetchTrainingPlan(101)),
    answers: ['trainingPlan/LOAD_TRAINING_PLAN_SUCCESS', 'trainingPlan/LOAD_TRAINING_PLAN_FAILURE'],
    read: (state) => state.trainingPlan.trainingPlan,
    empty: null,
  },
];

/**
 * Counts dispatched answers, not state changes, so an answer the reducer ignores is counted too.
 */
const answered = (app: App, load: Load) =>
  app.actions.filter((action: Recorded) => load.answers.includes(action.type)).length;

/** The first request of the load answers late (after `delayMs`). */
const delayFirst = (load: Load) =>
  backendControl.addRule({
    host: load.host,
    path: load.path,
    mode: 'delay',
    delayMs: 400,
    times: 1,
  });

beforeAll(async () => {
  // Cleared before the sign-in, so that nothing the sign-in stores is wiped.
  await AsyncStorage.clear();
  // The HTTP clients read the login from the app's store.
  await signInNewUser({ prefix: 'stale' });
});

// Rules are reset before and after each case, because a rule that was not used up could otherwise
// catch a request of the next case.
beforeEach(async () => {
  await backendControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await backendControl.reset();
});

/**
 * A load that joins the one under way would not send the second request, the one that has to fail.
 */
const SUPERSEDABLE = LOADS.filter((load) => !load.joinsLoadUnderWay);

describe('an answer that arrives after its load was superseded', () => {
  it.each(SUPERSEDABLE.map((load) => [load.name, load] as const))(
    '%s: a late answer does not overwrite the newer failure',
    async (_name, load) => {
      // Added before the failure rule, and each rule serves one request: the first start is to get
      // the 400 ms delay and the second the status 500.
      await delayFirst(load);
      // The second load fails at once; the first one's success comes after it.
      await backendControl.addRule({
        host: load.host,
        path: load.path,
        mode: 'fail',
        status: 500,
        times: 1,
      });
      const app = recordingStore();
      // Neither start is awaited: the first must still be on its way when the second begins, or
      // nothing would be superseded.
      void load.start(app);
      void load.start(app);
      // Waits for both answers. Reading after the quick failure alone would find the empty value
      // even if the late success were going to overwrite it.
      await until(() => answered(app, load) >= 2, 4000);
      // The late success carries the older load's id, which the slice no longer holds, so its data
      // must not show up here.
      expect(load.read(app.getState())).toEqual(load.empty);
    },
  );
});

describe('an answer that arrives after its login ended', () => {
  it.each(LOADS.map((load) => [load.name, load] as const))(
    '%s: a late answer is dropped',
    async (_name, load) => {
      await delayFirst(load);
      const app = recordingStore();
      void load.start(app);
      // Dispatched while the request is still delayed: the root reducer resets the slice, which
      // then waits for no load, so the id on the late answer no longer matches.
      app.dispatch(logoutSuccess());
      // One load was started, so one answer is enough; 4000 ms leaves ample room for the 400 ms
      // delay.
      await until(() => answered(app, load) >= 1, 4000);
      expect(load.read(app.getState())).toEqual(load.empty);
    },
  );
});
