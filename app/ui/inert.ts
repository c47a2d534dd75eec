// In a browser a view is a DOM element: an inert one is out of reach of the keyboard and hidden
// from screen readers, as a part of the page that is not shown must be.
export function setInert(view: unknown, inert: boolean): void {
  const element = view as HTMLElement | null;
  if (element && 'inert' in element) element.inert = inert;
}
