/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import { ControlState } from './control';
import { logIn, SEEDED, startTestServer, type TestServer } from './testServer';

/**
 * The main and second hosts serve their routes under "/api"; the web host serves the control
 * routes from its root.
 */
type Host = 'main' | 'second' | 'web';
type Pair = { access_token: string; refresh_token: string };

let server: TestServer;
/**
 * Set in beforeAll, so it is still undefined while the tables below are built; read it only inside
 * tests and helpers that run later.
 */
let token: string;

beforeAll(async () => {
  // The control option turns on the "/__control" routes and the request log, which the control
  // rows and the log test depend on.
  server = await startTestServer({ control: true });
  token = (await logIn(server, SEEDED.mark.email, SEEDED.mark.password)).access_token;
});
afterAll(() => server.close());

const unique = (prefix: string) => `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2)}`;

/** A request with a raw body, so bodies JSON.stringify would not write can be sent. */
async function raw(host: Host, method: string, path: string, body: string, auth = true) {
  // For example, "/login" on main becomes "/api/login" after that host's address, while
  // "/__control/rules" on web is used as it stands.
  const url = `${server.urls[host]}${host === 'web' ? '' : '/api'}${path}`;
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (auth) headers.authorization = `Bearer ${token}`;
  // fetch resolves for 4xx answers too and rejects only when no answer comes, so a refusal arrives
  // here as a plain status while a dropped connection fails the test.
  const response = await fetch(url, { method, headers, body });
  return response.status;
}

/**
 * Written as text by repetition: deep(2) gives {"a":{"a":1}}. At 4,000 levels that is 24,001
 * characters, far smaller than the 200 KB bodies below that get as far as field checks, so it is
 * the depth that is refused and not the size.
 */
const deep = (levels: number, leaf = '1') => '{"a":'.repeat(levels) + leaf + '}'.repeat(levels);

/** The server still answers, and still lets a seed user in. */
async function expectUp() {
  // The health routes show that both API hosts answer; the login after them also goes through the
  // user store and the token service, which a health route need not touch. Anna is used because
  // the rows themselves act with Mark's token.
  expect((await server.call('main', '/health')).status).toBe(200);
  expect((await server.call('second', '/health')).status).toBe(200);
  await expect(logIn(server, SEEDED.anna.email, SEEDED.anna.password)).resolves.toHaveProperty(
    'access_token',
  );
}

/**
 * The order matters: it.each spreads a row into the test's parameters by position, and the label
 * fills the title.
 */
type Row = [label: string, host: Host, method: string, path: string, body: string, status: number];
const json = (value: unknown) => JSON.stringify(value);

// Bodies refused as a whole give 400, or 413 for size; readable JSON with a bad value gives 422,
// except the refresh token, which gives 401. The "__proto__" body is raw text because an object
// literal with that key would set a prototype and JSON.stringify would leave it out. Names such as
// constructor and toString are tried as units because a plain object inherits members under them,
// and [['male']] because it turns into the text "male" when converted to a string.
describe.each<[group: string, rows: Row[]]>([
  [
    'every body',
    [
      [
        'a prototype key',
        'main',
        'POST',
        '/login/guest',
        '{"__proto__":{"x":1},"guest_id":"d1"}',
        400,
      ],
      [
        'a constructor.prototype key',
        'main',
        'POST',
        '/login/guest',
        '{"guest_id":"d2","constructor":{"prototype":{"x":1}}}',
        400,
      ],
      ['a 4,000-deep body', 'second', 'POST', '/schedule/item/view', deep(4000), 400],
      [
        'a body over the size cap',
        'main',
        'POST',
        '/login/guest',
        json({ guest_id: 'x'.repeat(2_000_000) }),
        413,
      ],
      ['broken JSON', 'main', 'POST', '/login', '{"email":', 400],
    ],
  ],
  [
    'accounts',
    [
      [
        'a 200 KB guest id',
        'main',
        'POST',
        '/login/guest',
        json({ guest_id: 'g'.repeat(200_000) }),
        422,
      ],
      ['a guest id that is a list', 'main', 'POST', '/login/guest', json({ guest_id: ['d'] }), 422],
      [
        'a 200 KB Facebook token',
        'main',
        'POST',
        '/login/facebook',
        json({ accessToken: 'f'.repeat(200_000) }),
        422,
      ],
      [
        'an e-mail that is an object',
        'main',
        'POST',
        '/login',
        json({ email: { a: 1 }, password: 'x' }),
        422,
      ],
      [
        'an e-mail over 255 characters',
        'main',
        'POST',
        '/register/email',
        json({
          email: `${'a'.repeat(300)}@example.com`,
          password: 'secret1',
          password_confirmation: 'secret1',
        }),
        422,
      ],
      [
        'a refresh token that is a number',
        'main',
        'POST',
        '/login/refresh',
        json({ refresh_token: 12 }),
        401,
      ],
    ],
  ],
  [
    'account changes',
    [
      ['a name of spaces', 'main', 'POST', '/user/updateFullName', json({ name: '   ' }), 422],
      [
        'a name with NUL',
        'main',
        'POST',
        '/user/updateFullName',
        json({ name: 'Mark\u0000' }),
        422,
      ],
      [
        'a name with an RTL override',
        'main',
        'POST',
        '/user/updateFullName',
        json({ name: '\u202Ekram' }),
        422,
      ],
      [
        'a name that is a list',
        'main',
        'POST',
        '/user/updateFullName',
        json({ name: ['Mark'] }),
        422,
      ],
      [
        'a language named constructor',
        'main',
        'POST',
        '/user/updateLanguage',
        json({ language: 'constructor' }),
        422,
      ],
    ],
  ],
  [
    'questionnaire',
    [
      [
        'a height unit named constructor',
        'main',
        'POST',
        '/user/updateHeight',
        json({ height: 999999, heightType: 'constructor' }),
        422,
      ],
      [
        'a height unit named __proto__',
        'main',
        'POST',
        '/user/updateHeight',
        json({ height: 999999, heightType: '__proto__' }),
        422,
      ],
      [
        'a weight unit named toString',
        'main',
        'POST',
        '/user/updateWeight',
        json({ weight: 9999, weightType: 'toString' }),
        422,
      ],
      [
        'a gender in a nested list',
        'main',
        'POST',
        '/user/updateGender',
        json({ gender: [['male']] }),
        422,
      ],
      [
        'a first form with a nested gender',
        'main',
        'POST',
        '/forms/proceedRegisterQuestionnaire',
        json({
          birthDate: '1990-01-01',
          gender: [['male']],
          height: 180,
          heightType: 'cm',
          weight: 80,
          weightType: 'kg',
          workoutLevel: 1,
          workoutType: 1,
          trainingGoal: 1,
          weeklyIntensity: 1,
          bodyParts: [1],
        }),
        422,
      ],
      [
        'a second-host height unit named constructor',
        'second',
        'PUT',
        '/questionnaire',
        json({ height: 999999, heightType: 'constructor' }),
        422,
      ],
      [
        'body parts past the list',
        'main',
        'POST',
        '/user/updateBodyParts',
        json({ bodyPartsUuids: Array(50).fill('5eef3dff-7d34-4afd-a281-de16c095665b') }),
        422,
      ],
    ],
  ],
  [
    'training',
    [
      [
        'a schedule item that is an object',
        'second',
        'POST',
        '/schedule/item/view',
        json({ scheduleItem: { a: 1 }, viewedEntityUuid: 't', viewedAt: '2024-01-01T00:00:00Z' }),
        422,
      ],
      [
        'a track uuid of 5,000 characters',
        'second',
        'POST',
        '/schedule/item/view',
        json({
          scheduleItem: 1,
          viewedEntityUuid: 'u'.repeat(5000),
          viewedAt: '2024-01-01T00:00:00Z',
        }),
        422,
      ],
      [
        'an exercise that is an object',
        'second',
        'POST',
        '/exercise/view',
        json({ exercise: { a: 1 } }),
        422,
      ],
      [
        'a training in a list',
        'second',
        'POST',
        '/trainingData/start',
        json({ trainingData: [101] }),
        422,
      ],
      [
        'daily statistics up to the year 9999',
        'second',
        'GET',
        '/statistics/daily?startDate=2024-01-01&endDate=9999-12-31',
        '',
        422,
      ],
      [
        'daily statistics over a year and a day',
        'second',
        'GET',
        '/statistics/daily?startDate=2024-01-01&endDate=2025-01-03',
        '',
        422,
      ],
      [
        'daily statistics ending before they start',
        'second',
        'GET',
        '/statistics/daily?startDate=2025-01-01&endDate=2024-01-01',
        '',
        422,
      ],
    ],
  ],
  [
    'control routes',
    [
      [
        'a token lifetime in words',
        'web',
        'POST',
        '/__control/token-lifetime',
        json({ seconds: 'abc' }),
        422,
      ],
      [
        'a negative token lifetime',
        'web',
        'POST',
        '/__control/token-lifetime',
        json({ seconds: -5 }),
        422,
      ],
      [
        'a rule of an unknown mode',
        'web',
        'POST',
        '/__control/rules',
        json({ path: '/login', mode: 'explode' }),
        422,
      ],
      ['a rule without a path', 'web', 'POST', '/__control/rules', json({ mode: 'fail' }), 422],
      [
        'a rule with a status past 599',
        'web',
        'POST',
        '/__control/rules',
        json({ path: '/login', mode: 'fail', status: 200000 }),
        422,
      ],
      [
        'a rule with an endless delay',
        'web',
        'POST',
        '/__control/rules',
        json({ path: '/login', mode: 'delay', delayMs: 1e12 }),
        422,
      ],
      [
        'a rule for an unknown host',
        'web',
        'POST',
        '/__control/rules',
        json({ host: 'evil', path: '/login', mode: 'fail' }),
        422,
      ],
    ],
  ],
])('%s: bad bodies are refused and the server stays up', (_group, rows) => {
  // Rows run one after another against the same server with no reset between them, so harm done by
  // one body shows up in its own row's check instead of in a later, unrelated test.
  it.each(rows)('%s', async (_label, host, method, path, body, status) => {
    // The GET rows carry an empty text as body. It has to become undefined, since fetch throws for
    // a GET with any body, even an empty one; the cast only satisfies the string parameter.
    expect(await raw(host, method, path, body || (undefined as never))).toBe(status);
    await expectUp();
  });
});

// The counterpart of the refusals above: a server that refused everything would pass those but not
// these. For daily statistics the two tables fix the limit closely: 2024-01-01 to 2025-01-01, 366
// days apart in a leap year, must pass, while an end two days later must be refused.
describe('sound bodies still pass the caps', () => {
  it.each<[string, Host, string, string, unknown]>([
    [
      'a year of daily statistics',
      'second',
      'GET',
      '/statistics/daily?startDate=2024-01-01&endDate=2025-01-01',
      undefined,
    ],
    [
      'a valid rule',
      'web',
      'POST',
      '/__control/rules',
      { path: '/nowhere', mode: 'fail', status: 503, times: 1 },
    ],
    ['a valid token lifetime', 'web', 'POST', '/__control/token-lifetime', { seconds: 3600 }],
    [
      'a name with letters of any script',
      'main',
      'POST',
      '/user/updateFullName',
      { name: 'Zoë Łukasiewicz-Núñez' },
    ],
  ])('%s', async (_label, host, method, path, body) => {
    // The rule and the lifetime are really set on the shared server and not undone here. The rule
    // names a path no other test asks for and is given one use, and the lifetime is an hour, so
    // the tests that follow are not disturbed.
    const answer = await server.call(host, path, { method, body, token });
    expect(answer.status).toBe(200);
  });
});

describe('the control routes keep the user record sound', () => {
  it('a refused token lifetime leaves logins working', async () => {
    // The status is left unchecked because the table already covers it; what counts here is the
    // login afterwards. Number('abc') is NaN, and a NaN expiry compares false with any time, so a
    // stored value of that kind would spoil tokens issued later.
    await raw('web', 'POST', '/__control/token-lifetime', json({ seconds: 'abc' }));
    await expectUp();
  });
});

describe('the request log', () => {
  it('is kept only with the control routes on', async () => {
    // A second server started without the control option. It has a log of its own, so the requests
    // the shared server has already recorded cannot affect the empty list expected here.
    const plain = await startTestServer();
    try {
      await plain.call('main', '/health');
      await plain.call('second', '/health');
      expect(plain.context.control.log).toEqual([]);
    } finally {
      // Closed in finally so that a failed expectation does not leave its listeners open after the
      // test.
      await plain.close();
    }
    await server.call('main', '/health');
    // No exact count, because the shared server has also logged the requests of the tests that ran
    // before this one.
    expect(server.context.control.log.length).toBeGreaterThan(0);
  });

  it('keeps only the newest entries past its cap', () => {
    // Built directly with a cap of 3, so no server or long run of requests is needed. Of the five
    // entries recorded, /n1 and /n2 are dropped and the other three stay in order, oldest first.
    const control = new ControlState(3);
    for (let n = 1; n <= 5; n += 1) {
      control.record({ host: 'main', method: 'GET', url: `/n${n}`, headers: {}, at: n });
    }
    expect(control.log.map((entry) => entry.url)).toEqual(['/n3', '/n4', '/n5']);
  });
});

/** A GET with a Host header of our choosing (fetch does not let one be set). */
function getWithHost(url: string, host: string): Promise<string> {
  // Resolves with the full text whatever the status, and rejects only if the request itself fails,
  // so the caller has to judge the answer by its content.
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url,
      { headers: { host, authorization: `Bearer ${token}`, accept: 'application/json' } },
      (response) => {
        let text = '';
        // Decodes across chunks, so a character whose bytes are split between two of them is not
        // garbled.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(text));
      },
    );
    request.on('error', reject);
    // Nothing is finished until end is called; without it the server would wait and the promise
    // would stay open.
    request.end();
  });
}

describe('absolute addresses in answers', () => {
  it.each<[string, 'main' | 'second', string]>([
    ['training pictures', 'second', '/trainingData'],
    ['recipe photos', 'main', '/diets/recipes'],
  ])('%s use the configured host, whatever the Host header says', async (_case, host, path) => {
    // The connection still goes to the real listener, as the URL decides that; only the header
    // names another host.
    const text = await getWithHost(`${server.urls[host]}/api${path}`, 'evil.example');
    expect(text).not.toContain('evil.example');
    // Needed beside the check above, which an error answer or one without any address would also
    // pass.
    expect(text).toContain(`${server.urls[host]}/api/`);
  });
});

describe('a password change', () => {
  it("ends the account's other sessions and keeps the one it came from", async () => {
    // An account of its own, because changing a seeded user's password would break the logins that
    // other tests rely on.
    const email = `${unique('sessions')}@example.com`;
    const first = await server.call<Pair>('main', '/register/email', {
      body: { email, password: 'first-pass', password_confirmation: 'first-pass' },
    });
    expect(first.status).toBe(200);
    // The second session of the account. Registration opened the first, and the password is
    // changed with the first one's token, so this is the one that must end.
    const other = await logIn(server, email, 'first-pass');
    const changed = await server.call('main', '/user/updatePassword', {
      token: first.body.access_token,
      body: {
        oldPassword: 'first-pass',
        newPassword: 'second-pass',
        newPassword_confirmation: 'second-pass',
      },
    });
    expect(changed.status).toBe(200);

    // Two probes, since a session lives on through either token: me tries an access token, renew
    // tries to trade a refresh token for a new pair.
    const me = (access: string) =>
      server.call('main', '/user/getLoggedInUserData', { token: access });
    const renew = (refresh: string) =>
      server.call<Pair>('main', '/login/refresh', { body: { refresh_token: refresh } });
    // The other session must be shut out in all three ways: its access token on each API host, and
    // its refresh token, which could otherwise fetch a fresh access token.
    expect((await me(other.access_token)).status).toBe(401);
    expect(
      (await server.call('second', '/trainingsLive', { token: other.access_token })).status,
    ).toBe(401);
    expect((await renew(other.refresh_token)).status).toBe(401);

    // Both tokens tried here were issued before the change, so they show that the session was kept
    // and not merely replaced by a new one.
    expect((await me(first.body.access_token)).status).toBe(200);
    const renewed = await renew(first.body.refresh_token);
    expect(renewed.status).toBe(200);
    // The renewed access token is tried as well, because a 200 from the refresh route alone does
    // not prove that the new pair is accepted.
    expect((await me(renewed.body.access_token)).status).toBe(200);
    // A login after the change opens a session of its own.
    const later = await logIn(server, email, 'second-pass');
    expect((await me(later.access_token)).status).toBe(200);
  });
});
