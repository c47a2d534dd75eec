// Asynchronous actions of the training side. Most return as soon as their requests are sent; the
// answers land in the store by themselves.
import type { AppThunk } from '../../core/store/store';
import { summarizeError, safeErrorText } from '../../core/api/errorSummary';
import { nextQueryId } from '../../core/store/queryId';
import { captureMessage } from '../../platform/crashReports';
import * as service from './trainingRequests';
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
  loadTrainingPlanItemsFailure,
  loadTrainingPlanItemsSuccess,
  loadTrainingPlanSuccess,
  loadTrainingViewsFailure,
  loadTrainingViewsSuccess,
} from './trainingActionTypes';
import type { EntityId } from '../model/trainingTypes';

type Thunk = AppThunk<Promise<void>>;
type Dispatch = Parameters<Thunk>[0];

/** Sends a request and returns at once; its answer lands as the success action, its failure as
 * the failure action with the error in a one-element list. */
function startLoad<T>(
  dispatch: Dispatch,
  request: Promise<T>,
  success: (data: T) => Parameters<Dispatch>[0],
  failure: (errors: unknown[]) => Parameters<Dispatch>[0],
): void {
  request
    .then((data) => dispatch(success(data)))
    .catch((error: unknown) => dispatch(failure([error])));
}

// ---- catalogue ----

export const fetchAllTrainingPlans =
  (params?: TrainingFilterParams): Thunk =>
  async (dispatch) => {
    const query = nextQueryId();
    dispatch(loadAllTrainingPlans(query));
    startLoad(
      dispatch,
      service.getAllTrainingPlans(params),
      (page) => loadAllTrainingPlansSuccess(page, query),
      (errors) => loadAllTrainingPlansFailure(errors, query),
    );
    startLoad(
      dispatch,
      service.getLastTrainingPlans(),
      (list) => loadLastTrainingPlansSuccess(list, query),
      (errors) => loadAllTrainingPlansFailure(errors, query),
    );
  };

/** A next page of the held first page; it is dropped when another first page (other filters)
 * comes before it. */
export const fetchMoreTrainingPlans =
  (page: number, params?: TrainingFilterParams): Thunk =>
  async (dispatch, getState) => {
    const query = getState().allTrainingPlans.query;
    dispatch(loadMoreTrainingPlans(query));
    startLoad(
      dispatch,
      service.getMoreTrainingPlans(page, params),
      (next) => loadMoreTrainingPlansSuccess(next, query),
      (errors) => loadMoreTrainingPlansFailure(errors, query),
    );
  };

/** Waits for the detail; resolves quietly after the success or the failure action. */
export const fetchTrainingPlan =
  (id: EntityId): Thunk =>
  async (dispatch) => {
    dispatch(loadTrainingPlan());
    let wrapper;
    try {
      wrapper = await service.getTrainingPlan(id);
    } catch (error) {
      dispatch(loadTrainingPlanFailure([error]));
      return;
    }
    await dispatch(loadTrainingPlanSuccess(wrapper));
  };

export const fetchTrainingPlanItems =
  (id: EntityId): Thunk =>
  async (dispatch) => {
    service
      .getTrainingPlanItems(id)
      .then((tracks) => {
        // An answer without a body changes nothing.
        if (tracks) dispatch(loadTrainingPlanItemsSuccess(tracks));
      })
      .catch((error: unknown) => dispatch(loadTrainingPlanItemsFailure([error])));
  };

export const fetchScheduleItemsViews =
  (workoutId: EntityId): Thunk =>
  async (dispatch) => {
    startLoad(
      dispatch,
      service.getScheduleItemViews(workoutId),
      loadTrainingViewsSuccess,
      loadTrainingViewsFailure,
    );
  };

// ---- filter lists ----

export const fetchBodyParts = (): Thunk => async (dispatch) => {
  dispatch(loadBodyParts());
  startLoad(dispatch, service.getAssignedBodyParts(), loadBodyPartsSuccess, loadBodyPartsFailure);
};

export const fetchTrainingEquipment = (): Thunk => async (dispatch) => {
  dispatch(loadTrainingEquipment());
  startLoad(
    dispatch,
    service.getAssignedTrainingEquipment(),
    loadTrainingEquipmentSuccess,
    loadTrainingEquipmentFailure,
  );
};

export const fetchDifficulty = (): Thunk => async (dispatch) => {
  dispatch(loadDifficulty());
  startLoad(
    dispatch,
    service.getAssignedDifficulty(),
    loadDifficultySuccess,
    loadDifficultyFailure,
  );
};

export const fetchTrainers = (): Thunk => async (dispatch) => {
  dispatch(loadTrainers());
  startLoad(dispatch, service.getAssignedTrainers(), loadTrainersSuccess, loadTrainersFailure);
};

export const fetchAssignedWorkoutTypes = (): Thunk => async (dispatch) => {
  dispatch(loadAssignedWorkoutTypesData());
  startLoad(
    dispatch,
    service.getAssignedWorkoutTypes(),
    loadAssignedWorkoutTypesDataSuccess,
    loadAssignedWorkoutTypesDataFailure,
  );
};

/** A failure dispatches nothing; only the crash reporter hears of it. */
export const fetchTrainingDurationRanges = (): Thunk => async (dispatch) => {
  service
    .getTrainingDurationRanges()
    .then((ranges) => dispatch(fetchTrainingDurationRangesSuccess(ranges)))
    .catch((error: unknown) =>
      captureMessage(`trainingDurationRanges: ${JSON.stringify(summarizeError(error))}`),
    );
};

// ---- live trainings ----

export const fetchLiveTrainings = (): Thunk => async (dispatch) => {
  dispatch(fetchingLiveTrainings());
  startLoad(
    dispatch,
    service.getLiveTrainings(),
    fetchLiveTrainingsSuccess,
    fetchLiveTrainingsFailure,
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
  async () => {
    report('setTrainingAsCompleted', service.postTrainingComplete(body));
  };
