import { useEffect, useRef } from 'react';
import { subscribeToReconnect } from '../platform/connectivity';

/** How a screen's load ended, or that it is still under way. */
export type LoadStatus = 'loading' | 'loaded' | 'empty' | 'failed';

/**
 * A load's state from its slice's fields. Empty only when the server answered with nothing; a
 * failure is never empty, whatever the slice still holds.
 */
export function loadStatusOf({
  pending,
  failed,
  empty = false,
}: {
  pending: boolean;
  failed: boolean;
  empty?: boolean;
}): LoadStatus {
  if (pending) return 'loading';
  if (failed) return 'failed';
  return empty ? 'empty' : 'loaded';
}

/** Waits between the automatic retries of a failed load; the last one repeats. Short enough
 * that a server that comes back is noticed within ten seconds. */
export const RETRY_BACKOFF_MS: readonly number[] = [2000, 4000, 8000];

/**
 * While a load has failed, loads it again by itself: at once when the device's connection comes
 * back, and on a backed-off timer, since a server that comes back says nothing. A load that
 * succeeds starts the back-off from its first step.
 */
export function useLoadRecovery(status: LoadStatus, retry: () => void): void {
  const attempts = useRef(0);
  const latestRetry = useRef(retry);
  latestRetry.current = retry;

  useEffect(() => {
    if (status === 'loaded' || status === 'empty') attempts.current = 0;
    if (status !== 'failed') return undefined;
    const wait = RETRY_BACKOFF_MS[Math.min(attempts.current, RETRY_BACKOFF_MS.length - 1)];
    attempts.current += 1;
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      latestRetry.current();
    };
    const timer = setTimeout(once, wait);
    const unsubscribe = subscribeToReconnect(once);
    return () => {
      done = true;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [status]);
}
