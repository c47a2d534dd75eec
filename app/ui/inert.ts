import { useLayoutEffect, type RefObject } from 'react';

// In a browser a view is a DOM element: an inert one is out of reach of the keyboard and hidden
// from screen readers, as a part of the page that is not shown must be.
export function setInert(view: unknown, inert: boolean): void {
  const element = view as HTMLElement | null;
  if (element && 'inert' in element) element.inert = inert;
}

function setHiddenPart(view: unknown, hidden: boolean): void {
  const element = view as HTMLElement | null;
  if (!element || !('inert' in element)) return;
  // The focus leaves first: the browser refuses aria-hidden over the focused element, which
  // would stay on a control no one can see.
  const focused = document.activeElement;
  if (hidden && focused instanceof HTMLElement && element.contains(focused)) focused.blur();
  element.inert = hidden;
  if (hidden) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

const NO_PROPS = {};

/**
 * Hides the drawn part behind `ref` from screen readers and the keyboard while `hidden`, e.g. the
 * half of a header that has faded out. Returns the props to spread on it (none in a browser,
 * where the hook marks the element itself, before the browser paints).
 */
export function useHiddenPart(
  ref: RefObject<unknown>,
  hidden: boolean,
): { 'aria-hidden'?: boolean } {
  useLayoutEffect(() => setHiddenPart(ref.current, hidden), [ref, hidden]);
  return NO_PROPS;
}
