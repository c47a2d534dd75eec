import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { mayHaveStoredLogin } from '../core/boot/storedLogin';
import { prefetchScreens } from '../core/navigation/lazyScreen';

jest.mock('../core/boot/startupChain', () => ({
  runStartupChain: jest.fn(async () => undefined),
  startupSteps: () => [],
}));
jest.mock('../core/boot/storedLogin', () => ({ mayHaveStoredLogin: jest.fn(() => false) }));
jest.mock('../core/navigation/lazyScreen', () => ({
  ...jest.requireActual<typeof import('../core/navigation/lazyScreen')>(
    '../core/navigation/lazyScreen',
  ),
  prefetchScreens: jest.fn(),
}));

describe('AppRoot with a login the browser reads at once', () => {
  let release: () => void = () => undefined;
  const getItem = jest.mocked(AsyncStorage.getItem);
  const original = getItem.getMockImplementation();

  beforeEach(() => {
    jest.mocked(prefetchScreens).mockClear();
    // The store's restore is held: nothing of the router has run yet.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    getItem.mockImplementation(async (key: string) => {
      if (key === 'persist:root') await held;
      return original ? original(key) : null;
    });
  });

  afterEach(async () => {
    await act(async () => release());
    getItem.mockImplementation(original);
  });

  it.each([
    [true, [['signedIn']]],
    [false, []],
  ])(
    'stored login %s: the dashboard code asked for before the store is restored',
    async (stored, calls) => {
      jest.mocked(mayHaveStoredLogin).mockReturnValue(stored);
      const AppRoot = (require('./AppRoot') as typeof import('./AppRoot')).AppRoot;
      await render(<AppRoot />);
      const signedIn = jest
        .mocked(prefetchScreens)
        .mock.calls.filter(([group]) => group === 'signedIn');
      expect(signedIn).toEqual(calls);
    },
  );
});
