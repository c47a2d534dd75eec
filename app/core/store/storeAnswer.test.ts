/*
 * Runs real load thunks against a store with a throwing subscriber and checks that the throw ends
 * up in the log, not in a failure action. Each LOADS row names a load, starts it, gives the
 * success type it should dispatch and reads the slice that should hold the answer. The user signed
 * in before the table runs is shared by all rows, while each row gets its own recording store.
 * Nothing awaits the thunk itself; the test polls for the subscriber's throw and then for the
 * warning.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordingStore, signInNewUser } from '../../../jest/session';
import { until } from '../../../jest/until';
import { fetchDiet } from '../../diet/state/dietService';
import { fetchDailyWorkout } from '../../training/state/dailyWorkoutActions';
import { fetchDaily, fetchTrainers } from '../../training/state/statisticsActions';
import { fetchBodyParts, fetchLiveTrainings } from '../../training/state/trainingActions';
import { fetchGoals } from '../../questionnaire/state/surveyDataActions';
import type { RootState } from './rootReducer';

type App = ReturnType<typeof recordingStore>;

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK = [new Date(Date.now() - 7 * DAY_MS).toISOString(), new Date().toISOString()] as const;

// Loads whose success action is dispatched while a store subscriber throws.
const LOADS: [string, (app: App) => unknown, string, (state: RootState) => unknown][] = [
  [
    'diet plan',
    (app) => app.dispatch(fetchDiet()),
    'diet/LOAD_DIET_SUCCESS',
    (state) => state.diet.diet,
  ],
  [
    'daily plan',
    (app) => app.dispatch(fetchDailyWorkout()),
    'dailyWorkout/LOAD_WORKOUT_SUCCESS',
    (state) => state.dailyWorkout.currentWorkout,
  ],
  [
    'catalogue filter list',
    (app) => app.dispatch(fetchBodyParts()),
    'trainingPlan/LOAD_BODY_PARTS_SUCCESS',
    (state) => state.allTrainingPlans.bodyParts,
  ],
  [
    'live trainings',
    (app) => app.dispatch(fetchLiveTrainings()),
    'liveTrainings/FETCH_LIVE_TRAININGS_SUCCESS',
    (state) => state.liveTrainings.data,
  ],
  [
    'statistics series',
    (app) => app.dispatch(fetchDaily(...WEEK)),
    'statistics/LOAD_DAILY_SUCCESS',
    (state) => state.statistics.daily,
  ],
  [
    'favourite trainers',
    (app) => app.dispatch(fetchTrainers()),
    'statistics/LOAD_TRAINERS_SUCCESS',
    (state) => state.statistics.trainers,
  ],
  [
    'questionnaire list',
    (app) => app.dispatch(fetchGoals()),
    'survey/LOAD_GOALS_SUCCESS',
    (state) => state.surveyData.goals,
  ],
];

beforeAll(async () => {
  await AsyncStorage.clear();
  await signInNewUser({ prefix: 'store-answer' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a failure while storing a successful answer', () => {
  it.each(LOADS)(
    '%s: is logged, keeps the answer, and is not taken for a failed request',
    async (_name, start, successType, read) => {
      // The spy both silences the warning and records it, because the second wait below reads its
      // calls.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const app = recordingStore();
      const failedOn: string[] = [];
      // A subscriber that fails on every answer: before the mend the success turned into the
      // failure action, whose own failure became an unhandled rejection.
      app.subscribe(() => {
        // Redux passes a subscriber no arguments, so the action is looked up as the last one
        // recorded.
        const last = app.actions[app.actions.length - 1];
        if (last.type.endsWith('_SUCCESS') || last.type.endsWith('_FAILURE')) {
          failedOn.push(last.type);
          throw new Error('subscriber failed');
        }
      });
      void start(app);
      await until(() => failedOn.length > 0);
      // The store's failure is logged where a failure action would have been sent.
      await until(() =>
        warn.mock.calls.flat().join(' ').includes('the answer could not be stored'),
      );
      // One entry proves the point: had the throw been taken for a failed request, a second type
      // ending in _FAILURE would follow the success type here.
      expect(failedOn).toEqual([successType]);
      // Redux runs the reducers before it notifies subscribers, so the answer is already in the
      // state when the subscriber throws.
      const held = read(app.getState());
      // An empty array is truthy, so a list is judged by its length and must hold something.
      expect(Array.isArray(held) ? held.length : held).toBeTruthy();
      expect(warn.mock.calls.flat().join(' ')).toContain('the answer could not be stored');
    },
  );
});
