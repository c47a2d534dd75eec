/*
 * Holds the statistics slice: three independent loads (summary, daily series, favourite trainers),
 * each with its own pending and success flags, errors, data and load id. A load action stores its
 * id and clears the outcome of the previous load; the success or failure action that follows is
 * checked against that id before it may change anything. Success replaces the data, while failure
 * touches only the flags and errors.
 */
import type { UnknownAction } from 'redux';
import { actionType, type StatisticsAction } from './statisticsActionTypes';
import type {
  DailyStatisticsEntry,
  StatisticsSummary,
  TrainerStatisticsEntry,
} from '../model/trainingTypes';
import { answersHeldQuery } from '../../core/store/queryId';

/**
 * While a load runs, its pending flag is true and its success flag false, yet the data field may
 * still hold an earlier answer. Data being present is therefore no proof that the latest load
 * succeeded.
 */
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
  /** The loads the summary, the series and the trainers belong to; 0 before any. */
  trainingQuery: number;
  dailyQuery: number;
  trainersQuery: number;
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
  trainingQuery: 0,
  dailyQuery: 0,
  trainersQuery: 0,
};

type QueryField = 'trainingQuery' | 'dailyQuery' | 'trainersQuery';

/**
 * Only answers are listed. The load actions are left out because they set the held id and so must
 * get past the check.
 */
const ANSWERED_QUERY: Record<string, QueryField> = {
  [actionType.LOAD_TRAINING_STATISTICS_SUCCESS]: 'trainingQuery',
  [actionType.LOAD_TRAINING_STATISTICS_FAILURE]: 'trainingQuery',
  [actionType.LOAD_DAILY_SUCCESS]: 'dailyQuery',
  [actionType.LOAD_DAILY_FAILURE]: 'dailyQuery',
  [actionType.LOAD_TRAINERS_SUCCESS]: 'trainersQuery',
  [actionType.LOAD_TRAINERS_FAILURE]: 'trainersQuery',
};

// A failure keeps what an earlier load brought: screens show it with word of the failed reload,
// and show a failed view only when nothing was ever loaded.
export function statisticsReducer(
  state: StatisticsState = initialState,
  incoming: UnknownAction,
): StatisticsState {
  // Actions of other slices arrive here too; the cast only serves typing, and their types fall
  // through to the default case.
  const action = incoming as StatisticsAction;
  // An answer for a superseded load (another window of the series), or for a login that has
  // ended, is dropped.
  const answered = ANSWERED_QUERY[action.type];
  // Returning the same object tells subscribers that nothing changed.
  if (answered && !answersHeldQuery(state[answered], action.query)) return state;
  switch (action.type) {
    case actionType.LOAD_TRAINING_STATISTICS:
      return {
        ...state,
        pendingTraining: true,
        successTraining: false,
        errorsTraining: [],
        trainingQuery: action.query ?? 0,
      };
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
      };
    // The old series stays in `daily` until the new one lands. If one window loads as query 5 and
    // the next as query 6, `dailyQuery` is 6 and the first window's later answer no longer matches
    // it.
    case actionType.LOAD_DAILY:
      return {
        ...state,
        pendingDaily: true,
        successDaily: false,
        errorsDaily: [],
        dailyQuery: action.query ?? 0,
      };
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
      };
    case actionType.LOAD_TRAINERS:
      return {
        ...state,
        pendingTrainers: true,
        successTrainers: false,
        errorsTrainers: [],
        trainersQuery: action.query ?? 0,
      };
    // An answer without a body arrives as an undefined payload and becomes an empty list, so
    // readers of `trainers` need no null check.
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
      };
    default:
      return state;
  }
}
