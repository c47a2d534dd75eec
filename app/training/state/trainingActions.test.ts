/*
 * Runs the training thunks and a few request functions against the test backend, checking what
 * reaches the store, which requests went out and what was logged. Tests that need a store make a
 * fresh one, but the sign-in, the backend and the mocked crash reporter are shared, so hooks reset
 * the last two. Many thunks resolve before their answer lands; their tests poll the slice, the
 * request log or the recorded actions. Delay rules reverse the order of two answers to check that
 * a late one does not replace newer data, and failure rules check that held data stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { recordingStore, signInNewUser, type Recorded } from '../../../jest/session';
import { backendControl, loggedBearer } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { watchCalls } from '../../../jest/calls';
import { captureMessage } from '../../platform/crashReports';
import { actionType } from './trainingActionTypes';
import { getLoggedInUserDataSuccess } from '../../core/session/authActionTypes';
import type { UserRecord } from '../../core/session/UserRecord';
import {
  fetchAllTrainingPlans,
  fetchAssignedWorkoutTypes,
  fetchBodyParts,
  fetchDifficulty,
  fetchLiveTrainings,
  fetchMoreTrainingPlans,
  fetchScheduleItemsViews,
  fetchTrainers,
  fetchTrainingDurationRanges,
  fetchTrainingEquipment,
  fetchTrainingPlan,
  fetchTrainingPlanItems,
  ensureTrainingPlan,
  setScheduleItemViewed,
  setTrainingAsCompleted,
  setTrainingAsStarted,
} from './trainingActions';
import * as trainingRequests from './trainingRequests';
import { fetchTrainingPlanBasicItems, requestRegeneratePlan } from './trainingRequests';
import { getTrainingPlanItems } from './trainingPlanReducer';
import { selectTrainingPlanFor, selectTracksFor } from './trainingSelectors';
import { BODY_PARTS_EN as BODY_PARTS } from '../../../devserver/fixtures/training/catalogue';

// Jest hoists this call above the imports, so the thunks get the mocked reporter too and its calls
// can be read back.
jest.mock('../../platform/crashReports', () => ({
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

// The dev backend's seeded body parts.
const BODY_PART_UUIDS = BODY_PARTS.map((part) => part.uuid);

const typesOf = (actions: Recorded[]) => actions.map((action) => action.type);

/**
 * Leaves out requests to the main host, so they cannot disturb the counts below.
 */
const secondHostRequests = () => backendControl.requests((request) => request.host === 'second');

/**
 * Filled at sign-in. Tests compare it with the header sent and check that it does not turn up in a
 * log line or report.
 */
let accessToken = '';

// The HTTP clients read the login from the app's store.
beforeAll(async () => {
  await AsyncStorage.clear();
  accessToken = (await signInNewUser({ prefix: 'training' })).tokens.access_token;
});

let consoleLog: jest.SpyInstance;
beforeEach(async () => {
  await backendControl.reset();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Restoring the console spy does not touch the reporter, so its calls are cleared here; one test
  // waits for a call and reads the first.
  jest.mocked(captureMessage).mockClear();
});
afterEach(async () => {
  consoleLog.mockRestore();
  await backendControl.reset();
});

/** Every console line and crash report written so far, as one text. */
const written = () =>
  JSON.stringify([...consoleLog.mock.calls, ...jest.mocked(captureMessage).mock.calls]);

describe('catalogue', () => {
  // Matches both the page and the last-trainings addresses, so one catalogue load counts as 2
  // requests.
  const catalogueAsks = async () =>
    (await secondHostRequests()).filter((request) => /^\/(last)?[tT]rainingData/.test(request.url));

  it.each<[string, string | null, number]>([
    ['a user the router sends to the dashboard: the tab takes the router’s load', '1990-01-01', 2],
    ['a user the router sends to the questionnaire: the tab asks anew', null, 4],
  ])('%s', async (_case, birthDate, asks) => {
    const app = recordingStore();
    // The birth date is what differs between the two cases: with one, the second fetch joins the
    // first load (2 requests); with null, both loads run (2 + 2 = 4).
    app.dispatch(getLoggedInUserDataSuccess({ birthDate } as unknown as UserRecord));
    await app.dispatch(fetchAllTrainingPlans(undefined, { handOver: true }));
    // The catalogue tab mounts while the router's load is on its way.
    await app.dispatch(fetchAllTrainingPlans({}));
    await until(() => app.getState().allTrainingPlans.trainingPlans !== null);
    // Waiting for at least this many and then checking the exact count lets a surplus request show
    // as a failure.
    await until(async () => (await catalogueAsks()).length >= asks);
    expect(await catalogueAsks()).toHaveLength(asks);
    // Only the first ask is handed over: a later one asks again.
    await backendControl.reset();
    // The reset emptied the request log, so the 2 awaited here come from this load alone.
    await app.dispatch(fetchAllTrainingPlans({}));
    await until(async () => (await catalogueAsks()).length === 2);
  });

  it('asks for the first page without a query and the last trainings, each landing by itself', async () => {
    const app = recordingStore();
    await app.dispatch(fetchAllTrainingPlans());
    // The dispatch resolves with both answers still to come, so only the start is recorded.
    expect(typesOf(app.actions)).toEqual([actionType.LOAD_ALL_TRAINING_PLANS]);
    await until(
      () =>
        app.getState().allTrainingPlans.lastTrainingPlans !== null &&
        app.getState().allTrainingPlans.trainingPlans !== null,
    );

    const slice = app.getState().allTrainingPlans;
    // 36 trainings at 10 a page make 4 pages, the last one holding 6.
    expect(slice.trainingPlans?.meta).toMatchObject({
      currentPage: 1,
      lastPage: 4,
      perPage: 10,
      total: 36,
    });
    expect(slice.trainingPlans?.data).toHaveLength(10);
    expect(slice.trainingPlans?.data[0].screen.path).toMatch(/^http:\/\/.+\.png$/);
    expect(slice.lastTrainingPlans?.length).toBeGreaterThan(0);
    const urls = (await secondHostRequests()).map((request) => `${request.method} ${request.url}`);
    // The order of the two requests is left open; the bare `/trainingData` shows that no filter
    // means no query string.
    expect(urls).toEqual(expect.arrayContaining(['GET /trainingData', 'GET /lastTrainingData']));
    const sent = (await secondHostRequests()).find((request) => request.url === '/trainingData');
    expect(sent?.headers.authorization).toBe(loggedBearer(accessToken));
  });

  it('appends a next page with the filters as further query parameters', async () => {
    const app = recordingStore();
    await app.dispatch(fetchAllTrainingPlans());
    await until(
      () =>
        app.getState().allTrainingPlans.success &&
        app.getState().allTrainingPlans.trainingPlans !== null,
    );
    // Page 1 has to be in the slice before this, as the answer is appended to it: 10 + 10 = 20.
    await app.dispatch(fetchMoreTrainingPlans(2));
    await until(() => app.getState().allTrainingPlans.moreSuccess);
    expect(app.getState().allTrainingPlans.trainingPlans?.data).toHaveLength(20);
    expect(app.getState().allTrainingPlans.trainingPlans?.meta.currentPage).toBe(2);

    await app.dispatch(fetchMoreTrainingPlans(3, { 'filter[author]': 7 }));
    await until(async () =>
      (await secondHostRequests()).some((request) => request.url.includes('page=3')),
    );
    const asked = (await secondHostRequests()).find((request) => request.url.includes('page=3'));
    // Decoded because the brackets of the filter name may be escaped in the sent address.
    expect(decodeURIComponent(asked?.url ?? '')).toBe('/trainingData?page=3&filter[author]=7');
  });

  it('drops a next page that lands after a first page for other filters', async () => {
    const app = recordingStore();
    await app.dispatch(fetchAllTrainingPlans());
    await until(() => app.getState().allTrainingPlans.trainingPlans !== null);
    // `times: 1` spends the delay on the page 2 request, which is sent first; the filtered first
    // page that follows is not held back and can land before it.
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData',
      mode: 'delay',
      delayMs: 400,
      times: 1,
    });
    await app.dispatch(fetchMoreTrainingPlans(2));
    await app.dispatch(fetchAllTrainingPlans({ 'filter[author]': 2 }));
    // The late answer is still dispatched and recorded; it is the slice that ignores it. Waiting
    // for the action makes sure the checks below run after it had its chance to do harm.
    await until(() =>
      app.actions.some((action) => action.type === actionType.LOAD_MORE_TRAINING_PLANS_SUCCESS),
    );
    const trainings = app.getState().allTrainingPlans.trainingPlans?.data ?? [];
    // `every` is true for an empty list, so the length has to be checked first.
    expect(trainings.length).toBeGreaterThan(0);
    expect(trainings.every((training) => training.author.username === 'Tomasz Lis')).toBe(true);
    // The next page was superseded, so its waiting flag must not stay set.
    expect(app.getState().allTrainingPlans.morePending).toBe(false);
  });

  it('filters by trainer on the first page', async () => {
    const app = recordingStore();
    await app.dispatch(
      fetchAllTrainingPlans({ 'filter[author]': 2, 'filter[duration_less_than]': 100000 }),
    );
    await until(() => app.getState().allTrainingPlans.trainingPlans !== null);
    const trainings = app.getState().allTrainingPlans.trainingPlans?.data ?? [];
    expect(trainings.length).toBeGreaterThan(0);
    expect(trainings.every((training) => training.author.username === 'Tomasz Lis')).toBe(true);
  });

  it('reports a failed last-trainings request with the catalogue failure while the page lands', async () => {
    await backendControl.addRule({
      host: 'second',
      path: '/lastTrainingData',
      mode: 'fail',
      status: 500,
    });
    const app = recordingStore();
    await app.dispatch(fetchAllTrainingPlans());
    // Three actions are due: the start, then the page's success and the last trainings' failure in
    // either order.
    await until(() => app.actions.length >= 3);
    const failure = app.actions.find(
      (action) => action.type === actionType.LOAD_ALL_TRAINING_PLANS_FAILURE,
    );
    // The safe summary, not the request error with its headers.
    expect(failure?.payload).toEqual([
      { method: 'GET', path: '/lastTrainingData', status: 500, message: 'Server Error' },
    ]);
    // The two requests share a failure type, yet the page's data must survive the other's failure.
    expect(app.getState().allTrainingPlans.trainingPlans?.data).toHaveLength(10);
    expect(app.getState().allTrainingPlans.lastTrainingPlans).toBeNull();
  });

  it('survives a malformed page answer', async () => {
    await backendControl.addRule({ host: 'second', path: '/trainingData', mode: 'malformed' });
    const app = recordingStore();
    await app.dispatch(fetchAllTrainingPlans());
    // However the broken answer is taken, three actions must come: the start and one outcome for
    // each request.
    await until(() => app.actions.length >= 3);
    expect(app.getState().allTrainingPlans.pending).toBe(false);
  });

  it('loads the five filter lists, body parts by their fixed uuids', async () => {
    const app = recordingStore();
    for (const load of [
      fetchAssignedWorkoutTypes,
      fetchBodyParts,
      fetchTrainingEquipment,
      fetchDifficulty,
      fetchTrainers,
    ]) {
      await app.dispatch(load());
    }
    // The workout types are judged by their data, which is null before the load; the other four
    // lists by their success flags.
    await until(() => {
      const slice = app.getState().allTrainingPlans;
      return (
        slice.workoutTypes !== null &&
        slice.bodyPartsSuccess &&
        slice.trainingEquipmentSuccess &&
        slice.difficultySuccess &&
        slice.trainersSuccess
      );
    });
    const slice = app.getState().allTrainingPlans;
    // The order is compared too, so the parts must come in the fixture's order, with the uuid as
    // `id`.
    expect(slice.bodyParts.map((part) => part.id)).toEqual(BODY_PART_UUIDS);
    expect(slice.trainers[0]).toMatchObject({
      id: 1,
      username: expect.any(String),
      avatar: expect.stringMatching(/^http/),
    });
    expect(slice.difficulty.map((level) => level.name)).toEqual([
      'Beginner',
      'Intermediate',
      'Advanced',
    ]);
  });

  it('posts for the duration ranges; a failure dispatches nothing and reports a safe summary', async () => {
    const app = recordingStore();
    await app.dispatch(fetchTrainingDurationRanges());
    await until(() => app.getState().allTrainingPlans.assignedTrainingDurationRanges !== null);
    expect(
      app.getState().allTrainingPlans.assignedTrainingDurationRanges?.map((range) => range.id),
    ).toEqual(['short', 'medium', 'long']);
    expect(
      (await secondHostRequests()).find(
        (request) => request.url === '/assignedTrainingDurationRanges',
      )?.method,
    ).toBe('POST');

    await backendControl.addRule({
      host: 'second',
      path: '/assignedTrainingDurationRanges',
      mode: 'fail',
      status: 503,
    });
    // A second store, so its action list can be checked as wholly empty.
    const failing = recordingStore();
    await failing.dispatch(fetchTrainingDurationRanges());
    // No action marks the failure, so the test waits for the crash report instead.
    await until(() => jest.mocked(captureMessage).mock.calls.length > 0);
    expect(failing.actions).toEqual([]);
    const [message] = jest.mocked(captureMessage).mock.calls[0];
    // The report is a name, a colon and a JSON summary that includes the status.
    expect(message).toMatch(/^trainingDurationRanges: \{.*"status":503/);
    expect(message).not.toContain(accessToken);
    expect(message).not.toMatch(/Bearer|authorization/i);
  });
});

describe('one training', () => {
  it('waits for the detail and sorts its tracks', async () => {
    const app = recordingStore();
    // This thunk waits for its answer, so the slice can be read without polling.
    await app.dispatch(fetchTrainingPlan(101));
    const held = app.getState().trainingPlan;
    expect(held.success).toBe(true);
    expect(held.trainingPlan).toMatchObject({
      id: 101,
      difficultyLevel: expect.any(String),
      trainingTypes: [],
    });
    const positions = held.trainingPlan?.trainings?.map((track) => track.position) ?? [];
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(
      held.trainingPlan?.bodyParts.every((part) =>
        BODY_PART_UUIDS.includes((part as { uuid: string }).uuid),
      ),
    ).toBe(true);
  });

  it('resolves quietly after the failure action for an unknown training', async () => {
    const app = recordingStore();
    // Callers need no catch for this: the 404 ends up in the failure action and the promise still
    // resolves.
    await expect(app.dispatch(fetchTrainingPlan(999999))).resolves.toBeUndefined();
    expect(typesOf(app.actions)).toEqual([
      actionType.LOAD_TRAINING_PLAN,
      actionType.LOAD_TRAINING_PLAN_FAILURE,
    ]);
    expect(app.getState().trainingPlan.errors).toEqual([
      expect.objectContaining({ path: '/trainingData/999999', status: 404 }),
    ]);
  });

  it('takes the tracks answer in position order and groups it into stages', async () => {
    const app = recordingStore();
    await app.dispatch(fetchTrainingPlanItems(101));
    await until(() => app.getState().trainingPlan.trainingPlanItems !== null);
    const tracks = app.getState().trainingPlan.trainingPlanItems ?? [];
    // Positions must run 1, 2, 3 and so on without gaps, not merely rise.
    expect(tracks.map((track) => track.position)).toEqual(tracks.map((_, index) => index + 1));
    expect(tracks[0].data.video.path).toMatch(/^http:\/\/.+\.mp4$/);
    // The selector builds the stages from the same tracks, and the order of the names is checked
    // too.
    expect(getTrainingPlanItems(app.getState())?.map((stage) => stage.stage)).toEqual([
      'Warmup',
      'Exercise',
      'Stretching',
    ]);
  });

  // The player would have nothing to play and nothing to say: it is a failed load.
  it('a tracks answer without a body fails the load, keeping the tracks held', async () => {
    // A 204 is no error to axios, so the failure expected here stems from the missing body.
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData/items/101',
      mode: 'fail',
      status: 204,
    });
    const app = recordingStore();
    // Set up before the dispatch, so that the request it makes is among the calls `settled` waits
    // for.
    const requests = watchCalls(trainingRequests, 'getTrainingPlanItems');
    await app.dispatch(fetchTrainingPlanItems(101));
    await requests.settled();
    expect(
      (await secondHostRequests()).some((request) => request.url === '/trainingData/items/101'),
    ).toBe(true);
    await until(() => app.getState().trainingPlan.itemsFailed);
    expect(app.actions.map((action) => action.type)).toEqual([
      'trainingPlan/LOAD_TRAINING_PLAN_ITEMS',
      'trainingPlan/LOAD_TRAINING_PLAN_ITEMS_FAILURE',
    ]);
    expect(app.getState().trainingPlan.trainingPlanItems).toBeNull();
    requests.spy.mockRestore();
  });

  it('reads back the views reported for a schedule item', async () => {
    const app = recordingStore();
    const scheduleItem = 4242;
    const posts = watchCalls(trainingRequests, 'postScheduleItemView');
    // Reported one after the other, as the order in which they are read back is checked below.
    for (const uuid of ['track-a', 'track-b']) {
      await app.dispatch(
        setScheduleItemViewed({
          scheduleItem,
          viewedAt: '2024-03-01T18:05:09+01:00',
          viewedEntityType: 'Exercise',
          viewedEntityUuid: uuid,
        }),
      );
    }
    // Both views are stored before they are read back.
    await posts.settled();
    expect(
      (await secondHostRequests()).filter((request) => request.url === '/schedule/item/view'),
    ).toHaveLength(2);
    await app.dispatch(fetchScheduleItemsViews(scheduleItem));
    await until(() => app.getState().trainingPlan.trainingPlanItemsViews.length > 0);
    expect(app.getState().trainingPlan.trainingPlanItemsViews).toEqual(['track-a', 'track-b']);
    posts.spy.mockRestore();
  });

  it('pages the basic items, and gives nothing after a failure', async () => {
    // Called without a store: the request function returns the page itself, whose `meta` has
    // snake-case names, unlike the one in the catalogue slice.
    const page = await fetchTrainingPlanBasicItems(101, 2);
    expect(page?.meta).toMatchObject({ current_page: 2, last_page: 2 });
    expect(page?.data[0]).toMatchObject({
      position: expect.any(Number),
      data: { name: expect.any(String) },
    });
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData/items/basic/101',
      mode: 'fail',
      status: 500,
    });
    // A failure resolves to undefined, so callers have to handle a missing page; the trace of it
    // is in the log.
    await expect(fetchTrainingPlanBasicItems(101)).resolves.toBeUndefined();
    expect(written()).toContain('TrainingPlansItemsBasicError');
  });
});

describe('a held training', () => {
  // Comparing the whole address keeps requests for the training's tracks out of the count.
  const detailRequests = async (id: number) =>
    (await secondHostRequests()).filter((request) => request.url === `/trainingData/${id}`);

  it('is asked for once, by screens asking at the same time, and not again once held', async () => {
    const app = recordingStore();
    // Both are dispatched before an answer can arrive, so the second has to share the first's
    // request.
    const [first, second] = await Promise.all([
      app.dispatch(ensureTrainingPlan(101)),
      app.dispatch(ensureTrainingPlan(101)),
    ]);
    expect([first?.id, second?.id]).toEqual([101, 101]);
    await expect(app.dispatch(ensureTrainingPlan(101))).resolves.toMatchObject({ id: 101 });
    // Three asks, one request.
    expect(await detailRequests(101)).toHaveLength(1);
  });

  it('stays held for its id after another training is loaded, even when it answers last', async () => {
    const app = recordingStore();
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData/101',
      mode: 'delay',
      delayMs: 300,
      times: 1,
    });
    // Not awaited yet, so that 102 can be asked for and answered while 101 is still delayed.
    const slow = app.dispatch(ensureTrainingPlan(101));
    await app.dispatch(ensureTrainingPlan(102));
    await expect(slow).resolves.toMatchObject({ id: 101 });
    // The last load started is the slice's training; the earlier one is still held by id.
    expect(app.getState().trainingPlan.trainingPlan?.id).toBe(102);
    expect(selectTrainingPlanFor(app.getState(), 101)?.id).toBe(101);
    // Served from what is held: the count stays at the one delayed request.
    await app.dispatch(ensureTrainingPlan(101));
    expect(await detailRequests(101)).toHaveLength(1);
  });

  it('is asked for again after a failed load, and held once it comes', async () => {
    const app = recordingStore();
    // Fails once only, so the second ask gets a normal answer.
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData/101',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    // A failed load gives null and does not reject. It is not remembered as held either, hence 2
    // requests in all.
    await expect(app.dispatch(ensureTrainingPlan(101))).resolves.toBeNull();
    await expect(app.dispatch(ensureTrainingPlan(101))).resolves.toMatchObject({ id: 101 });
    expect(await detailRequests(101)).toHaveLength(2);
  });

  it('drops a late tracks answer for another training than the one last asked for', async () => {
    const app = recordingStore();
    // Holds back the first answer by 300 ms, so that 102's tracks can land before 101's.
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData/items/101',
      mode: 'delay',
      delayMs: 300,
      times: 1,
    });
    const requests = watchCalls(trainingRequests, 'getTrainingPlanItems');
    await app.dispatch(fetchTrainingPlanItems(101));
    await app.dispatch(fetchTrainingPlanItems(102));
    await requests.settled();
    await until(() => selectTracksFor(app.getState(), 102) !== null);
    // Both answers were dispatched; the drop happens in the slice, so the recorded actions do not
    // show it.
    expect(
      app.actions.filter((action) => action.type === actionType.LOAD_TRAINING_PLAN_ITEMS_SUCCESS),
    ).toHaveLength(2);
    expect(selectTracksFor(app.getState(), 101)).toBeNull();
    const held = selectTracksFor(app.getState(), 102) ?? [];
    expect(held.length).toBeGreaterThan(0);
    // The first answer came last and was dropped: the tracks are 102's.
    const [, second] = requests.spy.mock.results;
    // The spy's results follow call order, so the second is the promise for 102; awaiting it gives
    // the tracks to compare with.
    expect(held).toEqual(await second.value);
    requests.spy.mockRestore();
  });
});

describe('live trainings and reports', () => {
  it('asks once for the recordings while they are loading', async () => {
    const app = recordingStore();
    await app.dispatch(fetchLiveTrainings());
    // Sends nothing, as the first load is still running.
    await app.dispatch(fetchLiveTrainings());
    await until(() => app.getState().liveTrainings.data !== null);
    const asked = await secondHostRequests();
    expect(asked.filter((request) => request.url === '/trainingsLive')).toHaveLength(1);
    // Once they are in, a reload asks again.
    await app.dispatch(fetchLiveTrainings());
    await until(async () => (await secondHostRequests()).length === 2);
  });

  it('keeps the recordings shown when a reload fails', async () => {
    const app = recordingStore();
    await app.dispatch(fetchLiveTrainings());
    await until(() => app.getState().liveTrainings.data !== null);
    const shown = app.getState().liveTrainings.data;
    expect(shown?.[0].video.path).toMatch(/\.mp4$/);
    await backendControl.addRule({
      host: 'second',
      path: '/trainingsLive',
      mode: 'fail',
      status: 500,
    });
    await app.dispatch(fetchLiveTrainings());
    // The errors are null while no load has failed, so this waits for the reload's outcome.
    await until(() => app.getState().liveTrainings.errors !== null);
    expect(app.getState().liveTrainings).toMatchObject({ data: shown, loading: false });
    expect(app.getState().liveTrainings.errors).toHaveLength(1);
  });

  it('reports starts and completions, and writes only a safe summary when one fails', async () => {
    const app = recordingStore();
    await app.dispatch(setTrainingAsStarted({ trainingData: 101 }));
    // The report dispatches no action, so the request log has to show that the start went out.
    await until(async () =>
      (await secondHostRequests()).some((request) => request.url === '/trainingData/start'),
    );
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData/complete',
      mode: 'fail',
      status: 500,
    });
    await app.dispatch(setTrainingAsCompleted({ trainingData: 101 }));
    // The failure is logged with the thunk's name as the first argument.
    await until(() => consoleLog.mock.calls.some(([name]) => name === 'setTrainingAsCompleted'));
    expect(app.actions).toEqual([]);
    expect(written()).toContain('POST trainingData/complete 500');
    expect(written()).not.toContain(accessToken);
  });
});

describe('plan regeneration', () => {
  it('asks the main host and resolves with the answer, or with the error', async () => {
    // The function can resolve with an answer or with an error, so the result has to be cast
    // before its status is read.
    const answer = (await requestRegeneratePlan()) as { status: number };
    expect(answer.status).toBe(200);
    // This request goes to the main host, so the unfiltered log is searched.
    const asked = (await backendControl.requests()).find((request) =>
      request.url.startsWith('/regeneratePlan'),
    );
    expect(asked).toMatchObject({
      host: 'main',
      method: 'GET',
      url: '/regeneratePlan?dontRegenerate=1',
    });

    await backendControl.addRule({
      host: 'main',
      path: '/regeneratePlan',
      mode: 'fail',
      status: 500,
    });
    const failed = await requestRegeneratePlan();
    // The error comes back as a value, not as a rejection; a caller that skips such a check would
    // take a failure for an answer.
    expect(axios.isAxiosError(failed)).toBe(true);
  });
});
