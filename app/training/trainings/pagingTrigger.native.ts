import type { PagingTriggerProps, ScrollHandler } from './pagingTrigger.types';

// On a phone the next page is asked for when the finger lifts near the end; the end of a fling's
// momentum does not ask.
export function pagingTriggerProps(check: ScrollHandler): PagingTriggerProps {
  return { onScrollEndDrag: check };
}
