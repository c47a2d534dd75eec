// Action types and plain creators of the training side. Kept apart from the thunks so the reducers
// do not pull in the HTTP clients (the store imports every reducer at load); the names the
// reducers read are in trainingActionNames.ts, so the creators stay out of the browser's first
// bundle too.
import type {
  CatalogueFilterOption,
  DurationRange,
  EntityId,
  LiveTrainingRecord,
  TrainerOption,
  TrainingPlansPage,
  TrainingPlanWrapper,
  TrainingRecord,
  TrainingTrack,
} from '../model/trainingTypes';
import type { TrainingFilterParams } from './trainingRequests';
import {
  catalogueActionType,
  liveTrainingsActionType,
  trainingPlanActionType,
} from './trainingActionNames';

export { catalogueActionType, liveTrainingsActionType, trainingPlanActionType };

/** All training action types; the three tables share no key. */
export const actionType = {
  ...trainingPlanActionType,
  ...catalogueActionType,
  ...liveTrainingsActionType,
} as const;

/** A failure carries the HTTP client's error in a one-element list. */
export type FailurePayload = unknown[];

// ---- one training ----

// `query` ties an answer to the load it belongs to (see core/store/queryId): a detail load takes a
// new one; the tracks and views of a training carry the id of the detail load they were asked
// under. `id` is the training a detail or tracks load is for: a detail answer is kept for its
// training whatever was loaded since, and tracks asked for another training than the one whose
// tracks are held drop those.
export const loadTrainingViewsSuccess = (list: EntityId[], query?: number) => ({
  type: trainingPlanActionType.LOAD_TRAINING_VIEWS_SUCCESS,
  payload: list,
  query,
});
export const loadTrainingViewsFailure = (errors: FailurePayload, query?: number) => ({
  type: trainingPlanActionType.LOAD_TRAINING_VIEWS_FAILURE,
  payload: errors,
  query,
});
export const loadTrainingPlan = (query?: number, id?: EntityId) => ({
  type: trainingPlanActionType.LOAD_TRAINING_PLAN,
  query,
  id,
});
export const loadTrainingPlanSuccess = (
  wrapper: TrainingPlanWrapper,
  query?: number,
  id?: EntityId,
) => ({
  type: trainingPlanActionType.LOAD_TRAINING_PLAN_SUCCESS,
  payload: wrapper,
  query,
  id,
});
export const loadTrainingPlanFailure = (errors: FailurePayload, query?: number, id?: EntityId) => ({
  type: trainingPlanActionType.LOAD_TRAINING_PLAN_FAILURE,
  payload: errors,
  query,
  id,
});
export const loadTrainingPlanItems = (id?: EntityId) => ({
  type: trainingPlanActionType.LOAD_TRAINING_PLAN_ITEMS,
  id,
});
export const loadTrainingPlanItemsSuccess = (
  tracks: TrainingTrack[],
  query?: number,
  id?: EntityId,
) => ({
  type: trainingPlanActionType.LOAD_TRAINING_PLAN_ITEMS_SUCCESS,
  payload: tracks,
  query,
  id,
});
export const loadTrainingPlanItemsFailure = (
  errors: FailurePayload,
  query?: number,
  id?: EntityId,
) => ({
  type: trainingPlanActionType.LOAD_TRAINING_PLAN_ITEMS_FAILURE,
  payload: errors,
  query,
  id,
});
export const markTrainingAsDone = (exerciseId: EntityId) => ({
  type: trainingPlanActionType.MARK_TRAINING_AS_DONE,
  payload: exerciseId,
});
export const markTrainingAsActive = (exerciseId: EntityId) => ({
  type: trainingPlanActionType.MARK_TRAINING_AS_ACTIVE,
  payload: exerciseId,
});

export type TrainingPlanAction = ReturnType<
  | typeof loadTrainingViewsSuccess
  | typeof loadTrainingViewsFailure
  | typeof loadTrainingPlan
  | typeof loadTrainingPlanSuccess
  | typeof loadTrainingPlanFailure
  | typeof loadTrainingPlanItems
  | typeof loadTrainingPlanItemsSuccess
  | typeof loadTrainingPlanItemsFailure
  | typeof markTrainingAsDone
  | typeof markTrainingAsActive
>;

// ---- catalogue ----

const failure =
  <T extends string>(type: T) =>
  (errors: FailurePayload, query?: number) => ({ type, payload: errors, query });

// The first page takes a new query id and carries its filters; the last trainings carry the id,
// the next pages the id of the list they extend and the page they asked for.
export const loadAllTrainingPlans = (query?: number, params?: TrainingFilterParams) => ({
  type: catalogueActionType.LOAD_ALL_TRAINING_PLANS,
  query,
  params,
});
export const loadAllTrainingPlansSuccess = (page: TrainingPlansPage, query?: number) => ({
  type: catalogueActionType.LOAD_ALL_TRAINING_PLANS_SUCCESS,
  payload: page,
  query,
});
export const loadLastTrainingPlansSuccess = (list: TrainingRecord[], query?: number) => ({
  type: catalogueActionType.LOAD_LAST_TRAINING_PLANS_SUCCESS,
  payload: list,
  query,
});
export const loadAllTrainingPlansFailure = failure(
  catalogueActionType.LOAD_ALL_TRAINING_PLANS_FAILURE,
);
/** The last trainings failed: the same failure type, marked so the page's own status stays. */
export const loadLastTrainingPlansFailure = (errors: FailurePayload, query?: number) => ({
  ...loadAllTrainingPlansFailure(errors, query),
  request: 'last' as const,
});
export const loadMoreTrainingPlans = (query?: number, page?: number) => ({
  type: catalogueActionType.LOAD_MORE_TRAINING_PLANS,
  query,
  page,
});
export const loadMoreTrainingPlansSuccess = (
  next: TrainingPlansPage,
  query?: number,
  page?: number,
) => ({
  type: catalogueActionType.LOAD_MORE_TRAINING_PLANS_SUCCESS,
  payload: next,
  query,
  page,
});
export const loadMoreTrainingPlansFailure = failure(
  catalogueActionType.LOAD_MORE_TRAINING_PLANS_FAILURE,
);
export const loadBodyParts = () => ({ type: catalogueActionType.LOAD_BODY_PARTS });
export const loadBodyPartsSuccess = (list: CatalogueFilterOption[]) => ({
  type: catalogueActionType.LOAD_BODY_PARTS_SUCCESS,
  payload: list,
});
export const loadBodyPartsFailure = failure(catalogueActionType.LOAD_BODY_PARTS_FAILURE);
export const loadTrainingEquipment = () => ({ type: catalogueActionType.LOAD_TRAINING_EQUIPMENT });
export const loadTrainingEquipmentSuccess = (list: unknown[]) => ({
  type: catalogueActionType.LOAD_TRAINING_EQUIPMENT_SUCCESS,
  payload: list,
});
export const loadTrainingEquipmentFailure = failure(
  catalogueActionType.LOAD_TRAINING_EQUIPMENT_FAILURE,
);
export const loadDifficulty = () => ({ type: catalogueActionType.LOAD_DIFFICULTY });
export const loadDifficultySuccess = (list: CatalogueFilterOption[]) => ({
  type: catalogueActionType.LOAD_DIFFICULTY_SUCCESS,
  payload: list,
});
export const loadDifficultyFailure = failure(catalogueActionType.LOAD_DIFFICULTY_FAILURE);
export const loadTrainers = () => ({ type: catalogueActionType.LOAD_TRAINERS });
export const loadTrainersSuccess = (list: TrainerOption[]) => ({
  type: catalogueActionType.LOAD_TRAINERS_SUCCESS,
  payload: list,
});
export const loadTrainersFailure = failure(catalogueActionType.LOAD_TRAINERS_FAILURE);
export const loadAssignedWorkoutTypesData = () => ({
  type: catalogueActionType.LOAD_ASSIGNED_WORKOUT_TYPES,
});
export const loadAssignedWorkoutTypesDataSuccess = (list: CatalogueFilterOption[]) => ({
  type: catalogueActionType.LOAD_ASSIGNED_WORKOUT_TYPES_SUCCESS,
  payload: list,
});
export const loadAssignedWorkoutTypesDataFailure = failure(
  catalogueActionType.LOAD_ASSIGNED_WORKOUT_TYPES_FAILURE,
);
export const fetchTrainingDurationRangesSuccess = (list: DurationRange[]) => ({
  type: catalogueActionType.LOAD_ASSIGNED_TRAINING_DURATION_RANGES_SUCCESS,
  payload: list,
});

export type CatalogueAction = ReturnType<
  | typeof loadAllTrainingPlans
  | typeof loadAllTrainingPlansSuccess
  | typeof loadLastTrainingPlansSuccess
  | typeof loadAllTrainingPlansFailure
  | typeof loadLastTrainingPlansFailure
  | typeof loadMoreTrainingPlans
  | typeof loadMoreTrainingPlansSuccess
  | typeof loadMoreTrainingPlansFailure
  | typeof loadBodyParts
  | typeof loadBodyPartsSuccess
  | typeof loadBodyPartsFailure
  | typeof loadTrainingEquipment
  | typeof loadTrainingEquipmentSuccess
  | typeof loadTrainingEquipmentFailure
  | typeof loadDifficulty
  | typeof loadDifficultySuccess
  | typeof loadDifficultyFailure
  | typeof loadTrainers
  | typeof loadTrainersSuccess
  | typeof loadTrainersFailure
  | typeof loadAssignedWorkoutTypesData
  | typeof loadAssignedWorkoutTypesDataSuccess
  | typeof loadAssignedWorkoutTypesDataFailure
  | typeof fetchTrainingDurationRangesSuccess
>;

// ---- live trainings ----

export const fetchingLiveTrainings = (query?: number) => ({
  type: liveTrainingsActionType.FETCH_LIVE_TRAININGS,
  query,
});
export const fetchLiveTrainingsSuccess = (list: LiveTrainingRecord[], query?: number) => ({
  type: liveTrainingsActionType.FETCH_LIVE_TRAININGS_SUCCESS,
  payload: list,
  query,
});
export const fetchLiveTrainingsFailure = failure(
  liveTrainingsActionType.FETCH_LIVE_TRAININGS_FAILURE,
);

export type LiveTrainingsAction = ReturnType<
  typeof fetchingLiveTrainings | typeof fetchLiveTrainingsSuccess | typeof fetchLiveTrainingsFailure
>;
