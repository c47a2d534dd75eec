import { en } from './en';
import { loadTable } from './tableLoader';
import type { LeafPaths, TranslationTable } from './TranslationTable';

/** A key of the English table: a mistyped key fails the type check. */
export type TranslationKey = LeafPaths<typeof en>;

export const FALLBACK_LANGUAGE = 'en';

// A plain look-up: the texts hold no values, plurals or markup, so a translation library's
// formatting (about 30 KB gzipped in the browser's first bundle) would go unused. The Polish and
// Spanish tables come with their language (tableLoader).

// The tables a text is looked for in, in order: the language's own, then English.
let lookupOrder: TranslationTable[] = [en];

function textIn(table: TranslationTable, key: string): string | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

// Set by the app language only; until then texts come from the English table.
let currentLanguage: string | undefined;

function t(key: TranslationKey): string {
  for (const table of lookupOrder) {
    const text = textIn(table, key);
    if (text !== undefined) return text;
  }
  // A key naming a group shows as itself; nothing is logged.
  return key;
}

function currentLocale(): string | undefined {
  return currentLanguage;
}

let changes = 0;

// Any code is accepted; one without a table reads the English texts. The texts and the current
// language change together, once the language's table is in; of two changes under way the later
// one wins. Rejects when the table cannot be fetched, and nothing changes then.
async function changeLanguage(code: string): Promise<void> {
  const change = ++changes;
  // "pl-PL" reads the Polish table.
  const own =
    code === 'en' ? en : ((await loadTable(code)) ?? (await loadTable(code.split(/[-_]/)[0])));
  if (change !== changes) return;
  currentLanguage = code;
  lookupOrder = own && own !== en ? [own, en] : [en];
}

export const I18n = { t, currentLocale, changeLanguage };
