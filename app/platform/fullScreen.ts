// Full screen in the browser: the page takes the whole screen (the only way a phone's browser lets
// the orientation be locked), and leaving it by the browser's own means is reported.

/** Resolves once the page fills the screen, or at once where the browser refuses. */
export async function enterFullScreen(): Promise<void> {
  const root = typeof document !== 'undefined' ? document.documentElement : null;
  if (!root?.requestFullscreen || document.fullscreenElement) return;
  await root.requestFullscreen().catch(() => undefined);
}

export function exitFullScreen(): void {
  if (typeof document === 'undefined' || !document.fullscreenElement) return;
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
