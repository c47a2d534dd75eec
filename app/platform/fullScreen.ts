// Full screen in the browser: the page takes the whole screen (the only way a phone's browser lets
// the orientation be locked), and leaving it by the browser's own means is reported.

// A request not yet granted, and whether the page is to leave full screen once it is.
let entering: Promise<void> | null = null;
let leaveWhenEntered = false;

/** Resolves once the page fills the screen, or at once where the browser refuses. */
export async function enterFullScreen(): Promise<void> {
  const root = typeof document !== 'undefined' ? document.documentElement : null;
  if (!root?.requestFullscreen || document.fullscreenElement) return;
  leaveWhenEntered = false;
  const request = root.requestFullscreen().catch(() => undefined);
  entering = request;
  await request;
  if (entering !== request) return;
  entering = null;
  // Left (the player closed, the button pressed again) before the browser granted it.
  if (leaveWhenEntered) {
    leaveWhenEntered = false;
    exitFullScreen();
  }
}

export function exitFullScreen(): void {
  if (typeof document === 'undefined') return;
  if (entering) {
    leaveWhenEntered = true;
    return;
  }
  if (!document.fullscreenElement) return;
  document.exitFullscreen().catch(() => undefined);
}

/** Calls `listener` when the page leaves full screen (the Escape key, the browser's button). */
export function onFullScreenLeft(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const changed = () => {
    if (!document.fullscreenElement) listener();
  };
  document.addEventListener('fullscreenchange', changed);
  return () => document.removeEventListener('fullscreenchange', changed);
}
