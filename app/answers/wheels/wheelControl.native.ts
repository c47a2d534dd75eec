// Phones: the wheel is one adjustable element for the screen reader, its swipes up and down
// step the value; touch works on the numbers themselves.
import type { AccessibilityActionEvent, ViewProps } from 'react-native';
import type { WheelControl, WheelParts } from './wheelKeys';

export function wheelControlProps({ index, items, label, moveTo }: WheelControl): WheelParts {
  const last = Math.max(0, items.length - 1);
  const value = items[index];
  const frame: ViewProps = {
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: {
      min: items[0],
      max: items[last],
      now: value,
      text: value === undefined ? undefined : String(value),
    },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
      const target = Math.min(last, Math.max(0, index + step));
      if (target !== index) moveTo(target);
    },
  };
  return { frame, line: {} };
}

export const wheelItemProps: ViewProps = {};
