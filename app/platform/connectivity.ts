/**
 * Web: the browser says when it is on line again. A server that was down and is back says
 * nothing, so callers also retry on a timer.
 */
export function subscribeToReconnect(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onOnline = () => listener();
  window.addEventListener('online', onOnline);
  return () => window.removeEventListener('online', onOnline);
}
