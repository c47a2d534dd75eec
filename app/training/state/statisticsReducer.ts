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
      return { ...state, pendingDaily: true, successDaily: false, errorsDaily: [] };
    case actionType.LOAD_DAILY_SUCCESS:
      return {
        ...state,
        pendingDaily: false,
        successDaily: true,
        errorsDaily: [],
        daily: action.payload,
      };
    case actionType.LOAD_DAILY_FAILURE:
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
