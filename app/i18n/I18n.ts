import { I18n as I18nJs } from 'i18n-js';
import { en } from './en';
import { es } from './es';
import { pl } from './pl';
import type { LeafPaths } from './TranslationTable';

/** A key of the English table: a mistyped key fails the type check. */
export type TranslationKey = LeafPaths<typeof en>;

export const FALLBACK_LANGUAGE = 'en';

export const translations = { en, pl, es };

const i18n = new I18nJs(translations, {
  defaultLocale: FALLBACK_LANGUAGE,
  locale: FALLBACK_LANGUAGE,
  enableFallback: true,
});
// A key missing from every table shows as itself; nothing is logged.
i18n.missingTranslation.register('key', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
i18n.missingBehavior = 'key';

// Set by the app language only; until then texts come from the English table.
let currentLanguage: string | undefined;

function t(key: TranslationKey): string {
  const text = i18n.t(key);
  // A key names a text, never a group.
  return typeof text === 'string' ? text : key;
}

function currentLocale(): string | undefined {
  return currentLanguage;
}

// Any code is accepted; one without a table reads the English texts.
async function changeLanguage(code: string): Promise<void> {
  currentLanguage = code;
  i18n.locale = code;
}

export const I18n = { t, currentLocale, changeLanguage };

export default I18n;
