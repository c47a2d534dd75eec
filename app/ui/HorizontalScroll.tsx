import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  HorizontalScrollCue,
  useHiddenEnds,
  type HorizontalScrollProps,
} from './horizontalScrollCue';

export type { HorizontalScrollHandlers, HorizontalScrollProps } from './horizontalScrollCue';

// A mouse moved this far with its button down is a drag, not a click.
export const DRAG_THRESHOLD = 6;
// Wheel deltas in lines or pages, turned into pixels.
const LINE_HEIGHT = 16;

/** The nearest box from `target` up to `root` that scrolls sideways and has room to. */
function sidewaysScroller(target: EventTarget | null, root: HTMLElement): HTMLElement | null {
  for (let node = target as HTMLElement | null; node && node !== root.parentElement;) {
    if (node.scrollWidth > node.clientWidth) {
      const overflow = getComputedStyle(node).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return node;
    }
    node = node.parentElement;
  }
  return null;
}

/**
 * In a browser a mouse has no sideways swipe: a drag with the button down moves the list (and
 * presses no card), and the plain vertical wheel moves it while it has room that way, then hands
 * on to the page. Touch and sideways wheels keep the browser's own scrolling.
 */
function useMouseScrolling(frame: React.RefObject<React.ComponentRef<typeof View> | null>): void {
  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    if (!root || typeof root.addEventListener !== 'function') return undefined;
    let drag: { scroller: HTMLElement; x: number; left: number; moved: boolean } | null = null;
    let swallowClick = false;

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      const scroller = sidewaysScroller(event.target, root);
      if (scroller) drag = { scroller, x: event.clientX, left: scroller.scrollLeft, moved: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_THRESHOLD) return;
        drag.moved = true;
        // Snapping would pull the list back under the mouse; it snaps once let go.
        drag.scroller.style.scrollSnapType = 'none';
        root.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      event.preventDefault();
      drag.scroller.scrollLeft = drag.left - dx;
    };
    const onPointerUp = () => {
      if (!drag) return;
      if (drag.moved) {
        const { scroller } = drag;
        swallowClick = true;
        root.style.userSelect = '';
        scroller.style.scrollSnapType = '';
        // The click, if any, follows at once; none came when the mouse left the list.
        setTimeout(() => {
          swallowClick = false;
        }, 0);
      }
      drag = null;
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const scroller = sidewaysScroller(event.target, root);
      if (!scroller) return;
      const unit =
        event.deltaMode === 1 ? LINE_HEIGHT : event.deltaMode === 2 ? scroller.clientWidth : 1;
      const delta = event.deltaY * unit;
      const room = scroller.scrollWidth - scroller.clientWidth;
      if (delta > 0 ? scroller.scrollLeft >= room - 1 : scroller.scrollLeft <= 0) return;
      event.preventDefault();
      // By, not to: a list that snaps then moves on to the next card that way.
      scroller.scrollBy({ left: delta });
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();

    root.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    root.addEventListener('click', onClick, true);
    root.addEventListener('wheel', onWheel, { passive: false });
    root.addEventListener('dragstart', onDragStart);
    return () => {
      root.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      root.removeEventListener('click', onClick, true);
      root.removeEventListener('wheel', onWheel);
      root.removeEventListener('dragstart', onDragStart);
    };
  }, [frame]);
}

/**
 * A sideways list's frame: scrolled by mouse drag and wheel in a browser, with its ends marked
 * where more cards lie beyond them.
 */
export function HorizontalScroll({
  children,
  cueColor,
  cueInset,
  style,
  testID,
}: HorizontalScrollProps) {
  const frame = useRef<React.ComponentRef<typeof View>>(null);
  const [ends, handlers] = useHiddenEnds();
  useMouseScrolling(frame);
  return (
    <View ref={frame} style={style} testID={testID}>
      {children(handlers)}
      {ends.before && <HorizontalScrollCue side="before" color={cueColor} inset={cueInset} />}
      {ends.after && <HorizontalScrollCue side="after" color={cueColor} inset={cueInset} />}
    </View>
  );
}
