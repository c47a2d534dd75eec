import { I18n } from '../../i18n/I18n';
import {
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

  it.each<[number, number[]]>([
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [11, [0, 5, 10]],
    [30, [0, 5, 10, 15, 20, 25, 29]],
    [31, [0, 5, 10, 15, 20, 25, 30]],
  ])('%i points label the x axis at %j', (count, shown) => {
    expect(shownAt(count)).toEqual(shown);
  });

  // A 375-wide window: usable 310, a step of 310 / 7 per point.
  it.each<[number, number]>([
    [-40, 0],
    [0, 0],
    [22, 0],
    [23, 1],
    [155, 4],
    [309, 6],
    [310, 6],
    [500, 6],
  ])('a touch at x %i on seven points selects point %i', (x, index) => {
    expect(touchedIndex(x, 375, 7)).toBe(index);
  });

  it('selects nothing on an empty series', () => {
    expect(touchedIndex(10, 375, 0)).toBe(-1);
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

  it.each<[number, number[]]>([
    [0, [0]],
    [7, [0, 2, 4, 6]],
    [450, [0, 200, 400]],
    [1, [0, 0.5, 1]],
  ])('the value axis of a maximum %i ticks at %j', (max, ticks) => {
    expect(niceTicks(max, 3)).toEqual(ticks);
  });
});
