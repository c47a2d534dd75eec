import * as Clients from './API';

// Phones: the clients are in the one bundle (clients.ts fetches them in the browser).

export function loadClients(): Promise<typeof Clients> {
  return Promise.resolve(Clients);
}

export function prefetchClients(): void {
  // Nothing to fetch.
}
