// Daily-workout action types and plain creators; no HTTP client here (the reducer imports this).
import type { ScheduleItem } from '../model/trainingTypes';

export const actionType = {
  LOAD_WORKOUT: 'dailyWorkout/LOAD_WORKOUT',
  LOAD_WORKOUT_SUCCESS: 'dailyWorkout/LOAD_WORKOUT_SUCCESS',
  LOAD_WORKOUT_FAILURE: 'dailyWorkout/LOAD_WORKOUT_FAILURE',
  LOAD_NEXT_WORKOUT: 'dailyWorkout/LOAD_NEXT_WORKOUT',
  LOAD_NEXT_WORKOUT_SUCCESS: 'dailyWorkout/LOAD_NEXT_WORKOUT_SUCCESS',
  LOAD_NEXT_WORKOUT_FAILURE: 'dailyWorkout/LOAD_NEXT_WORKOUT_FAILURE',
  SET_WORKOUT: 'dailyWorkout/SET_WORKOUT',
  SET_WORKOUT_SUCCESS: 'dailyWorkout/SET_WORKOUT_SUCCESS',
  SET_WORKOUT_FAILURE: 'dailyWorkout/SET_WORKOUT_FAILURE',
  TRAINING_COMPLETED: 'dailyWorkout/TRAINING_COMPLETED',
} as const;

// `query` ties an answer to the first-page load it belongs to (see core/store/queryId); the next
// pages carry the id of the first page they extend.
// `keep`: a reload that leaves the held days on screen until its answer comes.
export const loadWorkout = (query?: number, keep = false) => ({
  type: actionType.LOAD_WORKOUT,
  query,
  keep,
});
export const loadWorkoutSuccess = (list: ScheduleItem[], query?: number) => ({
  type: actionType.LOAD_WORKOUT_SUCCESS,
  payload: list,
  query,
});
export const loadWorkoutFailure = (errors: unknown[], query?: number) => ({
  type: actionType.LOAD_WORKOUT_FAILURE,
  payload: errors,
  query,
});
export const loadNextWorkout = (query?: number) => ({ type: actionType.LOAD_NEXT_WORKOUT, query });
export const loadNextWorkoutSuccess = (list: ScheduleItem[], hasMore: boolean, query?: number) => ({
  type: actionType.LOAD_NEXT_WORKOUT_SUCCESS,
  payload: list,
  hasMoreWorkout: hasMore,
  query,
});
export const loadNextWorkoutFailure = (errors: unknown[], query?: number) => ({
  type: actionType.LOAD_NEXT_WORKOUT_FAILURE,
  payload: errors,
  query,
});
export const setWorkout = () => ({ type: actionType.SET_WORKOUT });
export const setWorkoutSuccess = () => ({ type: actionType.SET_WORKOUT_SUCCESS });
export const setWorkoutFailure = (errors: unknown[]) => ({
  type: actionType.SET_WORKOUT_FAILURE,
  payload: errors,
});

/** The server has counted a finished training: the schedule and the figures held are out of date. */
export const trainingCompleted = () => ({ type: actionType.TRAINING_COMPLETED });

export type DailyWorkoutAction = ReturnType<
  | typeof trainingCompleted
  | typeof loadWorkout
  | typeof loadWorkoutSuccess
  | typeof loadWorkoutFailure
  | typeof loadNextWorkout
  | typeof loadNextWorkoutSuccess
  | typeof loadNextWorkoutFailure
  | typeof setWorkout
  | typeof setWorkoutSuccess
  | typeof setWorkoutFailure
>;
