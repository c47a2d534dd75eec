import { jwtDecode } from 'jwt-decode';
import { Auth, isRefusal } from '../api/API';
import {
  NavigationService,
  navigationToAuthLoading,
  navigationToWelcome,
} from '../navigation/NavigationService';
import { Storage, StorageKey } from '../config/Storage';
import type { UserRecord } from './UserRecord';
import { actionType } from './authActionTypes';
import { safeErrorText, summarizeError } from '../api/errorSummary';
import type { AppDispatch } from '../store/store';

export { actionType } from './authActionTypes';
export { convertError, isLoggedIn, hasCompletedQuestionnaire } from './authReducer';
export type { ApiErrorBody, AuthState } from './authReducer';

/** The two tokens as every register, login and refresh answer carries them. */
export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export const loginEmail = (payload: { email: string; password: string }) => ({
  type: actionType.LOGIN_EMAIL,
  payload,
});
export const loginFacebook = () => ({ type: actionType.LOGIN_FACEBOOK });
export const loginGuest = () => ({ type: actionType.LOGIN_GUEST });
export const loginSuccess = () => ({ type: actionType.LOGIN_SUCCESS });
export const loginFailure = (payload: unknown) => ({ type: actionType.LOGIN_FAILURE, payload });
export const signUpEmail = (payload: {
  email: string;
  password: string;
  marketingAgreement: boolean;
}) => ({
  type: actionType.SIGNUP_EMAIL,
  payload,
});
export const signUpSuccess = () => ({ type: actionType.SIGNUP_SUCCESS });
export const signUpFailure = (payload: unknown) => ({ type: actionType.SIGNUP_FAILURE, payload });
export const logoutAction = () => ({ type: actionType.LOGOUT });
export const logoutSuccess = () => ({ type: actionType.LOGOUT_SUCCESS });
export const logoutFailure = (payload: string) => ({ type: actionType.LOGOUT_FAILURE, payload });
export const getLoggedInUserData = () => ({ type: actionType.GET_LOGGED_IN_USER_DATA });
export const getLoggedInUserDataSuccess = (payload: UserRecord) => ({
  type: actionType.GET_LOGGED_IN_USER_DATA_SUCCESS,
  payload,
});
export const getLoggedInUserDataFailure = (payload: string) => ({
  type: actionType.GET_LOGGED_IN_USER_DATA_FAILURE,
  payload,
});
export const setAuthError = (key: string, msg: string) => ({
  type: actionType.SET_ERROR,
  payload: { key, msg },
});
export const clearAuthError = (key: string | string[]) => ({
  type: actionType.CLEAR_ERROR,
  payload: { key },
});
export const signUpGuestEmail = (payload: {
  email: string;
  password: string;
  marketingAgreement: boolean;
}) => ({
  type: actionType.SIGNUP_GUEST_EMAIL,
  payload,
});
export const setAccessToken = (payload: string) => ({ type: actionType.SET_ACCESS_TOKEN, payload });
export const setRefreshToken = (payload: string) => ({
  type: actionType.SET_REFRESH_TOKEN,
  payload,
});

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

/** The local log-out of a failed renewal: no request, straight to the welcome screen. */
export const clearStorageAndGoWelcome =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    await forgetLogin(dispatch);
    NavigationService.navigate(navigationToWelcome());
  };

/** Writes the access token and its expiry to the device, then into the slice. */
export const storeAccessToken = (token: string) => async (dispatch: AppDispatch) => {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    if (typeof exp !== 'number') return;
    await Storage.setToken(StorageKey.ACCESS_TOKEN, token);
    await Storage.setToken(StorageKey.EXPIRATION_DATE, String(exp * 1000));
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

/**
 * The start-up renewal. It always resolves. Only a refusal by the server (or no refresh token to
 * send) ends the login; when the server cannot be reached the stored login stays for the next try.
 */
export const refreshToken = () => async (dispatch: AppDispatch) => {
  try {
    const stored = await Storage.getToken(StorageKey.REFRESH_TOKEN);
    if (!stored) throw new Error('Refresh token is not found');
    let data: Partial<TokenPair> | null;
    try {
      data = (await Auth.refreshToken(stored)).data as Partial<TokenPair> | null;
    } catch (error) {
      if (isRefusal(error)) throw error;
      console.log('Start-up renewal failed, login kept', safeErrorText(error));
      return;
    }
    if (!data || typeof data.access_token !== 'string') {
      console.log('Start-up renewal answer without a token, login kept');
      return;
    }
    await dispatch(storeAccessToken(data.access_token));
    await dispatch(storeRefreshToken(data.refresh_token));
  } catch (error) {
    console.log('Start-up renewal refused', safeErrorText(error));
    await dispatch(clearStorageAndGoWelcome());
  }
};

/** Restores the login from the device; the start-up router routes on the slice afterwards. */
export const initTokens = () => async (dispatch: AppDispatch) => {
  const expiration = await Storage.getToken(StorageKey.EXPIRATION_DATE);
  if (expiration === null) return;
  if (Number(expiration) <= Date.now()) {
    await dispatch(refreshToken());
    NavigationService.navigate(navigationToAuthLoading);
    return;
  }
  const accessToken = await Storage.getToken(StorageKey.ACCESS_TOKEN);
  const storedRefreshToken = await Storage.getToken(StorageKey.REFRESH_TOKEN);
  if (accessToken && storedRefreshToken) {
    await dispatch(setTokens(accessToken, storedRefreshToken));
  } else {
    NavigationService.navigate(navigationToWelcome());
  }
};
