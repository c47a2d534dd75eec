import React, { useEffect, useState, type ComponentType } from 'react';
import { ScreenLoadFailedView, ScreenLoadingView } from './ScreenLoadViews';
import { whenIdle } from '../chunks/loadOnce';

// Browser: each lazily registered screen is its own chunk, fetched the first time the screen
// shows, or ahead of it for the screens marked `prefetch` (see `PrefetchGroup`). Until it arrives a
// loading view stands in; a chunk that fails to arrive leaves a retry view, never a blank screen.

/** A failure to fetch a screen's code, as opposed to the screen failing while it draws. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
  }
}

/**
 * When a screen's code is fetched ahead of its first show: `welcome` once a signed-out start is on
 * the welcome screen (the screens it leads to), `signedIn` as soon as a stored login is seen, by the
 * app as it starts in a browser or by the start-up router (the screens a signed-in start draws
 * next).
 */
export type PrefetchGroup = 'welcome' | 'signedIn';

export type LazyScreenOptions = {
  /** Fetched ahead of its first show, with the other screens of its group. */
  prefetch?: PrefetchGroup;
};

const prefetches: Record<PrefetchGroup, (() => void)[]> = { welcome: [], signedIn: [] };
const prefetched = new Set<PrefetchGroup>();

/**
 * Fetches the screens of a group, once. The welcome screen's wait for an idle browser, so they
 * never compete with its first paint; a signed-in start's leave at once, beside the user record's
 * request, since the screen they draw is the next one shown.
 */
export function prefetchScreens(group: PrefetchGroup): void {
  if (prefetched.has(group)) return;
  prefetched.add(group);
  const run = () => prefetches[group].forEach((prefetch) => prefetch());
  if (group === 'signedIn') run();
  else whenIdle(run);
}

type PropsOf<T> = T extends ComponentType<infer P> ? P : never;

/**
 * A screen loaded on demand: `lazyScreen(() => import('./XScreen'), 'XScreen')` names the module
 * and its export.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  options: LazyScreenOptions = {},
): (props: PropsOf<M[K]>) => React.JSX.Element {
  type Props = PropsOf<M[K]>;
  let screen: ComponentType<Props> | undefined;
  let fetching: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () => {
    fetching ??= load().then(
      (module) => (screen = module[name] as ComponentType<Props>),
      (error: unknown) => {
        // The next attempt fetches again.
        fetching = undefined;
        throw new ScreenLoadError(error);
      },
    );
    return fetching;
  };
  if (options.prefetch) {
    prefetches[options.prefetch].push(() => void fetchScreen().catch(() => undefined));
  }

  // The screen follows its code's arrival with a state update of its own, not with a suspended
  // render: React retries a suspended render only once nothing more urgent is waiting, and a page
  // that draws every frame (an animation on a busy phone) kept the loading view up for good.
  function LazyScreen(props: Props) {
    const [loaded, setLoaded] = useState<{ screen: ComponentType<Props> } | null>(() =>
      screen ? { screen } : null,
    );
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return undefined;
      let current = true;
      fetchScreen().then(
        (arrived) => current && setLoaded({ screen: arrived }),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [loaded, attempt]);
    const shown = props as React.JSX.IntrinsicAttributes & Props;
    if (loaded) return <loaded.screen {...shown} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return <ScreenLoadFailedView onRetry={retry} />;
    }
    return <ScreenLoadingView />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}
