import type { TranslationTable } from './TranslationTable';

// Browser: the Polish and Spanish tables are chunks of their own, fetched with their language;
// the first bundle holds only the English one, which every language falls back to.
const loaders: Record<string, () => Promise<TranslationTable>> = {
  pl: () => import('./pl').then((module) => module.pl),
  es: () => import('./es').then((module) => module.es),
};

const loading = new Map<string, Promise<TranslationTable>>();

/** The table of a language other than English, once fetched; none for a code without one. */
export function loadTable(code: string): Promise<TranslationTable | undefined> {
  const load = loaders[code];
  if (!load) return Promise.resolve(undefined);
  let table = loading.get(code);
  if (!table) {
    table = load();
    loading.set(code, table);
    // A failed fetch is asked for again at the next change of language.
    table.catch(() => loading.delete(code));
  }
  return table;
}

/**
 * Fetches the table the start-up language will most likely need (the first code with a table),
 * beside the fonts; settles once it is in or has failed, never rejects.
 */
export function prefetchLikelyTable(codes: readonly (string | null | undefined)[]): Promise<void> {
  for (const code of codes) {
    const base = code?.split(/[-_]/)[0];
    if (base && loaders[base]) {
      return loadTable(base).then(
        () => undefined,
        () => undefined,
      );
    }
  }
  return Promise.resolve();
}
