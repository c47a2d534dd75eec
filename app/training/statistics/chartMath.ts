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
/** The share of each bar's step left as the gap between bars. */
export const BAR_SPACING_INNER = 0.8;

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

/**
 * The bar under a touch at `x` in a chart area `width` wide, on the scale the bars are drawn
 * with: the bar whose middle is nearest, so a finger on a bar or on the gap beside it picks it.
 */
export function touchedIndex(x: number, width: number, count: number): number {
  if (count <= 0 || !(width > 0)) return -1;
  const bars = bandScale(count, width, BAR_SPACING_INNER);
  const index = Math.round((x - barMiddle(bars, 0)) / bars.step);
  return Math.min(count - 1, Math.max(0, index));
}

/** Where the middle of bar `i` stands: the bar's tooltip and its x label line up with it. */
export function barMiddle(bars: ReturnType<typeof bandScale>, i: number): number {
  return bars.x(i) + bars.bandwidth / 2;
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
