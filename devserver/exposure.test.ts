/** @jest-environment node */
import { credentialDigest } from './control';
import { logIn, SEEDED, startTestServer, type TestServer } from './testServer';

describe('CORS', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ allowedOrigins: ['http://127.0.0.1:5555'] });
  });
  afterAll(() => server.close());

  // Sends what a browser asks before a cross-origin POST with these headers; the real request
  // follows only if the answer allows it.
  const preflight = (host: 'main' | 'second' | 'web', path: string, origin: string) =>
    server.call(host, path, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,accept-language',
      },
    });

  it.each(['main', 'second'] as const)(
    'lets the app origin read the %s host, with its headers',
    async (host) => {
      const answer = await preflight(host, '/health', 'http://127.0.0.1:5555');
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5555');
      expect(answer.headers.get('access-control-allow-headers')).toBe(
        'authorization,content-type,accept-language',
      );
      // The plain read is checked too, since a browser wants the allow header on the answer itself
      // and not just on the preflight.
      const read = await server.call(host, '/health', {
        headers: { origin: 'http://127.0.0.1:5555' },
      });
      expect(read.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5555');
      // The answer depends on the Origin header, so Vary keeps a cache from handing one origin's
      // copy to another.
      expect(read.headers.get('vary')).toMatch(/Origin/);
    },
  );

  // Three of these differ from the allowed origin in a single part: the port, the host name or the
  // scheme. An origin must match as a whole. Browsers send the text "null" for pages without a
  // usable origin, such as sandboxed frames.
  it.each([
    'http://evil.example',
    'http://127.0.0.1:5556',
    'http://localhost:5555',
    'https://127.0.0.1:5555',
    'null',
  ])('refuses any other origin (%s): no allow header, preflight 403', async (origin) => {
    for (const host of ['main', 'second', 'web'] as const) {
      const answer = await preflight(host, '/health', origin);
      expect(answer.status).toBe(403);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      // Only the header is checked here, not the status: without it the browser keeps the answer
      // from the calling page.
      const read = await server.call(host, '/health', { headers: { origin } });
      expect(read.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it('allows the origin of `npm start` when none is given', async () => {
    // Needs a server of its own, because the shared one was started with an explicit origin list.
    const plain = await startTestServer();
    try {
      const read = await plain.call('main', '/health', {
        headers: { origin: 'http://localhost:8081' },
      });
      expect(read.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    } finally {
      await plain.close();
    }
  });
});

describe('control routes', () => {
  it('are not there unless asked for', async () => {
    const plain = await startTestServer();
    try {
      for (const [method, path] of [
        ['GET', '/__control/log'],
        ['POST', '/__control/reset'],
        ['POST', '/__control/rules'],
        ['POST', '/__control/token-lifetime'],
      ]) {
        const answer = await plain.call('web', path, {
          method,
          body: method === 'POST' ? {} : undefined,
        });
        expect(answer.status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });

  it('log a digest of the credential headers, never the token itself', async () => {
    const server = await startTestServer({ control: true });
    try {
      const { access_token } = await logIn(server, SEEDED.anna.email, SEEDED.anna.password);
      // Clears what the login left in the log, so that it holds just the two calls below; the list
      // of digests further down expects exactly two entries.
      await server.call('web', '/__control/reset', { body: {} });
      await server.call('main', '/user/getLoggedInUserData', {
        token: access_token,
        headers: { cookie: 'session=cookie-secret' },
      });
      await server.call('second', '/trainingsLive', { token: access_token });
      const log = await server.call<{ headers: Record<string, string> }[]>('web', '/__control/log');
      const text = JSON.stringify(log.body);
      expect(text).not.toContain(access_token);
      // The third dot-separated part is looked for on its own, so a log that kept only that piece
      // of the token would fail too.
      expect(text).not.toContain(access_token.split('.')[2]);
      expect(text).not.toContain('cookie-secret');
      // The digest depends on the value alone, so the same token gives the same text on both hosts
      // and a test can match it without seeing the token.
      expect(log.body.map((entry) => entry.headers.authorization)).toEqual([
        credentialDigest(`Bearer ${access_token}`),
        credentialDigest(`Bearer ${access_token}`),
      ]);
      expect(credentialDigest(`Bearer ${access_token}`)).toMatch(/^Bearer sha256:[0-9a-f]{16}$/);
      // Different tokens must give different digests, or a test could not tell which one was sent.
      expect(credentialDigest('Bearer other')).not.toBe(credentialDigest(`Bearer ${access_token}`));
      // The other headers stay as sent, so tests can still check them.
      expect(log.body[0].headers.accept).toBe('application/json');
    } finally {
      await server.close();
    }
  });
});
