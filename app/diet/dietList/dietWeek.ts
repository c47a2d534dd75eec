// The day strip of the diet list: today, then the next seven days, the last being today's weekday
// a week on. Weekdays count as the plan's do: 0 = Sunday ... 6 = Saturday.
import { I18n, type TranslationKey } from '../../i18n/I18n';

export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** Day names, Monday first. */
export const WEEKDAY_KEYS: readonly TranslationKey[] = [
  'dietListScreen.monday',
  'dietListScreen.tuesday',
  'dietListScreen.wednesday',
  'dietListScreen.thursday',
  'dietListScreen.friday',
  'dietListScreen.saturday',
  'dietListScreen.sunday',
];

export const STRIP_LENGTH = 8;

export interface StripEntry {
  label: string;
  weekday: number;
}

/** The weekday of entry `index` of the strip, which stands for `index` days after today. */
export function stripWeekday(currentDay: number, index: number): number {
  return (currentDay + index) % 7;
}

/** The strip's entries, translated now (so a language change shows at the next drawing). */
export function dayStrip(currentDay: number): StripEntry[] {
  return Array.from({ length: STRIP_LENGTH }, (_, index) => {
    const weekday = stripWeekday(currentDay, index);
    const key = index === 0 ? 'dietListScreen.today' : WEEKDAY_KEYS[(weekday + 6) % 7];
    return { label: I18n.t(key), weekday };
  });
}
