/*
 * Renders the start-up screen in a navigator against the dev backend and checks where it leads,
 * which requests it makes and how it treats reset-password links. A test first prepares the stored
 * login or a backend rule, then renders and waits for the route. Two records are compared: `sent`,
 * filled by interceptors as requests leave the app, and the backend's own list of what arrived.
 * Deep links and app-state changes are replaced by handler lists that the tests call themselves.
 * Storage, tokens, session, backend and `sent` are shared, so they are reset before each test.
 */
import { AppState, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';
import { act, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../jest/renderScreen';
import { logIn } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { getInitialLink, subscribeToLinks } from '../../platform/deepLinks';
import { API, NewAPI } from '../api/API';
import AuthLoadingScreen, { parseResetPasswordLink } from './AuthLoadingScreen';
import { logoutSuccess } from '../session/authActionTypes';
import { NavigationService, navigationToAuthLoading } from './NavigationService';
import { FIRST_APP_LAUNCH_DATE_KEY, Storage, StorageKey } from '../config/Storage';
import { store } from '../store/store';

type MockLinkHandler = (received: { url: string }) => void;
// Jest hoists this call above the imports, so the handler set has to live inside the factory; an
// outer variable would not be initialised yet.
jest.mock('../../platform/deepLinks', () => {
  const handlers = new Set<MockLinkHandler>();
  return {
    getInitialLink: jest.fn(async () => null),
    subscribeToLinks: jest.fn((handler: MockLinkHandler) => {
      handlers.add(handler);
      // Honours the unsubscribe contract: a handler that has been removed gets no later link.
      return () => handlers.delete(handler);
    }),
    emitLink: (url: string) => handlers.forEach((handler) => handler({ url })),
  };
});
/**
 * `emitLink` is added by the mock factory, so it is taken from the mocked module with a type
 * written out here.
 */
const { emitLink } = jest.requireMock('../../platform/deepLinks') as {
  emitLink: (url: string) => void;
};

// The order in which requests leave the app: the first interceptor to run sees them as started.
const sent: string[] = [];
/**
 * Axios runs the request interceptor added last first. These are added once both clients exist, so
 * they note a request before the interceptors registered earlier get to hold it up.
 */
const recorders = [
  [API.instance, 'main'],
  [NewAPI.instance, 'second'],
].map(([instance, host]) => {
  const client = instance as typeof API.instance;
  return [
    client,
    client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      // The query string is cut off, so the expected lists compare host and path only.
      sent.push(`${host} ${(config.url ?? '').split('?')[0]}`);
      return config;
    }),
  ] as const;
});
afterAll(() => recorders.forEach(([client, id]) => client.interceptors.request.eject(id)));

/**
 * The order in which the loads are started, not the order in which they arrive: the tests compare
 * it with `sent`.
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
const LOGGED_FLOW = [
  'main /user/getLoggedInUserData',
  'second /schedule/items/next',
  'second /trainingData',
  'second /lastTrainingData',
];

async function renderRouter(): Promise<void> {
  // The routes it leads to whose screens are not built yet.
  await renderScreen('AuthLoading', AuthLoadingScreen, {
    stubs: ['Onboarding', 'Dashboard', 'EmailChangePassword'],
  });
}

const currentRouteName = () => currentRoute()?.name;

/** Signs in on the dev backend and stores the login as a previous run would have left it. */
async function storeLogin(email: string, password: string, expired = false): Promise<void> {
  const data = await logIn({ email, password });
  // The middle part of a JWT is its payload, whose `exp` counts seconds. The stored date is in
  // milliseconds, hence the factor below: 1700000000 becomes 1700000000000.
  const exp = JSON.parse(atob(data.access_token.split('.')[1])).exp as number;
  // `setToken` also writes the installation marker, so `forgetTokensOfEarlierInstall` would leave
  // this login in place.
  await Storage.setToken(StorageKey.ACCESS_TOKEN, data.access_token);
  await Storage.setToken(StorageKey.REFRESH_TOKEN, data.refresh_token);
  // With `expired`, only the stored date lies a minute in the past; the token itself is fresh, so
  // it is the stored date that calls for the renewal.
  await Storage.setToken(
    StorageKey.EXPIRATION_DATE,
    String(expired ? Date.now() - 60_000 : exp * 1000),
  );
  // Clears the backend's record of the login above, so that a test sees only the requests of the
  // screen.
  await backendControl.reset();
}

async function routedTo(route: string): Promise<void> {
  await waitFor(() => expect(currentRouteName()).toBe(route), { timeout: 5000 });
}

let appStateHandlers: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  // The tokens go through `tokenStore`, so clearing AsyncStorage is not relied on to remove them.
  await Storage.removeTokens();
  store.dispatch(logoutSuccess());
  await backendControl.reset();
  // Emptied in place, because the interceptors keep pushing to this same array.
  sent.length = 0;
  jest.mocked(subscribeToLinks).mockClear();
  appStateHandlers = [];
  // Keeps the handlers instead of registering them, so a test can play app states in an order of
  // its choice.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  // Besides keeping the output quiet, this makes `console.warn` a mock whose calls the
  // rejected-bootstrap test reads.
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
    const firstWelcome = currentRoute()?.key;
    await act(async () => NavigationService.navigate(navigationToAuthLoading));
    // The route name alone could still be the first Welcome; a different key proves that the
    // second run has ended on a new one.
    await waitFor(() => {
      expect(currentRouteName()).toBe('Welcome');
      expect(currentRoute()?.key).not.toBe(firstWelcome);
    });
    expect(await AsyncStorage.getItem(FIRST_APP_LAUNCH_DATE_KEY)).toBe(firstLaunch);
  });

  it('expired login: renewal first, then the thirteen loads in order, the user, the day and the catalogue', async () => {
    await storeLogin('mark.taylor@example.com', 'Training2024', true);
    await renderRouter();
    await routedTo('Dashboard');
    // Waits for 1 + 13 + 4 = 18 requests, as reaching the Dashboard does not by itself mean that
    // the last ones have left.
    await waitFor(() => expect(sent).toHaveLength(1 + STARTUP_LOADS.length + LOGGED_FLOW.length));

    expect(sent).toEqual(['main /login/refresh', ...STARTUP_LOADS, ...LOGGED_FLOW]);
    // On the wire: the renewal before everything, and each awaited step after the one before it.
    const wire = (await backendControl.requests()).map(
      (entry) => `${entry.host} ${entry.url.split('?')[0]}`,
    );
    expect(wire[0]).toBe('main /login/refresh');
    // Compared as sets, since requests under way together may arrive in any order. It also rules
    // out a missing entry, for which `indexOf` would give -1 and pass a "less than" check.
    expect(new Set(wire)).toEqual(new Set(sent));
    const at = (request: string) => wire.indexOf(request);
    expect(at('main /user/getLoggedInUserData')).toBeLessThan(at('second /schedule/items/next'));
    expect(at('second /schedule/items/next')).toBeLessThan(at('second /trainingData'));
    expect(store.getState().auth.user?.birthDate).toBeTruthy();
  });

  it('a user without a birth date goes to the onboarding', async () => {
    await storeLogin('lucia.garcia@example.com', 'Hola2025!');
    await renderRouter();
    await routedTo('Onboarding');
    // The stored date is still ahead, so no renewal precedes the loads.
    expect(sent).toEqual([...STARTUP_LOADS, ...LOGGED_FLOW]);
  });

  it('a failed user fetch goes to Welcome and keeps the stored login', async () => {
    await storeLogin('mark.taylor@example.com', 'Training2024');
    await backendControl.addRule({
      host: 'main',
      path: '/user/getLoggedInUserData',
      mode: 'fail',
      status: 500,
    });
    await renderRouter();
    await routedTo('Welcome');
    // The day's plan is still asked for; the catalogue is not.
    expect(sent).toEqual([
      ...STARTUP_LOADS,
      'main /user/getLoggedInUserData',
      'second /schedule/items/next',
    ]);
    // A server error is no logout: the refresh token stays, so a later start can use the login
    // again.
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBeTruthy();
  });

  it('a bootstrap step that rejects ends on Welcome instead of a loader forever', async () => {
    // Each `getItem` call rejects, not just the first, so no read from the key-value store can
    // succeed during the bootstrap.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    await renderRouter();
    await routedTo('Welcome');
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain('storage unavailable');
  });
});

describe('reset-password link', () => {
  // Values come back as they stand in the link: "a%40b.c" is not decoded, and "token=a=b" is cut
  // at its first "=", which leaves "a=b". A missing second parameter, a key without "=" or another
  // path gives null.
  it.each([
    [
      'https://zolvan.example/reset-password?token=abc&email=a%40b.c',
      { token: 'abc', email: 'a%40b.c' },
    ],
    // By position, whatever the keys.
    [
      'https://zolvan.example/reset-password?email=a@b.c&token=abc',
      { token: 'a@b.c', email: 'abc' },
    ],
    ['https://zolvan.example/reset-password?token=a=b&email=c', { token: 'a=b', email: 'c' }],
    ['https://zolvan.example/reset-password', null],
    ['https://zolvan.example/reset-password?token=abc', null],
    ['https://zolvan.example/reset-password?token&email=x', null],
    ['https://zolvan.example/login?token=abc&email=x', null],
  ])('%s', (url, expected) => {
    expect(parseResetPasswordLink(url)).toEqual(expected);
  });

  it('a link arriving while the app runs opens the password change with token and e-mail', async () => {
    await renderRouter();
    await routedTo('Welcome');
    expect(subscribeToLinks).toHaveBeenCalledTimes(1);
    await act(async () => emitLink('https://zolvan.example/reset-password?token=t1&email=e1'));
    await routedTo('EmailChangePassword');
    // The stub shows its route parameters as JSON, so the order of the keys counts as well.
    expect(screen.getByTestId('stub-EmailChangePassword').props.children).toBe(
      JSON.stringify({ token: 't1', email: 'e1' }),
    );
  });

  // The first state reported decides: starting with "background", later "active" states do not ask
  // for the link; starting with "active", it is asked for once, however often "active" returns.
  it.each([
    ['background', 'active', 0],
    ['active', 'background', 1],
  ] as const)(
    'first app state %s, then %s: the opening link is asked for %i time(s)',
    async (first, second, times) => {
      // `beforeEach` clears the calls of `subscribeToLinks` only, so the calls counted here have
      // to be cleared separately.
      jest.mocked(getInitialLink).mockClear();
      await renderRouter();
      await routedTo('Welcome');
      await act(async () => {
        appStateHandlers.forEach((handler) => handler(first));
        appStateHandlers.forEach((handler) => handler(second));
        appStateHandlers.forEach((handler) => handler('active'));
      });
      expect(getInitialLink).toHaveBeenCalledTimes(times);
    },
  );

  it('the opening reset link is followed', async () => {
    jest.mocked(getInitialLink).mockResolvedValueOnce({
      url: 'https://zolvan.example/reset-password?token=t2&email=e2',
    });
    await renderRouter();
    await routedTo('Welcome');
    // The link is read on the first "active" state, which is why the screen has already gone to
    // Welcome before the link takes over.
    await act(async () => appStateHandlers.forEach((handler) => handler('active')));
    await routedTo('EmailChangePassword');
  });
});
