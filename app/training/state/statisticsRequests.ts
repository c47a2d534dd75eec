// Requests of the statistics, on the second host.
import { NewAPI } from '../../core/api/API';
import { asRecord, type ServerRecord } from '../../core/api/fieldReaders';
import { convertDailyStatistics, convertTrainerStatistics } from '../model/trainingConverters';
import type { DailyStatisticsEntry, TrainerStatisticsEntry } from '../model/trainingTypes';

/** One of the two summary answers, as a record (anything else is an empty one). */
export async function getSummaryPart(path: string): Promise<ServerRecord> {
  return asRecord((await NewAPI.instance.get(path)).data);
}

export async function getDailyStatistics(
  startDate: string,
  endDate: string,
): Promise<DailyStatisticsEntry[]> {
  const response = await NewAPI.instance.get('/statistics/daily', {
    params: { startDate, endDate },
  });
  return convertDailyStatistics(response.data);
}

export async function getTrainerStatistics(): Promise<TrainerStatisticsEntry[]> {
  return convertTrainerStatistics((await NewAPI.instance.get('/statistics/trainers')).data);
}
