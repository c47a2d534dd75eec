/*
 * Checks both directions of the browser history setup, and the tab titles. A navigation state must
 * turn into the expected address, whereas any address opened directly must give the start-up
 * router alone. Titles are read in the current language, which the tests switch as they go.
 */
import { getPathFromState } from '@react-navigation/native';
import { I18n } from '../../i18n/I18n';
import { historyLinking, pageTitleOf } from './historyPaths';

const linking = historyLinking(true);

// The language is global to I18n, so a case run in Polish would otherwise affect the next test.
afterEach(() => I18n.changeLanguage('en'));

describe('browser history', () => {
  it.each<[string, string, object | undefined, string]>([
    ['the start-up router', 'AuthLoading', undefined, '/'],
    ['the welcome screen', 'Welcome', undefined, '/welcome'],
    [
      'the login with its parameters',
      'Login',
      { fromScreen: 'Welcome' },
      '/login?fromScreen=Welcome',
    ],
    ['the sign-up', 'SignUp', { hasBack: true }, '/sign-up?hasBack=true'],
    ['a legal page', 'PrivacyPolicy', undefined, '/privacy-policy'],
  ])('the address of %s', (_case, name, params, path) => {
    // The focused route, at index 1, supplies the address; the router below it adds nothing to the
    // path.
    const state = { routes: [{ name: 'AuthLoading' }, { name, params }], index: 1 };
    expect(getPathFromState(state as never, linking.config)).toBe(path);
  });

  it.each(['/', '/login?fromScreen=Welcome', '/change-password', '/no-such-screen'])(
    'opening %s starts at the start-up router alone, which decides',
    (path) => {
      expect(linking.getStateFromPath?.(path, linking.config)).toEqual({
        routes: [{ name: 'AuthLoading' }],
      });
      expect(linking.getActionFromState?.({ routes: [] }, linking.config)).toBeUndefined();
    },
  );
});

describe('page titles', () => {
  // Welcome has no title key and undefined has no route, so both fall back to the brand alone.
  it.each<[string, string | undefined, string]>([
    ['en', 'SignUp', 'Register – Zolvan'],
    ['pl', 'TermOfUse', 'Regulamin – Zolvan'],
    ['en', 'Welcome', 'Zolvan'],
    ['en', undefined, 'Zolvan'],
  ])('in %s, %s is titled %s', async (language, route, title) => {
    await I18n.changeLanguage(language);
    expect(pageTitleOf(route)).toBe(title);
  });
});
