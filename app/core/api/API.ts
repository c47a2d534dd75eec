import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { fetchNetworkState } from '../../platform/netInfo';
import { Config } from '../config/Config';
import { NavigationService } from '../navigation/NavigationService';
import { deadlineAdapter } from './deadline';
import { safeErrorText } from './errorSummary';
import { isTokenExpired } from './tokenClaims';
import { readTokenPair } from './tokenPair';
import {
  ACCOUNT_REQUEST_TIMEOUT_MS,
  NOT_SENT,
  RENEW_AHEAD_MS,
  REQUEST_TIMEOUT_MS,
  SCREEN_LOAD_TIMEOUT_MS,
  clientHooks,
  configureClients,
  currentLoginGeneration,
  currentRequestLanguage,
  isRefusal,
  type ClientHooks,
  type LoginView,
  type RenewedPair,
} from './clientSettings';

export {
  ACCOUNT_REQUEST_TIMEOUT_MS,
  NOT_SENT,
  RENEW_AHEAD_MS,
  REQUEST_TIMEOUT_MS,
  SCREEN_LOAD_TIMEOUT_MS,
  configureClients,
  currentLoginGeneration,
  currentRequestLanguage,
  isRefusal,
};
export type { ClientHooks, LoginView, RenewedPair };

function readAuth(): LoginView {
  return clientHooks().readLogin();
}

function readLanguage(): string {
  return clientHooks().readLanguage();
}

const interactive = { timeout: ACCOUNT_REQUEST_TIMEOUT_MS };

/** Path fragments of requests sent without a token. */
export const unauthenticatedPaths = ['/login', '/register/email'];

// Requests whose 401 means "wrong credentials" to the form that sent them: never a renewal or a
// log-out. Guest sign-ups carry the guest's token, but their 401 is still the form's to show.
const credentialPaths = ['/login', '/register/'];

interface Waiter {
  resolve: (accessToken: string) => void;
  reject: (reason: unknown) => void;
}

let isRefreshing = false;
let waitingRequests: Waiter[] = [];
let networkChecked = false;
// The refresh token the server last refused: while the slice still holds it (the log-out is
// under way), nothing more is sent for that login and no second renewal starts.
let refusedRefreshToken: string | null = null;

function loginRefused(auth: LoginView): boolean {
  return !!auth.refreshToken && auth.refreshToken === refusedRefreshToken;
}

function pathOf(config: { url?: string } | undefined): string {
  return config?.url ?? '';
}

function isUnauthenticatedPath(url: string): boolean {
  return unauthenticatedPaths.some((fragment) => url.includes(fragment));
}

function isCredentialRequest(url: string): boolean {
  return credentialPaths.some((fragment) => url.includes(fragment));
}

function notSent(config: InternalAxiosRequestConfig, reason: string, cause?: unknown): AxiosError {
  const code = axios.isAxiosError(cause) && !cause.response ? (cause.code ?? NOT_SENT) : NOT_SENT;
  const message = axios.isAxiosError(cause) && !cause.response ? cause.message : reason;
  return new AxiosError(message, code, config);
}

function waitForToken(): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    waitingRequests.push({ resolve, reject });
  });
}

function releaseWaiting(outcome: { token: string } | { error: unknown }): void {
  const waiting = waitingRequests;
  waitingRequests = [];
  isRefreshing = false;
  for (const waiter of waiting) {
    if ('token' in outcome) waiter.resolve(outcome.token);
    else waiter.reject(outcome.error);
  }
}

function logOutLocally(): void {
  void Promise.resolve(clientHooks().onRefused()).catch((error: unknown) => {
    console.warn('clearStorageAndGoWelcome failed', safeErrorText(error));
  });
}

/**
 * The one renewal of both clients. Waiting requests are released only after the new pair is in
 * the store, so nothing made meanwhile sees the old expiry and spends the refresh token again.
 */
async function refreshAccessToken(refreshTokenValue: string): Promise<void> {
  isRefreshing = true;
  let pair: RenewedPair;
  try {
    const response = await axios.post(
      `${Config.HOST ?? ''}/api/login/refresh`,
      { refresh_token: refreshTokenValue },
      // Loads wait on it: it gives up as soon as they would.
      { timeout: SCREEN_LOAD_TIMEOUT_MS, adapter: deadlineAdapter },
    );
    const read = readTokenPair(response.data);
    if (!read) throw new Error('The renewal answer carries no access token');
    pair = read;
  } catch (error) {
    console.log('Token renewal failed', safeErrorText(error));
    releaseWaiting({ error });
    // A refusal ends only the login it was meant for, not one made meanwhile.
    if (isRefusal(error) && (readAuth().refreshToken ?? '') === refreshTokenValue) {
      refusedRefreshToken = refreshTokenValue;
      logOutLocally();
    }
    return;
  }
  if ((readAuth().refreshToken ?? '') !== refreshTokenValue) {
    // The login changed while the renewal ran (logout, another login): its answer is stale.
    releaseWaiting({ error: new Error('The login changed during the renewal') });
    return;
  }
  try {
    await clientHooks().keepRenewedTokens(pair);
  } catch (error) {
    console.warn('Renewed tokens not kept', safeErrorText(error));
  }
  releaseWaiting({ token: pair.access_token });
}

function startRenewal(refreshTokenValue: string): Promise<string> {
  const token = waitForToken();
  if (!isRefreshing) void refreshAccessToken(refreshTokenValue);
  return token;
}

function setBearer(config: InternalAxiosRequestConfig, accessToken: string): void {
  config.headers.set('Authorization', `Bearer ${accessToken}`);
}

function plainRetry(
  config: InternalAxiosRequestConfig,
  accessToken: string,
): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', `Bearer ${accessToken}`);
  return axios.request({ ...config, headers });
}

export async function interceptorRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  config.headers.set('Accept-Language', readLanguage());
  config.headers.set('Content-Type', 'application/json');
  config.headers.set('Accept', 'application/json');
  config.headers.set('Cache-Control', 'no-cache');
  config.headers.set('application-type', 'mobile');
  // Loads left at the clients' general time-out wait only as long as a screen may.
  if ((config.method ?? 'get').toLowerCase() === 'get' && config.timeout === REQUEST_TIMEOUT_MS) {
    config.timeout = SCREEN_LOAD_TIMEOUT_MS;
  }

  if (isUnauthenticatedPath(pathOf(config))) return config;

  const auth = readAuth();
  // No login at all (e.g. the start-up event log before anyone signs in): send it bare and let the
  // server decide; no one is sent anywhere.
  if (!auth.accessToken && !auth.refreshToken) return config;
  if (loginRefused(auth)) throw notSent(config, 'The login was refused');

  const expiry = auth.expiresIn ?? Date.now();
  if (expiry - RENEW_AHEAD_MS <= Date.now()) {
    if (auth.refreshToken) {
      try {
        setBearer(config, await startRenewal(auth.refreshToken));
      } catch (error) {
        throw notSent(config, 'The login could not be renewed', error);
      }
      return config;
    }
    NavigationService.resetToWelcome();
    throw notSent(config, 'The login has expired');
  }
  if (auth.accessToken) setBearer(config, auth.accessToken);
  return config;
}

export function interceptorResponseOnFulfilled(response: AxiosResponse): AxiosResponse {
  return response;
}

function checkNetworkOnce(): void {
  if (networkChecked) return;
  networkChecked = true;
  fetchNetworkState()
    .then((state) => console.log('Net info status', JSON.stringify(state)))
    .catch((error: unknown) => console.log('Net info status unavailable', safeErrorText(error)));
}

export async function interceptorResponseOnRejected(error: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError(error)) throw error;
  if (!error.response) {
    console.log('Request failed', safeErrorText(error));
    if (error.code !== NOT_SENT) checkNetworkOnce();
    throw error;
  }
  console.log('Request failed', safeErrorText(error));
  const config = error.config;
  if (error.response.status !== 401 || !config || isCredentialRequest(pathOf(config))) throw error;

  if (isRefreshing) {
    let token: string;
    try {
      token = await waitForToken();
    } catch (reason) {
      throw notSent(config, 'The login could not be renewed', reason);
    }
    return plainRetry(config, token);
  }

  const auth = readAuth();
  // The login was refused a moment ago: its other answers end with it, no renewal again.
  if (loginRefused(auth)) throw notSent(config, 'The login was refused');
  if (auth.accessToken && !isTokenExpired(auth.accessToken)) {
    // The server holds a token valid here as ended (revoked, or a device clock behind the
    // server's). One renewal, shared by every such answer, decides, and only its refusal ends the
    // login; the caller gets its answer at once. No request is tried again on its own, so a
    // screen of loads costs one request each and one renewal, not a second round of each.
    console.log('401 error and access token is not expired');
    if (auth.refreshToken && !isRefreshing) {
      startRenewal(auth.refreshToken).catch(() => undefined);
    } else if (!auth.refreshToken) {
      logOutLocally();
    }
    throw error;
  }
  // Nobody signed in: the 401 is the caller's answer.
  if (!auth.accessToken && !auth.refreshToken) throw error;

  let token: string;
  try {
    token = await startRenewal(auth.refreshToken ?? '');
  } catch (reason) {
    throw notSent(config, 'The login could not be renewed', reason);
  }
  return plainRetry(config, token);
}

function createClient(host: string): AxiosInstance {
  const instance = axios.create({
    baseURL: `${host}/api`,
    // A request's URL is always a path on this host: the bearer token never goes anywhere else.
    allowAbsoluteUrls: false,
    timeout: REQUEST_TIMEOUT_MS,
    adapter: deadlineAdapter,
    // A garbled body fails the request: read as text it would reach the converters as an empty
    // answer, and a screen would show "nothing there" instead of its failed view.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
  instance.interceptors.request.use(interceptorRequest);
  instance.interceptors.response.use(interceptorResponseOnFulfilled, interceptorResponseOnRejected);
  return instance;
}

/** Client of the main host. */
export class ZolvanAPI {
  readonly instance: AxiosInstance;

  constructor() {
    this.instance = createClient(Config.HOST ?? '');
  }
}

/** Client of the second, newer host. */
export class NewZolvanAPI {
  readonly instance: AxiosInstance;

  constructor() {
    this.instance = createClient(Config.NEW_HOST ?? '');
  }
}

export const API = new ZolvanAPI();
export const NewAPI = new NewZolvanAPI();

export interface SignUpWithEmailRequest {
  email: string;
  password: string;
  marketingAgreement: boolean;
  appsflyerUID: string;
  phone?: string;
}

export interface SignUpGuestEmailRequest {
  email: string;
  password: string;
  marketingAgreement: boolean;
  appsflyerUID: string;
}

export interface LoginWithEmailBody {
  email: string;
  password: string;
  appsflyer_uid: string;
}

export interface FacebookLoginBody {
  accessToken: string;
  appsflyer_uid: string;
}

export interface GuestLoginBody {
  guest_id: string;
  appsflyer_uid: string;
}

/** The bare account requests; each gives the request's promise. */
export class Auth {
  static signUpWithEmail({
    email,
    password,
    marketingAgreement,
    appsflyerUID,
    phone,
  }: SignUpWithEmailRequest) {
    const compactPhone = phone ? phone.replace(/\s/g, '') : '';
    return API.instance.post(
      '/register/email',
      {
        email,
        password,
        password_confirmation: password,
        marketing_agreement: marketingAgreement,
        appsflyer_uid: appsflyerUID,
        ...(compactPhone ? { phone: compactPhone } : {}),
      },
      interactive,
    );
  }

  static signUpGuestEmail({
    email,
    password,
    marketingAgreement,
    appsflyerUID,
  }: SignUpGuestEmailRequest) {
    return API.instance.post(
      '/register/guest',
      { email, password, appsflyer_uid: appsflyerUID, marketing_agreement: marketingAgreement },
      interactive,
    );
  }

  static loginWithEmail(body: LoginWithEmailBody) {
    return API.instance.post('/login', body, interactive);
  }

  static loginWithFacebook(body: FacebookLoginBody) {
    return API.instance.post('/login/facebook', body, interactive);
  }

  static registerGuestWithFacebook(body: FacebookLoginBody) {
    return API.instance.post('/register/guestFacebook', body, interactive);
  }

  static loginAsGuest(body: GuestLoginBody) {
    return API.instance.post('/login/guest', body, interactive);
  }

  static logout(timeoutMs: number = ACCOUNT_REQUEST_TIMEOUT_MS) {
    return API.instance.post('/logout', null, { timeout: timeoutMs });
  }

  static fetchLoggedInUserData() {
    return API.instance.get('/user/getLoggedInUserData', interactive);
  }

  static refreshToken(refreshTokenValue: string) {
    return API.instance.post('/login/refresh', { refresh_token: refreshTokenValue }, interactive);
  }
}

/** Test hook: the interceptors' run-long state back to its start. */
export function resetClientStateForTests(): void {
  isRefreshing = false;
  waitingRequests = [];
  networkChecked = false;
  refusedRefreshToken = null;
}
