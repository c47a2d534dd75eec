/*
 * Drives the dashboard against the real store and a test backend. One sign-in supplies the user
 * record; each opening then dispatches that user, with any changes, and a schedule state before it
 * renders the screen, and waits for the loads started on mount to end. What the tests judge is the
 * resulting views, the recorded backend requests, the analytics events and a log of navigations.
 * The store is shared by all the tests, so each one sets the parts of the state it depends on.
 */
import React from 'react';
import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ANNA, signInAs } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { fetchLoggedInUserData } from '../../core/session/accountActions';
import { getLoggedInUserDataSuccess, logoutSuccess } from '../../core/session/authActionTypes';
import type { UserRecord } from '../../core/session/UserRecord';
import { store } from '../../core/store/store';
import * as analytics from '../../core/tracking/analytics';
import type { DietDay, DietPlanRecord, PlannedMeal } from '../../diet/model/dietTypes';
import { loadDietSuccess } from '../../diet/state/dietActionTypes';
import { I18n } from '../../i18n/I18n';
import { CUSTOM_TRAINING_PLAN, type ScheduleItem } from '../model/trainingTypes';
import {
  loadWorkout,
  loadWorkoutFailure,
  loadWorkoutSuccess,
} from '../state/dailyWorkoutActionTypes';
import { fetchLiveTrainingsSuccess } from '../state/trainingActionTypes';
import * as subsidiaryList from '../components/SubsidiaryTrainingList';
import * as mealCards from '../../diet/components/MealCardList';
import { DailyWorkoutScreen, generateDietArray } from './DailyWorkoutScreen';

/** Waits, inside act, until `check` holds: the screen draws what arrives meanwhile. */
const settled = (check: () => boolean | Promise<boolean>, timeout = 5000) =>
  waitFor(async () => expect(await check()).toBe(true), { timeout });

/**
 * Gives schedule ids 705 and 706 with training ids 115 and 116. The two series differ so that a
 * navigation which mixes up the schedule entry and its training fails the test.
 */
const SCHEDULE: ScheduleItem[] = [5, 6].map((dayOfPlan) => ({
  id: 700 + dayOfPlan,
  title: `Day ${dayOfPlan}`,
  dayOfPlan,
  trainingDate: '2024-03-01',
  trainingPlanItem: {
    dataId: 110 + dayOfPlan,
    name: `Planned ${dayOfPlan}`,
    type: 'Training',
    duration: 600,
    kcal: 80,
    screen: { path: '' },
    author: { username: 'Ewa Nowicka', avatar: '' },
  },
}));

/**
 * The title doubles as the id. `kcal` is the figure before the portion, and `ratio` is the portion
 * it gets multiplied by.
 */
function meal(title: string, kcal = 400, ratio = 1): PlannedMeal {
  return { id: title, photo: '', title, time_required: 20, kcal, ratio };
}

/**
 * Every slot starts as null, so a test names only the meals it needs and the rest count as
 * unplanned.
 */
function dietDay(weekday: number, meals: Partial<DietDay>): DietDay {
  return {
    weekday,
    breakfast: null,
    snack_1: null,
    lunch: null,
    snack_2: null,
    dinner: null,
    ...meals,
  };
}

/** A tab's navigation below the root stack, recording every navigation in `calls`. */
function tabNavigation() {
  // Both navigators write to this one log, with the level first, so a test sees the order of calls
  // and also which navigator received them.
  const calls: unknown[][] = [];
  const parent = {
    navigate: jest.fn((...args: unknown[]) => calls.push(['root', ...args])),
    // The onboarding route is listed at this level only, and the undefined parent below ends the
    // chain of navigators.
    getState: () => ({ routeNames: ['AuthLoading', 'Dashboard', 'Onboarding'] }),
    getParent: () => undefined,
  };
  const navigation = {
    navigate: jest.fn((...args: unknown[]) => calls.push(['tabs', ...args])),
    getState: () => ({ routeNames: ['DailyWorkout', 'DietPlans', 'Trainings', 'LiveTrainings'] }),
    getParent: () => parent,
  };
  return { navigation, calls };
}

let anna: UserRecord;

/**
 * The user and the schedule must be in the store before the render, because the screen decides in
 * its mount effect, which runs once, what to load. `schedule` is a callback so that it runs after
 * the user has been stored.
 */
async function open(options: { user?: Partial<UserRecord>; schedule?: () => void } = {}) {
  store.dispatch(getLoggedInUserDataSuccess({ ...anna, ...options.user }));
  options.schedule?.();
  const { navigation, calls } = tabNavigation();
  await render(
    <Provider store={store}>
      <DailyWorkoutScreen navigation={navigation as never} />
    </Provider>,
  );
  // The mount's own loads have landed.
  await settled(
    () =>
      !store.getState().diet.pending &&
      !store.getState().statistics.pendingTraining &&
      !store.getState().liveTrainings.loading,
  );
  // This is the live array, not a copy: presses made after opening still show up in it.
  return calls;
}

/**
 * The query variant returns null where the get variant would throw, so absence can be asserted
 * too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeAll(async () => {
  await signInAs(ANNA, { onDevice: false });
  // The record is kept as the base for each opening, where a test's changes are spread over it.
  anna = (await store.dispatch(fetchLoggedInUserData())) as UserRecord;
});
afterAll(() => {
  store.dispatch(logoutSuccess());
});
beforeEach(async () => {
  // Anna's own language is Polish; the texts below are the English ones.
  await I18n.changeLanguage('en');
  await backendControl.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the plan area follows the schedule and the user', () => {
  // `loading` and `failed` may be left out of a row; the assertions turn a missing flag into
  // false, so each view is still checked for absence.
  type Row = {
    name: string;
    schedule: () => void;
    birthDate?: string;
    section: boolean;
    end: boolean;
    noPlan: boolean;
    loading?: boolean;
    failed?: boolean;
  };
  it.each<Row>([
    {
      name: 'a schedule: figures and the plan with its days',
      schedule: () => store.dispatch(loadWorkoutSuccess(SCHEDULE)),
      section: true,
      end: false,
      noPlan: false,
    },
    {
      name: 'an empty schedule: figures and the end of the programme',
      // An empty list is still a held schedule, as the screen tests for null. The section is
      // therefore drawn, and the end of the programme appears in it.
      schedule: () => store.dispatch(loadWorkoutSuccess([])),
      section: true,
      end: true,
      noPlan: false,
    },
    {
      name: 'a load under way: the plan placeholder',
      schedule: () => store.dispatch(loadWorkout()),
      section: false,
      end: false,
      noPlan: false,
      loading: true,
    },
    {
      name: 'a failed load: the failed view, never the invitation to set up a plan',
      schedule: () => store.dispatch(loadWorkoutFailure(['x'])),
      section: false,
      end: false,
      noPlan: false,
      failed: true,
    },
    {
      name: 'no birth date: the invitation, even under a shown schedule',
      // The schedule keeps the plan visible while the empty birth date calls for the invitation,
      // so both show at once.
      schedule: () => store.dispatch(loadWorkoutSuccess(SCHEDULE)),
      birthDate: '',
      section: true,
      end: false,
      noPlan: true,
    },
  ])('$name', async ({ schedule, birthDate, section, end, noPlan, loading, failed }) => {
    // Compared with undefined and not tested for truth, because the empty birth date is a real
    // override and has to get through.
    await open({ schedule, user: birthDate === undefined ? {} : { birthDate } });
    // The figures have their own load, which succeeded.
    expect(shown('statistics-summary-card')).toBe(true);
    expect(shown('training-plan-section')).toBe(section);
    expect(shown('training-plan-end')).toBe(end);
    expect(shown('no-training-plan-card')).toBe(noPlan);
    expect(shown('training-plan-loading')).toBe(!!loading);
    expect(shown('training-plan-failed')).toBe(!!failed);
  });
});

describe('on mount', () => {
  // Keeps one host's requests and cuts the query string, so paths can be compared whatever
  // parameters they carry.
  const secondHostPaths = async () =>
    (await backendControl.requests((request) => request.host === 'second')).map(
      (request) => request.url.split('?')[0],
    );

  // The second row holds only if the mapped form of an empty answer is falsy, since the screen
  // asks when it has no mapped recordings.
  it.each<[string, unknown[] | null, boolean]>([
    ['nothing held', null, true],
    ['an empty answer held', [], true],
    ['recordings held', [{ id: 1, name: 'Live', duration: 60 }], false],
  ])('with %s, the live recordings are asked for: %p', async (_case, held, asked) => {
    // Has to precede the opening: the mount effect looks at the held recordings once and does not
    // come back to them.
    store.dispatch(fetchLiveTrainingsSuccess(held as never));
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await open({ schedule: () => store.dispatch(loadWorkoutSuccess(SCHEDULE)) });
    // With a schedule held, the statistics load is the last one the mount effect dispatches.
    // Waiting for its path gives an earlier request for recordings its turn to be recorded before
    // its absence is asserted.
    await settled(async () => (await secondHostPaths()).includes('/statistics/overallUserStats'));
    expect(logEvent).toHaveBeenCalledWith('your_day_view');
    expect((await secondHostPaths()).includes('/trainingsLive')).toBe(asked);
    // The schedule is the start-up router's; the dashboard does not load it again.
    expect(await secondHostPaths()).not.toContain('/schedule/items/next');
  });
});

describe('the first draw', () => {
  it('holds the top of the page; the rows of trainings and the meals below it follow at once', async () => {
    store.dispatch(fetchLiveTrainingsSuccess([{ id: 1, name: 'Live', duration: 60 }] as never));
    // Spying on the class prototypes counts the renders of every instance while the real render
    // still runs.
    const lists = jest.spyOn(subsidiaryList.SubsidiaryTrainingList.prototype, 'render');
    const meals = jest.spyOn(mealCards.MealCardList.prototype, 'render');
    const atFirstCommit: number[] = [];
    function FirstCommit() {
      // A layout effect runs inside the commit, after the sibling screen has rendered and before
      // the update that reveals the lower rows can be drawn. It thus notes how many list renders
      // the first commit contained.
      React.useLayoutEffect(() => {
        atFirstCommit.push(lists.mock.calls.length + meals.mock.calls.length);
      }, []);
      return null;
    }
    store.dispatch(getLoggedInUserDataSuccess(anna));
    store.dispatch(loadWorkoutSuccess(SCHEDULE));
    // Rendered by hand and not through `open`, because the probe must be a sibling in the same
    // first commit.
    await render(
      <Provider store={store}>
        <DailyWorkoutScreen navigation={tabNavigation().navigation as never} />
        <FirstCommit />
      </Provider>,
    );
    // One entry means one first commit, and its 0 means that neither list had rendered by then.
    expect(atFirstCommit).toEqual([0]);
    expect(shown('training-plan-section')).toBe(true);
    await settled(() => shown('subsidiary-training-list'));
  });
});

describe('navigation', () => {
  it('the current day sends "start_daily_workout", then opens the details as a custom plan', async () => {
    const order: string[] = [];
    // The replacement only notes the event name; `void` drops the number that push returns.
    jest.spyOn(analytics, 'logEvent').mockImplementation((name) => void order.push(name));
    const calls = await open({ schedule: () => store.dispatch(loadWorkoutSuccess(SCHEDULE)) });
    await fireEvent.press(screen.getByTestId('training-plan-preview'));
    expect(order).toEqual(['your_day_view', 'start_daily_workout']);
    // The previewed day is the first held entry, day 5: `id` is its training's 115, while
    // `workoutId` is the schedule entry's own 705.
    expect(calls).toEqual([
      [
        'tabs',
        'Trainings',
        {
          screen: 'TrainingDetailsScreen',
          params: { id: 115, title: 'Day 5', type: CUSTOM_TRAINING_PLAN, workoutId: 705 },
          initial: false,
        },
      ],
    ]);
  });

  it.each<[string, Partial<UserRecord>, string, unknown]>([
    ['the training plan invitation', { birthDate: '' }, 'no-training-plan-card-button', undefined],
    [
      'the diet plan invitation',
      { diet_type: undefined },
      'no-diet-plan-card-button',
      { diet: true },
    ],
  ])('%s opens the questionnaire on the root stack', async (_case, user, button, params) => {
    const calls = await open({ user, schedule: () => store.dispatch(loadWorkoutSuccess([])) });
    await fireEvent.press(screen.getByTestId(button));
    // The leading "root" is the point: the tab navigator must not receive this call, and there
    // must be no second one.
    expect(calls).toEqual([['root', 'Onboarding', params]]);
  });
});

describe('today’s meals', () => {
  // Only weekdays 0 and 3 exist, and Wednesday names dinner before lunch although its cards are
  // expected with lunch first.
  const plan: DietPlanRecord = {
    diet_days: [
      dietDay(0, { breakfast: meal('Sunday oats'), dinner: meal('Sunday soup') }),
      dietDay(3, { dinner: meal('Wednesday curry'), lunch: meal('Wednesday salad') }),
    ],
  };
  const titles = (date: Date) =>
    generateDietArray(plan, jest.fn(), date).map((card) => `${card.header}: ${card.title}`);

  // Months count from 0 in this constructor, so 2 is March: the 3rd is a Sunday, the 6th a
  // Wednesday, and the 5th a Tuesday, which the plan lacks.
  it.each<[string, Date, string[]]>([
    [
      'a Sunday takes weekday 0',
      new Date(2024, 2, 3, 9),
      ['Breakfast: Sunday oats', 'Dinner: Sunday soup'],
    ],
    [
      'a day of lunch and dinner gives two cards in slot order',
      new Date(2024, 2, 6, 9),
      ['Lunch: Wednesday salad', 'Dinner: Wednesday curry'],
    ],
    ['a day the plan lacks gives none', new Date(2024, 2, 5, 9), []],
  ])('%s', (_case, date, expected) => {
    expect(titles(date)).toEqual(expected);
  });

  it('shows the kilocalories rounded once, after the portion, as the diet list does', async () => {
    await open({ schedule: () => store.dispatch(loadWorkoutSuccess(SCHEDULE)) });
    // After the mount's own diet load, today's day holds a meal of 99.9 kcal at 1.5 portions.
    await settled(() => !store.getState().diet.pending);
    // Uses the same local weekday as the screen, so the meal lands on the day being shown whenever
    // the test is run.
    const today = new Date().getDay();
    await act(async () => {
      store.dispatch(
        loadDietSuccess({ diet_days: [dietDay(today, { lunch: meal('Lentils', 99.9, 1.5) })] }),
      );
    });
    const card = within(screen.getByRole('button', { name: 'Lentils' }));
    // 149.85 rounds down to 149; rounding the plan's 99.9 first would give 148.
    expect(card.getByText('149 kcal')).toBeTruthy();
  });
});
