import type { AccessibilityRole, KeyDownEvent } from 'react-native';

// The browser build presses a button by Enter and Space itself. A link is left to the browser,
// which follows only a real address, and check boxes and choices get Enter only; these keys are
// added here.
const ADDED_KEYS: Partial<Record<AccessibilityRole, string[]>> = {
  link: ['Enter', ' '],
  checkbox: [' '],
  radio: [' '],
  switch: [' '],
};

/** Key handling for a pressable of `role`, so Enter and Space press it as a click does. */
export function keyboardActivation(
  role: AccessibilityRole | undefined,
  onPress: (() => void) | null | undefined,
): { onKeyDown?: (event: KeyDownEvent) => void } {
  const keys = role ? ADDED_KEYS[role] : undefined;
  if (!keys || !onPress) return {};
  return {
    onKeyDown: (event: KeyDownEvent) => {
      const { key, repeat } = event.nativeEvent;
      if (!keys.includes(key)) return;
      // Space would scroll the page.
      event.preventDefault();
      if (!repeat) onPress();
    },
  };
}
