import type { NavigationState, PartialState } from '@react-navigation/native';

export const INTERNAL_SCREENS = ['AuthLoading'];
export const EXCLUDED_SCREEN_NAME_FRAGMENT = ['Activity', 'Controller'];

type NameEntry = string | ((title?: string) => string);

// A title-based route opened without a title is named by its prefix alone ("Training Screen").
const titled = (prefix: string) => (title?: string) =>
  title ? `${prefix}${title}` : prefix.replace(/:\s*$/, '');

export const SCREEN_NAME_MAP: Record<string, NameEntry> = {
  DailyWorkout: 'Your Day',
  DietListScreen: 'Diets',
  DietDetailsScreen: 'Recipe',
  TrainingsScreen: 'Trainings',
  TrainingDetailsScreen: titled('Training: '),
  LiveTrainingsScreen: 'Live Trainings',
  PlayerScreen: titled('Training: '),
  LiveTrainingDetailsScreen: titled('Live Training: '),
  SignUp: 'Register',
};

type RouteTree = NavigationState | PartialState<NavigationState>;

interface LeafRoute {
  name: string;
  params?: object;
  state?: RouteTree;
}

/** Splits a route name into its words: `ChangePassword` becomes "Change Password". */
export function routeNameToWords(name: string): string {
  return name.replace(/([A-Z])/g, ' $1').trim();
}

/** The analytics name of the active leaf of a route tree, or undefined for none. */
export function getActiveRouteName(state: RouteTree | undefined): string | undefined {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0] as LeafRoute | undefined;
  if (!route) return undefined;
  if (route.state && route.state.routes && route.state.routes.length > 0) {
    return getActiveRouteName(route.state);
  }
  const name = route.name;
  if (INTERNAL_SCREENS.includes(name)) return undefined;
  if (EXCLUDED_SCREEN_NAME_FRAGMENT.some((fragment) => name.includes(fragment))) return undefined;
  const entry = SCREEN_NAME_MAP[name];
  const title = (route.params as { title?: unknown } | undefined)?.title;
  let text =
    typeof entry === 'function' ? entry(typeof title === 'string' ? title : undefined) : entry;
  if (!text) text = routeNameToWords(name);
  return `${text} Screen`;
}

/** Sends a screen view when the active screen's name changes. */
export function createNavigationStateHandler(logScreenView: (name: string) => void) {
  return function handleNavigationStateChange(
    previous: RouteTree | undefined,
    next: RouteTree | undefined,
  ): void {
    const nextName = getActiveRouteName(next);
    const previousName = getActiveRouteName(previous);
    if (nextName && nextName !== previousName) logScreenView(nextName);
  };
}
