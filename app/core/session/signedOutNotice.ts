// The app ended a login the server refused (not the user's own log-out): the welcome screen says
// so once.
let pending = false;

/** Notes that the login ended without the user asking. */
export function noteSignedOut(): void {
  pending = true;
}

/** Whether the user has yet to be told; telling clears it. */
export function takeSignedOutNotice(): boolean {
  const was = pending;
  pending = false;
  return was;
}
