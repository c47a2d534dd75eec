// The one reader of an access token's `exp` claim. "No expiry" means different things to its
// callers, so each meaning has its own function.
import { jwtDecode } from 'jwt-decode';

/** The token's `exp` in milliseconds; null when the token cannot be read or carries no `exp`. */
export function readExpiry(token: unknown): number | null {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(String(token));
    return typeof exp === 'number' ? exp * 1000 : null;
  } catch {
    return null;
  }
}

function isReadable(token: string): boolean {
  try {
    jwtDecode(token);
    return true;
  } catch {
    return false;
  }
}

/** True when the token's `exp` has passed or the token cannot be read; no `exp` never expires. */
export function isTokenExpired(token: string): boolean {
  if (!isReadable(token)) return true;
  const expiry = readExpiry(token);
  return expiry !== null && expiry <= Date.now();
}

/** The expiry kept in the session: a token without a readable `exp` counts as due now. */
export function expiryOrNow(token: unknown): number {
  return readExpiry(token) ?? Date.now();
}
