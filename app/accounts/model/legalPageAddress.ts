/*
 * Builds the addresses of the legal web pages, taking platform, language and host from the app
 * unless the caller passes them.
 */
import { Platform } from 'react-native';
import { Config } from '../../core/config/Config';
import { I18n } from '../../i18n/I18n';

export const TERMS_OF_USE_PATH = '/web-view/terms-of-use/';
export const PRIVACY_POLICY_PATH = '/web-view/privacy-policy/';

/** Web host + page path + platform + "/?lang=" + language, e.g. ".../terms-of-use/android/?lang=pl". */
export function legalPageAddress(
  path: string,
  platform: string = Platform.OS,
  language: string = I18n.currentLocale() ?? 'en',
  webHost: string = Config.WEB_HOST ?? '',
): string {
  // The paths begin with a slash, so slashes ending the host are cut first.
  return `${webHost.replace(/\/+$/, '')}${path}${platform}/?lang=${language}`;
}
