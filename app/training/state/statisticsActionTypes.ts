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

export const loadTrainingStatistics = () => ({ type: actionType.LOAD_TRAINING_STATISTICS });
export const loadTrainingStatisticsSuccess = (summary: StatisticsSummary) => ({
  type: actionType.LOAD_TRAINING_STATISTICS_SUCCESS,
  payload: summary,
});
export const loadTrainingStatisticsFailure = (errors: unknown[]) => ({
  type: actionType.LOAD_TRAINING_STATISTICS_FAILURE,
  payload: errors,
});
// Each series load is numbered; the slice takes only the answer of the newest one, so a late answer
// for a window no longer asked for never replaces the current one.
export const loadDaily = (request?: number) => ({ type: actionType.LOAD_DAILY, request });
export const loadDailySuccess = (series: DailyStatisticsEntry[], request?: number) => ({
  type: actionType.LOAD_DAILY_SUCCESS,
  payload: series,
  request,
});
export const loadDailyFailure = (errors: unknown[], request?: number) => ({
  type: actionType.LOAD_DAILY_FAILURE,
  payload: errors,
  request,
});
export const loadTrainers = () => ({ type: actionType.LOAD_TRAINERS });
export const loadTrainersSuccess = (list: TrainerStatisticsEntry[] | undefined) => ({
  type: actionType.LOAD_TRAINERS_SUCCESS,
  payload: list,
});
export const loadTrainersFailure = (errors: unknown[]) => ({
  type: actionType.LOAD_TRAINERS_FAILURE,
  payload: errors,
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
