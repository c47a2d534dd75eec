// Checks every route shares, so no body can reach a route with a shape it cannot handle.

/** Bodies nest no deeper than this; the app's own go three levels down at most. */
export const MAX_BODY_DEPTH = 32;
/** Bytes of a request body; the app's largest is a few hundred. */
export const MAX_BODY_BYTES = 256 * 1024;
/** Identifiers, e-mail addresses, names and other short texts. */
export const MAX_SHORT_TEXT = 255;
/** Tokens of other services (a Facebook access token runs to a few hundred characters). */
export const MAX_TOKEN_TEXT = 4096;

// Keys that reach an object's prototype once a body is merged or looked up by them.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Why a parsed body must be refused: nested past `maxDepth`, or carrying a key that reaches a
 * prototype; null when it is sound. Stops at the first fault, so a hostile body costs little.
 */
export function bodyFault(value: unknown, maxDepth = MAX_BODY_DEPTH): string | null {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= maxDepth) return `The body is nested deeper than ${maxDepth} levels.`;
    for (const key of Object.keys(item)) {
      if (PROTOTYPE_KEYS.has(key)) return `The body may not hold the key "${key}".`;
      pending.push([(item as Record<string, unknown>)[key], depth + 1]);
    }
  }
  return null;
}

/** `table[key]` only when the table holds the key itself: "constructor" or "toString" find nothing. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** The value when it is a text of at most `max` characters, else null. */
export function boundedText(value: unknown, max = MAX_SHORT_TEXT): string | null {
  return typeof value === 'string' && value.length <= max ? value : null;
}

// Control characters (NUL included) and the bidirectional overrides and isolates, which make a
// name read differently from what it holds.
// eslint-disable-next-line no-control-regex
const UNPRINTABLE = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** A name a person could have: printable, not only blanks. */
export function isPrintableName(text: string): boolean {
  return text.trim() !== '' && !UNPRINTABLE.test(text);
}
