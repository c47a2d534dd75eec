/*
 * Holds the signed-in account's slice: tokens, expiry, user record, request flags and error texts.
 * An action that starts a request sets `isPending` and clears the errors, and its success or
 * failure action lowers the flag again. Tokens arrive through actions of their own, separate from
 * the login result. The selectors at the end derive their answers from the user record alone, not
 * from the tokens.
 */
import type { UnknownAction } from 'redux';
import { expiryOrNow } from '../api/tokenClaims';
import { convertError, type AuthErrors } from '../api/errorBody';
import { actionType } from './authActionTypes';
import type { UserRecord } from './UserRecord';

export interface AuthState {
  accessToken: string | null;
  refreshToken: string | null;
  /**
   * A point in time in epoch milliseconds, not a duration, despite the name.
   */
  expiresIn: number | null;
  user: UserRecord | null;
  isPending: boolean;
  success: boolean;
  errors: AuthErrors;
  /** Raised whenever a login starts or ends: loads tagged with an earlier value answer for a
   * login that is over. */
  loginGeneration: number;
}

export const initialState: AuthState = {
  accessToken: null,
  refreshToken: null,
  expiresIn: null,
  user: null,
  isPending: false,
  success: false,
  errors: {},
  loginGeneration: 0,
};

interface PayloadAction extends UnknownAction {
  payload?: unknown;
}

export function authReducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  // The cast checks nothing at run time, so the cases below guard against a missing payload
  // themselves.
  const { payload } = action as PayloadAction;
  switch (action.type) {
    case actionType.LOGIN_EMAIL:
    case actionType.LOGIN_FACEBOOK:
    case actionType.SIGNUP_EMAIL:
    case actionType.SIGNUP_GUEST_EMAIL:
    case actionType.GET_LOGGED_IN_USER_DATA:
      return { ...state, isPending: true, success: false, errors: {} };
    // A new login: the record of whoever was signed in before (a guest) is not this user's.
    case actionType.LOGIN_SUCCESS:
    case actionType.SIGNUP_SUCCESS:
      // The tokens are carried over untouched, so they may be set before or after this action. The
      // user record must come after it, or it would be wiped here.
      return {
        ...state,
        user: null,
        isPending: false,
        success: true,
        errors: {},
        loginGeneration: state.loginGeneration + 1,
      };
    case actionType.LOGIN_FAILURE:
    case actionType.SIGNUP_FAILURE:
    case actionType.GET_LOGGED_IN_USER_DATA_FAILURE:
      // Replaces the whole error map, so messages from an earlier attempt do not linger.
      return { ...state, errors: convertError(payload), isPending: false, success: false };
    case actionType.GET_LOGGED_IN_USER_DATA_SUCCESS:
      return {
        ...state,
        user: (payload as UserRecord) ?? null,
        isPending: false,
        success: true,
        errors: {},
      };
    case actionType.LOGOUT_SUCCESS:
      // The counter goes on rising instead of returning to 0; otherwise a load tagged during an
      // earlier login could match a later one.
      return {
        ...state,
        user: null,
        accessToken: null,
        refreshToken: null,
        expiresIn: null,
        isPending: false,
        success: false,
        errors: {},
        loginGeneration: state.loginGeneration + 1,
      };
    case actionType.SET_ERROR: {
      const { key, msg } = (payload ?? {}) as { key?: string; msg?: string };
      if (key === undefined) return state;
      return { ...state, errors: { ...state.errors, [key]: msg ?? '' } };
    }
    case actionType.CLEAR_ERROR: {
      const { key } = (payload ?? {}) as { key?: string | string[] };
      // Brings all shapes to a list: 'email' becomes ['email'], a list stays as it is, and a
      // missing key becomes an empty list that clears nothing.
      const keys = Array.isArray(key) ? key : key === undefined ? [] : [key];
      // Copied first because the loop assigns into it, and the previous state must not be changed.
      const errors = { ...state.errors };
      for (const each of keys) errors[each] = '';
      return { ...state, errors };
    }
    case actionType.SET_ACCESS_TOKEN:
      // A token without a readable expiry gets the current time, so it counts as expired at once
      // instead of inheriting the previous token's expiry.
      return {
        ...state,
        accessToken: (payload as string) ?? null,
        expiresIn: expiryOrNow(payload),
      };
    case actionType.SET_REFRESH_TOKEN:
      return { ...state, refreshToken: (payload as string) ?? null };
    default:
      return state;
  }
}

type StateWithAuth = { auth: AuthState };

/** Length of the user's e-mail: only an account with an e-mail counts as logged in (not a guest). */
export function isLoggedIn(state: StateWithAuth): number | undefined {
  const email = state.auth.user?.email;
  return email ? email.length : undefined;
}

/** The birth date, set once the training questionnaire has been sent. */
export function hasCompletedQuestionnaire(state: StateWithAuth): string | undefined {
  // Also undefined while no user record is loaded, so the result alone does not prove that the
  // questionnaire is still open.
  return state.auth.user?.birthDate;
}
