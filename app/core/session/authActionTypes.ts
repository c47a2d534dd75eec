// Action types of the signed-in account and their plain creators. Kept apart from the thunks so the
// reducer does not pull in the HTTP clients (the store imports every reducer at load).
import type { UserRecord } from './UserRecord';

/**
 * `as const` keeps each value as its literal string, so the type below is a union of these strings
 * and not plain `string`. The reducer switches on the values, so two entries must not share one.
 */
export const actionType = {
  LOGIN_EMAIL: 'auth/LOGIN_EMAIL',
  LOGIN_FACEBOOK: 'auth/LOGIN_FACEBOOK',
  LOGIN_GUEST: 'auth/LOGIN_GUEST',
  LOGIN_SUCCESS: 'auth/LOGIN_SUCCESS',
  LOGIN_FAILURE: 'auth/LOGIN_FAILURE',
  SIGNUP_EMAIL: 'auth/SIGNUP_EMAIL',
  SIGNUP_SUCCESS: 'auth/SIGNUP_SUCCESS',
  SIGNUP_FAILURE: 'auth/SIGNUP_FAILURE',
  LOGOUT: 'auth/LOGOUT',
  LOGOUT_SUCCESS: 'auth/LOGOUT_SUCCESS',
  LOGOUT_FAILURE: 'auth/LOGOUT_FAILURE',
  GET_LOGGED_IN_USER_DATA: 'auth/GET_LOGGED_IN_USER_DATA',
  GET_LOGGED_IN_USER_DATA_SUCCESS: 'auth/GET_LOGGED_IN_USER_DATA_SUCCESS',
  GET_LOGGED_IN_USER_DATA_FAILURE: 'auth/GET_LOGGED_IN_USER_DATA_FAILURE',
  SET_ERROR: 'auth/SET_ERROR',
  CLEAR_ERROR: 'auth/CLEAR_ERROR',
  SIGNUP_GUEST_EMAIL: 'auth/SIGNUP_GUEST_EMAIL',
  SET_ACCESS_TOKEN: 'auth/SET_ACCESS_TOKEN',
  SET_REFRESH_TOKEN: 'auth/SET_REFRESH_TOKEN',
} as const;

/**
 * Derived from the table, so an entry added there joins the union by itself.
 */
export type AuthActionType = (typeof actionType)[keyof typeof actionType];

export const loginEmail = (payload: { email: string; password: string }) => ({
  type: actionType.LOGIN_EMAIL,
  payload,
});
export const loginFacebook = () => ({ type: actionType.LOGIN_FACEBOOK });
export const loginGuest = () => ({ type: actionType.LOGIN_GUEST });
export const loginSuccess = () => ({ type: actionType.LOGIN_SUCCESS });
/**
 * The payload is `unknown` because the reducer passes it through convertError, which accepts a
 * text body or none at all and then yields no field errors.
 */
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
/**
 * The reducer has no case for this type, so a storage fault during log-out leaves the slice as it
 * is; forgetLogin dispatches logoutSuccess afterwards either way.
 */
export const logoutFailure = (payload: string) => ({ type: actionType.LOGOUT_FAILURE, payload });
export const getLoggedInUserData = () => ({ type: actionType.GET_LOGGED_IN_USER_DATA });
/**
 * The record replaces the whole `user` in the slice; nothing is merged with the previous one.
 */
export const getLoggedInUserDataSuccess = (payload: UserRecord) => ({
  type: actionType.GET_LOGGED_IN_USER_DATA_SUCCESS,
  payload,
});
export const getLoggedInUserDataFailure = (payload: string) => ({
  type: actionType.GET_LOGGED_IN_USER_DATA_FAILURE,
  payload,
});
/**
 * Adds or overwrites the message under one key and keeps the others, unlike the failure actions,
 * which replace the whole error map.
 */
export const setAuthError = (key: string, msg: string) => ({
  type: actionType.SET_ERROR,
  payload: { key, msg },
});
/**
 * Takes one key or a list. A cleared key stays in the map with empty text, and a key that was
 * absent is added that way.
 */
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
/**
 * Carries no expiry: the reducer reads it from the token itself, so the two cannot drift apart in
 * the slice.
 */
export const setAccessToken = (payload: string) => ({ type: actionType.SET_ACCESS_TOKEN, payload });
export const setRefreshToken = (payload: string) => ({
  type: actionType.SET_REFRESH_TOKEN,
  payload,
});
