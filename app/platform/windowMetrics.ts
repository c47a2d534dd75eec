import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area measures at start. The browser has none to give before the page is
 * measured, and without them the safe-area provider draws nothing until it has measured, a whole
 * render later. The page does not extend under notches (its viewport has no `viewport-fit=cover`),
 * so its insets are zero; the provider measures and corrects them all the same.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
