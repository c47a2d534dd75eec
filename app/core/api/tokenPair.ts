/** The two tokens as every register, login and refresh answer carries them. */
export interface TokenPair {
  access_token: string;
  /** "" when the answer carries none. */
  refresh_token: string;
}

/** The pair of an account answer's body, or null when it carries no access token. */
export function readTokenPair(body: unknown): TokenPair | null {
  const pair = body as { access_token?: unknown; refresh_token?: unknown } | null | undefined;
  if (!pair || typeof pair !== 'object') return null;
  if (typeof pair.access_token !== 'string' || pair.access_token === '') return null;
  return {
    access_token: pair.access_token,
    refresh_token: typeof pair.refresh_token === 'string' ? pair.refresh_token : '',
  };
}
