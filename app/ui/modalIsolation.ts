import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

// The page's own nodes that are not content.
const SKIPPED_TAGS = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'LINK', 'META']);

function portalOf(node: Element | null): Element | null {
  let current = node;
  while (current && current.parentElement !== document.body) current = current.parentElement;
  return current;
}

/**
 * While a sheet is open, everything else on the page is inert: out of reach of the keyboard and
 * hidden from screen readers (inert rather than aria-hidden, which the browser refuses while the
 * focus is still behind). When it closes, the focus goes back to where it was when it opened.
 * `sheetRef` is a node inside the sheet, which the browser build draws in its own layer.
 */
export function useModalIsolation(visible: boolean, sheetRef: RefObject<unknown>): void {
  const opener = useRef<HTMLElement | null>(null);

  // Before the sheet takes the focus.
  useLayoutEffect(() => {
    if (!visible) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, [visible]);

  useEffect(() => {
    if (!visible) return undefined;
    const portal = portalOf(sheetRef.current as Element | null);
    if (!portal) return undefined;
    const madeInert = (Array.from(document.body.children) as HTMLElement[]).filter(
      (element) => element !== portal && !SKIPPED_TAGS.has(element.tagName) && !element.inert,
    );
    madeInert.forEach((element) => {
      element.inert = true;
    });
    return () => {
      madeInert.forEach((element) => {
        element.inert = false;
      });
      const target = opener.current;
      opener.current = null;
      if (target && document.contains(target)) target.focus();
    };
  }, [visible, sheetRef]);
}
