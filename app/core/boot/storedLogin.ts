import { StorageKey } from '../config/Storage';

/**
 * Browser: whether a login is stored, read at once. The key-value store is the page's local
 * storage, so the answer is there before the start-up router has restored anything; it only
 * starts downloads early, and the router still decides where the start goes.
 */
export function mayHaveStoredLogin(): boolean {
  try {
    return Boolean(globalThis.localStorage?.getItem(StorageKey.ACCESS_TOKEN));
  } catch {
    // Storage blocked by the browser: the router finds out in its own time.
    return false;
  }
}
