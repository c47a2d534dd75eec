import { useCallback, useMemo, useRef, useState } from 'react';
import {
  findFocusedRoute,
  type DocumentTitleOptions,
  type NavigationState,
} from '@react-navigation/native';
import { I18n } from '../../i18n/I18n';
import { historyLinking, pageTitleOf } from './historyPaths';
import type { WebHistory } from './webHistory.types';

const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    // The page's language follows the app's, for screen readers and the browser's tools.
    document.documentElement.lang = I18n.currentLocale() ?? 'en';
    return pageTitleOf(route?.name);
  },
};

// A screen has drawn its heading within a few frames, also when its code loads late.
const HEADING_FRAMES = 30;
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function isShown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  const check = (element as Element & { checkVisibility?: (options?: object) => boolean })
    .checkVisibility;
  return check ? check.call(element, { visibilityProperty: true }) : true;
}

/** Runs `task` once the frame now being made has been painted. */
function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Moves the focus into the screen now shown. The screen left behind is hidden from screen readers,
 * and the focus must not stay on its button; the new screen's first heading takes it, so a screen
 * reader announces the screen and Tab goes on from its top. The heading is looked for after the
 * screen has painted, once a frame: a look forces the browser to work out styles, which while a
 * screen is still being drawn would be done twice.
 */
function focusShownScreen(routeName: string | undefined): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !isShown(active)) active.blur();
  // The start-up router's loader has no heading; the screen it routes to gets the focus.
  if (routeName === 'AuthLoading') return;
  let frames = 0;
  const tryFocus = () => {
    // The user has moved on already.
    if (document.activeElement && document.activeElement !== document.body) return;
    const heading = Array.from(document.querySelectorAll<HTMLElement>(HEADINGS)).find(isShown);
    if (heading) {
      if (!heading.hasAttribute('tabindex')) {
        heading.setAttribute('tabindex', '-1');
        // A heading is no control: it takes the focus without a focus ring.
        heading.style.outline = 'none';
      }
      heading.focus({ preventScroll: true });
    } else if ((frames += 1) < HEADING_FRAMES) {
      afterNextPaint(tryFocus);
    }
  };
  afterNextPaint(tryFocus);
}

/**
 * Browser history for the root navigator. It starts once the start-up router has sent the user
 * somewhere, so the router's own entry is never one Back returns to; the first screen replaces it.
 */
export function useWebHistory(): WebHistory {
  const [started, setStarted] = useState(false);
  const focusedKey = useRef<string | undefined>(undefined);
  const linking = useMemo(() => historyLinking(started), [started]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const focused = state ? findFocusedRoute(state) : undefined;
      if (!started && focused && focused.name !== 'AuthLoading') setStarted(true);
      if (focused?.key !== focusedKey.current) {
        focusedKey.current = focused?.key;
        focusShownScreen(focused?.name);
      }
    },
    [started],
  );

  return { linking, documentTitle, onStateChange };
}
