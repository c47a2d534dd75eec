import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

// The start-up chain has its own tests; here it would only keep timers running.
jest.mock('./startupChain', () => ({
  runStartupChain: jest.fn(async () => undefined),
  startupSteps: () => [],
}));

describe('AppRoot', () => {
  it('draws nothing until persistence has started, then the start-up router, which routes on', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation();
    getItem.mockImplementation(async (key: string) => {
      if (key === 'persist:root') await held;
      return original ? original(key) : null;
    });

    const AppRoot = (require('./AppRoot') as typeof import('./AppRoot')).default;
    await render(<AppRoot />);
    expect(screen.toJSON()).toBeNull();

    release();
    await waitFor(() =>
      expect(screen.getByTestId('auth-loading', { includeHiddenElements: true })).toBeTruthy(),
    );
    // A fresh install has no login: the router sends the user on to the welcome screen.
    await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy());
    getItem.mockImplementation(original);
  });
});
