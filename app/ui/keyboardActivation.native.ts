import type { AccessibilityRole, KeyDownEvent } from 'react-native';

/** Phones press through touch and the screen reader; no key handling is added. */
export function keyboardActivation(
  _role: AccessibilityRole | undefined,
  _onPress: (() => void) | null | undefined,
): { onKeyDown?: (event: KeyDownEvent) => void } {
  return {};
}

/** Phones have no focused control to press by a key. */
export function pressFocusedOnSpace(): () => void {
  return () => undefined;
}
