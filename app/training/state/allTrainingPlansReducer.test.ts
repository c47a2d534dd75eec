/*
 * Plays sequences of catalogue actions through the reducers and checks the state they leave. Most
 * cases concern a held list that grows page by page while a newer first page, started for other
 * filters, may land, fail or arrive late. Start actions and answers carry a load number, and next
 * pages may also carry a page number, by which the reducer is expected to tell current answers
 * from old ones. Filter lists and live trainings are checked for what survives a failure.
 */
import {
  fetchLiveTrainingsFailure,
  fetchLiveTrainingsSuccess,
  fetchingLiveTrainings,
  loadAllTrainingPlans,
  loadAllTrainingPlansFailure,
  loadAllTrainingPlansSuccess,
  loadAssignedWorkoutTypesDataFailure,
  loadAssignedWorkoutTypesDataSuccess,
  loadBodyPartsFailure,
  loadBodyPartsSuccess,
  loadLastTrainingPlansFailure,
  loadLastTrainingPlansSuccess,
  loadMoreTrainingPlans,
  loadMoreTrainingPlansFailure,
  loadMoreTrainingPlansSuccess,
} from './trainingActionTypes';
import {
  allTrainingPlansReducer,
  initialState,
  mergeTrainingPlansResponse,
} from './allTrainingPlansReducer';
import { liveTrainingsReducer, initialState as liveInitialState } from './liveTrainingsReducer';
import { convertAllTrainingPlansResponse, convertLiveTrainings } from '../model/trainingConverters';
import type { TrainingPlansPage } from '../model/trainingTypes';

/**
 * Builds a page through the real converter, so the reducer gets the same record shape as in the
 * app. The next link is null once the current page reaches the last one.
 */
const page = (ids: number[], currentPage: number, lastPage = 3): TrainingPlansPage =>
  convertAllTrainingPlansResponse({
    data: ids.map((id) => ({ id, name: `T${id}` })),
    links: { next: currentPage < lastPage ? `?page=${currentPage + 1}` : null },
    meta: { current_page: currentPage, last_page: lastPage, per_page: 2, total: 6 },
  });

/**
 * Gives undefined when no page is held, which the tables below use to tell "nothing shown" from an
 * empty page.
 */
const ids = (held: TrainingPlansPage | null) => held?.data.map((training) => training.id);

describe('mergeTrainingPlansResponse', () => {
  // Columns: the case name, the held page, the next page, the ids expected after the merge and the
  // current page expected in its meta.
  it.each<[string, TrainingPlansPage | null, TrainingPlansPage, number[], number]>([
    ['appends the next page and takes its meta', page([1, 2], 1), page([3], 2), [1, 2, 3], 2],
    ['keeps duplicates the server sent twice', page([1, 2], 1), page([2, 3], 2), [1, 2, 2, 3], 2],
    ['an empty next page keeps the held data', page([1, 2], 2), page([], 3), [1, 2], 3],
    ['a next page with nothing held is taken as it is', null, page([5], 2), [5], 2],
  ])('%s', (_name, held, next, data, currentPage) => {
    const merged = mergeTrainingPlansResponse(held, next);
    expect(ids(merged)).toEqual(data);
    expect(merged.meta.currentPage).toBe(currentPage);
    // Compared by identity: the links must be those of the newer page, since the older ones point
    // to a page already fetched.
    expect(merged.links).toBe(next.links);
  });
});

describe('allTrainingPlansReducer', () => {
  // Each call starts again from the initial state, so no case depends on another.
  const run = (...actions: { type: string }[]) =>
    actions.reduce(allTrainingPlansReducer, initialState);

  it('replaces the held pages with a first page and appends more pages', () => {
    const state = run(
      loadAllTrainingPlans(),
      loadAllTrainingPlansSuccess(page([1, 2], 1)),
      loadMoreTrainingPlans(),
      loadMoreTrainingPlansSuccess(page([3, 4], 2)),
    );
    expect(ids(state.trainingPlans)).toEqual([1, 2, 3, 4]);
    // The two success flags exclude each other: landing a further page sets `moreSuccess` and
    // leaves `success` false, and the first page below does the opposite.
    expect(state).toMatchObject({ moreSuccess: true, morePending: false, success: false });
    // Continues from the state that already holds two pages, so a result of [9] proves replacement
    // rather than appending.
    const again = [loadAllTrainingPlans(), loadAllTrainingPlansSuccess(page([9], 1))].reduce(
      allTrainingPlansReducer,
      state,
    );
    expect(ids(again.trainingPlans)).toEqual([9]);
    expect(again).toMatchObject({ success: true, moreSuccess: false });
  });

  it('keeps the shown page when the last trainings fail, and records the error', () => {
    const state = run(
      loadAllTrainingPlans(),
      loadAllTrainingPlansSuccess(page([1], 1)),
      loadAllTrainingPlansFailure(['e']),
    );
    expect(ids(state.trainingPlans)).toEqual([1]);
    expect(state).toMatchObject({ errors: ['e'], pending: false, success: false });
    // The last trainings arrive as a plain list, not a page, and are held apart from the catalogue
    // list.
    const last = allTrainingPlansReducer(state, loadLastTrainingPlansSuccess(page([7], 1).data));
    // Wrapped in an empty page only so that the id helper can read the list.
    expect(ids({ ...page([], 1), data: last.lastTrainingPlans ?? [] })).toEqual([7]);
  });

  it('keeps the page on a more-page failure', () => {
    const state = run(
      loadAllTrainingPlansSuccess(page([1], 1)),
      loadMoreTrainingPlans(),
      loadMoreTrainingPlansFailure(['m']),
    );
    expect(ids(state.trainingPlans)).toEqual([1]);
    expect(state).toMatchObject({ moreErrors: ['m'], morePending: false });
  });

  describe('answers of a superseded first page (query 1, then query 2 for new filters)', () => {
    // Load 1 and its next page have started and load 2 has replaced them, yet nothing has been
    // answered. The list is therefore still null, and a refused answer shows as undefined.
    const newer = [loadAllTrainingPlans(1), loadMoreTrainingPlans(1), loadAllTrainingPlans(2)];
    it.each<[string, { type: string }, number[] | undefined]>([
      [
        'a next page of query 1 is not appended',
        loadMoreTrainingPlansSuccess(page([9], 2), 1),
        undefined,
      ],
      [
        'the first page of query 1 is not shown',
        loadAllTrainingPlansSuccess(page([9], 1), 1),
        undefined,
      ],
      ['the first page of query 2 is shown', loadAllTrainingPlansSuccess(page([5], 1), 2), [5]],
      ['an untagged answer is taken', loadAllTrainingPlansSuccess(page([6], 1)), [6]],
    ])('%s', (_name, answer, shown) => {
      expect(ids(run(...newer, answer).trainingPlans)).toEqual(shown);
    });

    it('a failure of query 1 neither records an error nor ends the next-page wait of query 2', () => {
      // Load 2 is shown and waits for its own next page when both late failures of load 1 arrive.
      // Accepting either one would end a wait that is still running or show an error for filters
      // no longer chosen.
      const state = run(
        ...newer,
        loadAllTrainingPlansSuccess(page([5], 1), 2),
        loadMoreTrainingPlans(2),
        loadMoreTrainingPlansFailure(['old'], 1),
        loadAllTrainingPlansFailure(['old'], 1),
      );
      expect(state).toMatchObject({ morePending: true, moreErrors: null, errors: null });
    });
  });

  describe('the held list is one query: its load, its filters and its last page', () => {
    // Two different filter sets, so the expected `params` reveal which load the held list belongs
    // to.
    const legs = { 'filter[bodyParts]': 'legs' };
    const yoga = { 'filter[workoutTypes]': 'yoga' };
    // The list of load 1 (legs) holds page 1; load 2 (yoga) has started.
    const held = [
      loadAllTrainingPlans(1, legs),
      loadAllTrainingPlansSuccess(page([1, 2], 1), 1),
      loadMoreTrainingPlans(1, 2),
      loadAllTrainingPlans(2, yoga),
    ];
    // Each row gives the answers that follow the shared start, then the ids shown, the query
    // recorded for the list and the status of the first-page load. That status is undefined once
    // the load has landed, because nothing is waiting any more.
    it.each<[string, { type: string }[], number[], object | null, string | undefined]>([
      [
        'load 2 fails: the list and its query stay, its next page is still appended',
        [loadAllTrainingPlansFailure(['e'], 2), loadMoreTrainingPlansSuccess(page([3], 2), 1, 2)],
        [1, 2, 3],
        { query: 1, params: legs, page: 2 },
        'failed',
      ],
      [
        'load 2 lands: its filters become the list’s, the older next page is dropped',
        [
          loadAllTrainingPlansSuccess(page([7], 1), 2),
          loadMoreTrainingPlansSuccess(page([3], 2), 1, 2),
        ],
        [7],
        { query: 2, params: yoga, page: 1 },
        undefined,
      ],
      [
        'the same next page answered twice is appended once',
        [
          loadAllTrainingPlansFailure(['e'], 2),
          loadMoreTrainingPlansSuccess(page([3], 2), 1, 2),
          loadMoreTrainingPlansSuccess(page([3], 2), 1, 2),
        ],
        [1, 2, 3],
        { query: 1, params: legs, page: 2 },
        'failed',
      ],
      [
        'the last trainings failing leaves load 2 loading',
        [loadLastTrainingPlansFailure(['e'], 2)],
        [1, 2],
        { query: 1, params: legs, page: 1 },
        'loading',
      ],
    ])('%s', (_name, answers, shown, listQuery, firstPage) => {
      // Until load 2 lands, the list still belongs to load 1, so page 2 of load 1 fits behind it
      // even after load 2 has failed. Once load 2 lands with [7], the same page would mix two
      // filters and is refused. A second copy of page 2 is refused as well, as the list already
      // stands at page 2.
      const state = run(...held, ...answers);
      expect(ids(state.trainingPlans)).toEqual(shown);
      expect(state.listQuery).toEqual(listQuery);
      expect(state.firstPage?.status).toBe(firstPage);
    });
  });

  it('keeps a filter list on failure, but drops the workout types', () => {
    // The same options serve both lists, so the different outcomes come from the failure handling
    // and not from the data.
    const options = [{ id: 'a', name: 'A' }];
    const state = run(
      loadBodyPartsSuccess(options),
      loadBodyPartsFailure(['b']),
      loadAssignedWorkoutTypesDataSuccess(options),
      loadAssignedWorkoutTypesDataFailure(['w']),
    );
    expect(state).toMatchObject({
      bodyParts: options,
      bodyPartsErrors: ['b'],
      bodyPartsSuccess: false,
    });
    // A failed load of the workout types clears them, whereas the body parts above stay usable
    // beside their error.
    expect(state).toMatchObject({ workoutTypes: null, workoutTypesErrors: ['w'] });
  });
});

describe('liveTrainingsReducer', () => {
  it('keeps the recordings already shown when a reload fails', () => {
    const list = convertLiveTrainings([{ id: 1, name: 'Live' }]);
    // The second start and its failure come after a success, so the list has something to lose. It
    // must survive both steps.
    const state = [
      fetchingLiveTrainings(),
      fetchLiveTrainingsSuccess(list),
      fetchingLiveTrainings(),
      fetchLiveTrainingsFailure(['x']),
    ].reduce(liveTrainingsReducer, liveInitialState);
    // The whole state is compared, so an added field would fail here too. `query` is still 0
    // because these actions carry no load number.
    expect(state).toEqual({ data: list, loading: false, errors: ['x'], query: 0 });
  });
});
