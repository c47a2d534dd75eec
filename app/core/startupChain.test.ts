/*
 * Runs runStartupChain with made-up steps that log to an array or a mock, to pin down that steps
 * run strictly in turn and that a failure stops the rest.
 */
import { runStartupChain, type StartupStep } from './startupChain';

describe('start-up chain', () => {
  it('awaits each step before starting the next', async () => {
    const events: string[] = [];
    const step = (name: string, ms: number): StartupStep => ({
      name,
      run: () =>
        new Promise<void>((resolve) => {
          events.push(`start ${name}`);
          setTimeout(() => {
            events.push(`end ${name}`);
            resolve();
          }, ms);
        }),
    });
    // Step a takes 20 ms and b only 1 ms, so steps started together would log b's end first. Step
    // c returns a plain number, which await accepts as well.
    await runStartupChain([
      step('a', 20),
      step('b', 1),
      { name: 'c', run: () => events.push('c') },
    ]);
    expect(events).toEqual(['start a', 'end a', 'start b', 'end b', 'c']);
  });

  it('ends at the first failing step: the later steps do not run', async () => {
    const later = jest.fn();
    const chain = runStartupChain([
      { name: 'ok', run: () => undefined },
      { name: 'launch counter', run: () => Promise.reject(new Error('storage failed')) },
      { name: 'launch events', run: later },
    ]);
    await expect(chain).rejects.toThrow('storage failed');
    expect(later).not.toHaveBeenCalled();
  });
});
