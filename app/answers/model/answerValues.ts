// Values of the questionnaire's answers that the pickers, the onboarding and the profile sheet
// share: gender, the units of height and weight, their defaults and the wheels' lists.

export enum Gender {
  male = 'male',
  female = 'female',
}

export enum HeightType {
  cm = 'cm',
  inch = 'inch',
}

export enum WeightType {
  kg = 'kg',
  lbs = 'lbs',
}

type ByGender<T extends string> = Record<Gender, Record<T, number>>;

export const heightDefaultValue: ByGender<HeightType> = {
  [Gender.male]: { [HeightType.cm]: 175, [HeightType.inch]: 69 },
  [Gender.female]: { [HeightType.cm]: 165, [HeightType.inch]: 65 },
};

export const weightDefaultValue: ByGender<WeightType> = {
  [Gender.male]: { [WeightType.kg]: 80, [WeightType.lbs]: 176 },
  [Gender.female]: { [WeightType.kg]: 65, [WeightType.lbs]: 143 },
};

export const heightExtremeValue: Record<HeightType, { min: number; max: number }> = {
  [HeightType.cm]: { min: 140, max: 250 },
  [HeightType.inch]: { min: 55, max: 99 },
};

export const weightExtremeValue: Record<WeightType, { min: number; max: number }> = {
  [WeightType.kg]: { min: 40, max: 220 },
  [WeightType.lbs]: { min: 88, max: 485 },
};

export const BIRTH_YEAR_FIRST = 1950;
export const BIRTH_YEAR_LAST = 2019;
export const BIRTH_YEAR_DEFAULT = 1990;

/** Whole numbers from `first` to `last`, both included. */
export function numberRange(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, k) => first + k);
}

export const birthYears = numberRange(BIRTH_YEAR_FIRST, BIRTH_YEAR_LAST);

/** Any unit but "cm" reads as inches, any but "kg" as pounds. */
export function heightTypeOf(unit: unknown): HeightType {
  return unit === HeightType.cm ? HeightType.cm : HeightType.inch;
}

export function weightTypeOf(unit: unknown): WeightType {
  return unit === WeightType.kg ? WeightType.kg : WeightType.lbs;
}

// The defaults exist for the two genders only; any other value takes the male ones, as the body
// drawing does.
function genderOf(gender: unknown): Gender {
  return gender === Gender.female ? Gender.female : Gender.male;
}

export function defaultHeight(gender: unknown, unit: unknown): number {
  return heightDefaultValue[genderOf(gender)][heightTypeOf(unit)];
}

export function defaultWeight(gender: unknown, unit: unknown): number {
  return weightDefaultValue[genderOf(gender)][weightTypeOf(unit)];
}

export function heightList(unit: unknown): number[] {
  const { min, max } = heightExtremeValue[heightTypeOf(unit)];
  return numberRange(min, max);
}

export function weightList(unit: unknown): number[] {
  const { min, max } = weightExtremeValue[weightTypeOf(unit)];
  return numberRange(min, max);
}

/** A usable answer: a number other than 0 (numeric texts count); anything else is no value. */
export function givenNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : null;
}

/**
 * The index a wheel starts on: the value's own item, else the nearest item of the list (a value
 * off the list still puts the wheel on one of its items), else the fallback's.
 */
export function startIndex(list: number[], value: unknown, fallback: number): number {
  if (list.length === 0) return 0;
  const wanted = givenNumber(value) ?? fallback;
  let best = 0;
  for (let k = 1; k < list.length; k += 1) {
    if (Math.abs(list[k] - wanted) < Math.abs(list[best] - wanted)) best = k;
  }
  return best;
}

/**
 * The birth year of a "YYYY-MM-DD" birth date, read from its first four characters so that no
 * time zone moves it into the year before; null when there is none.
 */
export function birthYearOf(birthDate: unknown): number | null {
  if (typeof birthDate !== 'string' || !/^\d{4}/.test(birthDate)) return null;
  return givenNumber(birthDate.slice(0, 4));
}

/**
 * The birth date sent for a chosen year: the 2nd of January, so that a reader who turns the date
 * into a moment and back in another time zone still lands in that year. Null for a year that is
 * not four digits (it would go out as a malformed date).
 */
export function birthDateOfYear(year: number): string | null {
  if (!Number.isInteger(year) || year < 1000 || year > 9999) return null;
  return `${year}-01-02`;
}
