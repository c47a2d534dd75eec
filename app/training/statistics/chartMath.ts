// The statistics chart's arithmetic: labels, scales, the touched bar and the tooltip's side.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/es';
import 'dayjs/locale/pl';
import { I18n } from '../../i18n/I18n';
import type { TranslationKey } from '../../i18n/I18n';
import type { DailyStatisticsEntry } from '../model/trainingTypes';

dayjs.extend(utc);

export type Metric = 'caloriesSum' | 'completedTrainingsSum' | 'timeSum';
export type Period = '7' | '30';

export interface ChartPoint {
  label: string;
  value: number;
}

/** The chart is laid out on a design 750 units wide. */
export const CHART_DESIGN_WIDTH = 750;
/** The part of that width the touch maps onto the bars. */
export const TOUCH_USABLE = 620;

/** The date library's locale for the labels: Polish, Spanish, else US English. */
export function dateLocaleOf(language: string | undefined): 'pl' | 'es' | 'en' {
  return language === 'pl' || language === 'es' ? language : 'en';
}

/** A day's label, "MMM DD" in the language's locale. The server's days are UTC days, so the label
 * is read in UTC: a local reading would show the day before west of Greenwich. */
export function dayLabel(date: string, language: string | undefined): string {
  const day = dayjs.utc(date);
  return day.isValid() ? day.locale(dateLocaleOf(language)).format('MMM DD') : '';
}

export function chartPoints(
  series: readonly DailyStatisticsEntry[],
  metric: Metric,
  language: string | undefined,
): ChartPoint[] {
  return series.map((entry) => {
    const value = Number(entry[metric]);
    return { label: dayLabel(entry.date, language), value: Number.isFinite(value) ? value : 0 };
  });
}

/** Every label up to ten points; beyond that every fifth and the last. */
export function xAxisLabels(labels: readonly string[]): string[] {
  const count = labels.length;
  return labels.map((label, i) => (count <= 10 || i % 5 === 0 || i === count - 1 ? label : ''));
}

/** The point under a touch at `x` within the touch area of a chart drawn `width` wide. */
export function touchedIndex(x: number, width: number, count: number): number {
  if (count <= 0) return -1;
  const left = 0;
  const usable = (width * TOUCH_USABLE) / CHART_DESIGN_WIDTH;
  const right = left + usable;
  const clamped = Math.min(Math.max(x, left), right);
  const index = Math.round((clamped - left) / (usable / count));
  return Math.min(index, count - 1);
}

/** The tooltip opens to the left past the middle, so it stays inside the chart. */
export function tooltipOpensLeft(index: number, count: number): boolean {
  return index > count / 2;
}

/** Trainer time: whole minutes (halves up) above a minute, else the seconds. */
export function trainerTimeText(seconds: number): string {
  return seconds > 60
    ? `${Math.round(seconds / 60)} ${I18n.t('statisticsScreen.min')}`
    : `${seconds} ${I18n.t('statisticsScreen.sec')}`;
}

export function tooltipUnit(metric: string): string {
  const keys: Record<string, TranslationKey> = {
    caloriesSum: 'statisticsScreen.toolTip.calories',
    completedTrainingsSum: 'statisticsScreen.toolTip.workouts',
    timeSum: 'statisticsScreen.toolTip.minutes',
  };
  return keys[metric] ? I18n.t(keys[metric]) : '';
}

/** Round tick values over [0, max], about `count` of them (1, 2 or 5 times a power of ten). */
export function niceTicks(max: number, count: number): number[] {
  if (!(max > 0)) return [0];
  const raw = max / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const error = raw / power;
  const factor =
    error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  const step = factor * power;
  const ticks: number[] = [];
  for (let tick = 0; tick <= max + step * 1e-9; tick += step)
    ticks.push(Number(tick.toPrecision(12)));
  return ticks;
}

/** Value to height: 0 at the bottom inset, `max` at the top inset. */
export function valueScale(max: number, height: number, inset: number) {
  const top = max > 0 ? max : 1;
  return (value: number) => height - inset - (Math.max(0, value) / top) * (height - 2 * inset);
}

/** Bars as bands across `width`, `inner` of each step left as gap (a little outer gap too). */
export function bandScale(count: number, width: number, inner: number, outer = 0.05) {
  const step = count > 0 ? width / Math.max(1, count - inner + 2 * outer) : 0;
  return {
    x: (i: number) => outer * step + i * step,
    bandwidth: step * (1 - inner),
    step,
  };
}
