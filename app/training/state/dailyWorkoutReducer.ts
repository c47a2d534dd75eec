import type { UnknownAction } from 'redux';
import { actionType, type DailyWorkoutAction } from './dailyWorkoutActionTypes';
import type { ScheduleItem } from '../model/trainingTypes';
import { answersHeldQuery } from '../../core/store/queryId';

export interface DailyWorkoutState {
  pending: boolean;
  success: boolean;
  errors: unknown[] | null;
  currentWorkout: ScheduleItem[] | null;
  hasMoreWorkout: boolean;
  setPending: boolean;
  setSuccess: boolean;
  setErrors: unknown[] | null;
  /** The first-page load the list belongs to; 0 before any. */
  query: number;
  /** The last first-page load failed (a held list, if any, is from an earlier one). */
  failed: boolean;
  /** Trainings the server has counted as finished during this run; a change means the held
   * schedule may be out of date. */
  completedTrainings: number;
}

export const initialState: DailyWorkoutState = {
  pending: false,
  success: false,
  errors: null,
  currentWorkout: null,
  hasMoreWorkout: true,
  setPending: false,
  setSuccess: false,
  setErrors: null,
  query: 0,
  failed: false,
  completedTrainings: 0,
};

export function dailyWorkoutReducer(
  state: DailyWorkoutState = initialState,
  incoming: UnknownAction,
): DailyWorkoutState {
  const action = incoming as DailyWorkoutAction;
  switch (action.type) {
    case actionType.LOAD_WORKOUT_SUCCESS:
    case actionType.LOAD_WORKOUT_FAILURE:
    case actionType.LOAD_NEXT_WORKOUT_SUCCESS:
    case actionType.LOAD_NEXT_WORKOUT_FAILURE:
      // An answer for a superseded load, or for a login that has ended, is dropped.
      if (!answersHeldQuery(state.query, action.query)) return state;
      break;
    default:
  }
  switch (action.type) {
    case actionType.LOAD_WORKOUT:
      return {
        ...state,
        currentWorkout: action.keep ? state.currentWorkout : null,
        failed: false,
        pending: true,
        success: false,
        errors: null,
        query: action.query ?? 0,
      };
    // A fresh first page turns paging back on, so an earlier paging failure is not final.
    case actionType.LOAD_WORKOUT_SUCCESS:
      return {
        ...state,
        currentWorkout: action.payload,
        failed: false,
        hasMoreWorkout: true,
        pending: false,
        success: true,
        errors: null,
      };
    // A reload that kept the held days keeps them: the screen shows them with word of the failure.
    case actionType.LOAD_WORKOUT_FAILURE:
      return {
        ...state,
        failed: true,
        pending: false,
        success: false,
        errors: action.payload,
      };
    case actionType.LOAD_NEXT_WORKOUT:
      return { ...state, pending: true, success: false, errors: null };
    case actionType.LOAD_NEXT_WORKOUT_SUCCESS:
      return {
        ...state,
        currentWorkout: action.payload,
        hasMoreWorkout: action.hasMoreWorkout,
        pending: false,
        success: true,
        errors: null,
      };
    case actionType.LOAD_NEXT_WORKOUT_FAILURE:
      return {
        ...state,
        hasMoreWorkout: false,
        pending: false,
        success: false,
        errors: action.payload,
      };
    case actionType.SET_WORKOUT:
      return {
        ...state,
        currentWorkout: null,
        setPending: true,
        setSuccess: false,
        setErrors: null,
      };
    case actionType.SET_WORKOUT_SUCCESS:
      return {
        ...state,
        currentWorkout: null,
        setPending: false,
        setSuccess: true,
        setErrors: null,
      };
    case actionType.SET_WORKOUT_FAILURE:
      return {
        ...state,
        currentWorkout: null,
        setPending: false,
        setSuccess: false,
        setErrors: action.payload,
      };
    case actionType.TRAINING_COMPLETED:
      return { ...state, completedTrainings: state.completedTrainings + 1 };
    default:
      return state;
  }
}
