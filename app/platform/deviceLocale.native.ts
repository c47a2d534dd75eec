import { getLocales } from 'expo-localization';

/** The device's first preferred locale identifier ("pl-PL"), or undefined when it reports none. */
export function deviceLocale(): string | undefined {
  try {
    const [first] = getLocales();
    return first?.languageTag || first?.languageCode || undefined;
  } catch {
    return undefined;
  }
}
