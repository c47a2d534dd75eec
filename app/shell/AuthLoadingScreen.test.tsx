/*
 * Runs the start-up router against a test backend and checks where it sends the user, which
 * requests it makes and what stays stored. Most routing tests store a login, add a backend rule
 * for the fault they need, render the router among stub screens and wait for a route or the retry
 * view. Requests are recorded twice, in sent as they leave the app and by the backend as they
 * arrive, and mounts records every stub that appeared. These records, the storage and the store
 * are shared, so each test starts by clearing them. The last group covers reset-password links,
 * first the parser alone and then links reaching the running router.
 */
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute as focused, renderScreen, type StubProps } from '../../jest/renderScreen';
import { logIn } from '../../jest/session';
import { backendControl, testBackend } from '../../jest/testBackend';
import { until } from '../../jest/until';
import { getInitialLink, subscribeToLinks } from '../platform/deepLinks';
import { API, NewAPI } from '../core/api/API';
import { emitNetInfo } from '../../__mocks__/@react-native-community/netinfo';
import { RETRY_BACKOFF_MS } from '../ui/useLoadRecovery';
import { AuthLoadingScreen, STARTUP_WAIT_MS } from './AuthLoadingScreen';
import { parseResetPasswordLink } from '../core/navigation/resetPasswordLink';
import { logoutSuccess } from '../core/session/authActionTypes';
import { setLanguage } from '../core/language/languageActions';
import { NavigationService, navigationToAuthLoading } from '../core/navigation/NavigationService';
import { FIRST_APP_LAUNCH_DATE_KEY, Storage, StorageKey } from '../core/config/Storage';
import { store } from '../core/store/store';

type MockLinkHandler = (received: { url: string }) => void;
jest.mock('../platform/deepLinks', () => {
  // The set lives inside the factory because Jest hoists jest.mock above the module's own
  // variables.
  const handlers = new Set<MockLinkHandler>();
  return {
    getInitialLink: jest.fn(async () => null),
    subscribeToLinks: jest.fn((handler: MockLinkHandler) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    }),
    emitLink: (url: string) => handlers.forEach((handler) => handler({ url })),
  };
});
const { emitLink } = jest.requireMock('../platform/deepLinks') as {
  emitLink: (url: string) => void;
};

// The order in which requests leave the app: the first interceptor to run sees them as started.
const sent: string[] = [];
/**
 * Axios runs request interceptors in reverse order of adding, so one added here comes before those
 * a client was given at import.
 */
const recorders = [
  [API.instance, 'main'],
  [NewAPI.instance, 'second'],
].map(([instance, host]) => {
  const client = instance as typeof API.instance;
  return [
    client,
    client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      // The query is cut off so that the lists compare paths only: '/data/trainingGoals?x=1' on
      // the main client becomes 'main /data/trainingGoals'.
      sent.push(`${host} ${(config.url ?? '').split('?')[0]}`);
      return config;
    }),
  ] as const;
});
afterAll(() => recorders.forEach(([client, id]) => client.interceptors.request.eject(id)));

/**
 * The order counts: the tests compare this list with sent by position, not as a set.
 */
const STARTUP_LOADS = [
  'main /data/trainingGoals',
  'main /data/difficultyLevels',
  'main /data/workoutTypes',
  'second /assignedWorkoutType',
  'main /data/weeklyIntensities',
  'main /data/bodyParts',
  'main /diets/dietTypes/forQuestionnaire',
  'main /diets/allergies',
  'main /diets/mealTypes',
  'second /assignedBodyPart',
  'second /assignedTrainingEquipment',
  'second /assignedDifficulty',
  'second /assignedTrainer',
];
/**
 * The user record must stay first, since the onboarding test splits it off from the requests that
 * follow it.
 */
const LOGGED_FLOW = [
  'main /user/getLoggedInUserData',
  'second /schedule/items/next',
  'second /trainingData',
  'second /lastTrainingData',
];

/**
 * A screen that shows briefly and is then replaced leaves the current route looking right; its
 * mount is still listed here.
 */
const mounts: string[] = [];

function Stub({ route }: StubProps) {
  React.useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  // The route's parameters are printed as JSON so that a test can read them back from the text
  // element.
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// The router with the root stack's routes, and the reset link's route no navigator has yet.
async function renderRouter(): Promise<void> {
  await renderScreen('AuthLoading', AuthLoadingScreen, {
    stubs: ['EmailChangePassword'],
    stub: Stub,
  });
}

const currentRoute = () => focused()?.name;

/** Signs in on the dev backend and stores the login as a previous run would have left it. */
async function storeLogin(email: string, password: string, expired = false): Promise<void> {
  const data = await logIn({ email, password });
  // The token's middle part carries its expiry in seconds, hence the factor below: 1700000000 is
  // stored as 1700000000000 milliseconds.
  const exp = JSON.parse(atob(data.access_token.split('.')[1])).exp as number;
  await Storage.setToken(StorageKey.ACCESS_TOKEN, data.access_token);
  await Storage.setToken(StorageKey.REFRESH_TOKEN, data.refresh_token);
  // An expired login is dated one minute back, which makes the router renew it before loading
  // anything.
  await Storage.setToken(
    StorageKey.EXPIRATION_DATE,
    String(expired ? Date.now() - 60_000 : exp * 1000),
  );
  // Comes last, so that the backend's request log does not begin with this sign-in.
  await backendControl.reset();
}

async function routedTo(route: string): Promise<void> {
  // waitFor polls the route, because routing follows several asynchronous steps; five seconds is
  // only the upper bound.
  await waitFor(() => expect(currentRoute()).toBe(route), { timeout: 5000 });
}

let appStateHandlers: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  await Storage.removeTokens();
  // The store is one module-wide object, so a user loaded by the previous test has to be signed
  // out here.
  store.dispatch(logoutSuccess());
  // As on an English device: the start-up language is applied while the login is renewed.
  store.dispatch(setLanguage('en'));
  await backendControl.reset();
  // Emptied in place: the interceptors and the stub keep writing to these same arrays.
  sent.length = 0;
  mounts.length = 0;
  // mockClear drops the recorded calls but keeps the implementation, so the call counts below
  // belong to one test.
  jest.mocked(subscribeToLinks).mockClear();
  jest.mocked(getInitialLink).mockClear();
  appStateHandlers = [];
  // Captures the listeners instead of registering them, which lets a test play app state changes
  // by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  // Keeps expected warnings out of the output, and lets the rejected-step test read what was
  // logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await backendControl.reset();
});

describe('start-up routing', () => {
  it('fresh install: no request, the first launch date written once, then Welcome on every focus', async () => {
    await renderRouter();
    expect(screen.getByTestId('auth-loading', { includeHiddenElements: true })).toBeTruthy();
    await routedTo('Welcome');

    const firstLaunch = await AsyncStorage.getItem(FIRST_APP_LAUNCH_DATE_KEY);
    expect(Number(firstLaunch)).toBeGreaterThan(Date.now() - 10_000);
    expect(sent).toEqual([]);
    expect(await backendControl.requests()).toEqual([]);

    // A later focus runs the whole bootstrap again and leaves the date as it was.
    const firstWelcome = focused()?.key;
    // Going back to the router creates a second Welcome route with a new key. Comparing keys tells
    // that arrival from the first one, as the name is the same for both.
    await act(async () => NavigationService.navigate(navigationToAuthLoading));
    await waitFor(() => {
      expect(currentRoute()).toBe('Welcome');
      expect(focused()?.key).not.toBe(firstWelcome);
    });
    expect(await AsyncStorage.getItem(FIRST_APP_LAUNCH_DATE_KEY)).toBe(firstLaunch);
  });

  it('expired login: renewal first, then the thirteen loads in order, the user, the day and the catalogue', async () => {
    await storeLogin('mark.taylor@example.com', 'Training2024', true);
    await renderRouter();
    await routedTo('Dashboard');
    // One renewal, thirteen loads and four requests of the signed-in flow make 18. The dashboard
    // can show before the last of them has left, so the count is awaited.
    await waitFor(() => expect(sent).toHaveLength(1 + STARTUP_LOADS.length + LOGGED_FLOW.length));

    expect(sent).toEqual(['main /login/refresh', ...STARTUP_LOADS, ...LOGGED_FLOW]);
    // On the wire: the renewal before everything, and each awaited step after the one before it.
    const wire = (await backendControl.requests()).map(
      (entry) => `${entry.host} ${entry.url.split('?')[0]}`,
    );
    expect(wire[0]).toBe('main /login/refresh');
    // Compared as sets, since requests running side by side may arrive in another order than they
    // left.
    expect(new Set(wire)).toEqual(new Set(sent));
    // indexOf gives -1 for an absent request, which would pass as earlier than the rest; the set
    // comparison above rules that out.
    const at = (request: string) => wire.indexOf(request);
    expect(at('main /user/getLoggedInUserData')).toBeLessThan(at('second /schedule/items/next'));
    expect(at('second /schedule/items/next')).toBeLessThan(at('second /trainingData'));
    expect(store.getState().auth.user?.birthDate).toBeTruthy();
  });

  // Lucia's own language is Spanish: the lists asked for in the device's English are asked for
  // again once her record says so, and the Spanish answers are the ones kept.
  it('a user without a birth date goes to the onboarding, with the lists in her own language', async () => {
    await storeLogin('lucia.garcia@example.com', 'Hola2025!');
    await renderRouter();
    await routedTo('Onboarding');
    const [userFetch, ...afterUser] = LOGGED_FLOW;
    // Thirteen loads, the user record, the same thirteen again and the remaining three: 30
    // requests, with no renewal because this login has not expired.
    expect(sent).toEqual([...STARTUP_LOADS, userFetch, ...STARTUP_LOADS, ...afterUser]);
    await waitFor(() =>
      expect(store.getState().dietSurveyData.mealTypes.map((type) => type.name)).toContain(
        'Desayuno',
      ),
    );
  });

  it.each([
    ['a server fault', { mode: 'fail', status: 500 }],
    ['an empty record', { mode: 'fail', status: 200, body: {} }],
    ['a malformed answer', { mode: 'malformed', status: 200 }],
  ] as const)(
    'a user fetch that meets %s keeps the login and offers a retry, not the welcome screen',
    async (_name, failure) => {
      await storeLogin('mark.taylor@example.com', 'Training2024');
      // The rule touches this one path, so the thirteen loads before it succeed and only the
      // missing user record can hold the router back.
      await backendControl.addRule({ host: 'main', path: '/user/getLoggedInUserData', ...failure });
      await renderRouter();
      await screen.findByTestId('startup-offline');
      expect(currentRoute()).toBe('AuthLoading');
      // The day's plan is still asked for; the catalogue is not.
      expect(sent).toEqual([
        ...STARTUP_LOADS,
        'main /user/getLoggedInUserData',
        'second /schedule/items/next',
      ]);
      expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBeTruthy();

      // Lifts the fault before the retry is pressed; otherwise the second attempt would fail as
      // the first did.
      await backendControl.reset();
      await act(async () => fireEvent.press(screen.getByTestId('startup-retry')));
      await routedTo('Dashboard');
    },
  );

  it.each([
    [
      'the back-off timer',
      async () => {
        // Moves the faked clock by exactly the first back-off step, so the retry must fire on that
        // step and not on a later one.
        await jest.advanceTimersByTimeAsync(RETRY_BACKOFF_MS[0]);
      },
    ],
    [
      'the connection coming back',
      async () => {
        // The loss is reported first, so that the second event is a change from offline to online.
        emitNetInfo({ isConnected: false, isInternetReachable: false });
        emitNetInfo({ isConnected: true, isInternetReachable: true });
      },
    ],
  ])('the retry view routes by itself once the server is back, on %s', async (_way, backAgain) => {
    await storeLogin('mark.taylor@example.com', 'Training2024');
    await backendControl.addRule({
      host: 'main',
      path: '/user/getLoggedInUserData',
      mode: 'fail',
      status: 503,
    });
    // The faked clock keeps pace with real time, so ordinary waits still end, and it can also be
    // pushed ahead. The three calls left real let promises and network answers proceed.
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      await renderRouter();
      await screen.findByTestId('startup-offline', {}, { timeout: 5000 });
      await backendControl.reset();
      await act(backAgain);
      await routedTo('Dashboard');
    } finally {
      // In a finally block, so that a failing test does not leave faked timers to the next one.
      jest.useRealTimers();
    }
    // Checked on the mounts, because even a short flash of the welcome screen would look like a
    // lost login.
    expect(mounts).not.toContain('Welcome');
  });

  it('a stored login whose renewal gets no answer stays, with the retry view', async () => {
    await storeLogin('mark.taylor@example.com', 'Training2024', true);
    const stored = await Storage.getToken(StorageKey.REFRESH_TOKEN);
    await backendControl.addRule({
      host: 'main',
      path: '/login/refresh',
      mode: 'fail',
      status: 503,
    });
    await renderRouter();
    await screen.findByTestId('startup-offline');
    // The very same token must remain: a 503 says nothing about whether the login is still good,
    // unlike the refusal in the next test.
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBe(stored);
    expect(mounts).not.toContain('Welcome');
  });

  it('a refused renewal at start-up shows the welcome screen once', async () => {
    await Storage.setToken(StorageKey.ACCESS_TOKEN, 'old-access');
    await Storage.setToken(StorageKey.REFRESH_TOKEN, 'unknown-refresh-token');
    // An expiry in the past forces the renewal, which the backend refuses for a refresh token it
    // does not know.
    await Storage.setToken(StorageKey.EXPIRATION_DATE, String(Date.now() - 60_000));
    await renderRouter();
    await routedTo('Welcome');
    // The refused login is gone from the device: whatever routes on from that has run too.
    await act(() => until(async () => (await Storage.getToken(StorageKey.REFRESH_TOKEN)) === null));
    // An empty act lets pending effects and promise callbacks finish, so a second routing to
    // Welcome would be counted below.
    await act(async () => undefined);
    expect(mounts.filter((name) => name === 'Welcome')).toHaveLength(1);
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBeNull();
  });

  it('gives up waiting for the user record after the start-up wait, keeping the login', async () => {
    await storeLogin('mark.taylor@example.com', 'Training2024');
    await backendControl.addRule({
      host: 'main',
      path: '/user/getLoggedInUserData',
      mode: 'stall',
    });
    // The clock runs as usual, and can be moved on past the wait.
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      // The faked clock also runs on with real time, which a busy machine makes long: the wait is
      // checked against the moment the router started, not by a fixed step from wherever it is.
      const renderedAt = Date.now();
      await renderRouter();
      // Polled without the faked timers, which would count the wait in their own time.
      while (
        !(await backendControl.requests()).some(
          (entry) => entry.url === '/user/getLoggedInUserData',
        )
      ) {
        // setImmediate was left real, so each turn gives the network a chance without moving the
        // faked clock by a polling interval.
        await act(async () => new Promise((resolve) => setImmediate(resolve)));
      }
      await act(async () => {
        // Lands two seconds short of the limit, counted from the render. If the wait were 10000 ms
        // and 1500 ms had passed, the step would be 6500 ms. Math.max covers a machine so slow
        // that this point is already behind, as a negative step makes no sense.
        await jest.advanceTimersByTimeAsync(
          Math.max(0, renderedAt + STARTUP_WAIT_MS - 2000 - Date.now()),
        );
      });
      expect(screen.queryByTestId('startup-offline')).toBeNull();
      await act(async () => {
        // Three seconds more takes the clock at least one second past the limit, and the retry
        // view must then appear.
        await jest.advanceTimersByTimeAsync(3000);
      });
      await screen.findByTestId('startup-offline');
    } finally {
      jest.useRealTimers();
    }
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBeTruthy();
  });

  it('a bootstrap step that rejects ends on Welcome instead of a loader forever', async () => {
    // Each storage read through getItem now fails, so the bootstrap rejects before it can learn of
    // any login.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    await renderRouter();
    await routedTo('Welcome');
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain('storage unavailable');
  });
});

describe('reset-password link', () => {
  const WEB = 'https://zolvan.example';
  const OK = { token: 'abc12345', email: 'a@b.co' };
  it.each([
    ['decoded values', `${WEB}/reset-password?token=abc12345&email=a%40b.co`, OK],
    ['values by name, in any order', `${WEB}/reset-password?email=a@b.co&token=abc12345`, OK],
    ["the app's own scheme", 'zolvan://reset-password?token=abc12345&email=a@b.co', OK],
    ['no query', `${WEB}/reset-password`, null],
    ['no e-mail', `${WEB}/reset-password?token=abc12345`, null],
    ['an e-mail that is none', `${WEB}/reset-password?token=abc12345&email=not-an-email`, null],
    ['a short token', `${WEB}/reset-password?token=short&email=a@b.co`, null],
    ['a huge token', `${WEB}/reset-password?token=${'x'.repeat(600)}&email=a@b.co`, null],
    ['markup in the token', `${WEB}/reset-password?token=<b>x</b>abc&email=a@b.co`, null],
    ['a badly encoded value', `${WEB}/reset-password?token=abc12345&email=a%ZZb.co`, null],
    ['another host', 'https://evil.example/reset-password?token=abc12345&email=a@b.co', null],
    ['another scheme', 'http://zolvan.example/reset-password?token=abc12345&email=a@b.co', null],
    ['another path', `${WEB}/login?token=abc12345&email=a@b.co`, null],
    ['the path further down', `${WEB}/x/reset-password?token=abc12345&email=a@b.co`, null],
  ])('%s', (_name, url, expected) => {
    // null means the link is not followed. Scheme, host and whole path must match, so
    // /x/reset-password fails though it ends the right way, and a%ZZb.co must give null rather
    // than throw.
    expect(parseResetPasswordLink(url, WEB)).toEqual(expected);
  });

  const linkOf = (token: string, email: string) =>
    `${testBackend().web}/reset-password?token=${token}&email=${encodeURIComponent(email)}`;

  it('a link arriving while the app runs opens the password change with token and e-mail', async () => {
    await renderRouter();
    await routedTo('Welcome');
    // One subscription only; a second would handle the same link twice.
    expect(subscribeToLinks).toHaveBeenCalledTimes(1);
    await act(async () => emitLink(linkOf('token-one', 'e1@example.com')));
    await routedTo('EmailChangePassword');
    // The text is compared as a JSON string, so the order of the parameters counts too: token,
    // then email.
    expect(screen.getByTestId('screen-EmailChangePassword').props.children).toBe(
      JSON.stringify({ token: 'token-one', email: 'e1@example.com' }),
    );
  });

  it.each([
    [[]],
    [['background', 'active', 'active']],
    [['active', 'background', 'active']],
  ] as const)(
    'the opening link is asked for once at launch, whatever the app states (%j)',
    async (states) => {
      await renderRouter();
      await routedTo('Welcome');
      await act(async () => {
        // Each state goes to every captured listener in turn. Becoming active again must not ask
        // for the opening link a second time, which would reopen the password change.
        for (const state of states) appStateHandlers.forEach((handler) => handler(state));
      });
      expect(getInitialLink).toHaveBeenCalledTimes(1);
    },
  );

  it('the opening reset link is followed once the router has routed, with no app state change', async () => {
    jest
      .mocked(getInitialLink)
      .mockResolvedValueOnce({ url: linkOf('token-two', 'e2@example.com') });
    // The link was set up before this render, since the router asks for it at launch; the
    // once-only answer serves that first call.
    await renderRouter();
    // No app state handler is called in this test, so routing alone has to lead to the link.
    await routedTo('EmailChangePassword');
    expect(screen.getByTestId('screen-EmailChangePassword').props.children).toBe(
      JSON.stringify({ token: 'token-two', email: 'e2@example.com' }),
    );
  });
});
