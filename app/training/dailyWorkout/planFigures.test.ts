/*
 * Compares dayCardDate with what toLocaleDateString writes for the same moment, so the cached
 * formatters must give the same text as fresh ones. The language is shared state, set by each case
 * and put back to English at the end.
 */
import { I18n } from '../../i18n/I18n';
import { DAY_MS, dayCardDate } from './planFigures';

describe('the day cards’ dates', () => {
  const now = Date.UTC(2024, 2, 4, 12); // a Monday
  // Has to match the options planFigures formats with.
  const options = { weekday: 'long', day: 'numeric', month: 'numeric' } as const;

  afterAll(() => I18n.changeLanguage('en'));

  it.each([
    ['en', 'en'],
    ['pl', 'pl'],
    ['es', 'es'],
    // A code the date formatter does not know reads as American English.
    ['not a language!', 'en-US'],
  ])('%s: as the browser writes the date, each day and each language apart', async (code, as) => {
    await I18n.changeLanguage(code);
    // Index 30 crosses into April, so the month changes too.
    for (const index of [0, 1, 6, 30]) {
      expect(dayCardDate(index, now)).toBe(
        new Date(now + index * DAY_MS).toLocaleDateString(as, options),
      );
    }
  });

  it('follows a change of language', async () => {
    await I18n.changeLanguage('en');
    expect(dayCardDate(1, now)).toMatch(/^Tuesday/);
    await I18n.changeLanguage('pl');
    expect(dayCardDate(1, now)).toMatch(/^wtorek/);
  });
});
