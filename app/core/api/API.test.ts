/*
 * Exercises the two HTTP clients and their token renewal against a test backend over real HTTP. A
 * typical test signs in with a chosen token lifetime, clears the backend's request log, adds a
 * rule that delays, fails or stalls a path, and sends requests. It then compares three places:
 * what reached the wire, what the store and the token storage hold, and where the recording
 * navigator was sent. Tokens living 60 seconds already count as due for renewal, while the default
 * of 3600 seconds does not; many tests choose their path by that difference alone.
 */
import axios from 'axios';
import { createServer } from 'node:net';
import NetInfo from '@react-native-community/netinfo';
import {
  ANNA,
  MARK,
  keepTokens,
  logIn,
  recordingNavigator,
  startSignedOut,
  type RecordingNavigator,
} from '../../../jest/session';
import {
  backendControl,
  loggedBearer,
  testBackend,
  type LoggedRequest,
} from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { API, Auth, NOT_SENT, NewAPI, REQUEST_TIMEOUT_MS, SCREEN_LOAD_TIMEOUT_MS } from './API';
import { isTokenExpired } from './tokenClaims';
import { Config } from '../config/Config';
import { Storage, StorageKey } from '../config/Storage';
import { logoutSuccess, setAccessToken, setRefreshToken } from '../session/authActionTypes';
import { storeAccessToken } from '../session/authActions';
import { store } from '../store/store';

const DEFAULT_LIFETIME = 3600;

let navigator: RecordingNavigator;

/**
 * Reads the state anew on each call, because a renewal replaces it while a test is waiting.
 */
function auth() {
  return store.getState().auth;
}

/** Logs in over real HTTP and keeps the pair as the app does. */
async function signIn(lifetimeSeconds = DEFAULT_LIFETIME) {
  await backendControl.setTokenLifetime(lifetimeSeconds);
  const tokens = await logIn(ANNA);
  // The lifetime applies to tokens issued from now on. With the default back in place, a pair
  // renewed from a 60-second login is not due again, so one renewal is enough and the counts below
  // stay exact.
  await backendControl.setTokenLifetime(DEFAULT_LIFETIME);
  await keepTokens(tokens);
  return tokens;
}

const logged = backendControl.requests;

const isRefresh = (entry: LoggedRequest) => entry.url.startsWith('/login/refresh');

const navigatedTo = () => navigator.routes();

// The session is emptied before the backend log is reset, and each test gets its own navigator, so
// routes recorded by one test cannot satisfy the next.
beforeEach(async () => {
  await startSignedOut();
  navigator = recordingNavigator();
  await backendControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Spies go first: some tests replace Date.now or store.getState, and a test that fails halfway
  // would otherwise leave them in place.
  jest.restoreAllMocks();
  await backendControl.reset();
  // One renewal test leaves the lifetime at 60 seconds, which would make the logins of later tests
  // due at once.
  await backendControl.setTokenLifetime(DEFAULT_LIFETIME);
});

describe('clients and headers', () => {
  it('sends the common headers on both hosts, and the bearer token except on login paths', async () => {
    const { access_token } = await signIn();
    // Clears the sign-in from the log, so the entries read below belong to the three calls that
    // follow.
    await backendControl.reset();
    await API.instance.get('/health');
    await NewAPI.instance.get('/health');
    await expect(Auth.loginWithEmail({ ...ANNA, appsflyer_uid: '' })).resolves.toBeTruthy();
    // The calls were awaited one after another, so the log order is the call order and can be
    // destructured by position.
    const [main, second, login] = await logged(() => true);
    expect(main).toMatchObject({ host: 'main', url: '/health' });
    expect(second).toMatchObject({ host: 'second', url: '/health' });
    for (const entry of [main, second, login]) {
      expect(entry.headers).toMatchObject({
        'accept-language': '',
        'content-type': 'application/json',
        accept: 'application/json',
        'cache-control': 'no-cache',
        'application-type': 'mobile',
      });
    }
    expect(main.headers.authorization).toBe(loggedBearer(access_token));
    expect(second.headers.authorization).toBe(loggedBearer(access_token));
    expect(login.headers.authorization).toBeUndefined();
  });

  it.each([
    ['API', () => API.instance],
    ['NewAPI', () => NewAPI.instance],
  ])('%s never takes the token to an absolute address', async (_name, client) => {
    await signIn();
    await backendControl.reset();
    // Covers the client's own host as well as the other one. Had an absolute address replaced the
    // base URL, the logged path would be "/health" and not one starting with "/http".
    for (const host of [testBackend().main, testBackend().second]) {
      await expect(client().get(`${host}/api/health`)).rejects.toMatchObject({
        response: { status: 404 },
      });
    }
    // Both went to the client's own host, under its "/api", as a path of their own.
    const entries = await logged(() => true);
    expect(entries).toHaveLength(2);
    expect(entries.every((entry) => entry.url.startsWith('/http'))).toBe(true);
  });

  it('sends a request made while no one is signed in without a token, and goes nowhere', async () => {
    await expect(API.instance.get('/user/getLoggedInUserData')).rejects.toMatchObject({
      response: { status: 401 },
    });
    const entries = await logged(() => true);
    // A single entry shows that the 401 led to neither a renewal nor a second attempt when there
    // was no login to save.
    expect(entries).toHaveLength(1);
    expect(entries[0].headers.authorization).toBeUndefined();
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('does not send a due request without a refresh token: it rejects and shows Welcome', async () => {
    const { access_token } = await signIn(60);
    store.dispatch(setAccessToken(access_token));
    // Leaves a login that is due but cannot be renewed: the 60-second access token stays in the
    // store while the refresh token is gone. The request must then stop on the device, which the
    // empty log proves.
    store.dispatch({ type: 'auth/SET_REFRESH_TOKEN', payload: null });
    await backendControl.reset();
    await expect(API.instance.get('/health')).rejects.toMatchObject({ code: NOT_SENT });
    expect(await logged(() => true)).toHaveLength(0);
    expect(navigatedTo()).toEqual(['Welcome']);
  });
});

describe('isTokenExpired', () => {
  // The signature part stays empty, since the function gets nothing but the token and can judge
  // only its claims. "exp" counts seconds, hence the division of the millisecond clock by 1000. A
  // token without "exp" counts as unexpired, an unreadable one as expired.
  const unsigned = (claims: object) =>
    `${btoa(JSON.stringify({ alg: 'none' }))}.${btoa(JSON.stringify(claims))}.`;
  it.each([
    ['a past exp', unsigned({ exp: Math.floor(Date.now() / 1000) - 10 }), true],
    ['a future exp', unsigned({ exp: Math.floor(Date.now() / 1000) + 600 }), false],
    ['no exp', unsigned({ sub: '1' }), false],
    ['not a token', 'garbage', true],
  ])('%s', (_name, token, expected) => {
    expect(isTokenExpired(token)).toBe(expected);
  });
});

describe('token renewal', () => {
  it('renews once for many parallel requests on both clients; each goes out once with the new token', async () => {
    const first = await signIn(60);
    await backendControl.reset();
    // All five are started before anything is awaited, so they meet the same due token and have to
    // share one renewal.
    const requests = [
      API.instance.get('/user/getLoggedInUserData'),
      NewAPI.instance.get('/health'),
      API.instance.get('/health'),
      NewAPI.instance.get('/health'),
      API.instance.get('/user/getLoggedInUserData'),
    ];
    const answers = await Promise.all(requests);
    expect(answers[0].data).toMatchObject({ email: ANNA.email });

    const entries = await logged(() => true);
    expect(entries.filter(isRefresh)).toHaveLength(1);
    const sent = entries.filter((entry) => !isRefresh(entry));
    expect(sent).toHaveLength(5);
    const renewed = auth().accessToken;
    // Needed for the loop below: if the store still held the old token, comparing headers with it
    // would pass without any renewal.
    expect(renewed).not.toBe(first.access_token);
    for (const entry of sent) expect(entry.headers.authorization).toBe(loggedBearer(renewed));
    // Parallel connections reach the server in any order; each request goes out exactly once.
    expect(sent.map((entry) => `${entry.host} ${entry.url}`).sort()).toEqual([
      'main /health',
      'main /user/getLoggedInUserData',
      'main /user/getLoggedInUserData',
      'second /health',
      'second /health',
    ]);
  });

  it('keeps the new refresh token, so the next renewal succeeds with it', async () => {
    const first = await signIn(60);
    // Set after the sign-in so that the renewed pair also lives only 60 seconds. The second
    // request is then due again and has to spend the refresh token that the first renewal brought.
    await backendControl.setTokenLifetime(60);
    await API.instance.get('/health');
    const second = await Storage.getToken(StorageKey.REFRESH_TOKEN);
    expect(second).not.toBe(first.refresh_token);
    // Store and storage must agree; a new token kept in only one of them would be lost on a
    // restart or ignored by the running session.
    expect(auth().refreshToken).toBe(second);
    // The old one is spent; renewing again must use the new one.
    await expect(API.instance.get('/user/getLoggedInUserData')).resolves.toMatchObject({
      status: 200,
    });
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).not.toBe(second);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('holds a request made while the renewed pair is being stored, instead of renewing again', async () => {
    await signIn(60);
    await backendControl.reset();
    // Bound before the spy is installed; calling Storage.setToken inside the mock would call the
    // mock again.
    const write = Storage.setToken.bind(Storage);
    // Storing the renewed pair waits until the second request has been made.
    let storeNow = () => undefined as void;
    // The promise executor runs synchronously, so storeNow is already the resolver when the test
    // calls it.
    const mayStore = new Promise<void>((resolve) => (storeNow = resolve));
    const storing = jest.spyOn(Storage, 'setToken').mockImplementation(async (key, value) => {
      await mayStore;
      return write(key, value);
    });
    const first = API.instance.get('/health');
    // The first write attempt marks the moment of interest: the renewal has been answered, but the
    // new pair is not stored yet. A request made now must not take the old pair for a reason to
    // renew again.
    await until(() => storing.mock.calls.length > 0, 3000);
    expect(await logged(isRefresh)).toHaveLength(1);
    const second = NewAPI.instance.get('/health');
    // Its interceptors have run on to where they wait for the pair.
    await new Promise((resolve) => setImmediate(resolve));
    storeNow();
    await expect(Promise.all([first, second])).resolves.toHaveLength(2);
    // Still one after both requests have succeeded: the second one used the pair it had waited
    // for.
    expect(await logged(isRefresh)).toHaveLength(1);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('renews and retries a request answered 401 because its token lapsed', async () => {
    // A token the server holds expired from the start.
    await signIn(0);
    // Bound before the spy for the same reason as in the storage test: the mock needs the real
    // state to build on.
    const real = store.getState.bind(store);
    // The device still believes the token valid (its clock or expiry is off).
    jest.spyOn(store, 'getState').mockImplementation(() => {
      const state = real();
      // Moves only the stored expiry an hour ahead, so the check before sending lets the request
      // through and the 401 is what reveals the lapsed token. Date.now stays correct here, unlike
      // in the clock test further down, where the 401 goes to the caller instead of being retried.
      return { ...state, auth: { ...state.auth, expiresIn: Date.now() + 3600000 } };
    });
    await backendControl.reset();
    const answer = await API.instance.get('/user/getLoggedInUserData');
    expect(answer.data).toMatchObject({ email: ANNA.email });
    const entries = await logged(() => true);
    // The order is the point: the refused attempt, the renewal, then the same request once more.
    expect(entries.map((entry) => entry.url)).toEqual([
      '/user/getLoggedInUserData',
      '/login/refresh',
      '/user/getLoggedInUserData',
    ]);
    expect(entries[2].headers.authorization).toBe(loggedBearer(auth().accessToken));
  });

  it('logs out when the server refuses the refresh token, and fails the waiting requests', async () => {
    const { refresh_token } = await signIn(60);
    // Spent elsewhere, past its one reuse: the server no longer knows it.
    await axios.post(`${testBackend().main}/api/login/refresh`, { refresh_token });
    // Both posts use plain axios, so the app's store and storage still hold the spent token when
    // the two clients try to renew with it.
    await axios.post(`${testBackend().main}/api/login/refresh`, { refresh_token });
    const results = await Promise.allSettled([
      API.instance.get('/health'),
      NewAPI.instance.get('/health'),
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    // The requests may reject before the log-out has finished, so the navigation is awaited before
    // the store and storage are checked.
    await until(() => navigatedTo().includes('Welcome'), 3000);
    expect(auth()).toMatchObject({ accessToken: null, refreshToken: null, expiresIn: null });
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBeNull();
    expect(await Storage.getToken(StorageKey.ACCESS_TOKEN)).toBeNull();
  });

  // The session ended on the server (a log-out elsewhere): a screen's loads, all answered 401.
  it('a refused session costs one request per call and one renewal, then the welcome screen', async () => {
    const { access_token } = await signIn();
    // The log-out bypasses the app's clients, so the device keeps a pair that looks valid for
    // nearly an hour and sends its requests without renewing first.
    await axios.post(`${testBackend().main}/api/logout`, {}, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    await backendControl.reset();
    const results = await Promise.allSettled(
      Array.from({ length: 7 }, (_, index) =>
        index % 2
          ? API.instance.get('/user/getLoggedInUserData')
          : NewAPI.instance.get('/statistics/trainers'),
      ),
    );
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
    await until(() => navigatedTo().includes('Welcome'), 3000);
    const wire = (await logged(() => true)).map((entry) => entry.url);
    // Seven refused calls and one renewal make eight requests on the wire. A retry per call would
    // show up in the second count, a renewal per client in this one.
    expect(wire.filter((url) => url === '/login/refresh')).toHaveLength(1);
    expect(wire.filter((url) => url !== '/login/refresh')).toHaveLength(7);
    expect(navigatedTo().filter((route) => route === 'Welcome')).toHaveLength(1);
  });

  it('drops a renewal answer that comes after the login changed, keeping the new login', async () => {
    await signIn(60);
    await backendControl.addRule({
      host: 'main',
      path: '/login/refresh',
      mode: 'delay',
      delayMs: 300,
      times: 1,
    });
    // Turning the rejection into a value at once keeps it from counting as unhandled while the
    // test goes on to change the login.
    const waiting = API.instance.get('/health').catch((error: unknown) => error);
    // The renewal must have reached the server before the login changes. The rule's 300 ms delay
    // then leaves its answer under way during the log-out and the new login.
    await until(async () => (await logged(isRefresh)).length === 1, 3000);
    // Meanwhile the user logs out and someone else logs in.
    store.dispatch(logoutSuccess());
    const mark = await logIn(MARK);
    await keepTokens(mark);
    // The held request belonged to the first user, so it is rejected unsent and does not go out
    // under the new user's token.
    expect(await waiting).toMatchObject({ code: NOT_SENT });
    expect(auth()).toMatchObject({
      accessToken: mark.access_token,
      refreshToken: mark.refresh_token,
    });
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBe(mark.refresh_token);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('keeps the login when the renewal meets a server fault', async () => {
    const { refresh_token } = await signIn(60);
    await backendControl.addRule({
      host: 'main',
      path: '/login/refresh',
      mode: 'fail',
      status: 503,
      times: 1,
    });
    // A 503 says nothing about the refresh token, unlike a 401, which ends the login. The rule
    // applies once, so the next request can show that the kept token still works.
    await expect(NewAPI.instance.get('/health')).rejects.toBeTruthy();
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(auth().refreshToken).toBe(refresh_token);
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBe(refresh_token);
    // The next request renews with the kept token.
    await expect(NewAPI.instance.get('/health')).resolves.toMatchObject({ status: 200 });
  });

  it('keeps the login when the main host cannot be reached', async () => {
    const closedPort = await new Promise<number>((resolve) => {
      const server = createServer();
      // Port 0 makes the system pick a free port. Closing the server before the port is handed on
      // leaves an address where nothing listens, so connections are refused at once instead of
      // timing out.
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as { port: number };
        server.close(() => resolve(port));
      });
    });
    const { refresh_token } = await signIn(60);
    // The renewal goes to the main host; here it is gone while the second host still answers.
    const host = Object.getOwnPropertyDescriptor(Config, 'HOST')!;
    Object.defineProperty(Config, 'HOST', { ...host, value: `http://127.0.0.1:${closedPort}` });
    try {
      const results = await Promise.allSettled([
        NewAPI.instance.get('/health'),
        NewAPI.instance.get('/health'),
      ]);
      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
      expect(results[0]).toMatchObject({ reason: { code: 'ERR_NETWORK' } });
    } finally {
      Object.defineProperty(Config, 'HOST', host);
    }
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(auth().refreshToken).toBe(refresh_token);
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBe(refresh_token);
    // Neither request reached the host that was still answering: without a renewed token they were
    // not sent.
    expect(await logged((entry) => entry.host === 'second')).toHaveLength(0);
    // The refresh token was never spent: it still renews.
    await expect(NewAPI.instance.get('/health')).resolves.toMatchObject({ status: 200 });
  });
});

describe('401 answers', () => {
  it('gives a 401 of a login to the caller, without renewal or log-out', async () => {
    await signIn();
    await backendControl.reset();
    await expect(
      Auth.loginWithEmail({ email: ANNA.email, password: 'wrong-one', appsflyer_uid: '' }),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The lone entry rules out both a renewal and a repeated login. A wrong password says nothing
    // about the session already open, so that session must survive.
    expect((await logged(() => true)).map((entry) => entry.url)).toEqual(['/login']);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(auth().accessToken).not.toBeNull();
  });

  it('rejects a 401 on a valid token at once; one renewal decides, and keeps a login it renews', async () => {
    const { access_token } = await signIn();
    // The rule refuses one request only, so an automatic retry would have succeeded. The rejection
    // seen by the caller therefore shows that none was made.
    await backendControl.addRule({
      host: 'main',
      path: '/user/getLoggedInUserData',
      mode: 'fail',
      status: 401,
      times: 1,
    });
    await expect(API.instance.get('/user/getLoggedInUserData')).rejects.toMatchObject({
      response: { status: 401 },
    });
    await until(async () => (await logged(isRefresh)).length === 1, 3000);
    // The caller has its answer before the renewal ends, so the new token has to be waited for.
    await until(() => auth().accessToken !== access_token, 3000);
    // Not sent again on its own: the caller has its answer.
    expect(await logged((entry) => entry.url === '/user/getLoggedInUserData')).toHaveLength(1);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('a device clock behind the server: the 401 renews once and keeps the login', async () => {
    // The server holds the token expired; the device, whose clock is an hour behind, does not.
    const { refresh_token } = await signIn(0);
    const now = Date.now.bind(Date);
    // Sets the device clock back 3,600,000 ms, one hour. The token's expiry then lies in the
    // future for the device, although the server treats the token as expired from the start.
    jest.spyOn(Date, 'now').mockImplementation(() => now() - 3600_000);
    await backendControl.reset();
    await expect(API.instance.get('/user/getLoggedInUserData')).rejects.toMatchObject({
      response: { status: 401 },
    });
    await until(async () => (await logged(isRefresh)).length === 1, 3000);
    await until(() => auth().refreshToken !== refresh_token, 3000);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBe(auth().refreshToken);
    // The clock is put right in the middle of the test, before the renewed pair is used.
    jest.mocked(Date.now).mockRestore();
    await expect(API.instance.get('/user/getLoggedInUserData')).resolves.toMatchObject({
      data: { email: ANNA.email },
    });
    // Still one renewal: the pair kept while the clock ran behind does not count as due once the
    // clock is right.
    expect(await logged(isRefresh)).toHaveLength(1);
  });

  it('logs out when the renewal after a 401 on a valid token is refused', async () => {
    await signIn();
    await backendControl.addRule({
      host: 'main',
      path: '/user/getLoggedInUserData',
      mode: 'fail',
      status: 401,
      times: 2,
    });
    // Without "times" the rule goes on applying, so a second renewal attempt would be refused as
    // well and would appear in the count below.
    await backendControl.addRule({
      host: 'main',
      path: '/login/refresh',
      mode: 'fail',
      status: 401,
    });
    await expect(API.instance.get('/user/getLoggedInUserData')).rejects.toMatchObject({
      response: { status: 401 },
    });
    await until(() => navigatedTo().includes('Welcome'), 3000);
    expect(await logged(isRefresh)).toHaveLength(1);
    expect(auth().accessToken).toBeNull();
    expect(await Storage.getToken(StorageKey.ACCESS_TOKEN)).toBeNull();
  });

  it('a 401 that arrives while a renewal runs waits for it and is retried with the new token', async () => {
    const first = await signIn();
    await backendControl.addRule({
      host: 'main',
      path: '/login/refresh',
      mode: 'delay',
      delayMs: 300,
      times: 1,
    });
    await backendControl.addRule({
      host: 'second',
      path: '/health',
      mode: 'fail',
      status: 401,
      times: 1,
    });
    // An expiry due soon starts a renewal for the first request...
    store.dispatch(setAccessToken(first.access_token));
    const real = store.getState.bind(store);
    const due = jest.spyOn(store, 'getState').mockImplementation(() => {
      const state = real();
      // An expiry of "now" makes a login due that really has almost an hour left, so the next
      // request starts the renewal, which the first rule holds open for 300 ms.
      return { ...state, auth: { ...state.auth, expiresIn: Date.now() } };
    });
    const renewing = API.instance.get('/health');
    await until(async () => (await logged(isRefresh)).length === 1, 3000);
    // With the real expiry back, the next request is not due. It goes out with the old token and
    // meets the 401 rule while the renewal is still running.
    due.mockRestore();
    // ...and a request that was already out comes back 401 meanwhile.
    const refused = await NewAPI.instance.get('/health').catch((error: unknown) => error);
    await expect(renewing).resolves.toMatchObject({ status: 200 });
    expect(refused).toMatchObject({ status: 200 });
    // The last entry on the second host is the retry; the refused attempt stands before it.
    const retried = (await logged((entry) => entry.host === 'second')).pop();
    expect(retried?.headers.authorization).toBe(loggedBearer(auth().accessToken));
    expect(auth().accessToken).not.toBe(first.access_token);
    expect(await logged(isRefresh)).toHaveLength(1);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});

describe('network failures', () => {
  // A screen's load gives up sooner than a write, whose answer nobody waits on with a placeholder.
  it.each([
    ['a load', 'get', SCREEN_LOAD_TIMEOUT_MS],
    ['a write', 'post', REQUEST_TIMEOUT_MS],
  ] as const)('gives up on a server that never answers %s after its time-out', async (_name, method, ms) => {
    // No "times" here: the path stalls for as long as the test runs.
    await backendControl.addRule({ host: 'second', path: '/health', mode: 'stall' });
    // Faking starts before the request, so that its time-out runs on the faked clock. The three
    // functions left real keep network traffic and the polling loop below moving while that clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const request = NewAPI.instance
        .request({ method, url: '/health' })
        .catch((error: unknown) => error);
      void request.then(() => {
        settled = true;
      });
      // Sent: the backend has it (polled without the faked timers).
      while (!(await logged((entry) => entry.url === '/health')).length) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      // Stops one millisecond short of the limit and then adds the last one, which pins the
      // time-out to exactly ms and not merely to some point before it.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await request).toMatchObject({
        code: 'ECONNABORTED',
        message: `timeout of ${ms}ms exceeded`,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('queries the network state once per run', async () => {
    // Sets the call count back to zero but keeps the mock's behaviour.
    (NetInfo.fetch as jest.Mock).mockClear();
    // Overrides the base URL for these requests alone, so both clients fail to connect while their
    // own hosts remain reachable.
    const unreachable = { baseURL: 'http://127.0.0.1:9/api' };
    await expect(API.instance.get('/health', unreachable)).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    await expect(NewAPI.instance.get('/health', unreachable)).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    // Two failures on two different clients share one query.
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
  });
});

// Kept for the guest sign-up's header rule: it carries the token, "/login/guest" does not.
describe('guest paths', () => {
  it('sends "/login/guest" bare and "/register/guest" with the token', async () => {
    const { data } = await Auth.loginAsGuest({
      guest_id: `guest-${Date.now()}`,
      appsflyer_uid: '',
    });
    // The new guest's tokens are kept before the sign-up, because that request has to carry the
    // access token.
    await store.dispatch(storeAccessToken(data.access_token));
    store.dispatch(setRefreshToken(data.refresh_token));
    await Auth.signUpGuestEmail({
      email: `guest.${Date.now()}@example.com`,
      password: 'Longenough1',
      marketingAgreement: false,
      appsflyerUID: '',
    });
    // No reset is needed here: nothing has been logged since the one before the test, so the first
    // two entries are the guest login and the registration.
    const [guest, register] = await logged(() => true);
    expect(guest.headers.authorization).toBeUndefined();
    expect(register.headers.authorization).toBe(loggedBearer(data.access_token));
  });
});
