import type { AxiosResponse } from 'axios';
import { I18n } from '../../i18n/I18n';
import { captureMessage } from '../../platform/crashReports';
import { getUniqueId } from '../../platform/deviceInfo';
import {
  currentFacebookToken,
  logInWithFacebook,
  setFacebookLoginBehavior,
} from '../../platform/facebookLogin';
import type { Auth, FacebookLoginBody } from '../api/API';
import { loadClients } from '../api/clients';
import { isAxiosError } from '../api/clientSettings';
import { AppsFlyerService } from '../tracking/AppsFlyerService';
import { showSystemAlert } from '../../platform/systemAlert';
import { Config } from '../config/Config';
import {
  NavigationService,
  navigationToAuthLoading,
  showErrorAlert,
} from '../navigation/NavigationService';
import { Storage } from '../config/Storage';
import { convertUserResponse, type UserRecord } from './UserRecord';
import {
  AmplitudeEvents,
  UserAuthType,
  logEvent,
  trackUserLogin,
  trackUserRegister,
} from '../tracking/analytics';
import {
  getLoggedInUserData,
  getLoggedInUserDataFailure,
  getLoggedInUserDataSuccess,
  loginEmail,
  loginFacebook,
  loginFailure,
  loginGuest,
  loginSuccess,
  logoutAction,
  logoutFailure,
  signUpEmail,
  signUpFailure,
  signUpGuestEmail,
  signUpSuccess,
} from './authActionTypes';
import { storeAccessToken, storeRefreshToken, forgetLogin } from './authActions';
import { convertError, type ApiErrorBody } from '../api/errorBody';
import { readTokenPair, type TokenPair } from '../api/tokenPair';
import { safeErrorText, summarizeError } from '../api/errorSummary';
import { setUserLanguage } from '../language/languageActions';
import { settleWithin } from '../api/settleWithin';
import { connectionProblem } from '../api/connectionProblem';
import type { AppDispatch } from '../store/store';

// The account requests; the browser fetches them (with the clients) at the first one.
async function accountRequests(): Promise<typeof Auth> {
  return (await loadClients()).Auth;
}

/** A logout waits this long for the server; the local log-out does not depend on its answer. */
export const LOGOUT_WAIT_MS = 10000;

/** An answer that came but carries no usable tokens. */
class EmptyAnswerError extends Error {
  constructor() {
    super('The answer carries no tokens');
    this.name = 'EmptyAnswerError';
  }
}

/** Facebook login ended without a token (cancelled, or not offered on this build). */
class FacebookCancelledError extends Error {
  constructor() {
    super('Facebook login was cancelled');
    this.name = 'FacebookCancelledError';
  }
}

function errorAsJson(error: unknown): string {
  return JSON.stringify(summarizeError(error));
}

function tokensOf(response: AxiosResponse | undefined): TokenPair {
  const pair = readTokenPair(response?.data);
  if (!pair) throw new EmptyAnswerError();
  return pair;
}

/**
 * The payload of a failed form: the server's body when it names errors, a translated text when no
 * answer came (none in time, or no connection), else a general error, so the form never stays
 * pending without a word. The error object itself (with its headers and the sent password) never
 * goes into the store.
 */
export function failurePayload(error: unknown): ApiErrorBody {
  const problem = connectionProblem(error);
  if (problem) return { message: I18n.t(problem) };
  if (isAxiosError(error)) {
    const body = error.response?.data;
    if (Object.keys(convertError(body)).length > 0) return body as ApiErrorBody;
  }
  return { message: I18n.t('errors.unexpectedError') };
}

/** The languages the app has texts for; the only codes taken from the server. */
export const APP_LANGUAGES: readonly string[] = ['en', 'pl', 'es'];

/** A user record answer: a record with the user's id. Anything else (an empty body, `{}`, a
 * list) is a failed fetch, not a user who has answered nothing. */
function isUserAnswer(body: unknown): body is Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const { id } = body as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** Keeps the tokens of a login answer, fetches the user, then lets the start-up router route. */
export async function processLoginResponse(
  dispatch: AppDispatch,
  response: AxiosResponse | undefined,
  navigate = true,
): Promise<void> {
  if (!response) return;
  const pair = tokensOf(response);
  await dispatch(storeAccessToken(pair.access_token));
  await dispatch(storeRefreshToken(pair.refresh_token));
  dispatch(loginSuccess());
  await dispatch(fetchLoggedInUserData());
  if (navigate) NavigationService.navigate(navigationToAuthLoading);
}

export function loginFailureHandler(dispatch: AppDispatch, error: unknown): void {
  dispatch(loginFailure(failurePayload(error)));
}

async function keepSignUpTokens(
  dispatch: AppDispatch,
  response: AxiosResponse,
  kind: UserAuthType,
) {
  const pair = tokensOf(response);
  await dispatch(storeAccessToken(pair.access_token));
  await dispatch(storeRefreshToken(pair.refresh_token));
  dispatch(signUpSuccess());
  trackUserRegister(kind);
  NavigationService.navigate(navigationToAuthLoading);
}

export const signUpWithEmail =
  (email: string, password: string, marketingAgreement: boolean, phone?: string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(signUpEmail({ email, password, marketingAgreement }));
    const appsflyerUID = await AppsFlyerService.getAppsFlyerUID();
    try {
      const requests = await accountRequests();
      const response = await requests.signUpWithEmail({
        email,
        password,
        marketingAgreement,
        appsflyerUID,
        phone,
      });
      await keepSignUpTokens(dispatch, response, UserAuthType.EMAIL);
    } catch (error) {
      console.log('Sign-up failed', safeErrorText(error));
      dispatch(signUpFailure(failurePayload(error)));
    }
  };

/** Turns the current guest into an e-mail account; the request carries the guest's token. */
export const signUpGuestWithEmail =
  (email: string, password: string, marketingAgreement: boolean) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(signUpGuestEmail({ email, password, marketingAgreement }));
    try {
      const appsflyerUID = await AppsFlyerService.getAppsFlyerUID();
      const requests = await accountRequests();
      const response = await requests.signUpGuestEmail({
        email,
        password,
        marketingAgreement,
        appsflyerUID,
      });
      await keepSignUpTokens(dispatch, response, UserAuthType.GUEST);
    } catch (error) {
      console.log('Guest sign-up failed', safeErrorText(error));
      dispatch(signUpFailure(failurePayload(error)));
    }
  };

export const loginByEmail =
  (email: string, password: string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const appsflyer_uid = await AppsFlyerService.getAppsFlyerUID();
    dispatch(loginEmail({ email, password }));
    try {
      const requests = await accountRequests();
      const response = await requests.loginWithEmail({ email, password, appsflyer_uid });
      await processLoginResponse(dispatch, response);
      trackUserLogin(UserAuthType.EMAIL);
    } catch (error) {
      console.log('Login failed', safeErrorText(error));
      loginFailureHandler(dispatch, error);
    }
  };

async function facebookToken(setBehavior: boolean): Promise<string> {
  if (setBehavior) setFacebookLoginBehavior();
  const outcome = await logInWithFacebook(['public_profile']);
  if (outcome.cancelled) throw new FacebookCancelledError();
  const token = await currentFacebookToken();
  if (!token) throw new FacebookCancelledError();
  return token;
}

/** One Facebook flow: the Facebook token, then the request that turns it into a login. */
function facebookFlow(
  setBehavior: boolean,
  request: (body: FacebookLoginBody) => Promise<AxiosResponse>,
  track: () => void,
  failureText: string,
) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(loginFacebook());
    try {
      const accessToken = await facebookToken(setBehavior);
      const appsflyer_uid = await AppsFlyerService.getAppsFlyerUID();
      const response = await request({ accessToken, appsflyer_uid });
      await processLoginResponse(dispatch, response);
      track();
    } catch (error) {
      console.log(failureText, safeErrorText(error));
      loginFailureHandler(dispatch, error);
    }
  };
}

export const loginByFacebook = () =>
  facebookFlow(
    true,
    async (body) => (await accountRequests()).loginWithFacebook(body),
    () => trackUserLogin(UserAuthType.FACEBOOK),
    'Facebook login failed',
  );

export const registerGuestByFacebook = () =>
  facebookFlow(
    false,
    async (body) => (await accountRequests()).registerGuestWithFacebook(body),
    () => trackUserRegister(UserAuthType.FACEBOOK),
    'Facebook registration failed',
  );

export const loginAsGuest =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(loginGuest());
    try {
      let guest_id = await getUniqueId();
      const appsflyer_uid = await AppsFlyerService.getAppsFlyerUID();
      const launchNumber = await Storage.getLaunchAppNumber();
      if (Config.IS_STAGING && launchNumber === 1) {
        // Each fresh installation of a staging build gets a new guest account.
        guest_id = String(Date.now());
        showSystemAlert('For testing only (stage version)', 'New user has been created');
      }
      const requests = await accountRequests();
      const response = await requests.loginAsGuest({ guest_id, appsflyer_uid });
      await processLoginResponse(dispatch, response);
      trackUserLogin(UserAuthType.GUEST);
    } catch (error) {
      const problem = connectionProblem(error);
      showErrorAlert(
        I18n.t('errors.unexpectedErrorHeading'),
        I18n.t(problem ?? 'errors.unexpectedError'),
      );
      captureMessage(`[FAILED] Login as guest: ${errorAsJson(error)}`);
      console.log('Guest login failed', safeErrorText(error));
      loginFailureHandler(dispatch, error);
    }
  };

/**
 * Tells the server (best effort), then always forgets the login on the device and lets the
 * start-up router show the welcome screen.
 */
export const logout =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(logoutAction());
    logEvent(AmplitudeEvents.LOGOUT);
    try {
      // The request ends with the wait, so nothing of it is left open.
      await settleWithin(
        accountRequests().then((requests) => requests.logout(LOGOUT_WAIT_MS)),
        LOGOUT_WAIT_MS,
        'The server did not answer the logout',
      );
    } catch (error) {
      console.log('Logout request failed', safeErrorText(error));
      dispatch(logoutFailure(errorAsJson(error)));
    }
    await forgetLogin(dispatch);
    NavigationService.navigate(navigationToAuthLoading);
  };

/** Fetches the signed-in user into the slice; resolves to the record, or null on failure. */
export const fetchLoggedInUserData =
  () =>
  async (dispatch: AppDispatch): Promise<UserRecord | null> => {
    dispatch(getLoggedInUserData());
    try {
      const requests = await accountRequests();
      const response = await requests.fetchLoggedInUserData();
      const body: unknown = response.data;
      if (!isUserAnswer(body)) throw new Error('The user answer is not a user record');
      const user = convertUserResponse(body);
      dispatch(getLoggedInUserDataSuccess(user));
      // The code reaches a request header and page addresses: only one of the app's own.
      if (user.language && APP_LANGUAGES.includes(user.language)) {
        await dispatch(setUserLanguage(user.language));
      } else if (user.language) {
        console.log('User language not one of the app languages; kept the current one');
      }
      return user;
    } catch (error) {
      console.log('User fetch failed', safeErrorText(error));
      dispatch(getLoggedInUserDataFailure(errorAsJson(error)));
      return null;
    }
  };
