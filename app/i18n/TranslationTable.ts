// A tree of named groups whose leaves are texts.
export type TranslationTable = { [name: string]: string | TranslationTable };
