import { useCallback, useEffect, useState } from 'react';

/** A page that has not loaded by then counts as failed, like any screen load. */
export const WEB_PAGE_TIMEOUT_MS = 20_000;

export type WebPagePhase = 'loading' | 'loaded' | 'failed';

export interface WebPageLoad {
  phase: WebPagePhase;
  /** Changes on every retry: a key that gives the page a fresh view. */
  attempt: number;
  /** Reports of the view, bound to the attempt they belong to: a late report of an earlier one
   * changes nothing. */
  loaded(): void;
  failed(): void;
  retry(): void;
}

interface LoadState {
  uri: string;
  attempt: number;
  phase: WebPagePhase;
}

/**
 * How one embedded page's load ends: loading from the first frame, then loaded or failed; a
 * failure stays until "Try again", even when the view reports the error page as loaded.
 */
export function useWebPageLoad(uri: string): WebPageLoad {
  const [state, setState] = useState<LoadState>({ uri, attempt: 0, phase: 'loading' });
  // A new address starts clean before it is drawn.
  let current = state;
  if (state.uri !== uri) {
    current = { uri, attempt: state.attempt + 1, phase: 'loading' };
    setState(current);
  }
  const { attempt, phase } = current;

  const settle = useCallback(
    (to: WebPagePhase) =>
      setState((now) =>
        now.attempt !== attempt || now.phase !== 'loading' ? now : { ...now, phase: to },
      ),
    [attempt],
  );
  const fail = useCallback(
    () => setState((now) => (now.attempt !== attempt ? now : { ...now, phase: 'failed' })),
    [attempt],
  );

  useEffect(() => {
    if (phase !== 'loading') return undefined;
    const timer = setTimeout(() => settle('failed'), WEB_PAGE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [phase, settle]);

  return {
    phase,
    attempt,
    loaded: useCallback(() => settle('loaded'), [settle]),
    failed: fail,
    retry: useCallback(
      () => setState((now) => ({ uri: now.uri, attempt: now.attempt + 1, phase: 'loading' })),
      [],
    ),
  };
}
