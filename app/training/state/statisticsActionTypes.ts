// Statistics action types and plain creators; no HTTP client here (the reducer imports this).
import type {
  DailyStatisticsEntry,
  StatisticsSummary,
  TrainerStatisticsEntry,
} from '../model/trainingTypes';

export const actionType = {
  LOAD_TRAINING_STATISTICS: 'statistics/LOAD_TRAINING_STATISTICS',
  LOAD_TRAINING_STATISTICS_SUCCESS: 'statistics/LOAD_TRAINING_STATISTICS_SUCCESS',
  LOAD_TRAINING_STATISTICS_FAILURE: 'statistics/LOAD_TRAINING_STATISTICS_FAILURE',
  LOAD_DAILY: 'statistics/LOAD_DAILY',
  LOAD_DAILY_SUCCESS: 'statistics/LOAD_DAILY_SUCCESS',
  LOAD_DAILY_FAILURE: 'statistics/LOAD_DAILY_FAILURE',
  LOAD_TRAINERS: 'statistics/LOAD_TRAINERS',
  LOAD_TRAINERS_SUCCESS: 'statistics/LOAD_TRAINERS_SUCCESS',
  LOAD_TRAINERS_FAILURE: 'statistics/LOAD_TRAINERS_FAILURE',
} as const;

// `query` ties an answer to the load it belongs to (see core/store/queryId).
export const loadTrainingStatistics = (query?: number) => ({
  type: actionType.LOAD_TRAINING_STATISTICS,
  query,
});
export const loadTrainingStatisticsSuccess = (summary: StatisticsSummary, query?: number) => ({
  type: actionType.LOAD_TRAINING_STATISTICS_SUCCESS,
  payload: summary,
  query,
});
export const loadTrainingStatisticsFailure = (errors: unknown[], query?: number) => ({
  type: actionType.LOAD_TRAINING_STATISTICS_FAILURE,
  payload: errors,
  query,
});
export const loadDaily = (query?: number) => ({ type: actionType.LOAD_DAILY, query });
export const loadDailySuccess = (series: DailyStatisticsEntry[], query?: number) => ({
  type: actionType.LOAD_DAILY_SUCCESS,
  payload: series,
  query,
});
export const loadDailyFailure = (errors: unknown[], query?: number) => ({
  type: actionType.LOAD_DAILY_FAILURE,
  payload: errors,
  query,
});
export const loadTrainers = (query?: number) => ({ type: actionType.LOAD_TRAINERS, query });
export const loadTrainersSuccess = (
  list: TrainerStatisticsEntry[] | undefined,
  query?: number,
) => ({
  type: actionType.LOAD_TRAINERS_SUCCESS,
  payload: list,
  query,
});
export const loadTrainersFailure = (errors: unknown[], query?: number) => ({
  type: actionType.LOAD_TRAINERS_FAILURE,
  payload: errors,
  query,
});

export type StatisticsAction = ReturnType<
  | typeof loadTrainingStatistics
  | typeof loadTrainingStatisticsSuccess
  | typeof loadTrainingStatisticsFailure
  | typeof loadDaily
  | typeof loadDailySuccess
  | typeof loadDailyFailure
  | typeof loadTrainers
  | typeof loadTrainersSuccess
  | typeof loadTrainersFailure
>;
