// Web: the drawing's paths are DOM elements and take ARIA attributes. A region toggles its body
// part in and out of the choice, so it is a check box ("button" would turn the path into an HTML
// button, which an SVG cannot hold). The chips above the map choose the same parts from the
// keyboard, so the 48 regions stay out of the tab order.
export function regionAccessibility(label: string, selected: boolean): Record<string, unknown> {
  return { role: 'checkbox', 'aria-label': label, 'aria-checked': selected, focusable: false };
}
