import React, { Suspense, lazy, useState, type ComponentType } from 'react';

// Phones: one bundle holds every screen, so a "lazy" screen is loaded at once, when the route
// table is built, as a static import would be; by the time it first shows it is there. The
// browser build fetches each one on demand instead (lazyScreen.tsx).

export type PrefetchGroup = 'welcome' | 'signedIn';

export type LazyScreenOptions = { prefetch?: PrefetchGroup };

/** Nothing to fetch: every screen is already loaded. */
export function prefetchScreens(_group: PrefetchGroup): void {}

type PropsOf<T> = T extends ComponentType<infer P> ? P : never;

export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  _options: LazyScreenOptions = {},
): (props: PropsOf<M[K]>) => React.JSX.Element {
  type Props = PropsOf<M[K]>;
  let screen: ComponentType<Props> | undefined;
  const loading = load().then((module) => {
    screen = module[name] as ComponentType<Props>;
    return { default: screen };
  });
  const Pending = lazy(() => loading);

  function EagerScreen(props: Props) {
    // Chosen once per mount: switching trees later would remount the screen and lose its state.
    const [Loaded] = useState(() => screen);
    const shown = props as React.JSX.IntrinsicAttributes & Props;
    if (Loaded) return <Loaded {...shown} />;
    return (
      <Suspense fallback={null}>
        <Pending {...shown} />
      </Suspense>
    );
  }
  EagerScreen.displayName = `Eager(${String(name)})`;
  return EagerScreen;
}
