import { readBuildSettings } from './buildSettings';

const settings = readBuildSettings();

/** A flag of the build environment is on only for the exact text "true". */
export function isTrue(value: string | undefined): boolean {
  return value === 'true';
}

export interface AppsFlyerKeys {
  id?: string;
  key?: string;
}

/** Build-time configuration, read once when the module loads. */
export class Config {
  static readonly HOST = settings.API_HOST;
  static readonly NEW_HOST = settings.NEW_API_HOST;
  static readonly IS_PRODUCTION = isTrue(settings.IS_PRODUCTION);
  static readonly IS_STAGING = isTrue(settings.IS_STAGING);
  static readonly SENTRY_DSN = settings.SENTRY_DSN;
  static readonly ONE_SIGNAL = settings.ONE_SIGNAL;
  static readonly AMPLITUDE = settings.AMPLITUDE_KEY;
  static readonly APPSFLYER: { android: AppsFlyerKeys; ios: AppsFlyerKeys } = {
    android: { id: settings.APPSFLYER_ID_ANDROID, key: settings.APPSFLYER_KEY_ANDROID },
    ios: { id: settings.APPSFLYER_ID_IOS, key: settings.APPSFLYER_KEY_IOS },
  };
  /** Host of the product's web pages (terms, privacy, billing, support). */
  static readonly WEB_HOST = settings.WEB_HOST;
  /** Custom tracking endpoint; empty by default, so nothing is sent. */
  static readonly BASE_URL = settings.BASE_URL ?? '';
}
