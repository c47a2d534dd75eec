import type { TranslationTable } from './TranslationTable';
import { es } from './es';
import { pl } from './pl';

// Phones: one bundle holds every table, so each is there at once. The browser fetches the
// Polish and Spanish ones with their language (tableLoader.ts).
const tables: Record<string, TranslationTable | undefined> = { pl, es };

export function loadTable(code: string): Promise<TranslationTable | undefined> {
  return Promise.resolve(tables[code]);
}

export function prefetchLikelyTable(_codes: readonly (string | null | undefined)[]): Promise<void> {
  return Promise.resolve();
}
