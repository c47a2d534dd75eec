// Phones: the drawing library takes the accessibility props of views on each path.
export function regionAccessibility(label: string, selected: boolean): Record<string, unknown> {
  return {
    accessible: true,
    accessibilityLabel: label,
    accessibilityRole: 'checkbox',
    accessibilityState: { checked: selected },
  };
}
