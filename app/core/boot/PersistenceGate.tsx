import React, { useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

/** A key-value store that never answers must not keep the app blank: the gate opens anyway. */
export const PERSISTENCE_WAIT_MS = 5000;

/**
 * Draws nothing until the store's persistence has started, or until the wait is over (no slice
 * is restored, so nothing is lost by going on). Its one timer lives only while it waits.
 */
export function PersistenceGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: React.ReactNode;
}) {
  const [open, setOpen] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (open) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) setOpen(true);
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    const timer = setTimeout(() => setOpen(true), PERSISTENCE_WAIT_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [open, persistor]);
  return open ? children : null;
}
