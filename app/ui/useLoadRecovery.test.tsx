/*
 * Drives the hook through a tiny component whose status the test sets by hand, so no real load
 * runs. Time moves on a fake clock and connection changes are emitted by the NetInfo mock, with a
 * mock function counting the retries. The status mapping and the failed view are checked on their
 * own at the end.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emitNetInfo } from '../../__mocks__/@react-native-community/netinfo';
import { LoadFailed } from './LoadFailed';
import { RETRY_BACKOFF_MS, loadStatusOf, useLoadRecovery, type LoadStatus } from './useLoadRecovery';

/**
 * Retrying does not change the status by itself; the test must rerender with the next one.
 */
function Probe({ status, retry }: { status: LoadStatus; retry: () => void }) {
  useLoadRecovery(status, retry);
  return <Text>{status}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLoadRecovery', () => {
  it('retries a failed load on a backed-off timer, from the start again after a success', async () => {
    const retry = jest.fn();
    const view = await render(<Probe status="failed" retry={retry} />);
    const waits: number[] = [];
    // Each retry fails again: loading, then failed.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      // The clock moves in steps of 500 ms until one more retry is counted, so a wait of 2000 is
      // found after four steps.
      let waited = 0;
      while (retry.mock.calls.length === attempt) {
        await act(async () => {
          jest.advanceTimersByTime(500);
        });
        waited += 500;
      }
      waits.push(waited);
      await view.rerender(<Probe status="loading" retry={retry} />);
      await view.rerender(<Probe status="failed" retry={retry} />);
    }
    // The wait doubles up to 8000 and then stays there, however often the load fails.
    expect(waits).toEqual([2000, 4000, 8000, 8000]);
    expect(Math.max(...RETRY_BACKOFF_MS)).toBeLessThan(10000);

    // A loaded status must leave no timer behind, so a whole minute brings no further retry.
    await view.rerender(<Probe status="loaded" retry={retry} />);
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(retry).toHaveBeenCalledTimes(4);
    // The next failure waits only the first delay again, not the 8000 reached before.
    await view.rerender(<Probe status="failed" retry={retry} />);
    await act(async () => {
      jest.advanceTimersByTime(RETRY_BACKOFF_MS[0]);
    });
    expect(retry).toHaveBeenCalledTimes(5);
  });

  it('retries at once when the connection comes back, and only once per failure', async () => {
    const retry = jest.fn();
    await render(<Probe status="failed" retry={retry} />);
    // Losing the connection triggers nothing; only its return does.
    await act(async () => emitNetInfo({ isConnected: false, isInternetReachable: false }));
    expect(retry).not.toHaveBeenCalled();
    await act(async () => emitNetInfo({ isConnected: true, isInternetReachable: true }));
    expect(retry).toHaveBeenCalledTimes(1);
    // The failed status has not changed since, so the timer it had started must not add a second
    // retry.
    await act(async () => {
      jest.advanceTimersByTime(RETRY_BACKOFF_MS[0]);
    });
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('does nothing while loading or loaded', async () => {
    const retry = jest.fn();
    const view = await render(<Probe status="loading" retry={retry} />);
    await view.rerender(<Probe status="loaded" retry={retry} />);
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(retry).not.toHaveBeenCalled();
  });

  // The rows fix the precedence: pending beats failed, and failed beats empty. Leaving out empty
  // counts as having data.
  it.each([
    [{ pending: true, failed: true, empty: true }, 'loading'],
    [{ pending: false, failed: true, empty: true }, 'failed'],
    [{ pending: false, failed: false, empty: true }, 'empty'],
    [{ pending: false, failed: false }, 'loaded'],
  ] as const)('loadStatusOf(%j) is %s', (fields, expected) => {
    expect(loadStatusOf(fields)).toBe(expected);
  });
});

it('LoadFailed says what is missing and "Try again" loads again', async () => {
  const retry = jest.fn();
  await render(<LoadFailed message="Your statistics could not be loaded." onRetry={retry} />);
  expect(screen.getByTestId('load-failed').props.accessibilityRole).toBe('alert');
  expect(screen.getByText('Your statistics could not be loaded.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(retry).toHaveBeenCalledTimes(1);
});
