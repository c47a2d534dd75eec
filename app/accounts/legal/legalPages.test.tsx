/*
 * Checks the legal pages from address to screen: how the address is composed, how the title bar
 * follows the window height, and how both screens load, fail and retry. The screens are rendered
 * over a SignUp stub, and loading results are simulated by calling the embedded page's handlers.
 * Polish is set in the store before each screen case and shows up in the address and in the error
 * text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { testBackend } from '../../../jest/testBackend';
import { setUserLanguage } from '../../core/language/languageActions';
import { store } from '../../core/store/store';
import { ProfileView } from './ProfileView';
import { buildProfileViewStyles } from './ProfileViewStyles';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsOfUseScreen } from './TermsOfUseScreen';
import {
  legalPageAddress,
  PRIVACY_POLICY_PATH,
  TERMS_OF_USE_PATH,
} from '../model/legalPageAddress';
import { renderScreen, type RootScreen } from '../../../jest/renderScreen';
import type { RootScreenProps } from '../../core/navigation/routes';

describe('legal page address', () => {
  // Columns: path, platform, language, web host and expected address. The second host ends in a
  // slash, and the result must still have a single slash before web-view.
  it.each<[string, string, string, string, string]>([
    [
      PRIVACY_POLICY_PATH,
      'android',
      'es',
      'https://web.example',
      'https://web.example/web-view/privacy-policy/android/?lang=es',
    ],
    [
      TERMS_OF_USE_PATH,
      'ios',
      'pl',
      'https://web.example/',
      'https://web.example/web-view/terms-of-use/ios/?lang=pl',
    ],
  ])('%s on %s in %s', (path, platform, language, host, expected) => {
    expect(legalPageAddress(path, platform, language, host)).toBe(expected);
  });
});

describe('ProfileViewStyles', () => {
  // The two heights sit on either side of the limit: 751 gets the roomier sizes, while 750 itself
  // still gets the tight ones.
  it.each<[number, number, number, number]>([
    [751, 8, 20, 40],
    [750, 0, 12, 16],
  ])('window height %d', (height, above, below, content) => {
    const styles = buildProfileViewStyles(height);
    expect(styles.titleBar).toMatchObject({ paddingTop: above, paddingBottom: below });
    expect(styles.back.top).toBe(height > 750 ? 0 : -8);
    expect(styles.scrollContent.paddingVertical).toBe(content);
  });
});

type LegalScreen = RootScreen<'TermOfUse' | 'PrivacyPolicy'>;

describe('legal screens', () => {
  beforeEach(() => store.dispatch(setUserLanguage('pl')));

  it.each<[string, 'TermOfUse' | 'PrivacyPolicy', LegalScreen, string, string]>([
    [
      'terms',
      'TermOfUse',
      TermsOfUseScreen,
      'terms-of-use-page',
      '/web-view/terms-of-use/ios/?lang=pl',
    ],
    [
      'privacy',
      'PrivacyPolicy',
      PrivacyPolicyScreen,
      'privacy-policy-page',
      '/web-view/privacy-policy/ios/?lang=pl',
    ],
  ])(
    '%s page loads from the web host in the current language',
    async (_case, route, component, testID, path) => {
      await renderScreen(route, component, { below: 'SignUp' });
      // The screen is given no language or host, so 'pl' has to come from the store and the host
      // from the test backend's settings.
      expect(screen.getByTestId(testID).props.source).toEqual({
        uri: `${testBackend().web}${path}`,
      });
      await fireEvent.press(screen.getByTestId('profile-view-back'));
      expect(await screen.findByTestId('stub-SignUp')).toBeTruthy();
    },
  );

  it.each<[string, 'TermOfUse' | 'PrivacyPolicy', LegalScreen, string, string]>([
    ['terms', 'TermOfUse', TermsOfUseScreen, 'terms-of-use-page', 'onError'],
    ['terms', 'TermOfUse', TermsOfUseScreen, 'terms-of-use-page', 'onHttpError'],
    ['privacy', 'PrivacyPolicy', PrivacyPolicyScreen, 'privacy-policy-page', 'onError'],
    ['privacy', 'PrivacyPolicy', PrivacyPolicyScreen, 'privacy-policy-page', 'onHttpError'],
  ])(
    'the %s page that fails (%s) says so, and "Try again" loads it again',
    async (_case, route, component, testID, failure) => {
      await renderScreen(route, component, { below: 'SignUp' });
      expect(screen.getByTestId(`${testID}-loading`)).toBeTruthy();
      await act(async () => {
        // The row picks the handler by name, and one event object serves both kinds of failure.
        // Calling it directly changes component state, hence the surrounding act.
        screen.getByTestId(testID).props[failure]({ nativeEvent: { statusCode: 500 } });
      });
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(screen.queryByTestId(`${testID}-loading`)).toBeNull();
      expect(
        screen.getByText(
          'Nie udało się wczytać tej strony. Sprawdź połączenie i spróbuj ponownie.',
        ),
      ).toBeTruthy();

      await fireEvent.press(screen.getByTestId(`${testID}-failed-retry`));
      expect(screen.queryByTestId(`${testID}-failed`)).toBeNull();
      // Retrying brings the page back in its loading state, which lasts until onLoad is called
      // below.
      expect(screen.getByTestId(`${testID}-loading`)).toBeTruthy();
      await act(async () => {
        screen.getByTestId(testID).props.onLoad({ nativeEvent: {} });
      });
      expect(screen.queryByTestId(`${testID}-loading`)).toBeNull();
      // The reloaded page must keep its address, language included.
      expect(screen.getByTestId(testID).props.source.uri).toContain('?lang=pl');
    },
  );

  it('the frame has no back arrow on the first route of its stack', async () => {
    function FirstPage({ navigation }: RootScreenProps<'TermOfUse'>) {
      return (
        <ProfileView navigation={navigation} title="Title">
          <Text>body</Text>
        </ProfileView>
      );
    }
    // Without `below` the page is the first route of its stack, so its key equals that of
    // routes[0] and ProfileView leaves the arrow out.
    await renderScreen('TermOfUse', FirstPage);
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByTestId('profile-view-back')).toBeNull();
  });
});
