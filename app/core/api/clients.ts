import type * as Clients from './API';
import { loadOnce, whenIdle } from '../chunks/loadOnce';

// Browser: the clients (axios, the interceptors, the account requests) are a chunk of their own,
// fetched with the first request or once the first screen is up, not before the welcome screen.
// Phones have them in their one bundle (clients.native.ts).

const clients = loadOnce<typeof Clients>(() => import('./API'));

/** The clients, fetched once; a failed fetch is tried again at the next request. */
export function loadClients(): Promise<typeof Clients> {
  return clients.load();
}

let prefetchAsked = false;

/** Fetches the clients once the browser is idle, ahead of the welcome screen's first press and
 * after its first paint. */
export function prefetchClients(): void {
  if (prefetchAsked) return;
  prefetchAsked = true;
  whenIdle(() => void loadClients().catch(() => undefined));
}
