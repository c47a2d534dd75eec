// Cursor dates of the paged schedule.
import dayjs from 'dayjs';

/** Today's UTC date, "YYYY-MM-DD": the cursor of the schedule's first page. */
export function todayCursorDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** The day after a schedule day, "YYYY-MM-DD", or null when its date cannot be read. The schedule
 * is a list of calendar days, so the date the server wrote is the day: one day is added to it as
 * it stands, whatever the device's time zone, and no day is asked for twice. Texts of another form
 * are read as a local date. */
export function nextCursorDate(trainingDate: string): string | null {
  const written = LEADING_DATE.exec(trainingDate);
  if (written) {
    const [year, month, day] = written.slice(1).map(Number);
    // UTC arithmetic on the bare date: no time zone or daylight-saving shift can move it.
    const date = new Date(Date.UTC(year, month - 1, day));
    if (
      date.getUTCFullYear() !== year ||
      date.getUTCMonth() !== month - 1 ||
      date.getUTCDate() !== day
    ) {
      return null;
    }
    date.setUTCDate(day + 1);
    return date.toISOString().slice(0, 10);
  }
  const parsed = dayjs(trainingDate);
  if (!trainingDate || !parsed.isValid()) return null;
  return parsed.add(1, 'day').format('YYYY-MM-DD');
}
