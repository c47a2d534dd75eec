import type { FastifyInstance, FastifyRequest } from 'fastify';
import { MESSAGES } from './fixtures/texts/messages';

/** The languages the backend has texts for; English is the fallback. */
export const LANGUAGES = ['en', 'pl', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Polish and Spanish forms of texts, keyed by the English text. */
export type Translations = Readonly<Record<string, { pl: string; es: string }>>;

function isLanguage(value: string): value is Language {
  return (LANGUAGES as readonly string[]).includes(value);
}

/**
 * The language of an "Accept-Language" value: the most wanted one we have texts for ("pl",
 * "es-MX", "de;q=1, pl;q=0.5"), else English. The app sends a bare code, or nothing before its
 * language is known.
 */
export function languageOf(header: unknown): Language {
  if (typeof header !== 'string') return 'en';
  const wanted = header
    .split(',')
    .map((part, index) => {
      const [range, ...params] = part.trim().split(';');
      const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
      return { code: range.trim().slice(0, 2).toLowerCase(), q: q ? Number(q[1]) : 1, index };
    })
    .filter((choice) => choice.q > 0 && isLanguage(choice.code))
    .sort((a, b) => b.q - a.q || a.index - b.index);
  return (wanted[0]?.code as Language | undefined) ?? 'en';
}

export function requestLanguage(request: FastifyRequest): Language {
  return languageOf(request.headers['accept-language']);
}

/** `english` in `language`, from `table`; the English text where the table has none. */
export function translate(table: Translations, english: string, language: Language): string {
  if (language === 'en') return english;
  return table[english]?.[language] ?? english;
}

/** A reference list with its `name` (and `description`, where set) in `language`. */
export function localizeList<T extends { name?: unknown; description?: unknown }>(
  table: Translations,
  list: readonly T[],
  language: Language,
): T[] {
  return list.map((item) => {
    const copy = { ...item };
    if (typeof item.name === 'string') copy.name = translate(table, item.name, language);
    if (typeof item.description === 'string' && item.description !== '') {
      copy.description = translate(table, item.description, language);
    }
    return copy;
  });
}

// The answers a user record holds as named list items, one or a list each.
const RECORD_ANSWERS = [
  'difficulty_level',
  'workout_type',
  'training_goal',
  'diet_type',
  'body_parts',
  'allergies',
] as const;

/**
 * A user record (or part of one) with its answers' names in `language`, as the reference lists
 * give them; the record kept on the server stays as it is.
 */
export function localizeRecord<T extends Record<string, unknown>>(
  table: Translations,
  record: T,
  language: Language,
): T {
  if (language === 'en') return record;
  const copy: Record<string, unknown> = { ...record };
  for (const field of RECORD_ANSWERS) {
    const value = record[field];
    if (Array.isArray(value)) {
      copy[field] = localizeList(table, value as { name?: unknown }[], language);
    } else if (value && typeof value === 'object') {
      copy[field] = localizeList(table, [value as { name?: unknown }], language)[0];
    }
  }
  return copy as T;
}

/**
 * Server messages ("message" and the field messages of "errors") follow the request's language:
 * routes write them in English and the answer is translated on its way out.
 */
export function localizeMessages(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, _reply, payload) => {
    if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return payload;
    const language = requestLanguage(request);
    if (language === 'en') return payload;
    const body = payload as { message?: unknown; errors?: unknown };
    const hasErrors = body.errors !== null && typeof body.errors === 'object';
    if (typeof body.message !== 'string' && !hasErrors) return payload;
    const translated: Record<string, unknown> = { ...body };
    if (typeof body.message === 'string') {
      translated.message = translate(MESSAGES, body.message, language);
    }
    if (hasErrors) {
      translated.errors = Object.fromEntries(
        Object.entries(body.errors as Record<string, unknown>).map(([field, messages]) => [
          field,
          Array.isArray(messages)
            ? messages.map((text) =>
                typeof text === 'string' ? translate(MESSAGES, text, language) : text,
              )
            : messages,
        ]),
      );
    }
    return translated;
  });
}
