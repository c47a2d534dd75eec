/*
 * Drives the rendered login screen through its field checks, server answers, keyboard, navigation
 * and language picker, against a test backend and the app's one shared store. The store outlives a
 * single test, so before each one the storage is emptied, the session signed out, old form errors
 * cleared and English set again. Routes the tests move to are drawn as stubs: the test id carries
 * the route name and the text carries its parameters as JSON. The app restart is replaced for the
 * whole file, so a language choice can be followed to its end without a reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInNewUser } from '../../../jest/session';
import * as accountActions from '../../core/session/accountActions';
import { fetchLoggedInUserData } from '../../core/session/accountActions';
import { I18n } from '../../i18n/I18n';
import { backendControl } from '../../../jest/testBackend';
import { clearAuthError, logoutSuccess } from '../../core/session/authActionTypes';
import { setUserLanguage } from '../../core/language/languageActions';
import { Storage } from '../../core/config/Storage';
import { store } from '../../core/store/store';
import { restartApp } from '../../platform/restart';
import { LoginScreen } from './LoginScreen';
import { renderScreen, stackRoutes } from '../../../jest/renderScreen';
import { quietConsole } from '../../../jest/console';

// The mock must return a promise, because the picker chains catch and finally onto the result.
// Jest lifts this call above the imports, so the screen already gets the replaced function when it
// loads.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * Looked up again on each call, so a check after a re-render reads the button's present props and
 * not those of an earlier render.
 */
const submit = () => screen.getByTestId('login-submit');
/**
 * A button without any accessibility state counts as enabled: the double negation turns undefined
 * into false.
 */
const isDisabled = () => !!submit().props.accessibilityState?.disabled;

// The language is set after the storage has been emptied, not before: the last picker test expects
// 'en' to be the stored code when a new choice fails.
beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(logoutSuccess());
  store.dispatch(clearAuthError(['email', 'password', 'message']));
  await store.dispatch(setUserLanguage('en'));
  // Drops the recorded calls but keeps the implementation, so the call counts start at zero in
  // each test while the mock still returns a promise.
  jest.mocked(restartApp).mockClear();
});

// Rules such as a failing /login must not reach the next test. The arrow returns the result of the
// reset, so Jest waits when it is a promise.
afterEach(() => backendControl.reset());

describe('LoginScreen checks', () => {
  // The last column is the text expected under the field, and null stands for no error at all. The
  // leading blank is refused because the address is checked as typed, without trimming.
  it.each<[string, string, string | null]>([
    ['empty', '', 'Email is required'],
    ['no dot after the @', 'anna@example', 'Incorrect email'],
    ['leading blank', ' anna@example.com', 'Incorrect email'],
    ['valid', 'anna@example.com', null],
  ])('leaving the e-mail field %s', async (_case, email, message) => {
    await renderScreen('Login', LoginScreen);
    const field = screen.getByTestId('login-email');
    // The empty case types nothing, so leaving an untouched field must be enough to bring up the
    // error.
    if (email) await fireEvent.changeText(field, email);
    await fireEvent(field, 'blur');
    // An expected error is waited for. The valid case instead looks for either of the two e-mail
    // errors, so a wrong choice of text would fail it too.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Email is required|Incorrect email/)).toBeNull();
  });

  // Follows the button from blocked to free: empty texts block it without any error being shown,
  // and it opens once both fields hold text and no error is left.
  it('requires a password of any length, and blocks the button until both fields are filled', async () => {
    await renderScreen('Login', LoginScreen);
    expect(isDisabled()).toBe(true);
    await fireEvent(screen.getByTestId('login-password'), 'blur');
    expect(await screen.findByText('Password is required')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('login-email'), 'anna@example.com');
    // One character is enough here, since the login check refuses only the empty text. The edit
    // also clears the error that the blur left behind.
    await fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(isDisabled()).toBe(false);
  });
});

describe('LoginScreen with the server', () => {
  it('shows a refused login under the password field until a field is edited', async () => {
    // Keeps the log output off the console and collects it, so the lines can be examined below.
    const logged = quietConsole('log');
    await renderScreen('Login', LoginScreen);
    await fireEvent.changeText(screen.getByTestId('login-email'), 'anna.kowalska@example.com');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'wrong-password');
    await act(() => fireEvent.press(submit()));
    // The refusal is a general message, not a field error. It appears under the password because
    // that field falls back to the general message when it has no error of its own.
    expect(await screen.findByText('These credentials do not match our records.')).toBeTruthy();
    // The failure is logged as its safe summary, without the password.
    expect(logged.lines()).toContain(
      'Login failed POST /login 401: These credentials do not match our records.',
    );
    // Joining the lines lets one check cover the whole log, whichever line the password might turn
    // up in.
    expect(logged.lines().join('\n')).not.toContain('wrong-password');
    // Both fields are still filled, so it is the general message alone that blocks the button.
    expect(isDisabled()).toBe(true);
    // Edits the e-mail although the text stands under the password: both fields list the general
    // message among the errors they clear, so either edit frees the button.
    await fireEvent.changeText(screen.getByTestId('login-email'), 'anna.kowalska@example.co');
    expect(screen.queryByText('These credentials do not match our records.')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('shows the server field errors under their fields', async () => {
    quietConsole('log');
    // The answer names one field the form has and one it lacks. The first must show its text, and
    // the text of the unknown key must not appear anywhere on the screen.
    await backendControl.addRule({
      host: 'main',
      path: '/login',
      mode: 'fail',
      status: 422,
      body: { message: 'Invalid', errors: { email: ['The email is blocked.'], other: ['Hidden'] } },
      times: 1,
    });
    await renderScreen('Login', LoginScreen);
    await fireEvent.changeText(screen.getByTestId('login-email'), 'anna@example.com');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    await act(() => fireEvent.press(submit()));
    expect(await screen.findByText('The email is blocked.')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The delay of 300 ms holds the first login open long enough for a second press to fall inside
  // it.
  it('takes no second press while the login runs', async () => {
    await backendControl.addRule({
      host: 'main',
      path: '/login',
      mode: 'delay',
      delayMs: 300,
      times: 1,
    });
    await renderScreen('Login', LoginScreen);
    await fireEvent.changeText(screen.getByTestId('login-email'), 'mark.taylor@example.com');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'Training2024');
    // Not awaited on purpose: the promise is kept and the test goes on while the request is under
    // way. Awaiting it here could let the login finish before the second press.
    const first = fireEvent.press(submit());
    // Waits until the first press has taken effect, so the second one really meets a form that is
    // sending.
    await waitFor(() => expect(isDisabled()).toBe(true));
    void fireEvent.press(submit());
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
    // The request count is the real proof, since reaching the next screen would look the same
    // after two logins.
    expect(await backendControl.requests((entry) => entry.url === '/login')).toHaveLength(1);
    // The first press has run to its end.
    await act(() => first);
  });

  it('a good login ends at the start-up router', async () => {
    await renderScreen('Login', LoginScreen);
    await fireEvent.changeText(screen.getByTestId('login-email'), 'mark.taylor@example.com');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'Training2024');
    await act(() => fireEvent.press(submit()));
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
    // The stub shows only that the routing happened; the store shows that it was this account that
    // was signed in.
    expect(store.getState().auth.user?.email).toBe('mark.taylor@example.com');
  });
});

describe('LoginScreen by keyboard', () => {
  // Enter in the password field does what the button does, and nothing while it cannot be pressed.
  it.each<[string, string, boolean]>([
    ['both fields filled: sends', 'mark.taylor@example.com', true],
    ['no e-mail: sends nothing', '', false],
  ])('Enter in the password field, %s', async (_case, email, sends) => {
    // The spy records calls but lets the real action run, so the sending case still reaches the
    // backend.
    const login = jest.spyOn(accountActions, 'loginByEmail');
    // A route below the login gives the refused case a known stack, in which any navigation would
    // show.
    await renderScreen('Login', LoginScreen, { below: 'AuthLoading' });
    if (email) await fireEvent.changeText(screen.getByTestId('login-email'), email);
    await fireEvent.changeText(screen.getByTestId('login-password'), 'Training2024');
    await act(() => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
    if (sends) expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
    else {
      expect(login).not.toHaveBeenCalled();
      expect(stackRoutes()).toEqual(['AuthLoading', 'Login']);
    }
    // The spy is removed before the requests are counted. That count holds for both cases: one
    // post when the form was sent, none when the e-mail was empty.
    login.mockRestore();
    const posts = await backendControl.requests((entry) => entry.url === '/login');
    expect(posts.length).toBe(sends ? 1 : 0);
  });
});

describe('LoginScreen navigation', () => {
  // The last column is what the sign-up route must receive. Opened from Welcome without hasBack,
  // the login passes its own name and the default false; opened without fromScreen, it passes on
  // hasBack alone.
  it.each<[string, { fromScreen?: string; hasBack?: boolean } | undefined, object]>([
    ['from the welcome screen', { fromScreen: 'Welcome' }, { fromScreen: 'Login', hasBack: false }],
    ['from the profile sheet', { hasBack: true }, { hasBack: true }],
  ])('the register button, opened %s', async (_case, params, expected) => {
    await renderScreen('Login', LoginScreen, { params, below: 'AuthLoading' });
    await fireEvent.press(screen.getByTestId('login-register'));
    expect(JSON.parse(String((await screen.findByTestId('stub-SignUp')).props.children))).toEqual(
      expected,
    );
  });
});

describe('LoginScreen returns to a screen below', () => {
  // Each row pairs a button with the route that already lies below the login.
  it.each<[string, 'SignUp' | 'Welcome']>([
    ['login-register', 'SignUp'],
    ['form-logo', 'Welcome'],
  ])('%s goes back to the %s screen instead of stacking another', async (button, below) => {
    await renderScreen('Login', LoginScreen, { params: { fromScreen: 'Welcome' }, below });
    await fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(`stub-${below}`)).toBeTruthy();
    // The stack has to shrink from two routes to one. With another copy stacked on top, the stub
    // would still be found but three routes would be listed.
    expect(stackRoutes()).toEqual([below]);
  });
});

describe('LanguagePicker', () => {
  it('restarts only after the chosen language is stored, also for the current one', async () => {
    // The starting text tells a restart that never came apart from one that found nothing stored,
    // which would leave null.
    let storedAtRestart: string | null = 'not restarted';
    // Reads the storage at the moment of the restart. Reading it after the test's steps would not
    // show whether the write came first.
    jest.mocked(restartApp).mockImplementation(async () => {
      storedAtRestart = await Storage.getCustomLanguage();
    });
    await renderScreen('Login', LoginScreen);
    await fireEvent.press(screen.getByTestId('language-picker'));
    expect(await screen.findByText('Select language')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('language-option-pl'));

    // the screen redraws in the new language at once
    expect(await screen.findByText('Zarejestruj się')).toBeTruthy();
    // The picker starts the restart from a timer after the store has settled, so the call has to
    // be waited for.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(storedAtRestart).toBe('pl');
    expect(store.getState().language.language).toBe('pl');

    // Picks the same language a second time: the restart must come again although nothing changes.
    // The count is 2 because calls are cleared only between tests.
    await fireEvent.press(screen.getByTestId('language-picker'));
    await fireEvent.press(await screen.findByTestId('language-option-pl'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(2));
  });

  it('tells the user, keeps the old language and does not restart when it cannot be stored', async () => {
    // Only the next write fails; later calls go through to the real method again.
    jest.spyOn(Storage, 'setCustomLanguage').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaced so that no real dialog is asked for and the heading and text can be compared.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderScreen('Login', LoginScreen);
    await fireEvent.press(screen.getByTestId('language-picker'));
    await fireEvent.press(await screen.findByTestId('language-option-es'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        I18n.t('errors.unexpectedErrorHeading'),
        I18n.t('components.language.notSaved'),
      ),
    );
    // Whatever the failed store set going has run on.
    await act(async () => undefined);
    // Checked only after pending work has run, since a restart set going by the failed choice
    // could otherwise arrive after the check.
    expect(restartApp).not.toHaveBeenCalled();
    expect(store.getState().language.language).toBe('en');
    // The store and the translations each hold a language, so both are checked: one of them alone
    // could have moved on to 'es'.
    expect(I18n.currentLocale()).toBe('en');
    warn.mockRestore();
    alert.mockRestore();
  });

  it('for a signed-in guest, sends the choice to the server before it restarts', async () => {
    await signInNewUser({ prefix: 'picker', onDevice: false });
    // The reset follows the sign-in, so the requests counted below belong to the picker's choice.
    await backendControl.reset();
    await renderScreen('Login', LoginScreen);
    await fireEvent.press(screen.getByTestId('language-picker'));
    await fireEvent.press(await screen.findByTestId('language-option-es'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    const sent = await backendControl.requests((entry) => entry.url === '/user/updateLanguage');
    expect(sent).toHaveLength(1);
    // The user fetch after the restart reads the server's language: it must be the choice.
    const record = await act(() => store.dispatch(fetchLoggedInUserData()));
    // Asks the backend again instead of trusting the local state, so the value shows what the
    // server kept.
    expect(record?.language).toBe('es');
  });

  it('for a signed-in guest whose choice the server does not take, tells the user and stays', async () => {
    await signInNewUser({ prefix: 'picker', onDevice: false });
    // The rule has no limit on its uses, so a repeated attempt would fail as well.
    await backendControl.addRule({
      host: 'main',
      path: '/user/updateLanguage',
      mode: 'fail',
      status: 500,
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderScreen('Login', LoginScreen);
    await fireEvent.press(screen.getByTestId('language-picker'));
    await fireEvent.press(await screen.findByTestId('language-option-es'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(restartApp).not.toHaveBeenCalled();
    // The code set before the test must still be stored: a choice the server refused may not stay
    // behind on the device.
    expect(await Storage.getCustomLanguage()).toBe('en');
    // Puts back the console and alert spies together, so later tests see the real functions.
    jest.restoreAllMocks();
  });
});
