// Asynchronous actions of the training side. Most return as soon as their requests are sent; the
// answers land in the store by themselves.
import type { AppThunk } from '../../core/store/store';
import { summarizeError, safeErrorText } from '../../core/api/errorSummary';
import { captureMessage } from '../../platform/crashReports';
import * as service from './trainingService';
import type {
  ExerciseViewBody,
  ScheduleItemViewBody,
  TrainingFilterParams,
  TrainingProgressBody,
} from './trainingService';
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
import {
  convertAllTrainingPlansResponse,
  convertDurationRanges,
  convertFilterOptions,
  convertLiveTrainings,
  convertTrainerOptions,
  convertTrainingPlanResponse,
  convertTrainingRecords,
  convertTrainingTracks,
  convertViewedEntityIds,
  type EntityId,
} from '../model/trainingTypes';

export * from './trainingActionTypes';
export {
  fetchTrainingPlanBasicItems,
  requestRegeneratePlan,
  PREVENT_RELOAD_PARAM,
} from './trainingService';

// A type-only import: this module does not load the store.
type Thunk = AppThunk<Promise<void>>;

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

// ---- catalogue ----

export const fetchAllTrainingPlans =
  (params?: TrainingFilterParams): Thunk =>
  async (dispatch) => {
    dispatch(loadAllTrainingPlans());
    service
      .getAllTrainingPlans(params)
      .then((response) =>
        dispatch(loadAllTrainingPlansSuccess(convertAllTrainingPlansResponse(response.data))),
      )
      .catch((error: unknown) => dispatch(loadAllTrainingPlansFailure([error])));
    service
      .getLastTrainingPlans()
      .then((response) =>
        dispatch(loadLastTrainingPlansSuccess(convertTrainingRecords(response.data))),
      )
      .catch((error: unknown) => dispatch(loadAllTrainingPlansFailure([error])));
  };

export const fetchMoreTrainingPlans =
  (page: number, params?: TrainingFilterParams): Thunk =>
  async (dispatch) => {
    dispatch(loadMoreTrainingPlans());
    service
      .getMoreTrainingPlans(page, params)
      .then((response) =>
        dispatch(loadMoreTrainingPlansSuccess(convertAllTrainingPlansResponse(response.data))),
      )
      .catch((error: unknown) => dispatch(loadMoreTrainingPlansFailure([error])));
  };

/** Waits for the detail; resolves quietly after the success or the failure action. */
export const fetchTrainingPlan =
  (id: EntityId): Thunk =>
  async (dispatch) => {
    dispatch(loadTrainingPlan());
    let wrapper;
    try {
      const response = await service.getTrainingPlan(id);
      wrapper = convertTrainingPlanResponse(response.data);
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
      .then((response) => {
        // An answer without a body changes nothing.
        if (hasBody(response.data))
          dispatch(loadTrainingPlanItemsSuccess(convertTrainingTracks(response.data)));
      })
      .catch((error: unknown) => dispatch(loadTrainingPlanItemsFailure([error])));
  };

export const fetchScheduleItemsViews =
  (workoutId: EntityId): Thunk =>
  async (dispatch) => {
    service
      .getScheduleItemViews(workoutId)
      .then((response) => dispatch(loadTrainingViewsSuccess(convertViewedEntityIds(response.data))))
      .catch((error: unknown) => dispatch(loadTrainingViewsFailure([error])));
  };

// ---- filter lists ----

export const fetchBodyParts = (): Thunk => async (dispatch) => {
  dispatch(loadBodyParts());
  service
    .getAssignedBodyParts()
    .then((response) => dispatch(loadBodyPartsSuccess(convertFilterOptions(response.data))))
    .catch((error: unknown) => dispatch(loadBodyPartsFailure([error])));
};

export const fetchTrainingEquipment = (): Thunk => async (dispatch) => {
  dispatch(loadTrainingEquipment());
  service
    .getAssignedTrainingEquipment()
    .then((response) =>
      dispatch(loadTrainingEquipmentSuccess(Array.isArray(response.data) ? response.data : [])),
    )
    .catch((error: unknown) => dispatch(loadTrainingEquipmentFailure([error])));
};

export const fetchDifficulty = (): Thunk => async (dispatch) => {
  dispatch(loadDifficulty());
  service
    .getAssignedDifficulty()
    .then((response) => dispatch(loadDifficultySuccess(convertFilterOptions(response.data))))
    .catch((error: unknown) => dispatch(loadDifficultyFailure([error])));
};

export const fetchTrainers = (): Thunk => async (dispatch) => {
  dispatch(loadTrainers());
  service
    .getAssignedTrainers()
    .then((response) => dispatch(loadTrainersSuccess(convertTrainerOptions(response.data))))
    .catch((error: unknown) => dispatch(loadTrainersFailure([error])));
};

export const fetchAssignedWorkoutTypes = (): Thunk => async (dispatch) => {
  dispatch(loadAssignedWorkoutTypesData());
  service
    .getAssignedWorkoutTypes()
    .then((response) =>
      dispatch(loadAssignedWorkoutTypesDataSuccess(convertFilterOptions(response.data))),
    )
    .catch((error: unknown) => dispatch(loadAssignedWorkoutTypesDataFailure([error])));
};

/** A failure dispatches nothing; only the crash reporter hears of it. */
export const fetchTrainingDurationRanges = (): Thunk => async (dispatch) => {
  service
    .getTrainingDurationRanges()
    .then((response) =>
      dispatch(fetchTrainingDurationRangesSuccess(convertDurationRanges(response.data))),
    )
    .catch((error: unknown) =>
      captureMessage(`trainingDurationRanges: ${JSON.stringify(summarizeError(error))}`),
    );
};

// ---- live trainings ----

export const fetchLiveTrainings = (): Thunk => async (dispatch) => {
  dispatch(fetchingLiveTrainings());
  service
    .getLiveTrainings()
    .then((response) => dispatch(fetchLiveTrainingsSuccess(convertLiveTrainings(response.data))))
    .catch((error: unknown) => dispatch(fetchLiveTrainingsFailure([error])));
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
