import { Platform } from 'react-native';
import { Config } from '../../core/config/Config';
import { I18n } from '../../i18n/I18n';

/**
 * A product page as the profile sheet embeds it: web host, "/web-view/<page>/", the platform
 * name, then "?lang=" and the language, with no slash before the query
 * (".../privacy-policy/android?lang=pl"). The language is the app's, else the facade's.
 */
export function profilePageAddress(
  page: string,
  language?: string | null,
  platform: string = Platform.OS,
  webHost: string = Config.WEB_HOST ?? '',
): string {
  const lang = language || I18n.currentLocale() || '';
  return `${webHost.replace(/\/+$/, '')}/web-view/${page}/${platform}?lang=${encodeURIComponent(lang)}`;
}
