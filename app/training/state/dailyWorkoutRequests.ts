// Requests of the day-by-day schedule, on the second host.
import { NewAPI } from '../../core/api/API';
import { convertScheduleItems } from '../model/trainingConverters';
import type { ScheduleItem } from '../model/trainingTypes';

/** The schedule days from the cursor date ("YYYY-MM-DD") on. */
export async function getScheduleFrom(cursorDate: string): Promise<ScheduleItem[]> {
  const response = await NewAPI.instance.get(`/schedule/items/next?cursorDate=${cursorDate}`);
  return convertScheduleItems(response.data);
}

/** Asks the server to extend the plan past its end. */
export async function extendSchedule(): Promise<void> {
  await NewAPI.instance.get('/schedule/extend');
}
