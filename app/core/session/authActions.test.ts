/*
 * Runs the start-up restore and renewal of a login against the app's store, the device storage and
 * a test backend, with navigation recorded. A test typically puts tokens and an expiry into
 * storage, dispatches initTokens or refreshToken, and then checks the outcome, the slice, the
 * storage and the routes visited. The expiry decides the path: none stops the restore, one ahead
 * uses the stored pair, one in the past goes through refreshToken. The store is shared by the
 * tests, so the set-up before each one signs out first.
 */
import {
  MARK,
  logIn,
  recordingNavigator,
  startSignedOut,
  type RecordingNavigator,
} from '../../../jest/session';
import * as SecureStore from 'expo-secure-store';
import { backendControl, testBackend } from '../../../jest/testBackend';
import { Storage, StorageKey } from '../config/Storage';
import { initTokens, refreshToken } from './authActions';
import type { TokenPair } from '../api/tokenPair';
import { store } from '../store/store';

let navigator: RecordingNavigator;
/**
 * Reads the state afresh on each call; the reducer returns new objects, so a slice captured before
 * a dispatch would still show the old values.
 */
const auth = () => store.getState().auth;
const navigatedTo = () => navigator.routes();

/** A pair on the device only, as a previous run would have left it. */
async function storedPair(): Promise<TokenPair> {
  // No expiry is written by this helper. A test that goes through initTokens has to set its own,
  // while refreshToken never looks at it.
  const data = await logIn(MARK);
  await Storage.setToken(StorageKey.ACCESS_TOKEN, data.access_token);
  await Storage.setToken(StorageKey.REFRESH_TOKEN, data.refresh_token);
  return data;
}

beforeEach(async () => {
  await startSignedOut();
  navigator = recordingNavigator();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The reset is awaited so that it has finished before the next test talks to the backend.
afterEach(async () => {
  jest.restoreAllMocks();
  await backendControl.reset();
});

describe('initTokens', () => {
  it('does nothing without a stored expiry', async () => {
    await store.dispatch(initTokens());
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(auth().accessToken).toBeNull();
  });

  it('does not restore the login an earlier installation left in the keychain', async () => {
    const pair = await logIn(MARK);
    // Written straight to the keychain: the plain store of the new installation is empty.
    await SecureStore.setItemAsync(StorageKey.ACCESS_TOKEN, pair.access_token);
    await SecureStore.setItemAsync(StorageKey.REFRESH_TOKEN, pair.refresh_token);
    // An hour ahead (3,600,000 ms), so a restore that did see these entries would take the pair as
    // valid. 'none' therefore shows that the expiry was not found, and not that it had run out.
    await SecureStore.setItemAsync(StorageKey.EXPIRATION_DATE, String(Date.now() + 3600000));
    await expect(store.dispatch(initTokens())).resolves.toBe('none');
    expect(auth().accessToken).toBeNull();
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBeNull();
  });

  it('restores a valid stored pair into the slice', async () => {
    const pair = await storedPair();
    // With the expiry ahead, initTokens skips the renewal, so the slice must hold the very tokens
    // that were stored.
    await Storage.setToken(StorageKey.EXPIRATION_DATE, String(Date.now() + 3600000));
    await store.dispatch(initTokens());
    expect(auth()).toMatchObject({
      accessToken: pair.access_token,
      refreshToken: pair.refresh_token,
    });
    // A valid pair is restored without navigating; the caller routes on the outcome.
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('goes to Welcome and leaves the slice when only the access token is stored', async () => {
    // The token's content does not matter here: the restore wants both tokens before it dispatches
    // setTokens, so this one never reaches the slice.
    await Storage.setToken(StorageKey.ACCESS_TOKEN, 'some-token');
    await Storage.setToken(StorageKey.EXPIRATION_DATE, String(Date.now() + 3600000));
    await store.dispatch(initTokens());
    expect(navigatedTo()).toEqual(['Welcome']);
    expect(auth().accessToken).toBeNull();
  });

  it('renews an expired login and keeps both new tokens', async () => {
    const pair = await storedPair();
    // One second in the past is enough, since an expiry equal to or below the current time counts
    // as expired.
    await Storage.setToken(StorageKey.EXPIRATION_DATE, String(Date.now() - 1000));
    await expect(store.dispatch(initTokens())).resolves.toBe('restored');
    expect(navigatedTo()).toEqual(['AuthLoading']);
    expect(auth().accessToken).not.toBe(pair.access_token);
    expect(auth().refreshToken).not.toBe(pair.refresh_token);
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBe(auth().refreshToken);
    // The two values come by separate ways, the stored one through readExpiry and the slice's
    // through expiryOrNow, both from the same new token. They have to agree, or the next start
    // would judge the login by another time than this run.
    expect(Number(await Storage.getToken(StorageKey.EXPIRATION_DATE))).toBe(auth().expiresIn);
  });

  // The page was reloaded while a renewal was on its way: the server spent the stored refresh
  // token, and its answer never reached the app.
  it('renews again after a reload that lost a renewal answer, keeping the login', async () => {
    const pair = await storedPair();
    const lost = await fetch(`${testBackend().main}/api/login/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: pair.refresh_token }),
    });
    // Confirms that the server really accepted the token once. The new pair in the body is left
    // unread, so storage still holds the used token and initTokens sends it a second time.
    expect(lost.status).toBe(200);
    await Storage.setToken(StorageKey.EXPIRATION_DATE, String(Date.now() - 1000));
    await expect(store.dispatch(initTokens())).resolves.toBe('restored');
    expect(navigatedTo()).toEqual(['AuthLoading']);
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBe(auth().refreshToken);
    expect(auth().refreshToken).not.toBe(pair.refresh_token);
  });

  // Without a refresh token refreshToken throws before it loads the clients. Its outer catch then
  // clears the storage, shows the welcome screen and returns 'ended', which initTokens passes on.
  it('ends logged out when the expiry has passed and no refresh token is stored', async () => {
    await Storage.setToken(StorageKey.ACCESS_TOKEN, 'old');
    await Storage.setToken(StorageKey.EXPIRATION_DATE, String(Date.now() - 1000));
    await expect(store.dispatch(initTokens())).resolves.toBe('ended');
    // Only the welcome screen: going back to the router after it would show it a second time.
    expect(navigatedTo()).toEqual(['Welcome']);
    expect(await Storage.getToken(StorageKey.ACCESS_TOKEN)).toBeNull();
    expect(await Storage.getToken(StorageKey.EXPIRATION_DATE)).toBeNull();
  });
});

describe('start-up renewal', () => {
  it('logs out when the server refuses the refresh token', async () => {
    // No expiry is needed because refreshToken is dispatched directly. The backend's refusal is
    // rethrown by the inner catch and ends the login in the outer one.
    await Storage.setToken(StorageKey.REFRESH_TOKEN, 'unknown-refresh-token');
    await store.dispatch(refreshToken());
    expect(navigatedTo()).toEqual(['Welcome']);
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBeNull();
  });

  it('keeps the stored login when the server fails', async () => {
    const pair = await storedPair();
    // A 503 does not count as a refusal, so the inner catch returns 'kept' before anything is
    // written or removed.
    await backendControl.addRule({
      host: 'main',
      path: '/login/refresh',
      mode: 'fail',
      status: 503,
    });
    await expect(store.dispatch(refreshToken())).resolves.toBe('kept');
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBe(pair.refresh_token);
  });
});
