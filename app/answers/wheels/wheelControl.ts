// Browser: the wheel's scrolling line is one keyboard control, a spin button; its numbers take
// clicks but are no tab stops, so moving the focus never scrolls the line (nor changes the
// answer), and its keys step the value instead of scrolling.
import type { ViewProps } from 'react-native';
import { wheelKeyTarget, type WheelControl, type WheelParts } from './wheelKeys';

export function wheelControlProps({ index, items, label, moveTo }: WheelControl): WheelParts {
  const last = Math.max(0, items.length - 1);
  const value = items[index];
  const props = {
    role: 'spinbutton',
    tabIndex: 0,
    'aria-label': label,
    'aria-valuenow': value,
    'aria-valuemin': items[0],
    'aria-valuemax': items[last],
    'aria-valuetext': value === undefined ? undefined : String(value),
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const target = wheelKeyTarget(event.key, index, last);
      if (target === null) return;
      // Arrows, Page keys, Home and End would otherwise scroll the line or the page.
      event.preventDefault();
      if (target !== index) moveTo(target);
    },
  };
  // The DOM's keyboard event and ARIA attributes pass through the view to the page.
  return { frame: {}, line: props as unknown as ViewProps };
}

export const wheelItemProps: ViewProps = { focusable: false, tabIndex: -1 };
