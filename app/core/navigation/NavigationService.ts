import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
  type ParamListBase,
} from '@react-navigation/native';
import { showSystemAlert } from '../../platform/systemAlert';
import { Config } from '../config/Config';
import { safeErrorText } from '../api/errorSummary';

type Navigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'getRootState'>>;

/** Lets code outside screens move the user through the top navigator. */
export class NavigationService {
  static _navigator: Navigator | null | undefined;

  static setMainNavigator(navigator: Navigator | null): void {
    NavigationService._navigator = navigator;
  }

  static navigate(action: NavigationAction): void {
    try {
      NavigationService._navigate(action);
    } catch (error) {
      console.error(safeErrorText(error));
    }
  }

  /**
   * Shows the welcome screen with only the start-up router below it, for a log-out the user did
   * not ask for: nothing of the signed-in screens stays reachable by going back. The router and an
   * open welcome screen keep their routes, so neither mounts again.
   */
  static resetToWelcome(): void {
    try {
      const navigator = NavigationService._navigator;
      const root = navigator?.getRootState?.();
      const keep = (name: string) => {
        const held = root?.routes.find((route) => route.name === name);
        return held ? { key: held.key, name, params: held.params } : { name };
      };
      const routes: PartialState<NavigationState>['routes'] = [
        keep('AuthLoading'),
        keep('Welcome'),
      ];
      const reset = CommonActions.reset({ index: 1, routes });
      NavigationService._navigate(root?.key ? { ...reset, target: root.key } : reset);
    } catch (error) {
      console.error(safeErrorText(error));
    }
  }

  static _navigate(action: NavigationAction): void {
    if (!NavigationService._navigator) {
      throw new Error('Navigation reference does not exist in NavigationService');
    }
    NavigationService._navigator.dispatch(action);
  }
}

/** Every login, sign-up, logout and account deletion ends here: the start-up router routes anew. */
// `pop` returns to the router at the bottom of the root stack instead of pushing a second one.
export const navigationToAuthLoading = CommonActions.navigate('AuthLoading', undefined, {
  pop: true,
});

/** True for an error object or a server body that carries `message`. */
export function isError(value: unknown): value is { message: unknown } {
  return (
    value !== null &&
    value !== undefined &&
    typeof value === 'object' &&
    Object.prototype.hasOwnProperty.call(value, 'message')
  );
}

interface ErrorLike {
  message?: unknown;
  config?: { url?: string };
  response?: { data?: { message?: unknown } | null };
  /** The safe summary that slices keep in place of the request error. */
  path?: string;
}

function describe(entry: ErrorLike): string {
  const serverMessage = entry.response?.data?.message;
  const text = serverMessage ? String(serverMessage) : String(entry.message);
  // The path without its query: query values may be personal.
  const path = (entry.config?.url ?? entry.path)?.split('?')[0] ?? 'no request';
  return `${text} (${path})`;
}

export function errorAlertBody(message: string, errors?: unknown): string {
  let details = '';
  if (Array.isArray(errors)) {
    details = errors
      .filter((entry): entry is ErrorLike => !!entry && !!(entry as ErrorLike).message)
      .map(describe)
      .join('\n \n');
  } else if (errors !== undefined && errors !== null) {
    const single = (errors as ErrorLike).message;
    details = single === undefined || single === null ? '' : String(single);
  }
  const suffix = Config.IS_PRODUCTION
    ? ''
    : ` \n \n Error details (for testers only): \n ${details}`;
  return `${message} ${suffix}`;
}

/** The alert for an unexpected failure; testers also see what failed. */
export function showErrorAlert(title: string, message: string, errors?: unknown): void {
  showSystemAlert(title, errorAlertBody(message, errors));
}
