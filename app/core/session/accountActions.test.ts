/*
 * Drives the account actions through the app's store against a test backend and judges them by
 * their effects: the auth slice, the stored tokens, the routes sent, the alerts, the log lines and
 * the crash reports. A test usually adds a backend rule to bend one answer, dispatches an action,
 * awaits it and then reads the state. Store, storage and backend are shared by the tests, so each
 * test starts signed out and the rules are reset after it.
 */
import { Alert } from 'react-native';
import * as Sentry from '@sentry/react-native';
import {
  ANNA,
  MARK,
  recordingNavigator,
  startSignedOut,
  type RecordingNavigator,
} from '../../../jest/session';
import { backendControl, testBackend } from '../../../jest/testBackend';
import { startCrashReports } from '../../platform/crashReports';
import { ACCOUNT_REQUEST_TIMEOUT_MS, API, Auth } from '../api/API';
import { I18n } from '../../i18n/I18n';
import { Config } from '../config/Config';
import { Storage, StorageKey } from '../config/Storage';
import { clearStorageAndGoWelcome } from './authActions';
import {
  fetchLoggedInUserData,
  loginAsGuest,
  loginByEmail,
  loginByFacebook,
  LOGOUT_WAIT_MS,
  logout,
  signUpWithEmail,
} from './accountActions';
import { setLanguage } from '../language/languageActions';
import { store } from '../store/store';
import { until } from '../../../jest/until';
import { fetchDiet } from '../../diet/state/dietService';
import { fetchDailyWorkout, fetchNextDailyWorkout } from '../../training/state/dailyWorkoutActions';
import { fetchTrainingStatistics } from '../../training/state/statisticsActions';
import { fetchAllTrainingPlans, fetchLiveTrainings } from '../../training/state/trainingActions';

// The automatic mock of the SDK (the same instance the app imports).
const { facebookMock } = require('react-native-fbsdk-next') as {
  facebookMock: { cancelled: boolean; token: string | null; reset(): void };
};

let navigator: RecordingNavigator;

/**
 * Read afresh at each call: a change replaces the slice object, so one kept in a variable would go
 * stale.
 */
const auth = () => store.getState().auth;
const navigatedTo = () => navigator.routes();

/**
 * Sets a Config flag for one test and returns the function that puts it back, to be called in a
 * `finally` or the flag leaks into later tests. Spreading the old descriptor keeps its other
 * attributes. The flag must be an own data property: a getter's descriptor cannot carry a `value`
 * as well.
 */
function withFlag(name: 'IS_STAGING' | 'IS_PRODUCTION', value: boolean): () => void {
  const descriptor = Object.getOwnPropertyDescriptor(Config, name)!;
  Object.defineProperty(Config, name, { ...descriptor, value });
  return () => Object.defineProperty(Config, name, descriptor);
}

/**
 * Makes requests of the main client fail without any answer, by pointing it at a local port where
 * nothing is expected to listen. The address is read from the defaults when a request is made, so
 * the existing client follows the change, and the `finally` restores it also when `run` throws.
 */
async function withUnreachableMainHost(run: () => Promise<void>): Promise<void> {
  const baseURL = API.instance.defaults.baseURL;
  API.instance.defaults.baseURL = 'http://127.0.0.1:9/api';
  try {
    await run();
  } finally {
    API.instance.defaults.baseURL = baseURL;
  }
}

/**
 * Time plus a random number, so that two sign-ups, even in the same millisecond, are unlikely to
 * meet the answer for a taken e-mail.
 */
const newEmail = () => `user.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

// The navigator is made after the sign-out, so its record starts with the test. Alerts and console
// output are replaced by silent spies, since the failing paths use both on purpose.
beforeEach(async () => {
  await startSignedOut();
  facebookMock.reset();
  navigator = recordingNavigator();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring the spies keeps a silenced console or a watched request from reaching the next test;
// the reset does the same for backend rules.
afterEach(async () => {
  jest.restoreAllMocks();
  await backendControl.reset();
});

describe('sign-up by e-mail', () => {
  it('stores the tokens, succeeds and lets the start-up router route', async () => {
    await store.dispatch(signUpWithEmail(newEmail(), 'Longenough1', true, '+48 600 100 200'));
    expect(auth()).toMatchObject({ isPending: false, success: true, errors: {} });
    expect(auth().accessToken).toBe(await Storage.getToken(StorageKey.ACCESS_TOKEN));
    expect(auth().refreshToken).toBe(await Storage.getToken(StorageKey.REFRESH_TOKEN));
    // A single route: signUpWithEmail stores both tokens, marks success and then navigates,
    // without fetching the user as a login does.
    expect(navigatedTo()).toEqual(['AuthLoading']);
  });

  it.each([
    ['a taken e-mail', ANNA.email, 'Longenough1', { email: 'The email has already been taken.' }],
    [
      'a short password',
      'fresh@example.com',
      '123',
      { password: 'The password must be at least 6 characters.' },
    ],
  ])('shows the field errors of %s', async (_name, email, password, errors) => {
    // The server's body names fields, so failurePayload passes it on and the slice ends up with
    // one text per field. No tokens were read, hence no route.
    await store.dispatch(signUpWithEmail(email, password, false));
    expect(auth()).toMatchObject({ isPending: false, success: false, errors });
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('leaves the pending state with an error when no answer comes', async () => {
    await withUnreachableMainHost(() =>
      store.dispatch(signUpWithEmail(newEmail(), 'Longenough1', false)),
    );
    expect(auth()).toMatchObject({
      isPending: false,
      success: false,
      errors: { message: I18n.t('errors.network') },
    });
  });

  // Mode `fail` with status 200 gives a successful answer with a chosen body. The request
  // therefore resolves, and it is tokensOf that throws on `{}`, before the first token is stored.
  // That error is neither a connection problem nor an axios error, which leaves the general text.
  it('leaves the pending state with the general error when the answer has no tokens', async () => {
    await backendControl.addRule({
      host: 'main',
      path: '/register/email',
      mode: 'fail',
      status: 200,
      body: {},
    });
    await store.dispatch(signUpWithEmail(newEmail(), 'Longenough1', false));
    expect(auth()).toMatchObject({
      isPending: false,
      success: false,
      errors: { message: I18n.t('errors.unexpectedError') },
    });
    expect(auth().accessToken).toBeNull();
  });
});

describe('requests a person waits on', () => {
  // The actions are wrapped in functions so that they are made when the test runs, not while the
  // table is built.
  it.each([
    ['the e-mail login', '/login', () => loginByEmail(ANNA.email, ANNA.password)],
    ['the sign-up', '/register/email', () => signUpWithEmail(newEmail(), 'Longenough1', false)],
    ['the guest start', '/login/guest', () => loginAsGuest()],
  ])(
    '%s ends after the account time-out with a clear message when the server never answers',
    async (_name, path, action) => {
      await backendControl.addRule({ host: 'main', path, mode: 'stall' });
      // setTimeout is faked so that the time-out can pass at once. The three exceptions stay real
      // because the polling loop below, and the request on its way to the backend, need the event
      // loop to turn.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const done = store.dispatch(action());
        // The clock may move only once the request has reached the server. Time advanced earlier
        // would be spent before the request's time-out was set; the fake clock would then stand
        // still and `done` would never settle.
        while (!(await backendControl.requests()).some((entry) => entry.url === path)) {
          await new Promise((resolve) => setImmediate(resolve));
        }
        await jest.advanceTimersByTimeAsync(ACCOUNT_REQUEST_TIMEOUT_MS);
        await done;
      } finally {
        jest.useRealTimers();
      }
      expect(auth()).toMatchObject({
        isPending: false,
        errors: { message: I18n.t('errors.noAnswer') },
      });
      // axios words its own time-out as "timeout of … exceeded"; this raw text must not reach the
      // form.
      expect(JSON.stringify(auth().errors)).not.toContain('timeout of');
    },
  );

  it('tells the guest who cannot start that the server did not answer', async () => {
    await withUnreachableMainHost(() => store.dispatch(loginAsGuest()));
    expect(Alert.alert).toHaveBeenCalledWith(
      I18n.t('errors.unexpectedErrorHeading'),
      expect.stringContaining(I18n.t('errors.network')),
    );
    expect(auth().errors).toEqual({ message: I18n.t('errors.network') });
  });
});

describe('logins', () => {
  it('logs in by e-mail, fetches the user and routes', async () => {
    await store.dispatch(loginByEmail(ANNA.email, ANNA.password));
    expect(auth()).toMatchObject({ isPending: false, success: true });
    expect(auth().user).toMatchObject({
      email: ANNA.email,
      birthDate: '1992-04-17',
      language: 'pl',
    });
    // The language comes from the fetched record: 'pl' is in APP_LANGUAGES, so
    // fetchLoggedInUserData hands it to setUserLanguage before the login routes.
    expect(store.getState().language.language).toBe('pl');
    expect(navigatedTo()).toEqual(['AuthLoading']);
  });

  it('shows a refused login as the general message of the form', async () => {
    // The server answers in the app's language.
    store.dispatch(setLanguage('en'));
    await store.dispatch(loginByEmail(ANNA.email, 'not-her-password'));
    expect(auth()).toMatchObject({
      isPending: false,
      errors: { message: 'These credentials do not match our records.' },
      accessToken: null,
    });
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('logs in as a guest with the device id', async () => {
    // The spy has no implementation of its own, so the call is recorded and still goes through to
    // the backend.
    const sent = jest.spyOn(Auth, 'loginAsGuest');
    await store.dispatch(loginAsGuest());
    expect(sent.mock.calls[0][0]).toMatchObject({ guest_id: 'IOS-VENDOR-0001' });
    expect(auth().user).toMatchObject({ email: '' });
    expect(auth().accessToken).not.toBeNull();
    expect(navigatedTo()).toEqual(['AuthLoading']);
  });

  it('gives a fresh staging install a time-based guest id, later launches the device id', async () => {
    const restore = withFlag('IS_STAGING', true);
    try {
      const sent = jest.spyOn(Auth, 'loginAsGuest');
      await store.dispatch(loginAsGuest());
      // The id is Date.now() as text. Milliseconds since 1970 have 13 digits at present, for
      // example 1700000000000, which tells it apart from the device id.
      expect(sent.mock.calls[0][0].guest_id).toMatch(/^\d{13}$/);
      expect(Alert.alert).toHaveBeenCalledWith(
        'For testing only (stage version)',
        'New user has been created',
      );
      // Moves the launch number past 1, the only value for which loginAsGuest replaces the device
      // id on staging.
      await Storage.setLaunchAppNumber();
      await Storage.setLaunchAppNumber();
      await store.dispatch(loginAsGuest());
      expect(sent.mock.calls[1][0].guest_id).toBe('IOS-VENDOR-0001');
    } finally {
      restore();
    }
  });

  it('reports a failed guest login: alert, crash-report message, form error', async () => {
    startCrashReports({ dsn: 'https://key@example.invalid/1', environment: 'development' });
    await backendControl.addRule({ host: 'main', path: '/login/guest', mode: 'fail', status: 500 });
    await store.dispatch(loginAsGuest());
    expect(Alert.alert).toHaveBeenCalledWith(
      I18n.t('errors.unexpectedErrorHeading'),
      expect.stringContaining(I18n.t('errors.unexpectedError')),
    );
    // The message carries errorAsJson's summary, so the pattern relies on `path` being written
    // before `status` in that JSON.
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      expect.stringMatching(
        /^\[FAILED\] Login as guest: \{.*"path":"\/login\/guest".*"status":500/,
      ),
      undefined,
    );
    // Alert and form differ here: connectionProblem finds nothing in a request that was answered,
    // so the alert falls back to the app's general text, while the form keeps the message of the
    // server's body.
    expect(auth()).toMatchObject({ isPending: false, errors: { message: 'Server Error' } });
  });

  it('logs in with Facebook', async () => {
    facebookMock.token = 'fb-seeded-token-tomasz';
    await store.dispatch(loginByFacebook());
    expect(auth().user).toMatchObject({ name: 'Tomasz Nowak' });
    expect(navigatedTo()).toEqual(['AuthLoading']);
  });

  // The cancelled outcome throws before any request is sent. The same catch as for a refused login
  // turns it into a form error and ends the pending state that the start of the flow had set.
  it('ends a cancelled Facebook login with a general error, not pending for ever', async () => {
    facebookMock.cancelled = true;
    await store.dispatch(loginByFacebook());
    expect(auth()).toMatchObject({
      isPending: false,
      errors: { message: I18n.t('errors.unexpectedError') },
      accessToken: null,
    });
  });
});

describe('logout', () => {
  // With `undefined` no rule is added and the backend gives its normal answer. In the other two
  // cases logout catches the error and still reaches forgetLogin and the route.
  it.each([
    ['the server agrees', undefined],
    ['the server fails', { status: 500 }],
    ['the server refuses the token', { status: 401 }],
  ])('always forgets the login and shows the start-up route when %s', async (_name, failure) => {
    await store.dispatch(loginByEmail(ANNA.email, ANNA.password));
    // Drops the route sent by the login, so that the list at the end holds that of the log-out
    // alone.
    navigator.dispatch.mockClear();
    if (failure)
      await backendControl.addRule({ host: 'main', path: '/logout', mode: 'fail', ...failure });
    await store.dispatch(logout());
    expect(auth()).toMatchObject({
      accessToken: null,
      refreshToken: null,
      expiresIn: null,
      user: null,
    });
    // Storage is checked apart from the slice: the slice ends with the process, stored tokens do
    // not.
    for (const key of [
      StorageKey.ACCESS_TOKEN,
      StorageKey.REFRESH_TOKEN,
      StorageKey.EXPIRATION_DATE,
    ] as const) {
      expect(await Storage.getToken(key)).toBeNull();
    }
    expect(navigatedTo()).toEqual(['AuthLoading']);
  });

  it('waits for the server at most the logout wait, then logs out anyway', async () => {
    await store.dispatch(loginByEmail(ANNA.email, ANNA.password));
    navigator.dispatch.mockClear();
    await backendControl.addRule({ host: 'main', path: '/logout', mode: 'stall' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // A promise cannot be asked whether it has settled, so this flag shows it.
      let done = false;
      const loggingOut = store.dispatch(logout()).then(() => {
        done = true;
      });
      while (!(await backendControl.requests()).some((entry) => entry.url === '/logout')) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      // With a wait of 10000 ms, the log-out is still open after 9999 and the token still there,
      // because forgetLogin runs after the wait. One more millisecond ends it. The clock stood
      // still while the loop above polled, so none of the wait was used up.
      await jest.advanceTimersByTimeAsync(LOGOUT_WAIT_MS - 1);
      expect(done).toBe(false);
      expect(auth().accessToken).not.toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      await loggingOut;
    } finally {
      jest.useRealTimers();
    }
    expect(auth()).toMatchObject({ accessToken: null, refreshToken: null, user: null });
    expect(navigatedTo()).toEqual(['AuthLoading']);
  });

  it('leaves nothing of the previous user after a logout and a login as someone else', async () => {
    await store.dispatch(loginByEmail(ANNA.email, ANNA.password));
    await store.dispatch(fetchDailyWorkout());
    await store.dispatch(fetchTrainingStatistics());
    await store.dispatch(fetchAllTrainingPlans());
    await store.dispatch(fetchLiveTrainings());
    await store.dispatch(fetchDiet());
    const state = () => store.getState();
    // These two slices are waited for separately, as their data may come in after the dispatch has
    // resolved. Without data in them now, the null checks after the second login would prove
    // nothing.
    await until(
      () =>
        state().allTrainingPlans.lastTrainingPlans !== null && state().liveTrainings.data !== null,
    );
    expect(state().dailyWorkout.currentWorkout?.length).toBeGreaterThan(0);
    const annasDays = (state().dailyWorkout.currentWorkout ?? []).map((day) => day.id);

    // Her next schedule page is slow: it lands only after the next user has signed in.
    await backendControl.addRule({
      host: 'second',
      path: '/schedule/items/next',
      mode: 'delay',
      delayMs: 600,
      times: 1,
    });
    // Not awaited here: the request starts under the first login and its answer is held back 600
    // ms, while the log-out and the next login go on.
    const lateNextPage = store.dispatch(fetchNextDailyWorkout());
    await store.dispatch(logout());
    await store.dispatch(loginByEmail(MARK.email, MARK.password));
    // Awaited before the checks, which would otherwise run before the late answer had its chance
    // to fill the new user's schedule.
    await lateNextPage;

    expect(auth().user).toMatchObject({ email: MARK.email });
    expect(state().dailyWorkout.currentWorkout).toBeNull();
    expect(state().statistics.training).toBeNull();
    expect(state().allTrainingPlans.lastTrainingPlans).toBeNull();
    expect(state().liveTrainings.data).toBeNull();
    expect(state().diet.diet).toBeNull();
    // Searches the whole state as text, so an e-mail left in a slice not named above is found too.
    expect(JSON.stringify(state())).not.toContain(ANNA.email);

    await store.dispatch(fetchDailyWorkout());
    const marksDays = (state().dailyWorkout.currentWorkout ?? []).map((day) => day.id);
    expect(marksDays.length).toBeGreaterThan(0);
    // An empty result means that the two users' schedules have no day id in common.
    expect(marksDays.filter((id) => annasDays.includes(id))).toEqual([]);
  });

  it('logs out locally and goes to Welcome', async () => {
    await store.dispatch(loginByEmail(ANNA.email, ANNA.password));
    navigator.dispatch.mockClear();
    await store.dispatch(clearStorageAndGoWelcome());
    expect(auth().accessToken).toBeNull();
    expect(await Storage.getToken(StorageKey.ACCESS_TOKEN)).toBeNull();
    // The route is Welcome itself, whereas logout() goes through AuthLoading.
    expect(navigatedTo()).toEqual(['Welcome']);
  });
});

describe('user fetch', () => {
  it('converts a record without birth date or diet type, keeping them missing', async () => {
    await store.dispatch(loginByEmail('lucia.garcia@example.com', 'Hola2025!'));
    const user = await store.dispatch(fetchLoggedInUserData());
    expect(user).toMatchObject({ name: 'Lucía García', language: 'es' });
    // The key itself must be absent, not merely hold null, since screens test for its presence.
    expect(user).not.toHaveProperty('birthDate');
    expect(user).not.toHaveProperty('diet_type');
  });

  // The code must match an entry of APP_LANGUAGES exactly, so a real language without texts and a
  // text that is no code at all end alike: the record is accepted and the language stays.
  it.each([
    ['a language the app has no texts for', 'de'],
    ['a header line break', 'pl\r\nX-Injected: 1'],
    ['a path', '../../admin'],
  ])('keeps the app language when the server names %s', async (_name, language) => {
    await store.dispatch(loginByEmail(ANNA.email, ANNA.password));
    expect(store.getState().language.language).toBe('pl');
    // Added after the login, whose own user fetch had to succeed to set 'pl' first.
    await backendControl.addRule({
      host: 'main',
      path: '/user/getLoggedInUserData',
      mode: 'fail',
      status: 200,
      body: { id: 1, email: ANNA.email, language },
    });
    await expect(store.dispatch(fetchLoggedInUserData())).resolves.toMatchObject({ id: 1 });
    expect(store.getState().language.language).toBe('pl');
    expect(I18n.currentLocale()).toBe('pl');
    expect(await Storage.getCustomLanguage()).toBe('pl');
    await backendControl.reset();
    // The header the next request carries is still the app's own code.
    await API.instance.get('/health');
    const [sent] = await backendControl.requests((entry) => entry.url === '/health');
    expect(sent.headers['accept-language']).toBe('pl');
  });

  // Status 200 alone does not make a user: a broken body counts as a failed fetch. The previous
  // record stays in the slice, and `errors` stays empty, so no form shows a message for it.
  it('resolves to null on failure and keeps the previous user', async () => {
    await store.dispatch(loginByEmail(ANNA.email, ANNA.password));
    await backendControl.addRule({
      host: 'main',
      path: '/user/getLoggedInUserData',
      mode: 'malformed',
      status: 200,
    });
    await expect(store.dispatch(fetchLoggedInUserData())).resolves.toBeNull();
    expect(auth().user).toMatchObject({ email: ANNA.email });
    expect(auth()).toMatchObject({ isPending: false, errors: {} });
  });
});

describe('secrets in logs and crash reports', () => {
  // Walks through failing requests that carry secrets, gathers what reached the console and the
  // crash reports, and searches that text for each secret. The steps build on one another: the
  // tokens searched for are those of the one good login.
  it('never writes a token, a password or the guest id of a failed request', async () => {
    startCrashReports({ dsn: 'https://key@example.invalid/1', environment: 'development' });
    const lines: unknown[][] = [];
    for (const method of ['log', 'warn', 'error', 'info'] as const) {
      // log and warn already have a spy from the set-up; spyOn hands back that spy, and this
      // implementation takes over, collecting the arguments instead of dropping them.
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    // Clears calls recorded earlier, so that the text searched below comes from this test.
    (Sentry.captureMessage as jest.Mock).mockClear();
    (Sentry.captureException as jest.Mock).mockClear();

    await store.dispatch(loginByEmail(ANNA.email, 'wrong-Secret-999'));
    await store.dispatch(signUpWithEmail(ANNA.email, 'Taken-Secret-123', false));
    await store.dispatch(loginByEmail(ANNA.email, ANNA.password));
    // Taken now, because the token in the slice is overwritten further down.
    const { accessToken, refreshToken } = auth();
    // A 401 despite a valid token, then a refused refresh token.
    await backendControl.addRule({
      host: 'main',
      path: '/health',
      mode: 'fail',
      status: 401,
      times: 1,
    });
    await API.instance.get('/health').catch(() => undefined);
    await Auth.refreshToken(refreshToken ?? '');
    // Started but not awaited, so the token in the slice changes while this request is still under
    // way.
    const renewal = API.instance.get('/health', { headers: {} });
    store.dispatch({ type: 'auth/SET_ACCESS_TOKEN', payload: 'not-a-jwt' });
    await renewal.catch(() => undefined);
    await API.instance.get('/user/getLoggedInUserData').catch(() => undefined);
    // The background retry of the refused /health has been made and what it wrote is in.
    await until(
      async () => (await backendControl.requests((entry) => entry.url === '/health')).length === 2,
    );
    await new Promise((resolve) => setImmediate(resolve));
    // A failed guest login writes a crash-report message about a request that carried the device
    // id, the last of the secrets listed below.
    await backendControl.addRule({ host: 'main', path: '/login/guest', mode: 'fail', status: 500 });
    await store.dispatch(loginAsGuest());

    // Objects are turned into JSON so that a secret inside a logged object is found as well;
    // String() would show just "[object Object]".
    const written = [
      ...lines.map((args) =>
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      ),
      ...(Sentry.captureMessage as jest.Mock).mock.calls.map(([text]) => String(text)),
      ...(Sentry.captureException as jest.Mock).mock.calls.map(([error]) => JSON.stringify(error)),
    ].join('\n');
    // Shows that the failures were indeed written: with an empty text the searches below would
    // pass without proving anything.
    expect(written).toContain('[FAILED] Login as guest: ');
    expect(written).toContain('401');
    for (const secret of [
      accessToken,
      refreshToken,
      ANNA.password,
      'wrong-Secret-999',
      'Taken-Secret-123',
      'IOS-VENDOR-0001',
    ]) {
      // Guards the search itself, as a token that was never issued could not be found in any log.
      expect(secret).toBeTruthy();
      expect(written).not.toContain(secret);
    }
    // Catches an authorization header written out in full, also one with a token other than the
    // two listed.
    expect(written).not.toMatch(/Bearer /);
    expect(testBackend().main).toBeTruthy();
  });
});
