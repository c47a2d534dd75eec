// The dev backend of this test worker, and its test-only control routes.
import { credentialDigest, type ControlRule } from '../devserver/control';

export interface BackendUrls {
  main: string;
  second: string;
  web: string;
}

export function testBackend(): BackendUrls {
  const servers = JSON.parse(process.env.ZOLVAN_TEST_SERVERS ?? '[]') as BackendUrls[];
  if (servers.length === 0) throw new Error('No dev backend: run the tests through jest.config.js');
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  return servers[(worker - 1) % servers.length];
}

/**
 * How the request log shows an "Authorization: Bearer <token>" header: the log keeps a digest,
 * never the token.
 */
export function loggedBearer(token: string | null): string {
  return credentialDigest(`Bearer ${token}`);
}

export interface LoggedRequest {
  host: 'main' | 'second';
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  at: number;
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${testBackend().web}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export const backendControl = {
  addRule: (rule: ControlRule) => control('rules', rule),
  reset: () => control('reset', {}),
  setTokenLifetime: (seconds: number) => control('token-lifetime', { seconds }),
  /** The requests the backend has logged since the last reset, those that pass `filter` if given. */
  requests: async (filter?: (request: LoggedRequest) => boolean): Promise<LoggedRequest[]> => {
    const log = (await control('log')) as LoggedRequest[];
    return filter ? log.filter(filter) : log;
  },
};
