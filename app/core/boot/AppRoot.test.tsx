/*
 * Renders the whole app root with only the start-up chain replaced, and checks what the user sees
 * while storage is slow and when the chain fails. The first test holds back one storage read to
 * observe the blank phase, then releases it and follows the router to the welcome screen. The
 * second makes the chain reject with a request-like error and inspects the logged text.
 */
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
    // The executor runs at once, so `release` is the real resolver before anything can call it;
    // the no-op above only gives the variable a starting value.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation();
    // Only the `persist:root` read waits; other keys go straight to the earlier implementation, so
    // nothing else is delayed.
    getItem.mockImplementation(async (key: string) => {
      if (key === 'persist:root') await held;
      return original ? original(key) : null;
    });

    // Required here rather than imported at the top, so the held read is in place before loading
    // the root also loads the store.
    const AppRoot = (require('./AppRoot') as typeof import('./AppRoot')).default;
    await render(<AppRoot />);
    expect(screen.toJSON()).toBeNull();

    release();
    // Generous waits: a cold start of the navigator in Jest can take over a second.
    await waitFor(
      () =>
        expect(screen.getByTestId('auth-loading', { includeHiddenElements: true })).toBeTruthy(),
      { timeout: 5000 },
    );
    // A fresh install has no login: the router sends the user on to the welcome screen.
    await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy(), {
      timeout: 5000,
    });
    // The storage mock is shared with the next test, which needs the read to answer normally.
    getItem.mockImplementation(original);
  });

  it('a failed start-up chain is logged without request details, and the router still routes', async () => {
    const { runStartupChain } = jest.requireMock('./startupChain') as {
      runStartupChain: jest.Mock;
    };
    // Shaped like a failed HTTP request. The method is upper-cased, the query is cut from the
    // address, and the server's "Server down" wins over the error's own message, which gives `GET
    // /logEvent 500: Server down`.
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
    const AppRoot = (require('./AppRoot') as typeof import('./AppRoot')).default;
    await render(<AppRoot />);
    await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy(), {
      timeout: 5000,
    });
    // Joins every warning into one text, so the secret is looked for in all of them and not only
    // in the chain's line.
    const logged = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain('Start-up chain stopped: GET /logEvent 500: Server down');
    expect(logged).not.toContain('secret-access');
    warn.mockRestore();
  });
});
