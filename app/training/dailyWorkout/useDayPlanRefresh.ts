import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import dayjs from 'dayjs';

// The tab's navigation; a stand-in without focus events (a test's) gets the other checks only.
type Focusable = object & {
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

/** The local calendar day, "YYYY-MM-DD". */
export function localDay(now: Date): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** Milliseconds from `now` to just after the next local midnight. */
export function untilNextDay(now: Date): number {
  return Math.max(dayjs(now).add(1, 'day').startOf('day').diff(dayjs(now)) + 1000, 1000);
}

/**
 * Calls `refresh` when what the day plan shows is out of date: the server has counted a finished
 * training since the last load, or the date has moved on (checked when the tab comes back into
 * view, when the app comes back to the foreground and at midnight).
 */
export function useDayPlanRefresh(
  navigation: Focusable,
  completedTrainings: number,
  refresh: () => void,
  clock: () => Date = () => new Date(),
): void {
  const [loadedDay, setLoadedDay] = useState(() => localDay(clock()));
  const loadedCompletions = useRef(completedTrainings);
  const latest = useRef({ completedTrainings, refresh, clock, loadedDay });
  latest.current = { completedTrainings, refresh, clock, loadedDay };

  const check = useRef(() => {
    const now = latest.current;
    const today = localDay(now.clock());
    if (today === now.loadedDay && now.completedTrainings === loadedCompletions.current) return;
    loadedCompletions.current = now.completedTrainings;
    setLoadedDay(today);
    now.refresh();
  }).current;

  useEffect(() => navigation.addListener?.('focus', check), [navigation, check]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => subscription.remove();
  }, [check]);

  // An app left open on the tab past midnight moves on by itself.
  useEffect(() => {
    const timer = setTimeout(check, untilNextDay(latest.current.clock()));
    return () => clearTimeout(timer);
  }, [loadedDay, check]);
}
