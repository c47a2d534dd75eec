// The browser's loader (clients.ts); Jest otherwise resolves the phones' one.
describe('the clients in the browser', () => {
  afterEach(() => {
    jest.dontMock('./API');
    jest.resetModules();
  });

  it('are fetched once, and again at the next request after a failed fetch', async () => {
    let failing = true;
    let evaluations = 0;
    // `doMock` is not hoisted, unlike `mock`, so the factory can use the variables above; the
    // loader must be required after it.
    jest.doMock('./API', () => {
      evaluations += 1;
      if (failing) throw new Error('Loading chunk failed');
      return { marker: 'clients' };
    });
    const { loadClients } = require('./clients.ts') as typeof import('./clients');

    await expect(loadClients()).rejects.toThrow('Loading chunk failed');
    failing = false;
    const first = loadClients();
    expect(loadClients()).toBe(first);
    await expect(first).resolves.toMatchObject({ marker: 'clients' });
    await loadClients();
    // One failed evaluation plus one successful one, which the three later calls share.
    expect(evaluations).toBe(2);
  });
});
