import { useLayoutEffect, useRef } from 'react';

/** The value of the latest draw, for handlers and subscriptions made once that must not call an
 * older render's callbacks. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
