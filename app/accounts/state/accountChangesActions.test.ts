/*
 * Runs the account changes through the app's own store and request code against a test backend,
 * with crash reports, alerts and the navigator replaced by mocks. Each test signs in a new user
 * first, then compares what the server, the store and the device storage hold afterwards. Deletion
 * returns before it is done, so those tests poll the `user` slice until `processing` drops.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { signInNewUser } from '../../../jest/session';
import { backendControl, testBackend } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Storage, StorageKey } from '../../core/config/Storage';
import { store } from '../../core/store/store';
import { captureMessage } from '../../platform/crashReports';
import { deleteAccount } from './accountChangesActions';
import { updateFullName, updatePassword } from './accountChangesRequests';
import { quietConsole } from '../../../jest/console';

// Jest hoists this call above the imports, so the deletion code already receives the mocked
// reports when it loads.
jest.mock('../../platform/crashReports', () => ({
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

const navigator = { dispatch: jest.fn() };

/**
 * Plain fetch instead of the app's client: a 401 resolves like a 200, and the app's session is not
 * involved.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${testBackend().main}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, string>;
  // The status comes after the spread, so a `status` key in the body cannot replace the HTTP one.
  return { ...answer, status: response.status } as Record<string, string> & { status: number };
}

/**
 * Needs a signed-in user, as the token is taken from the store; the record is the server's own,
 * not the copy held in the app.
 */
async function serverRecord() {
  const token = store.getState().auth.accessToken;
  const response = await fetch(`${testBackend().main}/api/user/getLoggedInUserData`, {
    headers: { Authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  return (await response.json()) as Record<string, unknown>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The navigator is shared by all tests in the module, so calls left from one would break the
  // `not.toHaveBeenCalled` check of another.
  navigator.dispatch.mockClear();
  NavigationService.setMainNavigator(navigator);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(captureMessage).mockClear();
});

afterEach(async () => {
  // A rule such as the failing DELETE below must not carry over into the next test.
  await backendControl.reset();
  jest.restoreAllMocks();
});

describe('name and password changes', () => {
  it('renames the user', async () => {
    await signInNewUser();
    await updateFullName('Ola Nowak');
    expect((await serverRecord()).name).toBe('Ola Nowak');
  });

  it('sends the password keys as the server names them, and rejects with its field errors', async () => {
    quietConsole('log');
    const { email, password } = await signInNewUser();
    // The refused attempt must leave the password unchanged, since the next call still uses it as
    // the old one.
    await expect(updatePassword('wrong', 'next-pass', 'next-pass')).rejects.toMatchObject({
      response: { status: 422, data: { errors: { oldPassword: [expect.any(String)] } } },
    });
    await updatePassword(password, 'next-pass', 'next-pass');
    expect((await post('/login', { email, password: 'next-pass' })).status).toBe(200);
    expect((await post('/login', { email, password })).status).toBe(401);
  });
});

describe('deleteAccount', () => {
  it('marks the deletion as running, then signs out, clears the tokens and routes anew', async () => {
    await signInNewUser();
    store.dispatch(deleteAccount());
    // The action runs synchronously up to its first await, so the flag is already set here; the
    // wait below depends on that.
    expect(store.getState().user.deleteAccount.processing).toBe(true);

    await waitForDeletion();
    expect(store.getState().user.deleteAccount).toEqual({ processing: false, errors: {} });
    expect(store.getState().auth.accessToken).toBeNull();
    expect(store.getState().auth.user).toBeNull();
    for (const key of [
      StorageKey.ACCESS_TOKEN,
      StorageKey.REFRESH_TOKEN,
      StorageKey.EXPIRATION_DATE,
    ] as const) {
      expect(await Storage.getToken(key)).toBeNull();
    }
    // Routing follows the success action with no await between, so it has happened by the time the
    // poll sees `processing` false.
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'AuthLoading' }),
      }),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('ends signed out once the server deleted the account, even when the device keeps a token', async () => {
    await signInNewUser();
    // Rejects a single call in place of the real removal, which leads into the catch that warns
    // and carries on to the sign-out.
    jest.spyOn(Storage, 'removeTokens').mockRejectedValueOnce(new Error('keychain busy'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(deleteAccount());

    await waitForDeletion();
    expect(store.getState().user.deleteAccount).toEqual({ processing: false, errors: {} });
    expect(store.getState().auth).toMatchObject({
      accessToken: null,
      refreshToken: null,
      user: null,
    });
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'AuthLoading' }) }),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('keeps the login on a refused deletion and reports it without secrets', async () => {
    quietConsole('log');
    await signInNewUser();
    // Kept from before the deletion, to show later that the login is the same and that the token
    // reached neither the alert nor the report.
    const token = store.getState().auth.accessToken as string;
    await backendControl.addRule({
      host: 'main',
      method: 'DELETE',
      path: '/user',
      mode: 'fail',
      status: 500,
    });
    store.dispatch(deleteAccount());

    await waitForDeletion();
    const { processing, errors } = store.getState().user.deleteAccount;
    expect(processing).toBe(false);
    // The safe summary: the request error would carry the bearer header into the store.
    expect(errors).toEqual([
      { method: 'DELETE', path: '/user', status: 500, message: 'Server Error' },
    ]);
    expect(store.getState().auth.accessToken).toBe(token);
    expect(await Storage.getToken(StorageKey.ACCESS_TOKEN)).toBe(token);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(navigator.dispatch).not.toHaveBeenCalled();

    // The prefix from the action is joined to the summary text: method DELETE, path /user, status
    // 500, then the message.
    const report = jest.mocked(captureMessage).mock.calls[0][0];
    expect(report).toBe('deleteAccount: DELETE /user 500: Server Error');
    // The body is the second argument of Alert.alert and optional, so a missing one counts as
    // empty text.
    const alertBody = jest.mocked(Alert.alert).mock.calls[0][1] ?? '';
    expect(alertBody).not.toContain(token);
    expect(report).not.toContain(token);
  });
});

/**
 * Defined below its users, which works because test bodies run after the module has loaded. It
 * resolves at once if no deletion is running, so dispatch first.
 */
const waitForDeletion = () => until(() => !store.getState().user.deleteAccount.processing);
