import type { AxiosError } from 'axios';

// What the rest of the app needs to know about the HTTP clients without loading them: their
// time-outs, the hooks the store gives them, and how to tell their errors apart. The browser
// fetches the clients themselves (axios and the interceptors, API.ts) with the first request.

/** What the clients read from the signed-in login. */
export interface LoginView {
  accessToken: string | null;
  refreshToken: string | null;
  expiresIn: number | null;
  /** Changes whenever a login starts or ends, so answers can be matched to the login they were
   * asked for. */
  generation?: number;
}

/** A renewal answer: the new access token and, when the server rotates it, the refresh token. */
export interface RenewedPair {
  access_token: string;
  refresh_token?: string;
}

/**
 * What the clients need from the rest of the app. The store (the composition root) gives them at
 * start, so the clients import neither the store nor the session thunks.
 */
export interface ClientHooks {
  readLogin(): LoginView;
  readLanguage(): string;
  /** Keeps a renewed pair in the device and the session; resolves once both hold it. */
  keepRenewedTokens(pair: RenewedPair): Promise<void>;
  /** The server refused the login: forget it locally and show the welcome screen. */
  onRefused(): Promise<void>;
}

const signedOut: ClientHooks = {
  readLogin: () => ({ accessToken: null, refreshToken: null, expiresIn: null }),
  readLanguage: () => '',
  keepRenewedTokens: async () => undefined,
  onRefused: async () => undefined,
};

let hooks: ClientHooks = signedOut;

/** Called once by the store; until then the clients act as if nobody were signed in. */
export function configureClients(given: ClientHooks): void {
  hooks = given;
}

/** The hooks as the store gave them. */
export function clientHooks(): ClientHooks {
  return hooks;
}

/** The language the next request asks the server for (its "Accept-Language"). */
export function currentRequestLanguage(): string {
  return hooks.readLanguage();
}

/** The current login's generation: an answer asked for under another one belongs to a login that
 * has ended. */
export function currentLoginGeneration(): number {
  return hooks.readLogin().generation ?? 0;
}

/** Renew this long before the access token lapses, so no request goes out with a dying token. */
export const RENEW_AHEAD_MS = 540000;

/** No request may wait for ever: a server that never answers fails the request after this. */
export const REQUEST_TIMEOUT_MS = 60000;

/** A screen's load (any GET) gives up sooner: its placeholder turns into the failed view. */
export const SCREEN_LOAD_TIMEOUT_MS = 20000;

/** Requests a person waits on (logins, sign-ups, the guest start, account edits, the user record
 * at start-up) give up sooner, with a message that says so. */
export const ACCOUNT_REQUEST_TIMEOUT_MS = 20000;

/** Code of a request that was never sent because no usable login was at hand. */
export const NOT_SENT = 'ERR_NOT_SENT';

/** axios' own test (`axios.isAxiosError`), without loading axios. */
export function isAxiosError<T = unknown>(error: unknown): error is AxiosError<T> {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The server turned the refresh token down; anything else (no answer, a server fault) is not. */
export function isRefusal(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response) return false;
  const { status } = error.response;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}
