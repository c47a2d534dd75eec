import type { LinkingOptions } from '@react-navigation/native';
import { I18n, type TranslationKey } from '../../i18n/I18n';
import type { RootStackParamList, RouteName } from './routes';

/** The address each screen shows in a browser; a screen not listed shows its route name. */
export const ROUTE_PATHS: Partial<Record<RouteName, string>> = {
  AuthLoading: '',
  Welcome: 'welcome',
  Login: 'login',
  SignUp: 'sign-up',
  TermOfUse: 'terms-of-use',
  PrivacyPolicy: 'privacy-policy',
  ChangeName: 'change-name',
  ChangePassword: 'change-password',
};

/** Where the start-up router stands; any address that is not in this run's history lands here. */
const START = { routes: [{ name: 'AuthLoading' as const }] };

/**
 * The browser history of the app's screens, so Back and Forward move between them. The address
 * follows the screen, but an address is never opened by itself: a reload, or an entry left from
 * before one, starts at the start-up router, which decides where a user may go.
 */
export function historyLinking(enabled: boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled,
    prefixes: [],
    config: { screens: ROUTE_PATHS },
    getStateFromPath: () => START,
    // No action: the router is reset to alone, instead of a second one being pushed.
    getActionFromState: () => undefined,
  };
}

const PAGE_TITLES: Partial<Record<RouteName, TranslationKey>> = {
  Login: 'loginScreen.loginButton',
  SignUp: 'registerScreen.registerButton',
  TermOfUse: 'termsOfUseScreen.title',
  PrivacyPolicy: 'privacyPolicyScreen.title',
  ChangeName: 'changeNameScreen.title',
  ChangePassword: 'changePasswordScreen.title',
};

/** The browser tab's title for a screen, in the current language. */
export function pageTitleOf(routeName: string | undefined): string {
  const brand = I18n.t('components.brand.name');
  const key = routeName ? PAGE_TITLES[routeName as RouteName] : undefined;
  return key ? `${I18n.t(key)} – ${brand}` : brand;
}
