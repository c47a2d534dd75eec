/*
 * Tests the chain runner with small made-up steps, then the app's real list of steps. The runner
 * must keep strict order and stop at the first failure. For the real list, the order of names is
 * pinned, and a failing storage write shows that the launch event depends on the launch counter
 * having been saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as analytics from '../tracking/analytics';
import { runStartupChain, startupSteps, type StartupStep } from './startupChain';
import { quietConsole } from '../../../jest/console';

describe('start-up chain', () => {
  it('awaits each step before starting the next', async () => {
    const events: string[] = [];
    // Builds a step that records its start at once and its end after `ms`, so overlapping steps
    // would show up in the order of events.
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
    // `a` takes 20 ms and `b` only 1 ms: if they ran side by side, `end b` would come before `end
    // a`. Step `c` returns a plain number, which the runner's `await` accepts as well.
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

describe('the app start-up chain', () => {
  it('runs its steps in the fixed order', () => {
    // Reads the names only; no step is run here.
    expect(startupSteps().map((step) => step.name)).toEqual([
      'lockPortrait',
      'CustomTracker.init',
      'IdentifyUser.init',
      'AppsFlyerService.init',
      'setAppsflyerUID',
      'Device.init',
      'setLaunchAppNumber',
      'trackLaunchApp',
      'enableAnalyticsCollection',
      'appStarted',
    ]);
  });

  it('stops before the launch events when the launch counter cannot be written', async () => {
    quietConsole('warn');
    // The real steps run in this test, so timers they set are faked and do not fire by themselves,
    // while `nextTick` and `setImmediate` stay real so that asynchronous work can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const trackLaunch = jest.spyOn(analytics, 'trackLaunchApp');
    const setItem = jest.mocked(AsyncStorage.setItem);
    const original = setItem.getMockImplementation();
    setItem.mockImplementation(async (key: string, value: string) => {
      // Fails only the counter's write. Writes by the earlier steps still succeed, so the chain
      // gets as far as `setLaunchAppNumber` and ends there, one step before `trackLaunchApp`.
      if (key === 'launch_app_number') throw new Error('disk full');
      return original?.(key, value);
    });
    await expect(runStartupChain(startupSteps())).rejects.toThrow('disk full');
    expect(trackLaunch).not.toHaveBeenCalled();
    setItem.mockImplementation(original);
    jest.useRealTimers();
  });
});
