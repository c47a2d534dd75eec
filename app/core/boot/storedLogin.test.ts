// The browser's reader, named by its file: Jest otherwise resolves the phones' one.
const { mayHaveStoredLogin } = require('./storedLogin.ts') as typeof import('./storedLogin');

describe('the stored login read at once in the browser', () => {
  // Keeps the whole property descriptor, not just the value, so the global can be put back
  // exactly, or deleted again where it did not exist.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  function withStorage(storage: unknown): void {
    // `configurable` allows the next case to redefine the property and `afterEach` to restore or
    // delete it.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  }

  it.each<[string, unknown, boolean]>([
    [
      'a stored access token',
      { getItem: (key: string) => (key === 'accessToken' ? 'a.b.c' : null) },
      true,
    ],
    ['no access token', { getItem: () => null }, false],
    ['an empty access token', { getItem: () => '' }, false],
    [
      'storage the browser blocks',
      {
        // Here the read itself throws, which the reader catches and reports as no login.
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
      false,
    ],
    ['no storage at all', undefined, false],
  ])('%s', (_case, storage, expected) => {
    // Installing the storage after the module was loaded is enough, because the reader looks up
    // `globalThis.localStorage` at each call.
    withStorage(storage);
    expect(mayHaveStoredLogin()).toBe(expected);
  });
});
