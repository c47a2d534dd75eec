// The user's statistics: summary figures, the daily series and the favourite trainers.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { failureList, safeErrorText } from '../../core/api/errorSummary';
import { nextQueryId } from '../../core/store/queryId';
import { startLoad, storeAnswer } from '../../core/store/storeAnswer';
import type { AppThunk } from '../../core/store/store';
import {
  loadDaily,
  loadDailyFailure,
  loadDailySuccess,
  loadTrainers,
  loadTrainersFailure,
  loadTrainersSuccess,
  loadTrainingStatistics,
  loadTrainingStatisticsFailure,
  loadTrainingStatisticsSuccess,
} from './statisticsActionTypes';
import { getDailyStatistics, getSummaryPart, getTrainerStatistics } from './statisticsRequests';
import { convertStatisticsSummary } from '../model/trainingConverters';
import type { DailyStatisticsEntry } from '../model/trainingTypes';

dayjs.extend(utc);

type Answer = { ok: true; body: Record<string, unknown> } | { ok: false; error: unknown };

async function summaryPart(path: string): Promise<Answer> {
  try {
    return { ok: true, body: await getSummaryPart(path) };
  } catch (error) {
    console.log(`fetchTrainingStatistics ${path}`, safeErrorText(error));
    return { ok: false, error };
  }
}

/** The summary: the completion answer overlaid by the overall answer. Both are needed: a summary
 * with one part missing would show its figures as zeros, so either failing fails the load (the
 * failure action carries each error). */
export const fetchTrainingStatistics = (): AppThunk<Promise<void>> => async (dispatch) => {
  const query = nextQueryId();
  dispatch(loadTrainingStatistics(query));
  // Both at once (in this order), so the card waits at most one request's time-out.
  const [overall, completion] = await Promise.all([
    summaryPart('/statistics/overallUserStats'),
    summaryPart('/statistics/trainingPlanCompletion'),
  ]);
  if (!overall.ok || !completion.ok) {
    const errors = [overall, completion].flatMap((part) => (part.ok ? [] : [part.error]));
    storeAnswer(
      dispatch,
      loadTrainingStatisticsFailure(failureList(...errors), query),
      'fetchTrainingStatistics',
    );
    return;
  }
  const merged = { ...completion.body, ...overall.body };
  storeAnswer(
    dispatch,
    loadTrainingStatisticsSuccess(convertStatisticsSummary(merged), query),
    'fetchTrainingStatistics',
  );
};

function timeOf(date: string): number {
  const value = dayjs.utc(date).valueOf();
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

function byDate(entries: DailyStatisticsEntry[]): DailyStatisticsEntry[] {
  return entries
    .map((entry, index) => ({ entry, index, time: timeOf(entry.date) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ entry }) => entry);
}

/** The window's series: zero days added before the earliest answered day until the series covers
 * the whole days of the window, oldest first, with `timeSum` in whole minutes (halves up). */
export function fillDailySeries(
  answer: DailyStatisticsEntry[],
  startDate: string,
  endDate: string,
): DailyStatisticsEntry[] {
  const days = dayjs.utc(endDate).diff(dayjs.utc(startDate), 'day');
  const missing = (Number.isNaN(days) ? 0 : days) - answer.length;
  const sorted = byDate(answer);
  const earliest = sorted[0]?.date;
  const filled = [...sorted];
  if (earliest && Number.isFinite(timeOf(earliest))) {
    for (let p = 1; p <= missing; p += 1) {
      filled.push({
        date: dayjs.utc(earliest).subtract(p, 'day').toISOString(),
        caloriesSum: 0,
        timeSum: 0,
        completedTrainingsSum: 0,
      });
    }
  }
  return byDate(filled).map((entry) => ({ ...entry, timeSum: Math.round(entry.timeSum / 60) }));
}

/** Loads the window's series; only the newest load's answer reaches the slice. */
export const fetchDaily =
  (startDate: string, endDate: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const query = nextQueryId();
    dispatch(loadDaily(query));
    startLoad(
      dispatch,
      'fetchDaily',
      async () => fillDailySeries(await getDailyStatistics(startDate, endDate), startDate, endDate),
      (series) => loadDailySuccess(series, query),
      (errors) => loadDailyFailure(errors, query),
    );
  };

export const fetchTrainers = (): AppThunk<Promise<void>> => async (dispatch) => {
  const query = nextQueryId();
  dispatch(loadTrainers(query));
  startLoad(
    dispatch,
    'fetchTrainers',
    getTrainerStatistics,
    (entries) => loadTrainersSuccess(entries, query),
    (errors) => loadTrainersFailure(errors, query),
  );
};
