import { readExpiry } from '../api/tokenClaims';
import { readTokenPair } from '../api/tokenPair';
import { loadClients } from '../api/clients';
import { isRefusal } from '../api/clientSettings';
import { NavigationService, navigationToAuthLoading } from '../navigation/NavigationService';
import { Storage, StorageKey } from '../config/Storage';
import { logoutFailure, logoutSuccess, setAccessToken, setRefreshToken } from './authActionTypes';
import { safeErrorText, summarizeError } from '../api/errorSummary';
import type { AppDispatch } from '../store/store';
import { noteSignedOut } from './signedOutNotice';

function errorAsJson(error: unknown): string {
  return JSON.stringify(summarizeError(error));
}

/** Forgets the login on the device and in the slice; a storage fault is recorded, not thrown. */
export async function forgetLogin(dispatch: AppDispatch): Promise<void> {
  try {
    await Storage.removeTokens();
  } catch (error) {
    console.warn('Stored login not removed', safeErrorText(error));
    dispatch(logoutFailure(errorAsJson(error)));
  }
  dispatch(logoutSuccess());
}

/** The local log-out of a failed renewal: no request, straight to the welcome screen, which
 * tells the user once that they were signed out. */
export const clearStorageAndGoWelcome =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    noteSignedOut();
    await forgetLogin(dispatch);
    NavigationService.resetToWelcome();
  };

/** Writes the access token and its expiry to the device, then into the slice. */
export const storeAccessToken = (token: string) => async (dispatch: AppDispatch) => {
  try {
    const expiry = readExpiry(token);
    if (expiry === null) return;
    await Storage.setToken(StorageKey.ACCESS_TOKEN, token);
    await Storage.setToken(StorageKey.EXPIRATION_DATE, String(expiry));
    dispatch(setAccessToken(token));
  } catch (error) {
    console.warn('setToken action error', safeErrorText(error));
    throw error;
  }
};

/** Keeps a new refresh token; one that cannot be written ends the login. */
export const storeRefreshToken = (token?: string) => async (dispatch: AppDispatch) => {
  if (!token) return;
  try {
    await Storage.setToken(StorageKey.REFRESH_TOKEN, token);
    dispatch(setRefreshToken(token));
  } catch (error) {
    console.warn('setRefreshToken error', safeErrorText(error));
    await dispatch(clearStorageAndGoWelcome());
  }
};

/** Puts the stored pair into the slice; storage is not touched. */
export const setTokens =
  (accessToken: string, refreshTokenValue: string) => async (dispatch: AppDispatch) => {
    try {
      dispatch(setAccessToken(accessToken));
      dispatch(setRefreshToken(refreshTokenValue));
    } catch (error) {
      console.warn('setTokens action error', safeErrorText(error));
      throw error;
    }
  };

/** How a start-up renewal ended: a new pair kept, the stored login kept for a later try (the
 * server could not be reached or answered nonsense), or the login ended (refused, or nothing to
 * renew with). */
export type RenewalOutcome = 'renewed' | 'kept' | 'ended';

/**
 * The start-up renewal. It always resolves. Only a refusal by the server (or no refresh token to
 * send) ends the login; when the server cannot be reached the stored login stays for the next try.
 */
export const refreshToken =
  () =>
  async (dispatch: AppDispatch): Promise<RenewalOutcome> => {
    try {
      const stored = await Storage.getToken(StorageKey.REFRESH_TOKEN);
      if (!stored) throw new Error('Refresh token is not found');
      let data: unknown;
      try {
        // A clients' chunk that cannot be fetched is a server out of reach: the login stays.
        const { Auth } = await loadClients();
        data = (await Auth.refreshToken(stored)).data;
      } catch (error) {
        if (isRefusal(error)) throw error;
        console.log('Start-up renewal failed, login kept', safeErrorText(error));
        return 'kept';
      }
      const pair = readTokenPair(data);
      if (!pair) {
        console.log('Start-up renewal answer without a token, login kept');
        return 'kept';
      }
      await dispatch(storeAccessToken(pair.access_token));
      await dispatch(storeRefreshToken(pair.refresh_token));
      return 'renewed';
    } catch (error) {
      console.log('Start-up renewal refused', safeErrorText(error));
      await dispatch(clearStorageAndGoWelcome());
      return 'ended';
    }
  };

/**
 * What the token restore found: no stored login, a login now in the slice, a stored login that
 * could not be renewed because the server was out of reach (it stays on the device), or a login
 * that ended (the welcome screen is already shown).
 */
export type RestoreOutcome = 'none' | 'restored' | 'unreachable' | 'ended';

/** Restores the login from the device; the start-up router routes on the outcome and the slice. */
export const initTokens =
  () =>
  async (dispatch: AppDispatch): Promise<RestoreOutcome> => {
    await Storage.forgetTokensOfEarlierInstall();
    const expiration = await Storage.getToken(StorageKey.EXPIRATION_DATE);
    if (expiration === null) return 'none';
    if (Number(expiration) <= Date.now()) {
      const renewal = await dispatch(refreshToken());
      // A refused renewal has shown the welcome screen; going back to the router now would
      // show it a second time.
      if (renewal === 'ended') return 'ended';
      if (renewal === 'kept') return 'unreachable';
      NavigationService.navigate(navigationToAuthLoading);
      return 'restored';
    }
    const accessToken = await Storage.getToken(StorageKey.ACCESS_TOKEN);
    const storedRefreshToken = await Storage.getToken(StorageKey.REFRESH_TOKEN);
    if (accessToken && storedRefreshToken) {
      await dispatch(setTokens(accessToken, storedRefreshToken));
      return 'restored';
    }
    NavigationService.resetToWelcome();
    return 'ended';
  };
