/*
 * Drives the statistics screen against a test backend and checks what it draws, then checks the
 * reducer alone with hand-made actions. A screen test signs in, mounts the tab, waits for the
 * store and the drawn tree to settle, and compares the drawing with points computed from the same
 * stored series. The store and the backend are shared between tests, so the setup resets the
 * backend and wraps the request functions before anything mounts, and the teardown waits for
 * running loads before it logs out. Chart checks read the rendered SVG nodes, because bars and
 * labels are found by their props.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderTabScreen, rootNavigator } from '../../../jest/renderScreen';
import { ANNA, MARK, signInAs, type Credentials } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { watchCalls } from '../../../jest/calls';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { store } from '../../core/store/store';
import * as analytics from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import { loadBodyPartsDataSuccess } from '../../questionnaire/state/surveyDataActionTypes';
import { loadDaily, loadDailyFailure, loadDailySuccess } from '../state/statisticsActionTypes';
import * as statisticsRequests from '../state/statisticsRequests';
import { initialState, statisticsReducer } from '../state/statisticsReducer';
import type { DailyStatisticsEntry } from '../model/trainingTypes';
import { chartPoints } from './chartMath';
import { StatisticsScreen } from './StatisticsScreen';

// Waits inside React's act, as the screen redraws with each answer that lands.
const until = (check: () => boolean | Promise<boolean>, timeout = 5000) =>
  waitFor(async () => expect(await check()).toBe(true), { timeout, interval: 20 });

const OLIVIA: Credentials = { email: 'olivia.brown@example.com', password: 'FirstSteps26' };
/**
 * The reference list against which the screen matches the ids in the user record. Stomach is
 * absent, yet the woman's case can still expect its name, since the text under the map comes from
 * the user record and not from this list.
 */
const BODY_PARTS = [
  { id: 1, uuid: '32fe7c14-5bc1-4ed0-87db-c59ac1e8fc6f', name: 'Arms' },
  { id: 4, uuid: '4e69a4a3-361f-4471-beb9-ec6bf59a91a7', name: 'Buttocks' },
  { id: 6, uuid: '0e8f98a5-e411-424e-9a80-de667afb8141', name: 'Chest' },
];

/**
 * The stub route gives tests somewhere to navigate to, so that coming back fires the tab's focus
 * event.
 */
async function openStatistics() {
  await renderTabScreen('Statistic', StatisticsScreen, { stubs: ['Elsewhere'] });
}

type Node = { props: Record<string, unknown>; children: (Node | string)[] };
// SVG text carries its words in the spans' content, not as text children.
function tooltipTexts(): string[] {
  // Depth-first, so the texts come out in tree order: the bar's label first, its value line
  // second. The touch tests rely on those positions.
  const found: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    if (typeof node.props.content === 'string') found.push(node.props.content);
    node.children.forEach(walk);
  };
  walk(screen.getByTestId('statistics-tooltip') as unknown as Node);
  return found;
}

type Drawn = { props: Record<string, unknown>; children: (Drawn | string)[] };
/**
 * Collects in tree order and keeps descending below a match, so a kept node inside another kept
 * node is found as well. The predicate alone decides what counts, which lets bars and labels share
 * this walk.
 */
function drawn(testID: string, keep: (node: Drawn) => boolean): Drawn[] {
  const found: Drawn[] = [];
  const walk = (node: Drawn | string) => {
    if (typeof node === 'string') return;
    if (keep(node)) found.push(node);
    node.children.forEach(walk);
  };
  walk(screen.getByTestId(testID) as unknown as Drawn);
  return found;
}

/** The bars as drawn (filled with the bars' gradient), left to right. */
const barsDrawn = () =>
  drawn(
    'statistics-chart-touch',
    (node) => (node.props.fill as { brushRef?: string } | undefined)?.brushRef === 'barFill',
  ).map((node) => ({ x: Number(node.props.x), width: Number(node.props.width) }));

/** The x labels as drawn: each text's words sit in its span, its place on the text itself. */
const xLabels = () =>
  drawn(
    'statistics-x-axis',
    (node) => Array.isArray(node.props.x) && node.props.x.length === 1,
  ).map((node) => ({
    text: String((node.children[0] as Drawn).props.content),
    x: Number((node.props.x as number[])[0]),
  }));

/**
 * Reads the store afresh on each call, so a polling check sees the newest series and not one
 * captured earlier.
 */
const daily = () => store.getState().statistics.daily;
const settled = () => until(() => !store.getState().statistics.pendingDaily, 8000);
const dailyRequests = () =>
  backendControl.requests((request) => request.url.startsWith('/statistics/daily'));
/**
 * Days between the two query dates: 2024-01-01 to 2024-01-31 is 2,592,000,000 ms, divided by
 * 86,400,000 gives 30. Rounding absorbs a small offset such as a clock change. A missing date
 * parses to NaN, which makes the comparison with 30 fail.
 */
const windowDays = (url: string) => {
  const query = new URLSearchParams(url.split('?')[1]);
  const start = Date.parse(query.get('startDate') ?? '');
  const end = Date.parse(query.get('endDate') ?? '');
  return Math.round((end - start) / 86_400_000);
};

/**
 * The empty series clears what an earlier test left in the shared store, so a wait on the chart or
 * on the series length is met by this test's own answer.
 */
async function signIn(user: Credentials) {
  await signInAs(user, { onDevice: false });
  store.dispatch(loadBodyPartsDataSuccess(BODY_PARTS));
  store.dispatch(loadDailySuccess([]));
}

// One test chains several waits of up to 8 seconds, which together outlast Jest's default limit of
// 5 seconds.
jest.setTimeout(30000);

// The assertions match English words such as "calories" and "Last 30 days", and the chart points
// are computed for 'en'.
beforeAll(() => I18n.changeLanguage('en'));
let loads: ReturnType<typeof watchCalls>[] = [];
/** Every statistics answer asked for so far has landed. */
const answered = () =>
  act(async () => void (await Promise.all(loads.map((load) => load.settled()))));
// The watchers go in before a test mounts the screen, so the loads that mounting starts are among
// those answered() waits for. They are rebuilt for each test because the teardown restores the
// spies.
beforeEach(async () => {
  await backendControl.reset();
  loads = (['getSummaryPart', 'getDailyStatistics', 'getTrainerStatistics'] as const).map((name) =>
    watchCalls(statisticsRequests, name),
  );
});
// Loads still on their way land before the next test signs someone else in.
afterEach(async () => {
  await until(() => {
    const { pendingTraining, pendingDaily, pendingTrainers } = store.getState().statistics;
    return !pendingTraining && !pendingDaily && !pendingTrainers;
  }, 8000);
  // The flags can be down while a superseded load is still on its way, so the calls themselves are
  // awaited too.
  await answered();
  // Spies are restored after their calls have settled, and the logout comes last so that no
  // awaited answer lands in the next user's state.
  for (const load of loads) load.spy.mockRestore();
  store.dispatch(logoutSuccess());
});

describe('StatisticsScreen', () => {
  it.each<[string, Credentials, string, string]>([
    ['a man', MARK, 'male-body-map', 'Arms, Chest'],
    ['a woman', ANNA, 'female-body-map', 'Stomach, Buttocks'],
  ])(
    'shows the chart, the map of %s and the favourite trainers',
    async (_who, user, map, names) => {
      await signIn(user);
      await openStatistics();
      await screen.findByTestId('statistics-chart', {}, { timeout: 8000 });
      const focus = screen.getByTestId('statistics-training-focus');
      expect(within(focus).getByTestId(map)).toBeTruthy();
      expect(within(focus).getByText(names)).toBeTruthy();
      // Trainers come from a request of their own and may land after the chart is already up.
      await waitFor(() =>
        expect(screen.getAllByTestId('statistics-trainer').length).toBeGreaterThan(0),
      );
      // Matches trainer times by their ending, for example "12 min" or "40 sec".
      expect(screen.getAllByText(/\d+ (min|sec)$/).length).toBeGreaterThan(0);
    },
  );

  it('shows the empty view to an account that never trained', async () => {
    await signIn(OLIVIA);
    await openStatistics();
    // While a load is pending the screen shows its placeholder, so the absence checks below would
    // pass too early without this wait.
    await settled();
    await waitFor(() => expect(screen.getByText('Not enough data :(')).toBeTruthy());
    expect(screen.queryByTestId('statistics-chart')).toBeNull();
    expect(screen.queryByTestId('statistics-trainers')).toBeNull();
  });

  it('shows a touched bar in the tooltip until the finger lifts', async () => {
    await signIn(MARK);
    await openStatistics();
    const area = await screen.findByTestId('statistics-chart-touch', {}, { timeout: 8000 });
    await settled();
    // The test renderer computes no layout, so the width the chart needs to place its bars is
    // handed over by event.
    await fireEvent(area, 'layout', {
      nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
    });
    // The expected texts come from the same function and stored series as the chart's, so the test
    // holds whatever figures the backend returns.
    const points = chartPoints(daily(), 'caloriesSum', 'en');
    const [first, last] = [points[0], points[points.length - 1]];
    // 1000 lies far beyond the 300-wide area and must resolve to the last bar; the move to 0 must
    // then resolve to the first.
    await fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 1000 } });
    expect(tooltipTexts()).toEqual([last.label, `${last.value} calories`]);
    await fireEvent(area, 'responderMove', { nativeEvent: { locationX: 0 } });
    expect(tooltipTexts()).toEqual([first.label, `${first.value} calories`]);
    await fireEvent(area, 'responderRelease', { nativeEvent: { locationX: 0 } });
    expect(screen.queryByTestId('statistics-tooltip')).toBeNull();
  });

  it.each([
    ['7', 7],
    ['30', 30],
  ])(
    'over %s days a finger on any bar shows that bar, and each x label stands under its bar',
    async (period, least) => {
      await signIn(MARK);
      await openStatistics();
      const area = await screen.findByTestId('statistics-chart-touch', {}, { timeout: 8000 });
      await settled();
      // The screen starts at seven days, so only the thirty-day case has to use the picker.
      if (period === '30') {
        await fireEvent.press(screen.getByTestId('statistics-period-picker'));
        await fireEvent.press(screen.getByTestId('statistics-period-picker-30'));
        // Waits for the longer series to replace the first one; comparing bars before that would
        // measure the seven-day chart.
        await until(() => daily().length >= 30, 8000);
        await settled();
      }
      // The chart area of a 375-wide phone, narrower than the window the old touch measured.
      await fireEvent(area, 'layout', {
        nativeEvent: { layout: { width: 276, height: 200, x: 0, y: 0 } },
      });
      const points = chartPoints(daily(), 'caloriesSum', 'en');
      expect(points.length).toBeGreaterThanOrEqual(least);
      const bars = barsDrawn();
      expect(bars).toHaveLength(points.length);
      const picked: string[] = [];
      // Puts the finger on the middle of each bar, for example x 10 and width 6 give 13, and notes
      // the label shown. The collected labels must equal the points in order, so a skipped,
      // repeated or shifted bar fails.
      for (const bar of bars) {
        await fireEvent(area, 'responderMove', {
          nativeEvent: { locationX: bar.x + bar.width / 2 },
        });
        picked.push(tooltipTexts()[0]);
      }
      expect(picked).toEqual(points.map((point) => point.label));
      const middles = bars.map((bar) => bar.x + bar.width / 2);
      const labelled = xLabels();
      expect(labelled.length).toBeGreaterThan(0);
      for (const label of labelled) {
        // Finds the label's point by its text and compares positions to within 0.005. A text that
        // belongs to no point gives index -1 and an undefined middle, which fails too.
        expect(label.x).toBeCloseTo(middles[points.findIndex((p) => p.label === label.text)]);
      }
    },
  );

  it('reloads on focus for the period the picker shows', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await signIn(MARK);
    await openStatistics();
    await screen.findByTestId('statistics-chart', {}, { timeout: 8000 });
    await settled();
    await fireEvent.press(screen.getByTestId('statistics-period-picker'));
    await fireEvent.press(screen.getByTestId('statistics-period-picker-30'));
    await until(() => daily().length >= 30, 8000);
    // Clears the requests recorded so far, so the list checked below holds just those made by the
    // return to the tab.
    await backendControl.reset();

    await act(async () => rootNavigator().navigate('Elsewhere'));
    await act(async () => rootNavigator().goBack());
    await until(async () => (await dailyRequests()).length > 0, 8000);
    await settled();

    // Compares the whole list: exactly one series request, with a thirty-day window. A second
    // request or a seven-day one fails.
    expect((await dailyRequests()).map((request) => windowDays(request.url))).toEqual([30]);
    expect(daily().length).toBeGreaterThanOrEqual(30);
    expect(screen.getByText('Last 30 days')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('statistics_view');
  });

  it('drops a late answer for a period no longer chosen', async () => {
    await signIn(MARK);
    await openStatistics();
    await screen.findByTestId('statistics-chart', {}, { timeout: 8000 });
    // Mounting and the first focus each load the series. Both must be through before the delay
    // rule is added, since it applies once and would otherwise be spent on one of them.
    await until(async () => (await dailyRequests()).length >= 2, 8000);
    await settled();
    await backendControl.reset();
    // The focus reload's seven-day answer comes late, after the thirty-day one chosen meanwhile.
    await backendControl.addRule({
      path: '/statistics/daily',
      mode: 'delay',
      delayMs: 800,
      times: 1,
    });
    // Returning starts the seven-day reload, which takes the single 800 ms delay; the thirty-day
    // request that follows is answered at normal speed and overtakes it.
    await act(async () => rootNavigator().navigate('Elsewhere'));
    await act(async () => rootNavigator().goBack());
    await fireEvent.press(screen.getByTestId('statistics-period-picker'));
    await fireEvent.press(screen.getByTestId('statistics-period-picker-30'));
    await until(async () => (await dailyRequests()).length >= 2, 8000);
    // The late seven-day answer has landed too.
    await answered();
    // Had the late answer been accepted, the series would now be the seven-day one under a picker
    // that says thirty.
    expect(daily().length).toBeGreaterThanOrEqual(30);
    expect(screen.getByText('Last 30 days')).toBeTruthy();
  });
});

describe('the series slice', () => {
  // The figures are all 1 because only the dates tell one series from another here.
  const entry = (date: string): DailyStatisticsEntry => ({
    date,
    caloriesSum: 1,
    timeSum: 1,
    completedTrainingsSum: 1,
  });

  // The number on each action identifies its load. Once load 2 has started, load 1 is outdated:
  // its success must not replace the two February entries, and its failure must not leave an
  // error.
  it('takes only the answer of the newest load', () => {
    const older = [entry('2024-01-01')];
    const newer = [entry('2024-02-01'), entry('2024-02-02')];
    const steps = [
      loadDaily(1),
      loadDaily(2),
      loadDailySuccess(newer, 2),
      loadDailySuccess(older, 1),
      loadDailyFailure([new Error('late')], 1),
    ];
    const state = steps.reduce(statisticsReducer, initialState);
    expect(state.daily).toEqual(newer);
    expect(state.errorsDaily).toEqual([]);
    expect(state.pendingDaily).toBe(false);
  });

  it('lets the newest load fail, keeping the series held for the screen to show with its word', () => {
    // Number 3 is both the newest load and the one that fails, so the error is kept, unlike the
    // outdated failure in the test above. The January entry must survive it.
    const state = [loadDaily(3), loadDailyFailure(['gone'], 3)].reduce(statisticsReducer, {
      ...initialState,
      daily: [entry('2024-01-01')],
    });
    expect(state.daily).toEqual([entry('2024-01-01')]);
    expect(state.errorsDaily).toEqual(['gone']);
  });
});
