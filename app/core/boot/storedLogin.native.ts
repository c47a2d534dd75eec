/** Phones: the login is in the encrypted store, read only asynchronously; and one bundle holds
 * every screen, so there is nothing to fetch ahead. */
export function mayHaveStoredLogin(): boolean {
  return false;
}
