// A tree of named groups whose leaves are texts.
export type TranslationTable = { [name: string]: string | TranslationTable };

/** The dotted paths of a table's texts: `{ a: { b: 'x' } }` gives "a.b". */
// Numeric group names ({ 3: '...' }) are paths too: "meals.3".
export type LeafPaths<T> = {
  [K in keyof T & (string | number)]: T[K] extends string ? `${K}` : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & (string | number)];
