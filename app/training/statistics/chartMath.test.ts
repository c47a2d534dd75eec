/*
 * Checks the statistics chart's arithmetic by calling it directly, without drawing a chart. The
 * tables place cases on boundaries, where a rounding or a comparison changes its answer. The touch
 * cases build their bars with the same scale the hit test uses, so a change to one that breaks the
 * other shows up here.
 */
import { I18n } from '../../i18n/I18n';
import {
  bandScale,
  BAR_SPACING_INNER,
  dayLabel,
  niceTicks,
  touchedIndex,
  tooltipOpensLeft,
  trainerTimeText,
  xAxisLabels,
} from './chartMath';

const labels = (count: number) => Array.from({ length: count }, (_, i) => `d${i}`);
const shownAt = (count: number) =>
  xAxisLabels(labels(count)).flatMap((label, i) => (label ? [i] : []));

describe('statistics chart arithmetic', () => {
  // trainerTimeText takes its units from I18n, so the language is fixed first; returning the
  // promise makes Jest wait for the change.
  beforeAll(() => I18n.changeLanguage('en'));

  it.each<[number, string]>([
    [0, '0 sec'],
    [60, '60 sec'],
    [61, '1 min'],
    [90, '2 min'],
    [150, '3 min'],
    [3599, '60 min'],
  ])('a trainer time of %i seconds reads "%s"', (seconds, text) => {
    expect(trainerTimeText(seconds)).toBe(text);
  });

  // With 30 points the last index, 29, is no multiple of five and is labelled for being last; with
  // 31 the last is also a fifth.
  it.each<[number, number[]]>([
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [11, [0, 5, 10]],
    [30, [0, 5, 10, 15, 20, 25, 29]],
    [31, [0, 5, 10, 15, 20, 25, 30]],
  ])('%i points label the x axis at %j', (count, shown) => {
    expect(shownAt(count)).toEqual(shown);
  });

  // The chart area of a 375-wide phone is 276 wide; the bars are bands across it.
  const AREA = 276;
  const under = (count: number) => {
    const bars = bandScale(count, AREA, BAR_SPACING_INNER);
    return Array.from({ length: count }, (_, i) => ({
      left: bars.x(i),
      centre: bars.x(i) + bars.bandwidth / 2,
      right: bars.x(i) + bars.bandwidth,
    }));
  };

  // With seven bars a step is 276 / 6.3, about 43.8, and a bar's edges lie a tenth of a step from
  // its middle, so they round to the same index.
  it.each([7, 10, 11, 30, 31])('a finger on any of %i bars selects the bar under it', (count) => {
    const selected = under(count).map(({ left, centre, right }) => [
      touchedIndex(left, AREA, count),
      touchedIndex(centre, AREA, count),
      touchedIndex(right, AREA, count),
    ]);
    expect(selected).toEqual(under(count).map((_, i) => [i, i, i]));
  });

  // Touches outside the area are clamped: 376 beside seven bars works out at 8 and is brought back
  // to 6.
  it.each<[number, number, number]>([
    [-40, 7, 0],
    [0, 7, 0],
    [AREA, 7, 6],
    [AREA + 100, 7, 6],
    [AREA, 30, 29],
    [AREA - 1, 31, 30],
  ])('a touch at x %i beside %i bars selects the nearest, bar %i', (x, count, index) => {
    expect(touchedIndex(x, AREA, count)).toBe(index);
  });

  it('selects nothing on an empty series or before the chart is laid out', () => {
    expect(touchedIndex(10, AREA, 0)).toBe(-1);
    expect(touchedIndex(10, 0, 7)).toBe(-1);
  });

  it.each<[number, boolean]>([
    [0, false],
    [3, false],
    [4, true],
    [6, true],
  ])('with seven points the tooltip of point %i opens to the left: %s', (index, left) => {
    expect(tooltipOpensLeft(index, 7)).toBe(left);
  });

  it.each<[string | undefined, string]>([
    ['en', 'Oct 05'],
    ['pl', 'paź 05'],
    ['es', 'oct 05'],
    ['de', 'Oct 05'],
    [undefined, 'Oct 05'],
  ])('in language %s a day reads "%s"', (language, text) => {
    expect(dayLabel('2024-10-05T00:00:00.000000Z', language)).toBe(text);
  });

  it('reads the server day in UTC, not the day before it locally', () => {
    expect(dayLabel('2024-01-01T00:00:00.000Z', 'en')).toBe('Jan 01');
    expect(dayLabel('not a date', 'en')).toBe('');
  });

  // For 450 the raw step of 150 is 1.5 hundreds, past the square root of 2, so it becomes 200.
  it.each<[number, number[]]>([
    [0, [0]],
    [7, [0, 2, 4, 6]],
    [450, [0, 200, 400]],
    [1, [0, 0.5, 1]],
  ])('the value axis of a maximum %i ticks at %j', (max, ticks) => {
    expect(niceTicks(max, 3)).toEqual(ticks);
  });
});
