/*
 * Checks the day strip against the calendar's own Date arithmetic for a clock on each weekday,
 * then pins one worked example and the translated labels. The language is state shared through
 * I18n, so it is set to English after each test; otherwise the language a test chose would carry
 * over into the next.
 */
import { I18n } from '../../i18n/I18n';
import { dayStrip, stripWeekday } from './dietWeek';

afterEach(() => I18n.changeLanguage('en'));

/**
 * Sunday first, so getDay() indexes it directly; WEEKDAY_KEYS starts on Monday instead.
 */
const NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// A clock on each day of one week: 2 June 2025 was a Monday.
describe.each([
  ['Monday', new Date(2025, 5, 2, 9, 0)],
  ['Tuesday', new Date(2025, 5, 3, 0, 0)],
  ['Wednesday', new Date(2025, 5, 4, 12, 30)],
  ['Thursday', new Date(2025, 5, 5, 23, 59)],
  ['Friday', new Date(2025, 5, 6, 7, 15)],
  ['Saturday', new Date(2025, 5, 7, 18, 0)],
  ['Sunday', new Date(2025, 5, 8, 6, 45)],
])('on a %s', (today, now) => {
  const currentDay = now.getDay();
  const strip = dayStrip(currentDay);

  it('reads Today, then each following day, ending on today’s weekday a week on', () => {
    // On Wednesday (3), k = 0 gives NAMES[4], Thursday, and k = 6 gives NAMES[10 % 7], Wednesday
    // again.
    const following = Array.from({ length: 7 }, (_, k) => NAMES[(currentDay + 1 + k) % 7]);
    expect(strip.map((entry) => entry.label)).toEqual(['Today', ...following]);
    expect(strip[7].label).toBe(today);
  });

  it('looks each entry up as the weekday that many days after today', () => {
    strip.forEach((entry, index) => {
      // A copy, because setDate changes a Date in place and `now` serves the whole loop.
      const day = new Date(now);
      day.setDate(now.getDate() + index);
      expect(entry.weekday).toBe(day.getDay());
      expect(stripWeekday(currentDay, index)).toBe(day.getDay());
    });
  });
});

it('on a Wednesday, Sunday is entry 4 (weekday 0) and entry 7 is weekday 3', () => {
  const strip = dayStrip(3);
  expect(strip[4]).toEqual({ label: 'Sunday', weekday: 0 });
  expect(strip[7]).toEqual({ label: 'Wednesday', weekday: 3 });
});

it('names the days in the language of the moment it is drawn', async () => {
  await I18n.changeLanguage('pl');
  expect(
    dayStrip(0)
      .map((entry) => entry.label)
      .slice(0, 3),
  ).toEqual(['Dziś', 'Poniedziałek', 'Wtorek']);
  await I18n.changeLanguage('es');
  // Spanish has no word of its own for "Today" and shows the English one.
  expect(
    dayStrip(0)
      .map((entry) => entry.label)
      .slice(0, 2),
  ).toEqual(['Today', 'Lunes']);
});
