// Asynchronous actions of the training side. Most return as soon as their requests are sent; the
// answers land in the store by themselves.
import type { AppThunk } from '../../core/store/store';
import { failureList, summarizeError, safeErrorText } from '../../core/api/errorSummary';
import { nextQueryId } from '../../core/store/queryId';
import { startLoad, storeAnswer } from '../../core/store/storeAnswer';
import { loadReferenceList } from '../../core/store/loadReferenceList';
import { captureMessage } from '../../platform/crashReports';
import { restartApp } from '../../platform/restart';
import { isError, showErrorAlert } from '../../core/navigation/NavigationService';
import { I18n } from '../../i18n/I18n';
import { regenerateTraining } from '../../questionnaire/state/TrainingQuestionnaireService';
import * as service from './trainingRequests';
import { trainingCompleted } from './dailyWorkoutActionTypes';
import type {
  ExerciseViewBody,
  ScheduleItemViewBody,
  TrainingFilterParams,
  TrainingProgressBody,
} from './trainingRequests';
import {
  fetchingLiveTrainings,
  fetchLiveTrainingsFailure,
  fetchLiveTrainingsSuccess,
  fetchTrainingDurationRangesSuccess,
  loadAllTrainingPlans,
  loadAllTrainingPlansFailure,
  loadAllTrainingPlansSuccess,
  loadAssignedWorkoutTypesData,
  loadAssignedWorkoutTypesDataFailure,
  loadAssignedWorkoutTypesDataSuccess,
  loadBodyParts,
  loadBodyPartsFailure,
  loadBodyPartsSuccess,
  loadDifficulty,
  loadDifficultyFailure,
  loadDifficultySuccess,
  loadLastTrainingPlansFailure,
  loadLastTrainingPlansSuccess,
  loadMoreTrainingPlans,
  loadMoreTrainingPlansFailure,
  loadMoreTrainingPlansSuccess,
  loadTrainers,
  loadTrainersFailure,
  loadTrainersSuccess,
  loadTrainingEquipment,
  loadTrainingEquipmentFailure,
  loadTrainingEquipmentSuccess,
  loadTrainingPlan,
  loadTrainingPlanFailure,
  loadTrainingPlanItems,
  loadTrainingPlanItemsFailure,
  loadTrainingPlanItemsSuccess,
  loadTrainingPlanSuccess,
  loadTrainingViewsFailure,
  loadTrainingViewsSuccess,
} from './trainingActionTypes';
import type {
  EntityId,
  TrainingPlanRecord,
  TrainingPlansPage,
  WorkflowItemsPage,
} from '../model/trainingTypes';
import { selectTrainingPlanFor } from './trainingSelectors';

type Thunk = AppThunk<Promise<void>>;
type GetState = Parameters<Thunk>[1];

const catalogueListQuery = (getState: GetState) => getState().allTrainingPlans.listQuery?.query;
const trainingQuery = (getState: GetState) => getState().trainingPlan.query;

// ---- catalogue ----

/** How a first-page load ended: its page is the list now, it failed, or a newer load came. */
export type FirstPageOutcome = 'loaded' | 'failed' | 'superseded';

/** A started first-page load: its number, and its end (never rejects). */
export interface CatalogueReload {
  query: number;
  outcome: Promise<FirstPageOutcome>;
}

// The start-up router's first page, per store, until the catalogue's first ask takes it.
const startupPages = new WeakMap<GetState, CatalogueReload>();

/**
 * Asks for page 1 of the catalogue with `params` (and for the last trainings). Returns at once
 * with the load's number; its outcome settles once the page's answer is in the store. With
 * `handOver` (the start-up router, just before it routes a user with a birth date to the
 * dashboard), the catalogue's first ask without filters takes this load, on its way or landed,
 * instead of asking again as the tabs mount; any other ask, or a failed load, asks anew.
 */
export const reloadTrainingPlans =
  (
    params?: TrainingFilterParams,
    options: { handOver?: boolean } = {},
  ): AppThunk<CatalogueReload> =>
  (dispatch, getState) => {
    const handedOver = startupPages.get(getState);
    startupPages.delete(getState);
    const catalogue = getState().allTrainingPlans;
    const unfiltered = Object.keys(params ?? {}).length === 0;
    if (unfiltered && handedOver?.query === catalogue.query && !catalogue.errors) return handedOver;
    const query = nextQueryId();
    dispatch(loadAllTrainingPlans(query, params ?? {}));
    const ended = (): FirstPageOutcome => {
      const { listQuery, firstPage } = getState().allTrainingPlans;
      if (listQuery?.query === query) return 'loaded';
      return firstPage?.query === query && firstPage.status === 'failed' ? 'failed' : 'superseded';
    };
    let request: Promise<TrainingPlansPage>;
    try {
      request = service.getAllTrainingPlans(params);
    } catch (error) {
      request = Promise.reject(error);
    }
    const outcome = request.then(
      (page) => {
        storeAnswer(dispatch, loadAllTrainingPlansSuccess(page, query), 'fetchAllTrainingPlans');
        return ended();
      },
      (error: unknown) => {
        storeAnswer(
          dispatch,
          loadAllTrainingPlansFailure(failureList(error), query),
          'fetchAllTrainingPlans',
        );
        return ended();
      },
    );
    startLoad(
      dispatch,
      'fetchAllTrainingPlans',
      service.getLastTrainingPlans,
      (list) => loadLastTrainingPlansSuccess(list, query),
      (errors) => loadLastTrainingPlansFailure(errors, query),
    );
    const reload = { query, outcome };
    if (options.handOver && getState().auth.user?.birthDate) startupPages.set(getState, reload);
    return reload;
  };

export const fetchAllTrainingPlans =
  (params?: TrainingFilterParams, options: { handOver?: boolean } = {}): Thunk =>
  async (dispatch) => {
    dispatch(reloadTrainingPlans(params, options));
  };

/** A next page of the held list, asked with its filters; it is dropped when another list (other
 * filters) or a log-out comes before it. */
export const fetchMoreTrainingPlans =
  (page: number, params?: TrainingFilterParams): Thunk =>
  async (dispatch, getState) => {
    const query = catalogueListQuery(getState);
    dispatch(loadMoreTrainingPlans(query, page));
    startLoad(
      dispatch,
      'fetchMoreTrainingPlans',
      () => service.getMoreTrainingPlans(page, params),
      (next) => loadMoreTrainingPlansSuccess(next, query, page),
      (errors) => loadMoreTrainingPlansFailure(errors, query),
    );
  };

/** Waits for the detail; resolves quietly after the success or the failure action. */
export const fetchTrainingPlan =
  (id: EntityId): Thunk =>
  async (dispatch) => {
    const query = nextQueryId();
    dispatch(loadTrainingPlan(query, id));
    let wrapper;
    try {
      wrapper = await service.getTrainingPlan(id);
    } catch (error) {
      storeAnswer(
        dispatch,
        loadTrainingPlanFailure(failureList(error), query, id),
        'fetchTrainingPlan',
      );
      return;
    }
    storeAnswer(dispatch, loadTrainingPlanSuccess(wrapper, query, id), 'fetchTrainingPlan');
  };

// The detail loads under way, by training id, so that the screens asking for one training at
// the same time share one request.
const recordsUnderWay = new Map<string, { query: number; done: Promise<void> }>();

/**
 * Makes sure the record of training `id` is held: asks for it only when it is not (never
 * loaded in this login, or its last load failed), and joins a load of it already under way.
 * Resolves with the record, or null when it could not be loaded; never rejects.
 */
export const ensureTrainingPlan =
  (id: EntityId): AppThunk<Promise<TrainingPlanRecord | null>> =>
  async (dispatch, getState) => {
    const held = () => selectTrainingPlanFor(getState(), id);
    if (held()) return held();
    const key = String(id);
    const running = recordsUnderWay.get(key);
    // A load that a log-out has since forgotten is not joined.
    if (running && getState().trainingPlan.recordLoads[key] === running.query) {
      await running.done;
      return held();
    }
    const done = dispatch(fetchTrainingPlan(id));
    const query = getState().trainingPlan.recordLoads[key];
    if (query !== undefined) recordsUnderWay.set(key, { query, done });
    await done;
    if (recordsUnderWay.get(key)?.done === done) recordsUnderWay.delete(key);
    return held();
  };

/** The held training's tracks; they are dropped when another training is loaded meanwhile. An
 * answer without tracks (no body, a garbled one) is a failure: the player has nothing to play. */
export const fetchTrainingPlanItems =
  (id: EntityId): Thunk =>
  async (dispatch, getState) => {
    const query = trainingQuery(getState);
    dispatch(loadTrainingPlanItems(id));
    service.getTrainingPlanItems(id).then(
      (tracks) => {
        storeAnswer(
          dispatch,
          tracks
            ? loadTrainingPlanItemsSuccess(tracks, query, id)
            : loadTrainingPlanItemsFailure(
                failureList(new Error('The answer carries no tracks')),
                query,
                id,
              ),
          'fetchTrainingPlanItems',
        );
      },
      (error: unknown) =>
        storeAnswer(
          dispatch,
          loadTrainingPlanItemsFailure(failureList(error), query, id),
          'fetchTrainingPlanItems',
        ),
    );
  };

/** What the player plays: the training's record (asked for first when it is not held, since a
 * detail load drops the tracks held), then its tracks. Returns at once. */
export const loadTrainingTracks =
  (id: EntityId): Thunk =>
  async (dispatch, getState) => {
    const ask = () => void dispatch(fetchTrainingPlanItems(id));
    if (selectTrainingPlanFor(getState(), id)) ask();
    else void dispatch(ensureTrainingPlan(id)).finally(ask);
  };

/** One page of the training's workout preview, or nothing when it could not be loaded. */
export const fetchWorkflowPage =
  (id: EntityId, page = 1): AppThunk<Promise<WorkflowItemsPage | undefined>> =>
  () =>
    service.fetchTrainingPlanBasicItems(id, page);

export const fetchScheduleItemsViews =
  (workoutId: EntityId): Thunk =>
  async (dispatch, getState) => {
    const query = trainingQuery(getState);
    startLoad(
      dispatch,
      'fetchScheduleItemsViews',
      () => service.getScheduleItemViews(workoutId),
      (views) => loadTrainingViewsSuccess(views, query),
      (errors) => loadTrainingViewsFailure(errors, query),
    );
  };

// ---- filter lists ----

export const fetchBodyParts = (): Thunk => async (dispatch) =>
  loadReferenceList(dispatch, service.getAssignedBodyParts, {
    start: loadBodyParts,
    success: loadBodyPartsSuccess,
    failure: loadBodyPartsFailure,
  });

export const fetchTrainingEquipment = (): Thunk => async (dispatch) =>
  loadReferenceList(dispatch, service.getAssignedTrainingEquipment, {
    start: loadTrainingEquipment,
    success: loadTrainingEquipmentSuccess,
    failure: loadTrainingEquipmentFailure,
  });

export const fetchDifficulty = (): Thunk => async (dispatch) =>
  loadReferenceList(dispatch, service.getAssignedDifficulty, {
    start: loadDifficulty,
    success: loadDifficultySuccess,
    failure: loadDifficultyFailure,
  });

export const fetchTrainers = (): Thunk => async (dispatch) =>
  loadReferenceList(dispatch, service.getAssignedTrainers, {
    start: loadTrainers,
    success: loadTrainersSuccess,
    failure: loadTrainersFailure,
  });

export const fetchAssignedWorkoutTypes = (): Thunk => async (dispatch) =>
  loadReferenceList(dispatch, service.getAssignedWorkoutTypes, {
    start: loadAssignedWorkoutTypesData,
    success: loadAssignedWorkoutTypesDataSuccess,
    failure: loadAssignedWorkoutTypesDataFailure,
  });

/** A failure dispatches nothing; only the crash reporter hears of it. */
export const fetchTrainingDurationRanges = (): Thunk => async (dispatch) => {
  service.getTrainingDurationRanges().then(
    (ranges) =>
      storeAnswer(dispatch, fetchTrainingDurationRangesSuccess(ranges), 'trainingDurationRanges'),
    (error: unknown) =>
      captureMessage(`trainingDurationRanges: ${JSON.stringify(summarizeError(error))}`),
  );
};

// ---- live trainings ----

/** While the recordings are loading, a further ask waits for that answer instead: the tabs that
 * show them all ask when the dashboard first shows. */
export const fetchLiveTrainings = (): Thunk => async (dispatch, getState) => {
  if (getState().liveTrainings.loading) return;
  const query = nextQueryId();
  dispatch(fetchingLiveTrainings(query));
  startLoad(
    dispatch,
    'fetchLiveTrainings',
    service.getLiveTrainings,
    (list) => fetchLiveTrainingsSuccess(list, query),
    (errors) => fetchLiveTrainingsFailure(errors, query),
  );
};

// ---- reports: failures go to the console only ----

function report(name: string, request: Promise<unknown>): void {
  request.catch((error: unknown) => console.log(name, safeErrorText(error)));
}

export const setExerciseViewed =
  (body: ExerciseViewBody): Thunk =>
  async () => {
    report('setExerciseViewed', service.postExerciseView(body));
  };

export const setScheduleItemViewed =
  (body: ScheduleItemViewBody): Thunk =>
  async () => {
    report('setScheduleItemViewed', service.postScheduleItemView(body));
  };

export const setTrainingAsStarted =
  (body: TrainingProgressBody): Thunk =>
  async () => {
    report('setTrainingAsStarted', service.postTrainingStart(body));
  };

export const setTrainingAsCompleted =
  (body: TrainingProgressBody): Thunk =>
  async (dispatch) => {
    const counted = service.postTrainingComplete(body);
    report('setTrainingAsCompleted', counted);
    // Once the server counts it, the day plan's schedule and figures are read again.
    counted.then(
      () => dispatch(trainingCompleted()),
      () => undefined,
    );
  };

// ---- plan regeneration ----

function alertRegenerationFailed(errors: unknown): void {
  showErrorAlert(I18n.t('errors.unexpectedErrorHeading'), I18n.t('errors.unexpectedError'), errors);
}

/**
 * Rebuilds the plan on the main host and, for a user who has answered the training questionnaire,
 * from the answers the second host holds; both accepted, the app restarts to load it. A refusal
 * shows the unexpected-error alert. Never rejects.
 */
export async function getRegeneratePlan(withQuestionnaire: unknown): Promise<void> {
  try {
    const results = await Promise.all([
      service.requestRegeneratePlan(),
      withQuestionnaire ? regenerateTraining(null) : Promise.resolve(undefined),
    ]);
    if (isError(results[0]) || (withQuestionnaire && isError(results[1]))) {
      alertRegenerationFailed(results);
    } else {
      await restartApp();
    }
  } catch (error) {
    alertRegenerationFailed(error);
    // The summary only: a request error carries the request's bearer header.
    captureMessage(`regenerateTraining: ${JSON.stringify(summarizeError(error))}`, 'warning');
  }
}
