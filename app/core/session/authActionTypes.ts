// Action types of the signed-in account. Kept apart from the thunks so the reducer does not pull in
// the HTTP clients (the store imports every reducer at load).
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

export type AuthActionType = (typeof actionType)[keyof typeof actionType];
