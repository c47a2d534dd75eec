// Browsers only lock the orientation of a page in full screen, and a portrait lock there would
// only get in the way of a desktop window: outside the player the page keeps the browser's own
// orientation. The player locks landscape through the Screen Orientation API where the browser
// has one, and lets go of it again with `lockPortrait`.

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation);
}

export function lockPortrait(): void {
  try {
    screenOrientation()?.unlock();
  } catch {
    // nothing was locked
  }
}

export function lockLandscape(): void {
  screenOrientation()
    ?.lock?.('landscape')
    .catch(() => undefined);
}

export async function isLandscape(): Promise<boolean> {
  const type = screenOrientation()?.type;
  if (type) return type.startsWith('landscape');
  return typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
}
