/*
 * Drives the gate through both of its ways to open: the persistor reporting that it has started,
 * and the wait running out. A hand-made persistor gives the tests control over the first, and fake
 * timers over the second. The first test also checks that the subscription and the timer are gone
 * once the gate is open.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { PERSISTENCE_WAIT_MS, PersistenceGate } from './PersistenceGate';

/**
 * Offers only the two members the gate uses, `getState` and `subscribe`, hence the cast. The
 * listener set is returned as well so a test can see whether the gate unsubscribed.
 */
function stubPersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  return {
    persistor,
    listeners,
    // The flag must change before the listeners run, because the gate's listener ignores the call
    // and reads `getState()` again.
    bootstrap: () => {
      bootstrapped = true;
      listeners.forEach((listener) => listener());
    },
  };
}

const app = <Text testID="app">app</Text>;

describe('PersistenceGate', () => {
  afterEach(() => jest.useRealTimers());

  it('opens once persistence has started, and leaves no timer behind', async () => {
    // Both spies are set before the render, since the gate starts its timer in an effect of that
    // render.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { persistor, bootstrap, listeners } = stubPersistor();
    await render(<PersistenceGate persistor={persistor}>{app}</PersistenceGate>);
    expect(screen.queryByTestId('app')).toBeNull();
    // Other code may set timers too, so the gate's own is picked out by its delay, and its handle
    // is kept to compare with the one cleared later.
    const wait = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === PERSISTENCE_WAIT_MS)]
      ?.value as unknown;
    expect(wait).toBeDefined();
    await act(async () => bootstrap());
    expect(screen.getByTestId('app')).toBeTruthy();
    // The wait's timer would keep a finished run (or a test worker) alive.
    expect(cleared).toHaveBeenCalledWith(wait);
    expect(listeners.size).toBe(0);
    set.mockRestore();
    cleared.mockRestore();
  });

  it('opens after the wait when the key-value store never answers', async () => {
    jest.useFakeTimers();
    const { persistor } = stubPersistor();
    await render(<PersistenceGate persistor={persistor}>{app}</PersistenceGate>);
    // Stops at 4999 ms, where the gate must still be closed; the single millisecond added below
    // reaches 5000 and opens it.
    await act(async () => jest.advanceTimersByTime(PERSISTENCE_WAIT_MS - 1));
    expect(screen.queryByTestId('app')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});
