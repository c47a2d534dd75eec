/*
 * Defines the messages for loading the five training reference lists. Each list has a start
 * action, a success action with typed items and a failure action with an array of errors.
 * `surveyDataActions` passes the creators to the shared loader and `surveyDataReducer` reacts to
 * the types. The strings share the `survey/` prefix with `surveyActionTypes`, so a new type must
 * not repeat one used there.
 */
import type {
  BodyPartItem,
  DifficultyLevelItem,
  TrainingGoalItem,
  WeeklyIntensityItem,
  WorkoutTypeItem,
} from '../../answers/model/referenceTypes';

// The training reference lists; kept apart from the thunks so the reducer loads no HTTP client.
export const actionType = {
  LOAD_GOALS: 'survey/LOAD_GOALS',
  LOAD_GOALS_SUCCESS: 'survey/LOAD_GOALS_SUCCESS',
  LOAD_GOALS_FAILURE: 'survey/LOAD_GOALS_FAILURE',
  LOAD_ACTIVITIES: 'survey/LOAD_ACTIVITIES',
  LOAD_ACTIVITIES_SUCCESS: 'survey/LOAD_ACTIVITIES_SUCCESS',
  LOAD_ACTIVITIES_FAILURE: 'survey/LOAD_ACTIVITIES_FAILURE',
  LOAD_WORKOUTS: 'survey/LOAD_WORKOUTS',
  LOAD_WORKOUTS_SUCCESS: 'survey/LOAD_WORKOUTS_SUCCESS',
  LOAD_WORKOUTS_FAILURE: 'survey/LOAD_WORKOUTS_FAILURE',
  LOAD_WEEKLY_INTENSITY: 'survey/LOAD_WEEKLY_INTENSITY',
  LOAD_WEEKLY_INTENSITY_SUCCESS: 'survey/LOAD_WEEKLY_INTENSITY_SUCCESS',
  LOAD_WEEKLY_INTENSITY_FAILURE: 'survey/LOAD_WEEKLY_INTENSITY_FAILURE',
  LOAD_BODY_PARTS: 'survey/LOAD_BODY_PARTS',
  LOAD_BODY_PARTS_SUCCESS: 'survey/LOAD_BODY_PARTS_SUCCESS',
  LOAD_BODY_PARTS_FAILURE: 'survey/LOAD_BODY_PARTS_FAILURE',
} as const;

/**
 * Carries no payload: a start only marks the load as running, and the list already held stays in
 * place.
 */
export const loadGoalsData = () => ({ type: actionType.LOAD_GOALS });
export const loadGoalsDataSuccess = (payload: TrainingGoalItem[]) => ({
  type: actionType.LOAD_GOALS_SUCCESS,
  payload,
});
/**
 * One error still comes as an array, matching `goalsError` in the state, which is a list or null.
 */
export const loadGoalsDataFailure = (payload: unknown[]) => ({
  type: actionType.LOAD_GOALS_FAILURE,
  payload,
});

export const loadActivitiesData = () => ({ type: actionType.LOAD_ACTIVITIES });
/**
 * The items are difficulty levels although the action and the state field speak of activities. The
 * capital L in this name and the next is part of what the thunks import.
 */
export const LoadActivitiesDataSuccess = (payload: DifficultyLevelItem[]) => ({
  type: actionType.LOAD_ACTIVITIES_SUCCESS,
  payload,
});
export const LoadActivitiesDataFailure = (payload: unknown[]) => ({
  type: actionType.LOAD_ACTIVITIES_FAILURE,
  payload,
});

export const loadWorkoutsData = () => ({ type: actionType.LOAD_WORKOUTS });
/**
 * The type ends in `_SUCCESS` after the start type; the reducer tests build the companion types by
 * adding that ending, so new lists should follow the pattern.
 */
export const loadWorkoutsDataSuccess = (payload: WorkoutTypeItem[]) => ({
  type: actionType.LOAD_WORKOUTS_SUCCESS,
  payload,
});
export const loadWorkoutsDataFailure = (payload: unknown[]) => ({
  type: actionType.LOAD_WORKOUTS_FAILURE,
  payload,
});

export const loadWeeklyIntensityData = () => ({ type: actionType.LOAD_WEEKLY_INTENSITY });
/**
 * The list name is singular here and in the state, where the field is `weeklyIntensity` even
 * though it holds an array.
 */
export const loadWeeklyIntensityDataSuccess = (payload: WeeklyIntensityItem[]) => ({
  type: actionType.LOAD_WEEKLY_INTENSITY_SUCCESS,
  payload,
});
export const loadWeeklyIntensityDataFailure = (payload: unknown[]) => ({
  type: actionType.LOAD_WEEKLY_INTENSITY_FAILURE,
  payload,
});

export const loadBodyPartsData = () => ({ type: actionType.LOAD_BODY_PARTS });
/**
 * The array is stored by reference in the state, so it must not be changed after dispatch.
 */
export const loadBodyPartsDataSuccess = (payload: BodyPartItem[]) => ({
  type: actionType.LOAD_BODY_PARTS_SUCCESS,
  payload,
});
export const loadBodyPartsDataFailure = (payload: unknown[]) => ({
  type: actionType.LOAD_BODY_PARTS_FAILURE,
  payload,
});
