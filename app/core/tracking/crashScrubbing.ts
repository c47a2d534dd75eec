// What the crash reporter may send: no request headers or bodies, no query values, and no text
// that looks like a token, whatever part of a report or breadcrumb it sits in.

type Json = unknown;
type Report = Record<string, Json>;

const REMOVED = '[removed]';

// A JSON Web Token, a bearer header value, and long opaque strings (refresh tokens, keys).
const TOKEN_SHAPES: RegExp[] = [
  /eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g,
  /Bearer\s+[^\s"',;]+/gi,
  /\b[A-Za-z0-9_-]{32,}\b/g,
];

// Fields whose value is a secret whatever it looks like.
const SECRET_FIELD = /token|password|passwd|secret|authorization|cookie|api[-_]?key|guest_id/i;

// The report's own ids, long hex texts that must reach the reporter unchanged.
const REPORT_IDS = new Set(['event_id', 'trace_id', 'span_id', 'parent_span_id', 'replay_id']);

// Parts of an HTTP breadcrumb that are kept; the rest (bodies, headers) is dropped.
const HTTP_BREADCRUMB_FIELDS = ['method', 'status_code', 'url', 'reason'];

export function scrubText(text: string): string {
  return TOKEN_SHAPES.reduce((clean, shape) => clean.replace(shape, REMOVED), text);
}

function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

function scrubValue(value: Json, depth = 0): Json {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, depth + 1));
  const clean: Report = {};
  for (const [key, entry] of Object.entries(value as Report)) {
    if (REPORT_IDS.has(key)) clean[key] = entry;
    else clean[key] = SECRET_FIELD.test(key) ? REMOVED : scrubValue(entry, depth + 1);
  }
  return clean;
}

function scrubRequest(request: Json): Json {
  if (!request || typeof request !== 'object') return request;
  const { url, method } = request as { url?: unknown; method?: unknown };
  const kept: Report = {};
  if (typeof url === 'string') kept.url = scrubText(withoutQuery(url));
  if (typeof method === 'string') kept.method = method;
  return kept;
}

/** A breadcrumb as it may be sent; HTTP breadcrumbs keep only method, address and status. */
export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  const crumb = breadcrumb as Report;
  const clean = scrubValue(crumb) as Report;
  const isHttp = crumb.category === 'xhr' || crumb.category === 'fetch' || crumb.type === 'http';
  if (isHttp && crumb.data && typeof crumb.data === 'object') {
    const data: Report = {};
    for (const field of HTTP_BREADCRUMB_FIELDS) {
      const value = (crumb.data as Report)[field];
      if (value === undefined) continue;
      data[field] =
        typeof value === 'string' && field === 'url' ? scrubText(withoutQuery(value)) : value;
    }
    clean.data = data;
  }
  return clean as T;
}

/** A crash report as it may be sent: the request without headers, body, cookies or query, and
 * every text and breadcrumb cleaned of token-shaped values. */
export function scrubCrashEvent<T extends object>(event: T): T {
  const report = event as Report;
  const clean = scrubValue(report) as Report;
  if ('request' in report) clean.request = scrubRequest(report.request);
  if (Array.isArray(report.breadcrumbs)) {
    clean.breadcrumbs = report.breadcrumbs.map((crumb) =>
      crumb && typeof crumb === 'object' ? scrubBreadcrumb(crumb as Report) : crumb,
    );
  }
  return clean as T;
}
