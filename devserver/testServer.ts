// A dev backend of a test file's own, in the test's process, spoken to over real HTTP.
import { createDevServer, type DevServerOptions, type RunningDevServer } from './server';

type Host = 'main' | 'second' | 'web';

/**
 * `T` is the caller's claim and isn't checked; `body` is the raw text when the answer isn't JSON.
 */
export interface Answer<T = unknown> {
  status: number;
  headers: Headers;
  body: T;
}

export interface CallOptions {
  /**
   * Defaults to GET without a body and POST with one.
   */
  method?: string;
  body?: unknown;
  token?: string;
  language?: string;
  headers?: Record<string, string>;
}

export interface TestServer extends RunningDevServer {
  /** A request to `path` ("/login"; "/api" is added on the two API hosts). */
  call<T = unknown>(host: Host, path: string, options?: CallOptions): Promise<Answer<T>>;
}

export async function startTestServer(
  options: Partial<DevServerOptions> = {},
): Promise<TestServer> {
  // Ports of 0 let several test servers run side by side; `options` comes last and can override
  // them. The caller has to close the server.
  const server = await createDevServer({ mainPort: 0, secondPort: 0, webPort: 0, ...options });
  async function call(host: Host, path: string, request: CallOptions = {}): Promise<Answer> {
    // Caller headers may replace `accept`, but the fields set below win over the same lowercase
    // names.
    const headers: Record<string, string> = { accept: 'application/json', ...request.headers };
    // Only undefined means no body: null is sent as the JSON text "null", by POST.
    if (request.body !== undefined) headers['content-type'] = 'application/json';
    if (request.token) headers.authorization = `Bearer ${request.token}`;
    if (request.language !== undefined) headers['accept-language'] = request.language;
    // With host "main", "/login" becomes "/api/login"; with "web" the path stays as given.
    const url = `${server.urls[host]}${host === 'web' ? '' : '/api'}${path}`;
    const response = await fetch(url, {
      method: request.method ?? (request.body === undefined ? 'GET' : 'POST'),
      headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
    // A response body can be read only once, so the text is taken first and then parsed. An empty
    // answer yields an empty string.
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, headers: response.headers, body };
  }
  return { ...server, call: call as TestServer['call'] };
}

/** The pair of a login by e-mail, which must succeed. */
export async function logIn(
  server: TestServer,
  email: string,
  password: string,
): Promise<{ access_token: string; refresh_token: string }> {
  const answer = await server.call<{ access_token: string; refresh_token: string }>(
    'main',
    '/login',
    { body: { email, password } },
  );
  // Fails here with the status rather than later with missing tokens.
  if (answer.status !== 200) throw new Error(`login answered ${answer.status}`);
  return answer.body;
}

export const SEEDED = {
  anna: { email: 'anna.kowalska@example.com', password: 'Secret123!' },
  mark: { email: 'mark.taylor@example.com', password: 'Training2024' },
};
