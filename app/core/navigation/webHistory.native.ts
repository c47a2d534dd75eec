import type { WebHistory } from './webHistory.types';

const NONE: WebHistory = { linking: undefined, documentTitle: undefined, onStateChange: () => {} };

/** Phones have no browser history; deep links come through the link module instead. */
export function useWebHistory(): WebHistory {
  return NONE;
}
