/*
 * Renders the name and password screens with the real store and a test backend, and checks when
 * the submit button opens, what a press sends, how errors show and where the user ends up. A
 * typical case signs in a fresh user, renders the form over a stubbed AuthLoading route, types,
 * presses and waits for that stub, which shows that the form went back. Store, device storage and
 * backend rules are shared between cases, so the hooks clear storage and log out before each case
 * and reset the backend after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { API } from '../../core/api/API';
import { I18n } from '../../i18n/I18n';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInNewUser } from '../../../jest/session';
import { backendControl, testBackend } from '../../../jest/testBackend';
import { fetchLoggedInUserData } from '../../core/session/accountActions';
import { getLoggedInUserDataSuccess, logoutSuccess } from '../../core/session/authActionTypes';
import type { UserRecord } from '../../core/session/UserRecord';
import { store } from '../../core/store/store';
import { ChangeNameScreen } from './ChangeNameScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import * as accountChanges from '../state/accountChangesRequests';
import { renderScreen } from '../../../jest/renderScreen';
import { until } from '../../../jest/until';

const PASSWORD = 'first-pass';

/**
 * Creates an account on the test backend and loads its record into the store. An empty name skips
 * the update request, which suits the password cases.
 */
async function signInNamedUser(name: string) {
  const { tokens } = await signInNewUser({ prefix: 'edit', password: PASSWORD, onDevice: false });
  if (name) {
    await fetch(`${testBackend().main}/api/user/updateFullName`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${tokens.access_token}`,
      },
      body: JSON.stringify({ name }),
    });
  }
  // Runs after the name is saved, because ChangeNameScreen takes its starting text from the
  // store's user record; the other way round the field would open with the older name.
  await store.dispatch(fetchLoggedInUserData());
}

const button = (id: string) => screen.getByTestId(id);
/**
 * An absent accessibilityState counts as enabled: the double negation turns undefined into false,
 * so toBe can compare plain booleans.
 */
const isDisabled = (id: string) => !!button(id).props.accessibilityState?.disabled;

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(logoutSuccess());
});

// Removes rules such as fail or delay, so they can't answer requests of the next case.
afterEach(() => backendControl.reset());

describe('ChangeNameScreen', () => {
  // Columns: case title, name in the store, text typed, and whether submit must be disabled. Outer
  // blanks don't count, so '  Ola ' is the same as 'Ola' and stays blocked, while 'Ola Nowak'
  // differs and is allowed.
  it.each<[string, string, string, boolean]>([
    ['no name yet, nothing typed', '', '', true],
    ['the current name typed again', 'Ola', 'Ola', true],
    ['a new name', 'Ola', 'Ola Nowak', false],
    ['blanks only are no name', 'Ola', '   ', true],
    ['the current name between blanks', 'Ola', '  Ola ', true],
    ['emptied', 'Ola', '', true],
  ])('%s', async (_case, current, typed, disabled) => {
    // Put into the store directly, as these cases never submit. It has to precede the render,
    // because the screen copies the name into its own state only on mount.
    store.dispatch(getLoggedInUserDataSuccess({ id: 1, name: current } as UserRecord));
    await renderScreen('ChangeName', ChangeNameScreen);
    expect(screen.getByTestId('change-name-field').props.value).toBe(current);
    // Rows whose typed text equals the current name fire no change event, so they check the form
    // just as it opens.
    if (typed !== current)
      await fireEvent.changeText(screen.getByTestId('change-name-field'), typed);
    expect(isDisabled('change-name-submit')).toBe(disabled);
  });

  it('saves the name without its outer blanks, refreshes the user record and goes back', async () => {
    await signInNamedUser('Ola');
    await renderScreen('ChangeName', ChangeNameScreen, { below: 'AuthLoading' });
    await fireEvent.changeText(screen.getByTestId('change-name-field'), '  Ola Nowak ');
    await act(() => fireEvent.press(button('change-name-submit')));
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
    // The screen doesn't write the typed name into the store; this value comes from the reload
    // after the update, so it also shows that the name was sent without its blanks.
    expect(store.getState().auth.user?.name).toBe('Ola Nowak');
  });

  it('stays with the typed name when the server refuses, logging only the summary', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInNamedUser('Ola');
    // Added after the sign-in, since signInNamedUser calls the same endpoint to set 'Ola' and
    // would run into the 500 itself.
    await backendControl.addRule({
      host: 'main',
      path: '/user/updateFullName',
      mode: 'fail',
      status: 500,
    });
    await renderScreen('ChangeName', ChangeNameScreen, { below: 'AuthLoading' });
    await fireEvent.changeText(screen.getByTestId('change-name-field'), 'Ola Nowak');
    await act(() => fireEvent.press(button('change-name-submit')));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Name change failed',
        'POST /user/updateFullName 500: Server Error',
      ),
    );
    // A failure leaves the typed text alone and the loading flag falls in finally, so the user can
    // press again straight away.
    expect(screen.getByTestId('change-name-field').props.value).toBe('Ola Nowak');
    expect(isDisabled('change-name-submit')).toBe(false);
    log.mockRestore();
  });
});

describe('ChangePasswordScreen', () => {
  async function fillAll(oldPassword: string, newPassword: string, retyped: string) {
    await fireEvent.changeText(screen.getByTestId('change-password-old'), oldPassword);
    await fireEvent.changeText(screen.getByTestId('change-password-new'), newPassword);
    await fireEvent.changeText(screen.getByTestId('change-password-retype'), retyped);
  }

  it('shows the server field errors under their fields; editing a field removes only its own', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInNamedUser('');
    await renderScreen('ChangePassword', ChangePasswordScreen);
    expect(isDisabled('change-password-submit')).toBe(true);
    // 'wrong-old' is not the account's password and 'abc' is three characters where six are
    // required, so one request brings back errors for two fields. The new password and its repeat
    // match, or the form would stop before sending.
    await fillAll('wrong-old', 'abc', 'abc');
    await act(() => fireEvent.press(button('change-password-submit')));

    expect(await screen.findByText('The old password is incorrect.')).toBeTruthy();
    expect(screen.getByText('The new password must be at least 6 characters.')).toBeTruthy();
    // All three fields are filled, so it is the errors on display that keep the button blocked.
    expect(isDisabled('change-password-submit')).toBe(true);

    await fireEvent.changeText(screen.getByTestId('change-password-new'), 'abcdef');
    expect(screen.queryByText('The new password must be at least 6 characters.')).toBeNull();
    expect(screen.getByText('The old password is incorrect.')).toBeTruthy();
    expect(isDisabled('change-password-submit')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('change-password-old'), PASSWORD);
    // With the last error gone the button opens, although 'abcdef' and the retyped 'abc' differ:
    // the match is checked on pressing, not while typing.
    expect(isDisabled('change-password-submit')).toBe(false);

    // the console gets the summary, never the passwords or the token
    const logged = JSON.stringify(log.mock.calls);
    for (const secret of ['wrong-old', store.getState().auth.accessToken as string]) {
      expect(logged).not.toContain(secret);
    }
    log.mockRestore();
  });

  // Failures with nothing to show under a field: a 500 without an errors object, and a 422 whose
  // errors sit under 'password', which is none of the three field keys. Such an error must not
  // block the button, since typing in a field removes only that field's own key.
  it.each<[string, { status: number; body: unknown }]>([
    ['only a general message', { status: 500, body: { message: 'Server Error' } }],
    [
      'errors under other keys',
      { status: 422, body: { message: 'x', errors: { password: ['Hidden'] } } },
    ],
  ])('%s: nothing shown, button stays enabled', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInNamedUser('');
    await backendControl.addRule({
      host: 'main',
      path: '/user/updatePassword',
      mode: 'fail',
      ...answer,
    });
    await renderScreen('ChangePassword', ChangePasswordScreen);
    await fillAll(PASSWORD, 'next-pass', 'next-pass');
    await act(() => fireEvent.press(button('change-password-submit')));
    // The log call shows that the catch block was reached; looking for absent text any earlier
    // would prove nothing.
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(screen.queryByText('Hidden')).toBeNull();
    // The screen logs before its finally block runs, so loading may still be set here. Once busy
    // is false, the disabled check depends on texts and errors alone.
    await waitFor(() =>
      expect(button('change-password-submit').props.accessibilityState?.busy).toBe(false),
    );
    expect(isDisabled('change-password-submit')).toBe(false);
    jest.mocked(console.log).mockRestore();
  });

  it('checks the retyped password before sending anything', async () => {
    await signInNamedUser('');
    // Clears the requests made by the sign-in, so that the log can be expected to be empty at the
    // end.
    await backendControl.reset();
    await renderScreen('ChangePassword', ChangePasswordScreen);
    // The repeat differs only in the case of its last letter, so the comparison has to be exact.
    await fillAll(PASSWORD, 'next-pass', 'next-pasS');
    await act(() => fireEvent.press(button('change-password-submit')));
    expect(await screen.findByText(I18n.t('changePasswordScreen.passwordsDiffer'))).toBeTruthy();
    expect(isDisabled('change-password-submit')).toBe(true);
    expect(await backendControl.requests()).toEqual([]);
    // Typing in the retyped field takes the message away again.
    await fireEvent.changeText(screen.getByTestId('change-password-retype'), 'next-pass');
    expect(screen.queryByText(I18n.t('changePasswordScreen.passwordsDiffer'))).toBeNull();
    expect(isDisabled('change-password-submit')).toBe(false);
  });

  it('changes the password and goes back', async () => {
    await signInNamedUser('');
    await renderScreen('ChangePassword', ChangePasswordScreen, { below: 'AuthLoading' });
    await fillAll(PASSWORD, 'next-pass', 'next-pass');
    await act(() => fireEvent.press(button('change-password-submit')));
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
  });

  it('the close icon goes back at any time', async () => {
    // No user is signed in and no field is filled: closing depends on neither.
    await renderScreen('ChangePassword', ChangePasswordScreen, { below: 'AuthLoading' });
    await fireEvent.press(screen.getByTestId('account-edit-close'));
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
  });
});

describe('Enter in the last field', () => {
  // Each row holds a function that opens and fills the form, and the test ID of its last field,
  // which gets the keyboard's submit event in place of a button press. It is a function so that
  // rendering can wait until the sign-in is done.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'saves the name',
      async () => {
        await renderScreen('ChangeName', ChangeNameScreen, { below: 'AuthLoading' });
        await fireEvent.changeText(screen.getByTestId('change-name-field'), 'Ola Nowak');
      },
      'change-name-field',
    ],
    [
      'changes the password',
      async () => {
        await renderScreen('ChangePassword', ChangePasswordScreen, { below: 'AuthLoading' });
        await fireEvent.changeText(screen.getByTestId('change-password-old'), PASSWORD);
        await fireEvent.changeText(screen.getByTestId('change-password-new'), 'next-pass');
        await fireEvent.changeText(screen.getByTestId('change-password-retype'), 'next-pass');
      },
      'change-password-retype',
    ],
  ])('%s, as the button does', async (_case, open, field) => {
    await signInNamedUser('Ola');
    await open();
    await act(() => fireEvent(screen.getByTestId(field), 'submitEditing'));
    expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
  });

  it('of an unfilled password form sends nothing', async () => {
    // The spy still calls the real function, so a request that did go out would also turn up in
    // the backend's log checked below.
    const updatePassword = jest.spyOn(accountChanges, 'updatePassword');
    await renderScreen('ChangePassword', ChangePasswordScreen, { below: 'AuthLoading' });
    await fireEvent.changeText(screen.getByTestId('change-password-retype'), 'next-pass');
    await act(() => fireEvent(screen.getByTestId('change-password-retype'), 'submitEditing'));
    expect(updatePassword).not.toHaveBeenCalled();
    updatePassword.mockRestore();
    expect(await backendControl.requests((entry) => entry.url === '/user/updatePassword')).toEqual(
      [],
    );
  });
});

describe('closing a form while its change runs', () => {
  // What the cases need to drive both forms alike: component, request path, a valid filling and
  // the submit button. The fill functions look their fields up when called, so the form must be
  // rendered first.
  const forms = {
    ChangeName: {
      component: ChangeNameScreen,
      path: '/user/updateFullName',
      fill: () => fireEvent.changeText(screen.getByTestId('change-name-field'), 'Ola Nowak'),
      submit: 'change-name-submit',
    },
    ChangePassword: {
      component: ChangePasswordScreen,
      path: '/user/updatePassword',
      fill: async () => {
        await fireEvent.changeText(screen.getByTestId('change-password-old'), PASSWORD);
        await fireEvent.changeText(screen.getByTestId('change-password-new'), 'next-pass');
        await fireEvent.changeText(screen.getByTestId('change-password-retype'), 'next-pass');
      },
      submit: 'change-password-submit',
    },
  } as const;

  it.each(['ChangeName', 'ChangePassword'] as const)(
    '%s: takes no second press while its change runs',
    async (route) => {
      const { component, path, fill, submit } = forms[route];
      await signInNamedUser('Ola');
      // Must come before addRule, as a reset would drop the rule. It also removes the name update
      // sent by the sign-in, which uses the same path as the ChangeName form and would spoil the
      // count of one.
      await backendControl.reset();
      await backendControl.addRule({ host: 'main', path, mode: 'delay', delayMs: 300, times: 1 });
      await renderScreen(route, component, { below: 'AuthLoading' });
      await fill();
      void fireEvent.press(button(submit));
      // Waits until the loading state is rendered; a second press fired earlier could still meet
      // an enabled button.
      await waitFor(() => expect(isDisabled(submit)).toBe(true));
      void fireEvent.press(button(submit));
      expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();
      expect(await backendControl.requests((entry) => entry.url === path)).toHaveLength(1);
    },
  );

  it.each(['ChangeName', 'ChangePassword'] as const)(
    '%s: a change that gets no answer says so',
    async (route) => {
      const { component, fill, submit } = forms[route];
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await signInNamedUser('Ola');
      // Kept for the finally block, because the API instance is shared with later cases.
      const baseURL = API.instance.defaults.baseURL;
      await renderScreen(route, component, { below: 'AuthLoading' });
      await fill();
      // Switched only after the sign-in, which needs the test backend. The request now fails
      // without any response, which is what leads to the network alert.
      API.instance.defaults.baseURL = 'http://127.0.0.1:9/api';
      try {
        await act(() => fireEvent.press(button(submit)));
        await waitFor(() =>
          expect(alert).toHaveBeenCalledWith(
            I18n.t('errors.unexpectedErrorHeading'),
            I18n.t('errors.network'),
          ),
        );
      } finally {
        API.instance.defaults.baseURL = baseURL;
      }
      jest.restoreAllMocks();
    },
  );

  it.each(['ChangeName', 'ChangePassword'] as const)(
    '%s: the change still refreshes the user record; its late answer navigates nowhere',
    async (route) => {
      const { component, path, fill, submit } = forms[route];
      const error = jest.spyOn(console, 'error');
      // Drops calls recorded before this point, so only errors raised during this case count.
      error.mockClear();
      await signInNamedUser('Ola');
      // a clean request log, then a slow answer to the change
      await backendControl.reset();
      await backendControl.addRule({ host: 'main', path, mode: 'delay', delayMs: 300, times: 1 });
      await renderScreen(route, component, { below: 'AuthLoading' });
      await fill();
      // not awaited: the press resolves only when the whole change has run
      const change = fireEvent.press(button(submit));
      // the change has reached the server, which holds its answer back
      await until(async () =>
        (await backendControl.requests()).some((entry) => entry.url === path),
      );
      await fireEvent.press(screen.getByTestId('account-edit-close'));
      expect(await screen.findByTestId('stub-AuthLoading')).toBeTruthy();

      // Waits out the delayed answer, the reload and the skipped go-back, so the checks below see
      // the final state.
      await change;
      const urls = (await backendControl.requests()).map((entry) => entry.url);
      // The change comes first and the reload second, which runs even though the form is already
      // closed.
      expect(urls).toEqual([path, '/user/getLoggedInUserData']);
      // A password change leaves the name as it was, so only the name form has a new value to
      // compare.
      if (route === 'ChangeName') expect(store.getState().auth.user?.name).toBe('Ola Nowak');
      expect(screen.getByTestId('stub-AuthLoading')).toBeTruthy();
      // an unhandled go-back would be reported here
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    },
  );
});
