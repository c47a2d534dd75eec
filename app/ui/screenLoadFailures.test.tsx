// Every screen's load against a backend that fails, hangs or garbles its answer: the screen says
// what could not be loaded (never an empty view, a zero or a blank), and "Try again" loads it.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Store } from 'redux';
import { renderScreen, renderStackScreen, renderTabScreen } from '../../jest/renderScreen';
import { ANNA, recordingStore, signInAs } from '../../jest/session';
import type { ControlRule } from '../../devserver/control';
import { backendControl } from '../../jest/testBackend';
import { SCREEN_LOAD_TIMEOUT_MS } from '../core/api/API';
import { fetchLoggedInUserData } from '../core/session/accountActions';
import { getLoggedInUserDataSuccess, logoutSuccess } from '../core/session/authActionTypes';
import type { UserRecord } from '../core/session/UserRecord';
import { store } from '../core/store/store';
import { DietListScreen } from '../diet/dietList/DietListScreen';
import { DietDetailsScreen } from '../diet/recipeDetails/DietDetailsScreen';
import { I18n } from '../i18n/I18n';
import { PlayerScreen } from '../player/PlayerScreen/PlayerScreen';
import { DailyWorkoutScreen } from '../training/dailyWorkout/DailyWorkoutScreen';
import { LiveTrainingsScreen } from '../training/live/LiveTrainingsScreen';
import { StatisticsScreen } from '../training/statistics/StatisticsScreen';
import { TrainingDetailsScreen } from '../training/trainingDetails/TrainingDetailsScreen';

// A single case may spend up to 10 seconds waiting for the failed view and 10 more for the reload,
// so it needs far more than Jest's default of five seconds.
jest.setTimeout(60000);

/**
 * Only the way of breaking; the host and path of the rule come from the row.
 */
type Breakage = Pick<ControlRule, 'mode' | 'status'>;

/**
 * The garbled body comes with status 200, so the status alone does not give that failure away.
 */
const BREAKAGES: [string, Breakage][] = [
  ['a server fault', { mode: 'fail', status: 500 }],
  ['a server that never answers', { mode: 'stall' }],
  ['a garbled body', { mode: 'malformed', status: 200 }],
];

/**
 * One load of one screen: where it is requested, and what the screen shows when it fails and when
 * it succeeds.
 */
interface Row {
  screen: string;
  /** Opens the screen where the app has it, on the given store. */
  open: (store: Store) => Promise<unknown>;
  host: 'main' | 'second';
  path: string;
  /**
   * Test id of the failed view; its retry button is looked up as this id plus "-retry".
   */
  failed: string;
  /** What shows once the load came. */
  loaded: () => unknown;
}

/**
 * The day plan screen has three rows because it makes three separate loads. Each row breaks only
 * one path, so each part must report its own failure while the others answer normally. Where a
 * path holds an id, it must match the id in the params, as 29 does for the recipe.
 */
const ROWS: Row[] = [
  {
    screen: 'the day plan',
    open: (store) => renderTabScreen('DailyWorkout', DailyWorkoutScreen, { store }),
    host: 'second',
    path: '/schedule/items/next',
    failed: 'training-plan-failed',
    loaded: () => screen.getByTestId('training-plan-section'),
  },
  {
    screen: "the day plan's progress card",
    open: (store) => renderTabScreen('DailyWorkout', DailyWorkoutScreen, { store }),
    host: 'second',
    path: '/statistics/overallUserStats',
    failed: 'statistics-summary-failed',
    loaded: () => screen.getByTestId('statistics-summary-card'),
  },
  {
    screen: "the day plan's meals",
    open: (store) => renderTabScreen('DailyWorkout', DailyWorkoutScreen, { store }),
    host: 'main',
    path: '/diets/diet',
    failed: 'daily-meals-failed',
    loaded: () => screen.getAllByTestId('meal-card'),
  },
  {
    screen: 'the diet list',
    open: (store) => renderStackScreen('DietPlans', 'DietListScreen', DietListScreen, { store }),
    host: 'main',
    path: '/diets/diet',
    failed: 'diet-plan-failed',
    // Meal cards are looked for inside the plan's box only, so a card elsewhere on the screen does
    // not count as the plan having loaded.
    loaded: () => within(screen.getByTestId('diet-plan-box')).getAllByTestId('meal-card'),
  },
  {
    screen: 'recipe details',
    open: (store) =>
      renderStackScreen('DietPlans', 'DietDetailsScreen', DietDetailsScreen, {
        store,
        params: { id: 29 },
      }),
    host: 'main',
    path: '/diets/recipe/29',
    failed: 'recipe-load-failed',
    loaded: () => screen.getByTestId('recipe-kcal'),
  },
  {
    screen: 'training details',
    open: (store) =>
      renderStackScreen('Trainings', 'TrainingDetailsScreen', TrainingDetailsScreen, {
        store,
        params: { id: 103, title: 'Training' },
      }),
    host: 'second',
    path: '/trainingData/103',
    failed: 'training-details-failed',
    loaded: () => screen.getByTestId('training-details-start'),
  },
  {
    screen: 'the player',
    open: (store) =>
      renderScreen('Player', PlayerScreen, {
        store,
        params: { trainingPlanId: 101, title: 'Training' },
      }),
    host: 'second',
    path: '/trainingData/items/101',
    failed: 'player-load-failed',
    loaded: () => screen.getByTestId('player-track-list'),
  },
  {
    screen: 'statistics',
    open: (store) => renderTabScreen('Statistic', StatisticsScreen, { store }),
    host: 'second',
    path: '/statistics/daily',
    failed: 'statistics-load-failed',
    loaded: () => screen.getByTestId('statistics-chart'),
  },
  {
    screen: 'live trainings',
    open: (store) =>
      renderStackScreen('LiveTrainings', 'LiveTrainingsScreen', LiveTrainingsScreen, { store }),
    host: 'second',
    path: '/trainingsLive',
    failed: 'live-trainings-failed',
    loaded: () => screen.getAllByTestId('training-card'),
  },
];

/**
 * Every row is crossed with every breakage: 9 rows by 3 breakages give 27 cases.
 */
const CASES = ROWS.flatMap((row) =>
  BREAKAGES.map(([breakage, rule]) => ({ ...row, breakage, rule })),
);

/** The screen where the app has it, on a store of its own (the clients' login is the app's). */
async function open(row: Row) {
  const app = recordingStore();
  // The user goes into the store before the screen is drawn, so its first render already finds
  // someone signed in.
  app.dispatch(getLoggedInUserDataSuccess(anna));
  await row.open(app);
}

// The screens' other loads answer meanwhile: each look at the backend runs in act, so what they
// draw is drawn inside it.
async function asked(path: string): Promise<void> {
  // The query string is cut off before comparing, so "/trainingsLive?page=1" would count as
  // "/trainingsLive".
  const seen = () =>
    act(async () =>
      (await backendControl.requests()).some((entry) => entry.url.split('?')[0] === path),
    );
  // Has no limit of its own: if the request never comes, the test ends by Jest's timeout. The
  // pause uses setImmediate, which the stalled cases leave unfaked; a faked one could keep this
  // loop waiting.
  while (!(await seen())) {
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }
}

/**
 * Filled once in beforeAll and put into each case's fresh store by open().
 */
let anna: UserRecord;

// Signs in on the app's own store, since the record is fetched through it, and fixes the language
// because a case looks for an English text.
beforeAll(async () => {
  await signInAs(ANNA, { onDevice: false });
  anna = (await store.dispatch(fetchLoggedInUserData())) as UserRecord;
  await I18n.changeLanguage('en');
});
afterAll(() => {
  store.dispatch(logoutSuccess());
});
beforeEach(async () => {
  await backendControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Real timers come back first, so the reset awaited below does not run on a stalled case's fake
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await backendControl.reset();
});

describe.each(CASES)('$screen, given $breakage', (row) => {
  it('shows its failed view, and "Try again" loads it', async () => {
    // The rule must be in place before the screen opens, as the load under test starts with it.
    await backendControl.addRule({ host: row.host, path: row.path, ...row.rule });
    // The fake clock is installed before the screen is opened, so the timeout it starts is one the
    // test can move. setImmediate stays real for asked().
    if (row.rule.mode === 'stall') {
      // The clock runs as usual and can be moved on past the screen's wait.
      jest.useFakeTimers({
        advanceTimers: true,
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    }
    await open(row);
    if (row.rule.mode === 'stall') {
      // Waits until the backend has seen the request; moving the clock earlier could pass before
      // the screen's wait has begun.
      await asked(row.path);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(SCREEN_LOAD_TIMEOUT_MS);
      });
    }
    const failed = await screen.findByTestId(row.failed, {}, { timeout: 10000 });
    expect(failed.props.accessibilityRole).toBe('alert');
    // A failed load must not be passed off as an empty one, so neither the "no data" text nor the
    // card for a missing plan may show.
    expect(screen.queryByText('Not enough data :(')).toBeNull();
    expect(screen.queryByTestId('no-training-plan-card')).toBeNull();

    // The rule is lifted before the press, so the retry meets a backend that answers.
    await act(() => backendControl.reset());
    await fireEvent.press(screen.getByTestId(`${row.failed}-retry`));
    await waitFor(() => expect(row.loaded()).toBeTruthy(), { timeout: 10000 });
    // Loaded content alone is not enough; the failed view must also have gone.
    expect(screen.queryByTestId(row.failed)).toBeNull();
    // Loads still under way draw nothing once the screen is gone.
    await act(async () => screen.unmount());
  });
});
