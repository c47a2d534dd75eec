// One place that turns a failed request (or any error) into text that is safe to log or report:
// method, path, status and the server's message. Headers, tokens, bodies and query values never
// appear in it.

interface RequestErrorLike {
  message?: unknown;
  code?: unknown;
  config?: { method?: string; url?: string; baseURL?: string };
  response?: { status?: number; data?: unknown };
}

export interface SafeErrorSummary {
  method?: string;
  path?: string;
  status?: number;
  message: string;
}

function stripQuery(url: string): string {
  return url.split('?')[0];
}

function serverMessage(data: unknown): string | undefined {
  if (data && typeof data === 'object' && 'message' in data) {
    const message = (data as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

export function summarizeError(error: unknown): SafeErrorSummary {
  if (error === null || error === undefined) return { message: 'Unknown error' };
  if (typeof error !== 'object') return { message: String(error) };
  const failure = error as RequestErrorLike;
  const summary: SafeErrorSummary = {
    message:
      serverMessage(failure.response?.data) ??
      (typeof failure.message === 'string' ? failure.message : 'Unknown error'),
  };
  if (failure.config?.method) summary.method = failure.config.method.toUpperCase();
  if (failure.config?.url) summary.path = stripQuery(failure.config.url);
  if (typeof failure.response?.status === 'number') summary.status = failure.response.status;
  return summary;
}

/** The summary as one line: "POST /login 422: The password is invalid." */
export function safeErrorText(error: unknown): string {
  const summary = summarizeError(error);
  const request = [summary.method, summary.path].filter(Boolean).join(' ');
  const status = summary.status === undefined ? '' : ` ${summary.status}`;
  const head = request || status ? `${request}${status}: ` : '';
  return `${head}${summary.message}`;
}

/** A failure action's payload: the safe summaries, never the request errors themselves (their
 * config carries the Authorization header and the request body). */
export function failureList(...errors: unknown[]): SafeErrorSummary[] {
  return errors.map(summarizeError);
}
