/**
 * Watches the calls of `owner[name]`, a function that returns a promise (a request), so that a test
 * can wait until every answer asked for so far has been taken in, instead of sleeping while they
 * arrive. The function still runs; `jest.restoreAllMocks()` removes the watch.
 */
export function watchCalls<Owner extends object>(owner: Owner, name: keyof Owner & string) {
  const original = owner[name] as unknown as (...args: unknown[]) => unknown;
  const settling: Promise<void>[] = [];
  const spy = jest.spyOn(owner, name as never).mockImplementation(((...args: unknown[]) => {
    const result = original.apply(owner, args);
    settling.push(
      Promise.resolve(result).then(
        () => undefined,
        () => undefined,
      ),
    );
    return result;
  }) as never);
  return {
    spy,
    /** How many calls were made. */
    count: () => settling.length,
    /** Resolves once every call made so far has settled and the code awaiting it has run on. */
    settled: async () => {
      let seen = -1;
      // A caller may ask again once an answer lands; wait for those too.
      while (seen !== settling.length) {
        seen = settling.length;
        await Promise.all(settling);
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
  };
}
