import type { PagingTriggerProps, ScrollHandler } from './pagingTrigger.types';

// A browser reports no end of a drag (a wheel turn or a drag of the scroll bar has none), so the
// position is checked as the page scrolls; the screen's guard lets one request through at a time.
export function pagingTriggerProps(check: ScrollHandler): PagingTriggerProps {
  return { onScroll: check };
}
