/*
 * Checks the wheels' lists, defaults and start positions, then the two conversions between birth
 * dates and years. Expected values are written out as numbers instead of taken from the module's
 * constants, so a changed range or default has to be changed here too. The date suites set
 * process.env.TZ inside each case, before any date is read.
 */
import {
  birthDateOfYear,
  birthYearOf,
  birthYears,
  defaultHeight,
  defaultWeight,
  heightList,
  startIndex,
  weightList,
} from './answerValues';

describe('wheel lists', () => {
  it.each([
    { name: 'birth years', list: birthYears, first: 1950, last: 2019 },
    { name: 'cm', list: heightList('cm'), first: 140, last: 250 },
    { name: 'inch', list: heightList('inch'), first: 55, last: 99 },
    { name: 'any other height unit', list: heightList('ft'), first: 55, last: 99 },
    { name: 'kg', list: weightList('kg'), first: 40, last: 220 },
    { name: 'lbs', list: weightList('lbs'), first: 88, last: 485 },
    { name: 'no weight unit', list: weightList(undefined), first: 88, last: 485 },
  ])('$name run from $first to $last by one', ({ list, first, last }) => {
    expect(list[0]).toBe(first);
    expect(list[list.length - 1]).toBe(last);
    // Both ends count, so cm needs 250 - 140 + 1 = 111 items.
    expect(list).toHaveLength(last - first + 1);
  });

  it.each([
    { gender: 'male', height: [175, 69], weight: [80, 176] },
    { gender: 'female', height: [165, 65], weight: [65, 143] },
    { gender: undefined, height: [175, 69], weight: [80, 176] },
  ])('defaults for $gender', ({ gender, height, weight }) => {
    expect([defaultHeight(gender, 'cm'), defaultHeight(gender, 'inch')]).toEqual(height);
    expect([defaultWeight(gender, 'kg'), defaultWeight(gender, 'lbs')]).toEqual(weight);
  });

  // The list starts at 140, so 180 sits at index 40. 139 and 251 land on the nearest end, 180.4 is
  // nearer to 180 than to 181, and the last three count as no value, leaving the fallback 175 at
  // index 35.
  it.each([
    { value: 180, index: 40 },
    { value: '180', index: 40 },
    { value: 139, index: 0 },
    { value: 251, index: 110 },
    { value: 180.4, index: 40 },
    { value: 0, index: 35 },
    { value: null, index: 35 },
    { value: 'tall', index: 35 },
  ])('a cm wheel given $value starts at index $index', ({ value, index }) => {
    expect(startIndex(heightList('cm'), value, 175)).toBe(index);
  });
});

describe('birthYearOf', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // West of Greenwich, midnight UTC on the 1st of January is still the old year.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'reads the year the user chose in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      expect(birthYearOf('1990-01-01')).toBe(1990);
      expect(birthYearOf('1990-01-02')).toBe(1990);
      // In Kiritimati, 14 hours ahead of UTC, this moment is already in 1986; 1985 is expected
      // because the year comes from the text.
      expect(birthYearOf('1985-12-31T23:30:00.000Z')).toBe(1985);
    },
  );

  it.each([undefined, null, '', 'unknown', 19900101, '0000-01-01'])(
    'gives no year for %p',
    (birthDate) => {
      expect(birthYearOf(birthDate)).toBeNull();
    },
  );
});

describe('birthDateOfYear', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The 1st of January read as a UTC moment is the year before west of Greenwich.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'is read back as the chosen year in %s, as a moment or as a local date',
    (timeZone) => {
      process.env.TZ = timeZone;
      const sent = birthDateOfYear(1990) ?? '';
      expect(sent).toMatch(/^1990-\d{2}-\d{2}$/);
      // A date without a time is parsed as UTC midnight, which in Los Angeles is still the 1st of
      // January 1990.
      expect(new Date(sent).getFullYear()).toBe(1990);
      // Without a zone suffix this is local midnight; in Kiritimati that is 10:00 UTC on the 1st
      // of January.
      expect(new Date(`${sent}T00:00:00`).getUTCFullYear()).toBe(1990);
    },
  );

  // 999 and 10000 lie just outside four digits; the other two fail the integer check.
  it.each([999, 10000, 1990.5, Number.NaN])('gives no date for the year %p', (year) => {
    expect(birthDateOfYear(year)).toBeNull();
  });
});
