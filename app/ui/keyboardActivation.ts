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

// Roles whose press by Space the browser build leaves out; a control drawn by a library (the bottom
// tabs) or by a touchable that keeps its own key handling gets it here.
const SPACE_ROLES = ['tab', 'checkbox', 'radio', 'switch', 'link', 'menuitem'];

/**
 * Space presses the focused control of a button-like role that no handler of its own took the key
 * for, as Enter does. Listens on the whole page, so sheets drawn outside the app's root get it too;
 * returns the function that stops it.
 */
export function pressFocusedOnSpace(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.defaultPrevented) return;
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const role = target.getAttribute('role');
    if (!role || !SPACE_ROLES.includes(role)) return;
    if (target.getAttribute('aria-disabled') === 'true') return;
    // Space would scroll the page.
    event.preventDefault();
    if (!event.repeat) target.click();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
