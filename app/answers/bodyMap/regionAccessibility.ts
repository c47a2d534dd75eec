// Web: the drawing's paths are DOM elements and take ARIA attributes. The chips above the map
// choose the same parts, from the keyboard and for screen readers, with touch areas of a full
// size; the 48 regions, many of them slivers a few points wide, are a shortcut for the pointer
// only, so they stay out of the tab order and out of the accessibility tree.
export function regionAccessibility(_label: string, _selected: boolean): Record<string, unknown> {
  return { 'aria-hidden': true, focusable: false };
}
