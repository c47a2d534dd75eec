/** @jest-environment node */
import { logIn, SEEDED, startTestServer, type TestServer } from './testServer';

/**
 * The fields these tests read from login, registration and refresh answers. As a type argument of
 * the server's call it is not checked at run time, so each test checks the status itself.
 */
type Pair = { access_token: string; refresh_token: string };

let server: TestServer;

// One server serves the whole file and its user store is not reset between tests, so every test
// that registers an account or opens a guest one uses a fresh name from unique.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The clock and a random base-36 tail keep two names apart even within one millisecond; slice(2)
 * drops the leading "0." of the random number.
 */
const unique = (prefix: string) => `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2)}`;

/**
 * Hands back the whole answer instead of expecting success, so the same helper serves refused
 * logins, where the message is read.
 */
async function guestLogin(guestId: string) {
  return server.call<Pair & { message?: string }>('main', '/login/guest', {
    body: { guest_id: guestId },
  });
}

/**
 * Used as a probe for an access token: 200 while it is accepted, 401 once it is not.
 */
const me = (token: string) => server.call('main', '/user/getLoggedInUserData', { token });

describe('guest logins', () => {
  it('open the same account while it is a guest, and a new one for a new device', async () => {
    const device = unique('device');
    const first = await guestLogin(device);
    const again = await guestLogin(device);
    const other = await guestLogin(unique('device'));
    // Accounts are compared by id, because two logins to one account need not give the same
    // tokens.
    const idOf = async (pair: Pair) => ((await me(pair.access_token)).body as { id: number }).id;
    expect([first.status, again.status, other.status]).toEqual([200, 200, 200]);
    expect(await idOf(again.body)).toBe(await idOf(first.body));
    expect(await idOf(other.body)).not.toBe(await idOf(first.body));
  });

  // The third column is a function, so its unique values are made when the test runs. Only the
  // first column fills the %s in the title.
  it.each<[string, string, () => Record<string, string>]>([
    [
      'an e-mail and password',
      '/register/guest',
      () => ({ email: `${unique('guest')}@example.com`, password: 'guest-pass-1' }),
    ],
    ['a Facebook login', '/register/guestFacebook', () => ({ accessToken: unique('fb') })],
  ])('are refused once the account has %s; that login still works', async (_case, path, body) => {
    const device = unique('device');
    const guest = await guestLogin(device);
    // The guest's own token goes along, which ties the new login to the account this device
    // opened.
    const upgraded = await server.call<Pair>('main', path, {
      body: body(),
      token: guest.body.access_token,
    });
    expect(upgraded.status).toBe(200);

    const refused = await guestLogin(device);
    expect(refused.status).toBe(401);
    expect(refused.body).toEqual({
      message: 'This guest account now has a login of its own: sign in with it.',
    });
    expect((await me(upgraded.body.access_token)).status).toBe(200);
  });
});

describe('logout', () => {
  it('revokes the access token it was sent with, and only that one', async () => {
    // Two sessions of one account are needed to tell a revoked token from a locked account.
    const first = await logIn(server, SEEDED.mark.email, SEEDED.mark.password);
    const second = await logIn(server, SEEDED.mark.email, SEEDED.mark.password);
    // Shows that the token worked before the logout, so the 401 further down can only come from
    // it.
    expect((await me(first.access_token)).status).toBe(200);

    const out = await server.call('main', '/logout', { method: 'POST', token: first.access_token });
    expect(out.status).toBe(200);
    expect((await me(first.access_token)).status).toBe(401);
    // Both hosts share one token service, so a logout on the main host must count on the second
    // one too.
    expect(
      (await server.call('second', '/trainingsLive', { token: first.access_token })).status,
    ).toBe(401);
    expect(
      (await server.call('main', '/logout', { method: 'POST', token: first.access_token })).status,
    ).toBe(401);
    // Another session's access token stays valid until it expires.
    expect((await me(second.access_token)).status).toBe(200);
    // The renewal of the ended session is refused too.
    const renewal = await server.call('main', '/login/refresh', {
      body: { refresh_token: first.refresh_token },
    });
    expect(renewal.status).toBe(401);
  });
});

describe('passwords', () => {
  it('are kept as salted scrypt hashes, seed users too, and still let their owners in', async () => {
    // Both accounts get the same password, so a difference between their hashes can only come from
    // the salt.
    const password = 'same-Secret-42';
    const emails = [`${unique('a')}@example.com`, `${unique('b')}@example.com`];
    for (const email of emails) {
      const answer = await server.call('main', '/register/email', {
        body: { email, password, password_confirmation: password },
      });
      expect(answer.status).toBe(200);
    }
    // Read straight from the user store, since the test is about what is kept and not about what
    // is answered.
    const stored = [...emails, SEEDED.anna.email].map((email) =>
      server.context.users.byEmail(email)!,
    );
    for (const user of stored) {
      // Three parts split by "$": the scheme's name and two base64 texts of at least 20 and 40
      // characters. For instance, 16 bytes encode to 24 characters and 32 bytes to 44, so both
      // would fit.
      expect(user.passwordHash).toMatch(/^scrypt\$[A-Za-z0-9+/=]{20,}\$[A-Za-z0-9+/=]{40,}$/);
      // The whole record is searched, so a plain password in some other field would fail as well.
      expect(JSON.stringify(user)).not.toContain(password);
      expect(JSON.stringify(user)).not.toContain(SEEDED.anna.password);
    }
    // Salted: one password, two different hashes.
    expect(stored[0].passwordHash).not.toBe(stored[1].passwordHash);

    await expect(logIn(server, emails[0], password)).resolves.toHaveProperty('access_token');
    await expect(logIn(server, SEEDED.anna.email, SEEDED.anna.password)).resolves.toHaveProperty(
      'access_token',
    );
    const wrong = await server.call('main', '/login', {
      body: { email: emails[0], password: 'same-Secret-43' },
    });
    expect(wrong.status).toBe(401);
  });

  it('a changed password replaces the hash: the old one no longer logs in', async () => {
    const email = `${unique('change')}@example.com`;
    const registered = await server.call<Pair>('main', '/register/email', {
      body: { email, password: 'first-pass', password_confirmation: 'first-pass' },
    });
    // A wrong old password is a 422 and not a 401: the token is valid, the input is not. The
    // change below, which still gives first-pass as the old one, also shows that this refusal
    // altered nothing.
    const wrongOld = await server.call('main', '/user/updatePassword', {
      token: registered.body.access_token,
      body: {
        oldPassword: 'not-the-pass',
        newPassword: 'second-pass',
        newPassword_confirmation: 'second-pass',
      },
    });
    expect(wrongOld.status).toBe(422);
    const changed = await server.call('main', '/user/updatePassword', {
      token: registered.body.access_token,
      body: {
        oldPassword: 'first-pass',
        newPassword: 'second-pass',
        newPassword_confirmation: 'second-pass',
      },
    });
    expect(changed.status).toBe(200);
    expect(server.context.users.byEmail(email)!.passwordHash).not.toContain('second-pass');
    // Both directions are checked: the old password must stop working and the new one must start.
    expect(
      (await server.call('main', '/login', { body: { email, password: 'first-pass' } })).status,
    ).toBe(401);
    await expect(logIn(server, email, 'second-pass')).resolves.toHaveProperty('access_token');
  });
});
