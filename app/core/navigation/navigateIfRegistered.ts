// Screens navigate by route name to routes that not every user has (the live-training tab is
// there for Polish users only). A name the navigator (or, as navigation does, one of its parents)
// does not hold is skipped with a warning instead of an unhandled action.

export interface NavigatorHandle {
  navigate: (...args: never[]) => unknown;
  getState: () => { routeNames?: readonly string[] } | undefined;
  getParent: () => NavigatorHandle | undefined;
}

/** Whether `name` is a route of this navigator or of one above it. */
export function isRegistered(navigation: NavigatorHandle | undefined, name: string): boolean {
  for (let at = navigation; at; at = at.getParent()) {
    if (at.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/** Navigates to `name` when some navigator holds it; returns whether it did. */
export function navigateIfRegistered(
  navigation: NavigatorHandle | undefined,
  name: string,
  params?: object,
): boolean {
  if (!navigation || !isRegistered(navigation, name)) {
    console.warn(`Navigation: no screen for route ${name} here`);
    return false;
  }
  (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
  return true;
}
