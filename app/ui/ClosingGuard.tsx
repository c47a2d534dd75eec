import { useLayoutEffect } from 'react';

/**
 * A see-through layer over the whole page that takes every click and touch: what a closing sheet
 * leaves behind for a moment, so the rest of a double click reaches nothing under it. In the
 * browser it is a plain element on the page rather than a modal, whose focus trap would keep the
 * focus from going back to the control that opened the sheet.
 */
export function ClosingGuard({ testID }: { testID: string }) {
  useLayoutEffect(() => {
    const layer = document.createElement('div');
    layer.dataset.testid = testID;
    layer.setAttribute('aria-hidden', 'true');
    Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [testID]);
  return null;
}
