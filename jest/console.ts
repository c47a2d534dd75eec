type Method = 'log' | 'warn' | 'error';

const quieted: jest.SpyInstance[] = [];

// Registered by the test file that imports this: each test's silenced methods speak again after it.
afterEach(() => {
  for (const spy of quieted.splice(0)) spy.mockRestore();
});

/**
 * Silences `console[method]` for the rest of this test, for a test that expects a failure to be
 * logged; every other console line still shows. `lines()` gives what was written, one string a
 * call, to assert on where the line matters.
 */
export function quietConsole(method: Method = 'log') {
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  quieted.push(spy);
  return {
    spy,
    lines: () =>
      spy.mock.calls.map((args: unknown[]) =>
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      ),
  };
}
