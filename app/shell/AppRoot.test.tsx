import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

// The start-up chain has its own tests; here it would only keep timers running.
jest.mock('../core/boot/startupChain', () => ({
  runStartupChain: jest.fn(async () => undefined),
  startupSteps: () => [],
}));

// The welcome screen tells the test when the router has sent the user there.
let mockWelcomeShown: () => void = () => undefined;
jest.mock('../accounts/welcome/WelcomeScreen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WelcomeScreen: () => {
      useEffect(() => mockWelcomeShown(), []);
      return <MockText testID="welcome-screen">Welcome</MockText>;
    },
  };
});

function welcomeShown(): Promise<void> {
  return new Promise((resolve) => {
    mockWelcomeShown = resolve;
  });
}

/** Lets the app render, in short acts, until `signal` comes: no fixed wait decides the test. */
async function renderUntil(signal: Promise<void>): Promise<void> {
  let came = false;
  void signal.then(() => {
    came = true;
  });
  while (!came) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

// A cold start of the navigator in Jest can take a few seconds on a busy machine; the tests wait
// for the screen itself, this only bounds how long.
const COLD_START_MS = 30000;

describe('AppRoot', () => {
  it(
    'draws nothing until persistence has started, then the start-up router, which routes on',
    async () => {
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
      const shown = welcomeShown();

      const AppRoot = (require('./AppRoot') as typeof import('./AppRoot')).AppRoot;
      await render(<AppRoot />);
      expect(screen.toJSON()).toBeNull();

      // A fresh install has no login: the router sends the user on to the welcome screen.
      await act(async () => release());
      await renderUntil(shown);
      expect(screen.getByTestId('welcome-screen')).toBeTruthy();
      // The router stays at the bottom of the stack.
      expect(screen.getByTestId('auth-loading', { includeHiddenElements: true })).toBeTruthy();
      getItem.mockImplementation(original);
    },
    COLD_START_MS,
  );

  it(
    'a failed start-up chain is logged without request details, and the router still routes',
    async () => {
      const { runStartupChain } = jest.requireMock('../core/boot/startupChain') as {
        runStartupChain: jest.Mock;
      };
      runStartupChain.mockRejectedValueOnce({
        message: 'Request failed with status code 500',
        config: {
          method: 'get',
          url: '/logEvent?action=app-started',
          headers: { Authorization: 'Bearer secret-access' },
        },
        response: { status: 500, data: { message: 'Server down' } },
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const shown = welcomeShown();
      const AppRoot = (require('./AppRoot') as typeof import('./AppRoot')).AppRoot;
      await render(<AppRoot />);
      await renderUntil(shown);
      expect(screen.getByTestId('welcome-screen')).toBeTruthy();
      const logged = warn.mock.calls.map((call) => call.join(' ')).join('\n');
      expect(logged).toContain('Start-up chain stopped: GET /logEvent 500: Server down');
      expect(logged).not.toContain('secret-access');
      warn.mockRestore();
    },
    COLD_START_MS,
  );
});
