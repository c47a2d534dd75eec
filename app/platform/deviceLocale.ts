import { getLocales } from 'expo-localization';

/** The device's first locale tag ("pl-PL"), or undefined when the device reports none. */
export function deviceLocale(): string | undefined {
  try {
    const [first] = getLocales();
    return first?.languageTag || first?.languageCode || undefined;
  } catch {
    return undefined;
  }
}
