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
} as const;

export const loadWorkout = () => ({ type: actionType.LOAD_WORKOUT });
export const loadWorkoutSuccess = (list: ScheduleItem[]) => ({
  type: actionType.LOAD_WORKOUT_SUCCESS,
  payload: list,
});
export const loadWorkoutFailure = (errors: unknown[]) => ({
  type: actionType.LOAD_WORKOUT_FAILURE,
  payload: errors,
});
export const loadNextWorkout = () => ({ type: actionType.LOAD_NEXT_WORKOUT });
export const loadNextWorkoutSuccess = (list: ScheduleItem[], hasMore: boolean) => ({
  type: actionType.LOAD_NEXT_WORKOUT_SUCCESS,
  payload: list,
  hasMoreWorkout: hasMore,
});
export const loadNextWorkoutFailure = (errors: unknown[]) => ({
  type: actionType.LOAD_NEXT_WORKOUT_FAILURE,
  payload: errors,
});
export const setWorkout = () => ({ type: actionType.SET_WORKOUT });
export const setWorkoutSuccess = () => ({ type: actionType.SET_WORKOUT_SUCCESS });
export const setWorkoutFailure = (errors: unknown[]) => ({
  type: actionType.SET_WORKOUT_FAILURE,
  payload: errors,
});

export type DailyWorkoutAction = ReturnType<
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
