/*
 * Drives the rendered sign-up screen through its checks, the rule for showing the phone field, the
 * server's answers and its navigation, on the shared store and a test backend. Each test starts
 * signed out, in English and with the form errors cleared, since the store carries them over.
 * Tests that create an account use a fresh address, while those about a taken one use a fixed
 * address the backend already knows. Target routes are stubs that show their parameters as JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { backendControl } from '../../../jest/testBackend';
import {
  clearAuthError,
  getLoggedInUserDataSuccess,
  logoutSuccess,
} from '../../core/session/authActionTypes';
import { setUserLanguage } from '../../core/language/languageActions';
import type { UserRecord } from '../../core/session/UserRecord';
import { loginAsGuest } from '../../core/session/accountActions';
import { store } from '../../core/store/store';
import { RegisterScreen, isGuestUser } from './RegisterScreen';
import { renderScreen, stackRoutes } from '../../../jest/renderScreen';
import { quietConsole } from '../../../jest/console';

const submit = () => screen.getByTestId('register-submit');
/**
 * Reads the state that a screen reader is given; a missing state counts as enabled.
 */
const isDisabled = () => !!submit().props.accessibilityState?.disabled;
/**
 * The time and a random part keep addresses apart, so an account left by an earlier test does not
 * make this one taken. The slice drops the "0." in front of the random digits.
 */
const uniqueEmail = () =>
  `sign-up-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(logoutSuccess());
  // The phone is in the list as well: the screen leaves that error in the store when it is left
  // through the log-in button, so it would reach the next test.
  store.dispatch(clearAuthError(['email', 'password', 'phone', 'message']));
  await store.dispatch(setUserLanguage('en'));
});

afterEach(() => backendControl.reset());

/**
 * Fills the two fields the button depends on. The phone is left out, as it does not block the
 * sign-up.
 */
async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('register-email'), email);
  await fireEvent.changeText(screen.getByTestId('register-password'), password);
}

describe('RegisterScreen checks', () => {
  // Five characters are one short of the minimum and six just reach it; null stands for no
  // password error.
  it.each<[string, string, string | null]>([
    ['empty', '', 'Password is required'],
    ['5 characters', '12345', 'Password is too short'],
    ['6 characters', '123456', null],
  ])('leaving the password field %s', async (_case, password, message) => {
    await renderScreen('SignUp', RegisterScreen);
    if (password) await fireEvent.changeText(screen.getByTestId('register-password'), password);
    await fireEvent(screen.getByTestId('register-password'), 'blur');
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Password is/)).toBeNull();
  });

  // The password is long enough here, so the e-mail error alone blocks the button, and editing
  // that field must free it.
  it('shows the e-mail checks and blocks the button until the field is edited', async () => {
    await renderScreen('SignUp', RegisterScreen);
    await fill('anna@example', '123456');
    await fireEvent(screen.getByTestId('register-email'), 'blur');
    expect(await screen.findByText('Incorrect email')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('register-email'), 'anna@example.pl');
    expect(screen.queryByText('Incorrect email')).toBeNull();
    expect(isDisabled()).toBe(false);
  });
});

describe('RegisterScreen phone field', () => {
  // An account without name and e-mail counts as a guest; the member has both.
  const guest = { id: 7, name: '', email: '' } as UserRecord;
  const member = { id: 8, name: 'Ola', email: 'ola@example.com' } as UserRecord;

  // The last column says whether the phone is asked for. A signed-in user does not hide the field
  // as such: the guest hides it and the member keeps it, while with nobody signed in the language
  // decides.
  it.each<[string, UserRecord | null, string, boolean]>([
    ['nobody signed in, English', null, 'en', true],
    ['nobody signed in, Spanish', null, 'es', false],
    ['a guest', guest, 'en', false],
    ['a signed-in member', member, 'pl', true],
  ])('%s', async (_case, user, language, shown) => {
    // The user is put straight into the store, so no login request is needed to set up the case.
    if (user) store.dispatch(getLoggedInUserDataSuccess(user));
    await store.dispatch(setUserLanguage(language));
    await renderScreen('SignUp', RegisterScreen);
    expect(!!screen.queryByTestId('register-phone')).toBe(shown);
  });

  // Nobody signed in is not a guest. A user with missing fields is treated like one with empty
  // fields, and either a name or an e-mail alone is enough to be no guest.
  it.each<[Partial<UserRecord> | null, boolean]>([
    [null, false],
    [{ name: '', email: '' }, true],
    [{}, true],
    [{ name: 'Ola' }, false],
    [{ email: 'ola@example.com' }, false],
  ])('isGuestUser(%j) is %s', (user, expected) => {
    expect(isGuestUser(user as UserRecord | null)).toBe(expected);
  });
});

describe('RegisterScreen with the server', () => {
  it('takes no second press while the sign-up runs', async () => {
    // Holds the first request open for 300 ms, so that the second press falls within it.
    await backendControl.addRule({
      host: 'main',
      path: '/register/email',
      mode: 'delay',
      delayMs: 300,
      times: 1,
    });
    await renderScreen('SignUp', RegisterScreen);
    await fill(uniqueEmail(), 'long-enough');
    // The promise is kept and not awaited, so the test can press again while the sign-up runs; it
    // is awaited at the end.
    const first = fireEvent.press(submit());
    await waitFor(() => expect(isDisabled()).toBe(true));
    void fireEvent.press(submit());
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
    // Two requests could still lead to the same screen, so the requests themselves are counted.
    expect(await backendControl.requests((entry) => entry.url === '/register/email')).toHaveLength(
      1,
    );
    // The first press has run to its end.
    await act(() => first);
  });

  // The form is sent with an unusable phone, which shows that the field does not hold the button
  // back beforehand either.
  it('a phone error shows under its field and does not block the button', async () => {
    quietConsole('log');
    await renderScreen('SignUp', RegisterScreen);
    await fill(uniqueEmail(), 'long-enough');
    await fireEvent.changeText(screen.getByTestId('register-phone'), 'not a phone');
    await act(() => fireEvent.press(submit()));
    expect(await screen.findByText('The phone format is invalid.')).toBeTruthy();
    // The sign-up rule looks only at e-mail and password errors, so the user may send again with
    // the phone error still in view.
    expect(isDisabled()).toBe(false);
  });

  it('a taken address shows under the e-mail field', async () => {
    quietConsole('log');
    await renderScreen('SignUp', RegisterScreen);
    await fill('anna.kowalska@example.com', 'long-enough');
    await act(() => fireEvent.press(submit()));
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
    // Unlike a phone error, an e-mail error blocks the button until the field is edited.
    expect(isDisabled()).toBe(true);
  });

  it('signs up a new account and ends at the start-up router', async () => {
    await renderScreen('SignUp', RegisterScreen);
    await fill(uniqueEmail(), 'long-enough');
    await act(() => fireEvent.press(submit()));
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
    // The token shows that the new account is also signed in, not merely created.
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
  });

  it('a guest turns into an e-mail account through the guest sign-up', async () => {
    // A device of its own: the guest account of the shared test device must stay a guest (the
    // backend refuses a guest login for an account that has a password). `require` gives the
    // instance the app uses; `jest.requireMock` would give a copy of its own.
    const application = require('expo-application') as {
      __setIds(ids: { iosIdForVendor: string }): void;
      __reset(): void;
    };
    // The time in the id makes this a device the backend has not met, so the guest login gets an
    // account of its own.
    application.__setIds({ iosIdForVendor: `IOS-VENDOR-SIGNUP-${Date.now()}` });
    // Signed in as a guest before any screen is up: the routing that follows has no navigator.
    const noNavigator = quietConsole('error');
    await store.dispatch(loginAsGuest());
    // The list must hold exactly this one line, so any other error during the guest login would
    // fail the test.
    expect(noNavigator.lines()).toEqual([
      expect.stringContaining('Navigation reference does not exist'),
    ]);
    // From here on errors reach the console again, and the usual device ids are back for later
    // tests.
    noNavigator.spy.mockRestore();
    application.__reset();
    // Makes sure of the starting point: without a guest in the store, the screen would take the
    // ordinary sign-up path.
    expect(isGuestUser(store.getState().auth.user)).toBe(true);
    // Leaves the guest login out of the requests examined below.
    await backendControl.reset();
    await renderScreen('SignUp', RegisterScreen);
    await fill(uniqueEmail(), 'long-enough');
    await act(() => fireEvent.press(submit()));
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
    const posts = (await backendControl.requests()).filter((entry) => entry.method === 'POST');
    // Both halves are needed: the guest path was used, and the ordinary one was not called beside
    // it.
    expect(posts.map((entry) => entry.url)).toContain('/register/guest');
    expect(posts.map((entry) => entry.url)).not.toContain('/register/email');
  });

  it('leaving through the log-in button clears the e-mail and password errors only', async () => {
    quietConsole('log');
    await renderScreen('SignUp', RegisterScreen, {
      params: { hasBack: true },
      below: 'AuthLoading',
    });
    await fill('anna.kowalska@example.com', 'long-enough');
    // Gives the same request a second fault, so the store holds a phone error next to the one for
    // the taken address.
    await fireEvent.changeText(screen.getByTestId('register-phone'), 'x');
    await act(() => fireEvent.press(submit()));
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('register-login'));
    expect(JSON.parse(String((await screen.findByTestId('stub-Login')).props.children))).toEqual({
      hasBack: true,
    });
    // Cleared errors are empty texts, not missing keys. The phone error staying is the expected
    // result here.
    expect(store.getState().auth.errors).toMatchObject({
      email: '',
      password: '',
      phone: 'The phone format is invalid.',
    });
  });
});

describe('RegisterScreen failures and keys', () => {
  // The failed answer has no field errors, only a general message, which has to find a place on
  // the form.
  it('a server fault shows its message under the password field, as the login does', async () => {
    quietConsole('log');
    await backendControl.addRule({
      host: 'main',
      path: '/register/email',
      mode: 'fail',
      status: 500,
      body: { message: 'Server Error' },
    });
    await renderScreen('SignUp', RegisterScreen);
    await fill(uniqueEmail(), 'long-enough');
    await act(() => fireEvent.press(submit()));
    expect(await screen.findByText('Server Error')).toBeTruthy();
    // Another try stays possible; typing clears the message.
    expect(isDisabled()).toBe(false);
    // Editing the password is enough to take the general message away.
    await fireEvent.changeText(screen.getByTestId('register-password'), 'longer-still');
    expect(screen.queryByText('Server Error')).toBeNull();
  });

  // The last field depends on the language: in English the phone follows the password, while in
  // Spanish the password itself is last and has to take over the key.
  it.each<[string, string]>([
    ['the phone field, when shown', 'en'],
    ['the password field, when the phone is not asked for', 'es'],
  ])('Enter in the last field, %s, sends the form', async (_case, language) => {
    await store.dispatch(setUserLanguage(language));
    await renderScreen('SignUp', RegisterScreen, { below: 'AuthLoading' });
    await fill(uniqueEmail(), 'long-enough');
    // Must match the rule for showing the phone, or the key would be sent to a field that is not
    // on the screen.
    const last = language === 'es' ? 'register-password' : 'register-phone';
    await fireEvent(screen.getByTestId(last), 'submitEditing');
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
  });
});

describe('RegisterScreen navigation', () => {
  // Each row names a button and the route already waiting below the sign-up.
  it.each<[string, 'Login' | 'Welcome']>([
    ['register-login', 'Login'],
    ['form-logo', 'Welcome'],
  ])('%s goes back to the %s screen below instead of stacking another', async (button, below) => {
    await renderScreen('SignUp', RegisterScreen, { below });
    await fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(`stub-${below}`)).toBeTruthy();
    // One route left means the sign-up was removed and the existing screen reused.
    expect(stackRoutes()).toEqual([below]);
  });
});
