/*
 * These tests press and drag the trainings screen as a user would, against a test backend, then
 * compare three things: the store, the backend's request log and what is drawn. Signing in and
 * loading the filter lists happen once for the whole file, and the store carries over from test to
 * test, while the request log is reset around each one. Rules that make a request slow or fail
 * must be added before the press or drag that sends it. Longer scenarios are built from small
 * steps run one after another, and end in one shared check that list, page number and header
 * belong to the same query.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import {
  BODY_PARTS,
  DURATION_RANGES,
  TRAININGS,
  WORKOUT_TYPES,
} from '../../../devserver/fixtures/training/catalogue';
import { renderTabScreen } from '../../../jest/renderScreen';
import { signInNewUser } from '../../../jest/session';
import { backendControl, type LoggedRequest } from '../../../jest/testBackend';
import { watchCalls } from '../../../jest/calls';
import { listsStillDrawing } from '../../../jest/lists';
import { TrainingsStack } from '../../shell/TrainingsStack';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { store } from '../../core/store/store';
import * as analytics from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import {
  fetchAllTrainingPlans,
  fetchAssignedWorkoutTypes,
  fetchBodyParts,
  fetchDifficulty,
  fetchTrainers,
} from '../state/trainingActions';
import * as trainingRequests from '../state/trainingRequests';

/** Waits, inside act, until `check` holds: the screen draws what arrives meanwhile, and the list
 * its last batch of rows. */
const settled = (check: () => boolean | Promise<boolean>, timeout = 5000) =>
  waitFor(
    async () => {
      // A false result throws here, and that is what makes waitFor try again. The check is awaited
      // because some checks read the backend's log.
      expect(await check()).toBe(true);
      expect(listsStillDrawing()).toBe(false);
    },
    { timeout },
  );

/**
 * A name missing from the fixtures throws while the file loads, before a test runs.
 */
const typeId = (name: string) => WORKOUT_TYPES.find((type) => type.name === name)!.id;
const CARDIO = typeId('Cardio');
const YOGA = typeId('Yoga');
const ARMS = BODY_PARTS.find((part) => part.name === 'Arms')!.uuid;
const LEGS = BODY_PARTS.find((part) => part.name === 'Legs')!.uuid;
/**
 * Its `max` is used twice below: as the value expected in the query and as the exclusive upper
 * bound of the expected durations.
 */
const SHORT = DURATION_RANGES.find((range) => range.id === 'short')!;
/**
 * The page size the expectations assume of the backend: page n ends with the training at index n *
 * 10 - 1.
 */
const PER_PAGE = 10;

/**
 * Mounting sends an unfiltered page 1. Not being busy also holds before anything was sent, so the
 * log must show a request too.
 */
async function openCatalogue() {
  await renderTabScreen('Trainings', TrainingsStack);
  // The mount's first page has landed.
  await settled(async () => !busy() && (await pageRequests()).length > 0);
}

/** A catalogue request is on its way: a first page or a next one. */
function busy(): boolean {
  const catalogue = store.getState().allTrainingPlans;
  // A failed first page counts as ended, so waiting on this also works for loads that are meant to
  // fail.
  return catalogue.morePending || catalogue.firstPage?.status === 'loading';
}

/** The catalogue pages the app asked for since the last reset, their query decoded. */
async function pageRequests(): Promise<string[]> {
  // The pattern takes the bare path and the path with a query, such as /trainingData?page=2, but
  // not a longer path such as /trainingData/7.
  const log = await backendControl.requests(
    (request: LoggedRequest) =>
      request.host === 'second' &&
      request.method === 'GET' &&
      /^\/trainingData(\?|$)/.test(request.url),
  );
  // Decoding lets the expectations write brackets and commas plainly, as in filter[bodyParts].
  return log.map((request) => decodeURIComponent(request.url));
}

/**
 * Gives an empty array both when no page is held and when the held page is empty.
 */
const heldIds = () => store.getState().allTrainingPlans.trainingPlans?.data.map((t) => t.id) ?? [];
const heldMeta = () => store.getState().allTrainingPlans.trainingPlans?.meta;
/**
 * Keeps the order of the fixtures, so comparing the result with heldIds() checks the order of the
 * list as well as its content.
 */
const idsWhere = (test: (training: (typeof TRAININGS)[number]) => boolean) =>
  TRAININGS.filter(test).map((training) => training.id);

/**
 * Throws when the test ID matches no element or several, so a step cannot silently press nothing.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** A selection as the user makes it in the sheet, and the trainings the server gives for it. */
type Choice = { name: string; press: string[]; count: number; matches: (t: Training) => boolean };
type Training = (typeof TRAININGS)[number];
/**
 * A count of 0 makes expectListOf want the plain label and no dot.
 */
const NONE: Choice = { name: 'no filter', press: [], count: 0, matches: () => true };
const LEGS_ONLY: Choice = {
  name: 'Legs',
  press: [`filter-muscleGroups-${LEGS}`],
  count: 1,
  // One matching body part is enough, whatever else the training works.
  matches: (t) => t.bodyParts.some((part) => part.uuid === LEGS),
};
const YOGA_ONLY: Choice = {
  name: 'Yoga',
  press: [`filter-trainingTypes-${YOGA}`],
  count: 1,
  matches: (t) => t.workoutTypes.some((type) => type.id === YOGA),
};

/** The header's filter button, as a screen reader names it. */
const filterButtonLabel = () =>
  screen.getByTestId('trainings-filter-button').props.accessibilityLabel as string;

/**
 * The list on screen is the first `pages` pages of one query, `choice`, and the header counts
 * that query: no page of another query is mixed in and none is skipped.
 */
function expectListOf(choice: Choice, pages: number) {
  // For two pages the slice is indexes 0 to 19 of the matching fixtures, or all of them if there
  // are fewer. Exact equality catches a page added twice, skipped or taken from another query.
  expect(heldIds()).toEqual(idsWhere(choice.matches).slice(0, pages * PER_PAGE));
  // Tells two loaded pages from one even where a choice has ten matches or fewer and the ids would
  // be the same.
  expect(heldMeta()?.currentPage).toBe(pages);
  expect(filterButtonLabel()).toBe(choice.count ? `Filters (${choice.count})` : 'Filters');
  // The header is drawn in a full and a compact form, each with its own dot under the same test
  // ID, so the check is for none or some, not for exactly one.
  expect(screen.queryAllByTestId('trainings-filter-dot').length > 0).toBe(choice.count > 0);
}

const sheetOpen = () => screen.queryByTestId('training-filter-footer') !== null;

/** How the next first-page request answers. */
type Answer = 'ok' | 'fails' | 'slow';

/**
 * The rule is used up by one request, so a retry after it gets the normal answer. It names only
 * host and path, so a next-page request sent first would take it instead.
 */
async function nextFirstPage(answer: Answer) {
  if (answer === 'fails') {
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData',
      mode: 'fail',
      status: 502,
      times: 1,
    });
  } else if (answer === 'slow') {
    // The 400 ms are the window in which the following step acts on a list that is still loading.
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData',
      mode: 'delay',
      delayMs: 400,
      times: 1,
    });
  }
}

/** Presses a sheet button that reloads page 1, and waits until its request has been sent. */
async function reloadBy(testID: string, answer: Answer) {
  // Counted before the press, so that a longer log afterwards proves this press sent a request.
  // Checking busy() alone could pass before the request starts.
  const before = (await pageRequests()).length;
  await nextFirstPage(answer);
  await press(testID);
  await settled(async () => (await pageRequests()).length > before);
  // A slow answer is left on its way for the next step to act on.
  if (answer !== 'slow') await settled(() => !busy());
}

/**
 * Steps are built while the tests are declared but do nothing until run() is called, so their
 * order in an array is the order of events.
 */
type Step = { name: string; run: () => Promise<void> };
const applyStep = (choice: Choice, answer: Answer): Step => ({
  name: `Apply ${choice.name}${answer === 'ok' ? '' : ` (${answer})`}`,
  run: async () => {
    // Opening resets the sheet's choices to the applied filters, so a sheet still up after a
    // failure or a Clear is used as it stands.
    if (!sheetOpen()) await openSheet();
    // These presses add to what the sheet already has chosen. The result is `choice` alone only if
    // the sheet starts without filters, which is why a failed Apply is followed by a close before
    // another choice is applied.
    for (const testID of choice.press) await press(testID);
    await reloadBy('training-filter-apply', answer);
  },
});
const clearStep = (answer: Answer): Step => ({
  name: `Clear${answer === 'ok' ? '' : ` (${answer})`}`,
  run: async () => {
    if (!sheetOpen()) await openSheet();
    await reloadBy('training-filter-clear', answer);
  },
});
const closeStep: Step = {
  name: 'close with ×',
  run: async () => {
    // A successful Apply closes the sheet by itself; this step then does nothing.
    if (sheetOpen()) await press('bottom-modal-close');
  },
};
/** A drag to the end; it waits for the page it asks for, if it asks for one. */
const dragStep: Step = {
  name: 'drag to the end',
  run: async () => {
    const before = (await pageRequests()).length;
    // Read before the drag, because the drag's own request would also make busy() true.
    const loading = busy();
    await dragEnd(50);
    if (loading) {
      // While a first page is on its way, a drag asks for nothing.
      expect(store.getState().allTrainingPlans.morePending).toBe(false);
      // Once the first page has landed the log must be no longer than before: the drag was
      // dropped, not put off until later.
      await settled(() => !busy());
      expect(await pageRequests()).toHaveLength(before);
    } else {
      await settled(() => !busy());
    }
  },
};
const landStep: Step = {
  name: 'the slow page lands',
  run: async () => {
    await settled(() => !busy());
  },
};

async function openSheet() {
  await press('trainings-filter-button');
  await screen.findByTestId('training-filter-footer');
}

/**
 * Needs an open sheet. Unlike applyStep it does not check that a request went out.
 */
async function apply() {
  await press('training-filter-apply');
  await settled(() => !store.getState().allTrainingPlans.pending);
}

/** A drag of the list that ends `fromEnd` points before its end. */
async function dragEnd(fromEnd: number) {
  // A 700-point view over 3000 points of content can scroll to 2300 at most. With `fromEnd` 50 the
  // offset is 2250 and the lower edge of the view is at 2950, 50 short of the end.
  await fireEvent(screen.getByTestId('trainings-list'), 'scrollEndDrag', {
    nativeEvent: {
      layoutMeasurement: { height: 700, width: 375 },
      contentOffset: { x: 0, y: 2300 - fromEnd },
      contentSize: { height: 3000, width: 375 },
    },
  });
}

beforeAll(async () => {
  await signInNewUser({ prefix: 'catalogue', onDevice: false });
  // On mounting, the screen asks for the first page, the time ranges and the live recordings, but
  // not for these lists. Without them the sheet would lack the filters the tests press.
  for (const load of [fetchAssignedWorkoutTypes, fetchBodyParts, fetchDifficulty, fetchTrainers]) {
    await store.dispatch(load());
  }
  await settled(() => (store.getState().allTrainingPlans.workoutTypes?.length ?? 0) > 0);
});
afterAll(() => {
  store.dispatch(logoutSuccess());
});
beforeEach(async () => {
  // Labels and messages are compared as English text.
  await I18n.changeLanguage('en');
  await backendControl.reset();
});
afterEach(async () => {
  // Puts back the real console.log and logEvent after tests that spy on them.
  jest.restoreAllMocks();
  await backendControl.reset();
});

describe('the filter sheet', () => {
  it('counts the chosen filters, and a second press on the range removes it', async () => {
    await openCatalogue();
    await openSheet();
    await press(`filter-trainingTypes-${CARDIO}`);
    await press(`filter-trainingTypes-${YOGA}`);
    await press('training-time-short');
    expect(screen.getByTestId('training-filter-count').props.children).toBe('• 3 Filters');
    // The header counts the list on screen, which none of these filter yet.
    expect(screen.queryAllByTestId('trainings-filter-dot')).toHaveLength(0);
    // A press on the chosen range hands null to onSelect, so the count falls from 3 to 2.
    await press('training-time-short');
    expect(screen.getByTestId('training-filter-count').props.children).toBe('• 2 Filters');
  });

  it('labels the ranges in minutes', async () => {
    await openCatalogue();
    // The time group draws nothing while the ranges are null, and they are loaded only once the
    // screen has mounted.
    await settled(() => store.getState().allTrainingPlans.assignedTrainingDurationRanges !== null);
    await openSheet();
    const time = within(screen.getByTestId('training-time-filters'));
    expect(time.getByText('< 15 min')).toBeTruthy();
    expect(time.getByText('15 - 30 min')).toBeTruthy();
    expect(time.getByText('30+ min')).toBeTruthy();
  });

  it('Apply loads page 1 for the selection in the order chosen, then closes the sheet', async () => {
    // The view is logged by the mount effect, so the spy has to be in place before the screen
    // opens.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await openCatalogue();
    expect(logEvent).toHaveBeenCalledWith('trainings_view');
    await openSheet();
    // Yoga goes first on purpose: the query below must list it before Cardio.
    await press(`filter-trainingTypes-${YOGA}`);
    await press(`filter-trainingTypes-${CARDIO}`);
    await press('training-time-short');
    await apply();
    expect((await pageRequests()).pop()).toBe(
      `/trainingData?filter[workoutTypes]=${YOGA},${CARDIO}&filter[duration_less_than]=${SHORT.max}`,
    );
    expect(screen.queryByTestId('training-filter-footer')).toBeNull();
    // The two types are alternatives, but the duration must hold as well: a Cardio training of
    // exactly `SHORT.max` minutes is left out.
    const wanted = idsWhere(
      (t) =>
        t.workoutTypes.some((type) => [YOGA, CARDIO].includes(type.id)) && t.duration < SHORT.max!,
    );
    expect(heldIds()).toEqual(wanted.slice(0, 10));
  });

  it('Clear reloads page 1 without filters and keeps the sheet open', async () => {
    await openCatalogue();
    await openSheet();
    await press(`filter-trainingTypes-${CARDIO}`);
    await apply();
    await openSheet();
    await press('training-filter-clear');
    await settled(() => !store.getState().allTrainingPlans.pending);
    expect((await pageRequests()).pop()).toBe('/trainingData');
    expect(screen.getByTestId('training-filter-footer')).toBeTruthy();
    // With nothing chosen the count is not drawn at all, instead of showing a zero.
    expect(screen.queryByTestId('training-filter-count')).toBeNull();
    expect(heldIds()).toEqual(TRAININGS.slice(0, 10).map((t) => t.id));
  });
});

describe('paging', () => {
  it('asks for the next page with the applied filters, not a selection left unapplied', async () => {
    await openCatalogue();
    await openSheet();
    await press(`filter-muscleGroups-${ARMS}`);
    await apply();
    // Chosen but never applied: the held pages are not of this selection.
    await openSheet();
    await press(`filter-trainingTypes-${YOGA}`);
    await press('bottom-modal-close');
    await dragEnd(100);
    await settled(() => heldMeta()?.currentPage === 2);
    expect((await pageRequests()).pop()).toBe(`/trainingData?page=2&filter[bodyParts]=${ARMS}`);
    // There is no slice, so two pages must hold all the Arms trainings: the fixtures need between
    // 11 and 20 of them.
    expect(heldIds()).toEqual(idsWhere((t) => t.bodyParts.some((part) => part.uuid === ARMS)));
  });

  // The screen asks when the lower edge of the view reaches 3000 - 300 = 2700. Ending 300 before
  // the end gives 700 + 2000 = 2700, which just counts; ending 400 before it gives 2600, which
  // does not.
  it.each<[string, number, boolean]>([
    ['a drag ending 100 points before the end', 100, true],
    ['a drag ending 300 points before the end', 300, true],
    ['a drag ending 400 points before the end', 400, false],
  ])('%s asks for page 2: %p', async (_case, fromEnd, asks) => {
    await openCatalogue();
    // Drops the mount's own request from the log, so that what follows shows only what the drag
    // asked for.
    await backendControl.reset();
    const more = watchCalls(trainingRequests, 'getMoreTrainingPlans');
    await dragEnd(fromEnd);
    // Waits for the watched calls inside act, since their answers change the store and redraw the
    // screen.
    await act(() => more.settled());
    expect(more.count()).toBe(asks ? 1 : 0);
    expect(await pageRequests()).toEqual(asks ? ['/trainingData?page=2'] : []);
  });

  it('keeps one next-page request in flight, and asks for nothing past the last page', async () => {
    await openCatalogue();
    await backendControl.reset();
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData',
      mode: 'delay',
      delayMs: 300,
      times: 1,
    });
    await dragEnd(50);
    // Comes while the delayed page 2 is still out. The screen reads `morePending` from the store
    // at that moment, so the drag is ignored.
    await dragEnd(50);
    await settled(() => heldMeta()?.currentPage === 2);
    for (const page of [3, 4]) {
      await dragEnd(50);
      await settled(() => heldMeta()?.currentPage === page);
    }
    // Watching starts only now, so the count covers just the drag made with the last page already
    // held.
    const more = watchCalls(trainingRequests, 'getMoreTrainingPlans');
    await dragEnd(50);
    await act(() => more.settled());
    expect(more.count()).toBe(0);
    // A second request for page 2 would show up here as an extra entry.
    expect(await pageRequests()).toEqual([2, 3, 4].map((page) => `/trainingData?page=${page}`));
    // Holds only while the fixtures fill exactly four pages, that is 31 to 40 trainings.
    expect(heldIds()).toEqual(TRAININGS.map((t) => t.id));
  });
});

describe('an older next page is never added to newer results', () => {
  // The last value is the list expected after the change. The Cardio trainings are taken whole, so
  // they must fit on one page of ten.
  it.each<[string, () => Promise<void>, number[]]>([
    [
      'Apply',
      async () => {
        await openSheet();
        await press(`filter-trainingTypes-${CARDIO}`);
        await press('training-filter-apply');
      },
      idsWhere((t) => t.workoutTypes.some((type) => type.id === CARDIO)),
    ],
    [
      'Clear',
      async () => {
        await openSheet();
        await press('training-filter-clear');
      },
      TRAININGS.slice(0, 10).map((t) => t.id),
    ],
  ])('after %s', async (_case, change, shown) => {
    await openCatalogue();
    await backendControl.reset();
    // The unfiltered page 2 is slow; the new first page answers at once.
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData',
      mode: 'delay',
      delayMs: 600,
      times: 1,
    });
    const more = watchCalls(trainingRequests, 'getMoreTrainingPlans');
    await dragEnd(50);
    // Makes sure page 2 is really on its way before the filters change; otherwise there would be
    // no older answer to turn away.
    await settled(() => store.getState().allTrainingPlans.morePending);
    await change();
    // The two requests are the slow page 2 and the new first page; the reset above removed the
    // mount's.
    await settled(async () => (await pageRequests()).length === 2);
    // The slow page 2 has landed meanwhile.
    await act(() => more.settled());
    expect(more.count()).toBe(1);
    expect(heldIds()).toEqual(shown);
    expect(heldMeta()?.currentPage).toBe(1);
    // The page that was turned away must still end its pending state, or the screen would ignore
    // every later drag.
    expect(store.getState().allTrainingPlans.morePending).toBe(false);
  });
});

describe('every page of the list belongs to one query, whatever the order', () => {
  // Each case gives the steps, then the choice and the number of pages the list must show at the
  // end.
  it.each<[string, Step[], Choice, number]>([
    [
      'a failed Apply, then a drag: the next page is the list’s own',
      [applyStep(LEGS_ONLY, 'fails'), closeStep, dragStep],
      NONE,
      2,
    ],
    [
      'a failed Clear, then a drag',
      [applyStep(LEGS_ONLY, 'ok'), clearStep('fails'), closeStep, dragStep],
      LEGS_ONLY,
      2,
    ],
    [
      'a drag while the filtered first page loads, then one after it',
      [applyStep(LEGS_ONLY, 'slow'), dragStep, dragStep],
      LEGS_ONLY,
      2,
    ],
    [
      'Clear while a slow Apply runs, then a drag',
      [applyStep(LEGS_ONLY, 'slow'), clearStep('ok'), landStep, closeStep, dragStep],
      NONE,
      2,
    ],
    [
      'a failed Apply, a drag, then Apply again',
      [applyStep(YOGA_ONLY, 'fails'), closeStep, dragStep, applyStep(LEGS_ONLY, 'ok'), dragStep],
      LEGS_ONLY,
      2,
    ],
    [
      'a drag, a failed Clear, a drag',
      [applyStep(LEGS_ONLY, 'ok'), closeStep, clearStep('fails'), closeStep, dragStep, dragStep],
      LEGS_ONLY,
      2,
    ],
  ])(
    '%s',
    async (_case, steps, choice, pages) => {
      // Failing requests are part of these orders, so log output is muted until afterEach restores
      // it.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      await openCatalogue();
      // One at a time: each step starts from the state the one before it left, including a request
      // still running.
      for (const step of steps) await step.run();
      expectListOf(choice, pages);
    },
    30_000,
  );
});

describe('the sheet shows what the list shows', () => {
  // As assistive technology reads it (the browser build gets it as aria-checked).
  const checked = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.checked ?? false;

  it('closing with × drops what was not applied: count, dot, list and sheet agree', async () => {
    await openCatalogue();
    await applyStep(YOGA_ONLY, 'ok').run();
    await openSheet();
    await press(`filter-muscleGroups-${ARMS}`);
    await press('training-time-long');
    // Screen readers hear the choices as the sheet draws them.
    expect(checked(`filter-muscleGroups-${ARMS}`)).toBe(true);
    expect(checked('training-time-long')).toBe(true);
    expect(screen.getByTestId('training-filter-count').props.children).toBe('• 3 Filters');
    await press('bottom-modal-close');
    expectListOf(YOGA_ONLY, 1);
    // Opening copies the filters of the list on screen, not the last selection, so only Yoga
    // should come back.
    await openSheet();
    expect(checked(`filter-trainingTypes-${YOGA}`)).toBe(true);
    expect(checked(`filter-muscleGroups-${ARMS}`)).toBe(false);
    expect(checked('training-time-long')).toBe(false);
    expect(screen.getByTestId('training-filter-count').props.children).toBe('• 1 Filters');
  });
});

describe('when the catalogue cannot be loaded', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('a first load that fails shows the failed state, and Try again loads the list', async () => {
    // A new login: nothing of the catalogue is held.
    store.dispatch(logoutSuccess());
    await signInNewUser({ prefix: 'catalogue', onDevice: false });
    // Must come before the screen opens, because mounting sends the request that is to fail.
    await nextFirstPage('fails');
    await openCatalogue();
    expect(
      screen.getByText('We couldn’t load the trainings. Check your connection and try again.'),
    ).toBeTruthy();
    expect(heldIds()).toEqual([]);
    // The failure rule is used up by now, so this request gets the normal answer.
    await reloadBy('trainings-failed-retry', 'ok');
    expect(screen.queryByTestId('trainings-failed')).toBeNull();
    expectListOf(NONE, 1);
  });

  it('a reload that fails keeps the cards and says so; Try again reloads them', async () => {
    // Loads a list before the screen exists, so that the screen's own first request is a reload
    // over held cards.
    await store.dispatch(fetchAllTrainingPlans());
    await settled(() => heldIds().length > 0 && !busy());
    // Added only after that load has landed, or the load would take the failure meant for the
    // screen.
    await nextFirstPage('fails');
    await openCatalogue();
    expect(screen.getByTestId('trainings-reload-failed')).toBeTruthy();
    expect(screen.getByText('We couldn’t refresh the trainings.')).toBeTruthy();
    expectListOf(NONE, 1);
    await reloadBy('trainings-reload-failed-retry', 'ok');
    expect(screen.queryByTestId('trainings-reload-failed')).toBeNull();
    expectListOf(NONE, 1);
  });

  it('a failed Apply keeps the sheet open with a message and the list as it was; a good one closes it', async () => {
    await openCatalogue();
    await applyStep(YOGA_ONLY, 'fails').run();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('training-filter-error').props.children).toBe(
      'We couldn’t load the trainings for these filters. Try again.',
    );
    // The sheet counts its own selection, still 1, while the header goes on counting the
    // unfiltered list.
    expect(screen.getByTestId('training-filter-count').props.children).toBe('• 1 Filters');
    expectListOf(NONE, 1);
    await reloadBy('training-filter-apply', 'ok');
    // The sheet closes only after the answer has been handled, so its closing is waited for
    // separately.
    await settled(() => !sheetOpen());
    expectListOf(YOGA_ONLY, 1);
  });

  it('Apply takes no second press while its request runs: one press, one request', async () => {
    await openCatalogue();
    await openSheet();
    await press(`filter-trainingTypes-${YOGA}`);
    const before = (await pageRequests()).length;
    await nextFirstPage('slow');
    await press('training-filter-apply');
    // The first request is still out. The screen's `applying` ref is set as soon as the first
    // press is handled, so a second one is dropped even before the button is drawn as disabled.
    await press('training-filter-apply');
    expect(screen.getByTestId('training-filter-apply').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true, busy: true }),
    );
    await settled(() => !busy() && !sheetOpen());
    expect(await pageRequests()).toHaveLength(before + 1);
    expectListOf(YOGA_ONLY, 1);
  });
});

describe('live recordings', () => {
  it.each<[string, unknown[] | undefined, boolean]>([
    ['shown when there are some', undefined, true],
    ['hidden when the list is empty', [], false],
  ])('are %s', async (_case, answer, shown) => {
    // The screen asks for live recordings only when none are held, so those left by an earlier
    // test are removed first.
    store.dispatch({ type: 'liveTrainings/FETCH_LIVE_TRAININGS_SUCCESS', payload: null });
    if (answer) {
      // With status 200 and a body, this rule serves to send a fixed successful answer, here an
      // empty list.
      await backendControl.addRule({
        host: 'second',
        path: '/trainingsLive',
        mode: 'fail',
        status: 200,
        body: answer,
      });
    }
    await openCatalogue();
    await settled(() => !store.getState().liveTrainings.loading);
    expect(screen.queryByText('Recordings of live trainings') !== null).toBe(shown);
  });
});
