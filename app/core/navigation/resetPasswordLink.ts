import { Config } from '../config/Config';

export interface ResetPasswordLink {
  token: string;
  email: string;
}

/** The app's own link scheme (app.config.ts), as in "zolvan://reset-password?...". */
export const APP_LINK_SCHEME = 'zolvan:';

// Reset tokens are opaque, URL-safe and of a sane size; anything else is not ours.
const TOKEN = /^[A-Za-z0-9._~-]{8,512}$/;
const EMAIL =
  /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:".]+(\.[^\s@<>()[\]\\,;:".]+)*\.[^\s@<>()[\]\\,;:".]{2,}$/;
const MAX_EMAIL_LENGTH = 254;

// Scheme, host and path of an absolute address; the query is read apart.
const ADDRESS = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;

function isOurAddress(scheme: string, host: string, path: string, webHost: string): boolean {
  if (scheme === APP_LINK_SCHEME) return host === 'reset-password' && (path === '' || path === '/');
  const web = ADDRESS.exec(webHost);
  if (!web) return false;
  return (
    scheme === web[1].toLowerCase() &&
    host === web[2].toLowerCase() &&
    /^\/reset-password\/?$/.test(path)
  );
}

/**
 * The token and e-mail of a password-reset link, read by name and decoded, or null for any link
 * that is not one: another scheme, host or path, a missing or malformed token, or an e-mail that
 * is not an e-mail.
 */
export function parseResetPasswordLink(
  url: string,
  webHost: string = Config.WEB_HOST ?? '',
): ResetPasswordLink | null {
  const address = ADDRESS.exec(url);
  if (!address) return null;
  const [, scheme, host, path, query] = address;
  if (!isOurAddress(scheme.toLowerCase(), host.toLowerCase(), path, webHost)) return null;
  if (!query) return null;
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(query.slice(1));
  } catch {
    // A badly encoded value.
    return null;
  }
  const token = params.get('token');
  const email = params.get('email');
  if (!token || !TOKEN.test(token)) return null;
  if (!email || email.length > MAX_EMAIL_LENGTH || !EMAIL.test(email)) return null;
  return { token, email };
}
