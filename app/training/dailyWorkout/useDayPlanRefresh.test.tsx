/*
 * Runs useDayPlanRefresh inside a bare component and sets off its three checks by hand: a tab
 * focus, the app turning active and the timer set for midnight. Jest's fake timers replace both
 * the timers and the date, so the hook's default clock reads the time the test has set. What
 * counts is how often refresh has been called after each step.
 */
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { untilNextDay, useDayPlanRefresh } from './useDayPlanRefresh';

/**
 * Stands in for the tab's navigation. addListener has to return the unsubscribe function, because
 * the hook hands it to React as the effect's cleanup.
 */
function focusable() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => listeners.forEach((listener) => listener()),
  };
}

function Probe(props: {
  navigation: ReturnType<typeof focusable>;
  completed: number;
  refresh: () => void;
}) {
  useDayPlanRefresh(props.navigation, props.completed, props.refresh);
  return <Text>day plan</Text>;
}

let appStateHandlers: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // At 22:00 midnight is two hours off, so the hook's timer is set for 7,200,000 + 1,000 ms.
  jest.useFakeTimers({ now: new Date(2024, 2, 1, 22, 0, 0) });
  appStateHandlers = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the day plan is read again', () => {
  it('when it comes back into view after a finished training, and not on every focus', async () => {
    const navigation = focusable();
    const refresh = jest.fn();
    const view = await render(<Probe navigation={navigation} completed={0} refresh={refresh} />);
    await act(async () => navigation.focus());
    expect(refresh).not.toHaveBeenCalled();
    await view.rerender(<Probe navigation={navigation} completed={1} refresh={refresh} />);
    await act(async () => navigation.focus());
    // The first focus stored 1 as the loaded count, so this one finds the same day and count and
    // returns early.
    await act(async () => navigation.focus());
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('at midnight with the tab open, and on the first focus or return to the app after it', async () => {
    const navigation = focusable();
    const refresh = jest.fn();
    await render(<Probe navigation={navigation} completed={0} refresh={refresh} />);
    await act(async () => {
      // Stops at 23:59:59; the 2,000 ms that follow end at 00:00:01, exactly when the timer is
      // due.
      jest.advanceTimersByTime(2 * 3600_000 - 1000);
    });
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(refresh).toHaveBeenCalledTimes(1);

    // The next day passes while the app sleeps in the background (no timer runs then).
    jest.setSystemTime(new Date(2024, 2, 3, 9, 0, 0));
    await act(async () => appStateHandlers.forEach((handler) => handler('active')));
    expect(refresh).toHaveBeenCalledTimes(2);
    await act(async () => navigation.focus());
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('counts to just past the next local midnight', () => {
    // 60,000 ms remain until midnight, and the extra second makes 61,000.
    expect(untilNextDay(new Date(2024, 2, 1, 23, 59, 0))).toBe(61_000);
  });
});
