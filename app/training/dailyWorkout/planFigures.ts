// Figures of the daily plan's panel. Its minutes are rounded to the nearest whole minute (halves
// up), unlike the catalogue's cards, which round down.
import { I18n } from '../../i18n/I18n';
import { DAY_OFF } from '../model/trainingConverters';
import type { ScheduleItem } from '../model/trainingTypes';

export const DAY_MS = 86_400_000;

/** Whole minutes of a duration in seconds, halves up: 90 s is 2 min, 89 s is 1 min. */
export function planMinutes(seconds: number): number {
  return Number.isFinite(seconds) ? Math.round(seconds / 60) : 0;
}

/** Days 1 to 7 of the plan are week 1, day 8 starts week 2. */
export function weekOfPlan(dayOfPlan: number): number {
  return Math.ceil(dayOfPlan / 7);
}

/** The day of the plan when the server gave one (a whole day from 1 on); null when it did not. */
export function planDay(dayOfPlan: unknown): number | null {
  return typeof dayOfPlan === 'number' && Number.isInteger(dayOfPlan) && dayOfPlan >= 1
    ? dayOfPlan
    : null;
}

export function isRestDay(item: ScheduleItem): boolean {
  return item.trainingPlanItem.type === DAY_OFF;
}

const DAY_CARD_DATE = { weekday: 'long', day: 'numeric', month: 'numeric' } as const;

// A formatter is costly to make (toLocaleDateString makes one per call) and the day row shows a
// card for every day of the plan: one is kept per language.
const dayCardFormats = new Map<string, Intl.DateTimeFormat>();

function dayCardFormat(locale: string): Intl.DateTimeFormat {
  let format = dayCardFormats.get(locale);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, DAY_CARD_DATE);
    } catch {
      // A language code the date formatter does not know.
      format = new Intl.DateTimeFormat('en-US', DAY_CARD_DATE);
    }
    dayCardFormats.set(locale, format);
  }
  return format;
}

/** True once the formatter of the app language is made, so a date costs little to write. */
export function dayCardDateReady(): boolean {
  return dayCardFormats.has(I18n.currentLocale() || 'en-US');
}

/**
 * The date shown on the n-th day card: n days after now, in the app language, with the long
 * weekday name, the day and the month as numbers. It follows the card's place in the row.
 */
export function dayCardDate(index: number, now: number = Date.now()): string {
  return dayCardFormat(I18n.currentLocale() || 'en-US').format(new Date(now + index * DAY_MS));
}
