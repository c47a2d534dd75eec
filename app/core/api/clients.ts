import type * as Clients from './API';

// Browser: the clients (axios, the interceptors, the account requests) are a chunk of their own,
// fetched with the first request or once the first screen is up, not before the welcome screen.
// Phones have them in their one bundle (clients.native.ts).

let loading: Promise<typeof Clients> | null = null;

/** The clients, fetched once; a failed fetch is tried again at the next request. */
export function loadClients(): Promise<typeof Clients> {
  if (!loading) {
    const fetching = import('./API');
    loading = fetching;
    fetching.catch(() => {
      if (loading === fetching) loading = null;
    });
  }
  return loading;
}

let prefetchAsked = false;

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 200);

/** Fetches the clients once the browser is idle, ahead of the welcome screen's first press and
 * after its first paint. */
export function prefetchClients(): void {
  if (prefetchAsked) return;
  prefetchAsked = true;
  whenIdle(() => void loadClients().catch(() => undefined));
}
