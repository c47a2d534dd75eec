// Code the browser fetches on demand (the HTTP clients, the signed-in start's loads, the date
// locales, the tracker's HTTP library): asked for once and shared by every caller meanwhile; a
// fetch that fails is forgotten, so the next call asks again instead of failing for good.

export interface OnceLoad<T> {
  /** The load under way or done, or a new one when there is none (or the last one failed). */
  load(): Promise<T>;
  /** Whether a load is under way or done. */
  held(): boolean;
}

export function loadOnce<T>(fetch: () => Promise<T>): OnceLoad<T> {
  let loading: Promise<T> | null = null;
  return {
    load() {
      if (!loading) {
        const fetching = fetch();
        loading = fetching;
        fetching.catch(() => {
          if (loading === fetching) loading = null;
        });
      }
      return loading;
    },
    held: () => loading !== null,
  };
}

/** Runs `run` once the browser is idle, and at the latest after two seconds. */
export const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 200);
