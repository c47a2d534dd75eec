/*
 * Checks that the browser loader gives the right table for each code, none for English or a code
 * without one, and that callers share one fetch.
 */
import { es } from './es';
import { pl } from './pl';
// The browser's loader, named by its file: Jest otherwise resolves the phones' one.
const { loadTable, prefetchLikelyTable } =
  require('./tableLoader.ts') as typeof import('./tableLoader');

describe('translation tables in the browser', () => {
  it.each<[string, unknown]>([
    ['pl', pl],
    ['es', es],
    ['de', undefined],
    ['en', undefined],
  ])('%s: fetched with its language', async (code, table) => {
    await expect(loadTable(code)).resolves.toBe(table);
  });

  it('fetches a table once, whoever asks first', async () => {
    // Needs no await: null is skipped, "es-ES" is cut to "es", and the promise is stored before
    // the call returns.
    prefetchLikelyTable([null, 'es-ES']);
    const first = loadTable('es');
    expect(loadTable('es')).toBe(first);
    await expect(first).resolves.toBe(es);
  });
});
