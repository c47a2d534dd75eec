import { useLayoutEffect, type RefObject } from 'react';

// In a browser a view is a DOM element: an inert one is out of reach of the keyboard and hidden
// from screen readers, as a part of the page that is not shown must be.
export function setInert(view: unknown, inert: boolean): void {
  const element = view as HTMLElement | null;
  if (element && 'inert' in element) element.inert = inert;
}

const CONTROLS = 'button, a[href], input, textarea, select, [tabindex="0"]';

/** Marks the part; true when the focus was inside it and had to leave. */
function setHiddenPart(view: unknown, hidden: boolean): boolean {
  const element = view as HTMLElement | null;
  if (!element || !('inert' in element)) return false;
  // The focus leaves first: the browser refuses aria-hidden over the focused element, which
  // would stay on a control no one can see.
  const focused = document.activeElement;
  const tookFocus = hidden && focused instanceof HTMLElement && element.contains(focused);
  if (tookFocus) focused.blur();
  element.inert = hidden;
  if (hidden) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
  return tookFocus;
}

// Once the commit is over, so the part taking over is no longer inert itself.
function focusFirstControl(view: unknown): void {
  queueMicrotask(() => {
    const element = view as HTMLElement | null;
    const control = element?.querySelector?.<HTMLElement>(CONTROLS);
    if (control && !control.closest('[inert]')) control.focus();
  });
}

const NO_PROPS = {};

/**
 * Hides the drawn part behind `ref` from screen readers and the keyboard while `hidden`, e.g. the
 * half of a header that has faded out. Returns the props to spread on it (none in a browser,
 * where the hook marks the element itself, before the browser paints). A keyboard user whose
 * focus was in the part goes on from the first control of `handOver` (the part shown instead),
 * rather than from the top of the page.
 */
export function useHiddenPart(
  ref: RefObject<unknown>,
  hidden: boolean,
  handOver?: RefObject<unknown>,
): { 'aria-hidden'?: boolean } {
  useLayoutEffect(() => {
    if (setHiddenPart(ref.current, hidden) && handOver) focusFirstControl(handOver.current);
  }, [ref, hidden, handOver]);
  return NO_PROPS;
}
