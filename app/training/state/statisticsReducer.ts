import type { UnknownAction } from 'redux';
import { actionType, type StatisticsAction } from './statisticsActionTypes';
import type {
  DailyStatisticsEntry,
  StatisticsSummary,
  TrainerStatisticsEntry,
} from '../model/trainingTypes';

export interface StatisticsState {
  pendingTraining: boolean;
  successTraining: boolean;
  errorsTraining: unknown[];
  training: StatisticsSummary | null;
  pendingDaily: boolean;
  successDaily: boolean;
  errorsDaily: unknown[];
  daily: DailyStatisticsEntry[];
  /** The number of the newest series load; answers of older loads are dropped. */
  dailyRequest?: number;
  pendingTrainers: boolean;
  successTrainers: boolean;
  errorsTrainers: unknown[];
  trainers: TrainerStatisticsEntry[];
}

export const initialState: StatisticsState = {
  pendingTraining: false,
  successTraining: false,
  errorsTraining: [],
  training: null,
  pendingDaily: false,
  successDaily: false,
  errorsDaily: [],
  daily: [],
  pendingTrainers: false,
  successTrainers: false,
  errorsTrainers: [],
  trainers: [],
};

// An unnumbered answer (a plain dispatch) is always taken.
function isStale(state: StatisticsState, request: number | undefined): boolean {
  return (
    request !== undefined && state.dailyRequest !== undefined && request !== state.dailyRequest
  );
}

export function statisticsReducer(
  state: StatisticsState = initialState,
  incoming: UnknownAction,
): StatisticsState {
  const action = incoming as StatisticsAction;
  switch (action.type) {
    case actionType.LOAD_TRAINING_STATISTICS:
      return { ...state, pendingTraining: true, successTraining: false, errorsTraining: [] };
    case actionType.LOAD_TRAINING_STATISTICS_SUCCESS:
      return {
        ...state,
        pendingTraining: false,
        successTraining: true,
        errorsTraining: [],
        training: action.payload,
      };
    case actionType.LOAD_TRAINING_STATISTICS_FAILURE:
      return {
        ...state,
        pendingTraining: false,
        successTraining: false,
        errorsTraining: action.payload,
        training: null,
      };
    case actionType.LOAD_DAILY:
      return {
        ...state,
        pendingDaily: true,
        successDaily: false,
        errorsDaily: [],
        dailyRequest: action.request,
      };
    case actionType.LOAD_DAILY_SUCCESS:
      if (isStale(state, action.request)) return state;
      return {
        ...state,
        pendingDaily: false,
        successDaily: true,
        errorsDaily: [],
        daily: action.payload,
      };
    case actionType.LOAD_DAILY_FAILURE:
      if (isStale(state, action.request)) return state;
      return {
        ...state,
        pendingDaily: false,
        successDaily: false,
        errorsDaily: action.payload,
        daily: [],
      };
    case actionType.LOAD_TRAINERS:
      return { ...state, pendingTrainers: true, successTrainers: false, errorsTrainers: [] };
    case actionType.LOAD_TRAINERS_SUCCESS:
      return {
        ...state,
        pendingTrainers: false,
        successTrainers: true,
        errorsTrainers: [],
        trainers: action.payload ?? [],
      };
    case actionType.LOAD_TRAINERS_FAILURE:
      return {
        ...state,
        pendingTrainers: false,
        successTrainers: false,
        errorsTrainers: action.payload,
        trainers: [],
      };
    default:
      return state;
  }
}
