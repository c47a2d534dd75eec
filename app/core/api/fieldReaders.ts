// Safe readers of server fields, shared by the converters of every area: a missing or malformed
// field becomes an empty value, never a crash.

export type ServerRecord = Record<string, unknown>;

/** An object that is not a list. */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number from the server, or null; numeric texts are taken as numbers. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/** A number from the server, or 0; numeric texts are taken as numbers. */
export function numberField(value: unknown): number {
  return numberOrNull(value) ?? 0;
}

/** A text from the server, or "". */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The value when it is a record, else an empty record. */
export function asRecord(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The record entries of a list answer; anything else in it is dropped rather than turned into an
 * empty record (a blank track or schedule day would lead the player or stop the paging). */
export function recordList(value: unknown): ServerRecord[] {
  return asList(value).filter(isRecord);
}

/**
 * A media address from the server (picture, video, sound) when it is an absolute http(s) address
 * with a host, else "": a `data:`, `file:`, `javascript:` or app-scheme address is never loaded.
 */
export function mediaAddress(value: unknown): string {
  if (typeof value !== 'string' || !/^https?:\/\/[^/\s?#]/i.test(value)) return '';
  return value;
}
