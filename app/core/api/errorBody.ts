// The one reader of the server's error body.

/** The body of a failed request as far as the app reads it. */
export interface ApiErrorBody {
  errors?: Record<string, string[] | undefined>;
  message?: string;
}

/** Form errors: field name → message, plus `message` for a general error. */
export type AuthErrors = Record<string, string>;

/** Server error body → form errors: each field's first message, else the general message. */
export function convertError(body: unknown): AuthErrors {
  if (!body || typeof body !== 'object') return {};
  const { errors, message } = body as { errors?: unknown; message?: unknown };
  if (errors && typeof errors === 'object' && !Array.isArray(errors)) {
    const result: AuthErrors = {};
    for (const [field, messages] of Object.entries(errors as Record<string, unknown>)) {
      const first = Array.isArray(messages) ? messages[0] : undefined;
      result[field] = typeof first === 'string' ? first : '';
    }
    return result;
  }
  if (typeof message === 'string' && message !== '') return { message };
  return {};
}
