/*
 * Renders the welcome screen against the real store and a controllable test backend, and checks
 * what it shows and where its buttons lead. Other screens appear as stubs with a "stub-" test id,
 * so finding one proves the navigation. Language and session live in the shared store and storage,
 * so they are set before each render. Backend rules are added before the press that they should
 * affect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { backendControl } from '../../../jest/testBackend';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { setUserLanguage } from '../../core/language/languageActions';
import { store } from '../../core/store/store';
import { WelcomeScreen } from './WelcomeScreen';
import { clearStorageAndGoWelcome } from '../../core/session/authActions';
import { renderScreen } from '../../../jest/renderScreen';
import { quietConsole } from '../../../jest/console';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store is one module-level instance, so a guest login made by one test would still be there
  // in the next.
  store.dispatch(logoutSuccess());
});

afterEach(() => backendControl.reset());

describe('WelcomeScreen tiles', () => {
  it.each<[string, string, boolean]>([
    ['en', 'Trainer care', true],
    ['pl', 'Opieka trenera', true],
    ['es', '', false],
  ])('in "%s" the fourth tile shows: %s', async (language, title, shown) => {
    // Awaited before rendering, because the screen reads the locale and its texts while it draws.
    await store.dispatch(setUserLanguage(language));
    await renderScreen('Welcome', WelcomeScreen);
    const tile = screen.getByTestId('welcome-tile-trainer');
    if (shown) expect(within(tile).getByText(title)).toBeTruthy();
    else expect(tile.children).toHaveLength(0);
    // The other three tiles must keep their content in each language; only the trainer tile
    // depends on the locale.
    for (const other of ['training', 'diet', 'progress']) {
      expect(screen.getByTestId(`welcome-tile-${other}`).children.length).toBeGreaterThan(0);
    }
  });
});

describe('WelcomeScreen actions', () => {
  beforeEach(() => store.dispatch(setUserLanguage('en')));

  it('starts as a guest and hands over to the start-up router', async () => {
    await renderScreen('Welcome', WelcomeScreen);
    await act(() => fireEvent.press(screen.getByTestId('welcome-start')));
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
  });

  it('a failed guest start only stops the spinner; the button works again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rule applies to one request: the first press gets the 500, and the second, further down,
    // reaches the normal guest login.
    await backendControl.addRule({
      host: 'main',
      path: '/login/guest',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await renderScreen('Welcome', WelcomeScreen);
    await act(() => fireEvent.press(screen.getByTestId('welcome-start')));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The alert can come before the loading state is cleared, so the button is waited for before
    // it is pressed again.
    await screen.findByTestId('welcome-start');
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('welcome-start')));
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('takes no second press while the guest start runs, and shows a spinner that can be seen', async () => {
    // The 300 ms delay keeps the request open long enough to observe the disabled button and press
    // it twice more.
    await backendControl.addRule({
      host: 'main',
      path: '/login/guest',
      mode: 'delay',
      delayMs: 300,
      times: 1,
    });
    await renderScreen('Welcome', WelcomeScreen);
    void fireEvent.press(screen.getByTestId('welcome-start'));
    await waitFor(() => expect(screen.getByTestId('welcome-start')).toBeDisabled());
    const button = screen.getByTestId('welcome-start');
    // The button is white: a white spinner would not show on it.
    expect(
      within(button).getByTestId('spinner-dark', { includeHiddenElements: true }),
    ).toBeTruthy();
    void fireEvent.press(button);
    void fireEvent.press(button);
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
    // Arriving at the router does not prove that the extra presses were ignored; the count of
    // guest logins sent does.
    const guestLogins = await backendControl.requests((entry) => entry.url === '/login/guest');
    expect(guestLogins).toHaveLength(1);
  });

  it.each([
    ['the start-up router', 'AuthLoading', true],
    ['the login form', 'Login', false],
  ] as const)('the back button with %s below leaves the app: %s', async (_name, below, leaves) => {
    // The phone's back button: the last handler added is asked first; when none takes the press
    // the app is left.
    const handlers: (() => boolean | null | undefined)[] = [];
    // The spy has to be in place before the render, since the screen subscribes when it gains
    // focus. Removing a handler takes it out of the list, so pressBack asks only the current ones.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => void handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const pressBack = () => {
      // The list is copied before it is reversed, and some() stops at the first handler that
      // returns true. With the router below, the screen's handler calls exitApp itself and returns
      // true, so the count is 1, not 2. With the login form below it returns false, and an earlier
      // handler goes back.
      if (![...handlers].reverse().some((handler) => handler())) BackHandler.exitApp();
    };
    await renderScreen('Welcome', WelcomeScreen, { below });
    await act(async () => pressBack());
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    if (leaves) expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    else expect(await screen.findByTestId('stub-Login')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('the log-in link passes where it came from', async () => {
    await renderScreen('Welcome', WelcomeScreen);
    await fireEvent.press(screen.getByTestId('welcome-login'));
    // The login stub's children hold its route params as JSON text, so they are parsed before
    // comparing.
    expect(JSON.parse(String((await screen.findByTestId('stub-Login')).props.children))).toEqual({
      fromScreen: 'Welcome',
    });
  });
});

describe('a login the server ended', () => {
  beforeEach(() => store.dispatch(setUserLanguage('en')));

  it('is told once on the welcome screen', async () => {
    // Signed out before any screen is up: going to the welcome screen finds no navigator yet.
    quietConsole('error');
    await store.dispatch(clearStorageAndGoWelcome());
    const first = await renderScreen('Welcome', WelcomeScreen);
    expect(screen.getByTestId('welcome-signed-out')).toBeTruthy();
    expect(screen.getByText('You were signed out. Please log in again.')).toBeTruthy();
    // A mounted screen keeps the notice in its state, so only a fresh mount can show that it was
    // used up.
    await first.unmount();
    await renderScreen('Welcome', WelcomeScreen);
    expect(screen.queryByTestId('welcome-signed-out')).toBeNull();
  });
});
