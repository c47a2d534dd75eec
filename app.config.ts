import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every key comes from the build environment; outside production and
// staging the defaults point at the local dev backend (`npm start`), so a fresh checkout runs
// without any setup.
const env = process.env;

const DEV_DEFAULTS: Record<string, string> = {
  API_HOST: 'http://127.0.0.1:4010',
  NEW_API_HOST: 'http://127.0.0.1:4020',
  WEB_HOST: 'http://127.0.0.1:4030',
};

export const BUILD_KEYS = [
  'API_HOST',
  'NEW_API_HOST',
  'WEB_HOST',
  'IS_PRODUCTION',
  'IS_STAGING',
  'SENTRY_DSN',
  'ONE_SIGNAL',
  'AMPLITUDE_KEY',
  'APPSFLYER_ID_ANDROID',
  'APPSFLYER_KEY_ANDROID',
  'APPSFLYER_ID_IOS',
  'APPSFLYER_KEY_IOS',
  'BASE_URL',
] as const;

/** The hosts a production or staging build must be given, each an https address. */
export const RELEASE_HOST_KEYS = ['API_HOST', 'NEW_API_HOST', 'WEB_HOST'] as const;

/**
 * The build's settings from its environment. A production or staging build gets no defaults: it
 * fails here when a host is missing or is not https, instead of shipping the local dev backend
 * over plain http.
 */
export function buildSettings(
  from: Record<string, string | undefined> = env,
): Record<string, string> {
  const release = from.IS_PRODUCTION === 'true' || from.IS_STAGING === 'true';
  if (release) {
    const wrong = RELEASE_HOST_KEYS.filter((key) => !/^https:\/\/[^\s/]+/.test(from[key] ?? ''));
    if (wrong.length > 0) {
      throw new Error(
        `A production or staging build needs an https address in ${wrong.join(', ')}.`,
      );
    }
  }
  const settings: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const value = from[key] ?? (release ? undefined : DEV_DEFAULTS[key]);
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

const config: ExpoConfig = {
  name: 'Zolvan',
  slug: 'zolvan',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zolvan',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'app.zolvan', supportsTablet: true },
  android: {
    package: 'app.zolvan',
    // The login tokens live in the secure store, whose keys never leave the device: a restored
    // backup could not be read, and the rest is not worth copying off the phone.
    allowBackup: false,
    // Added by the template or by libraries; the app draws no overlays and reads no shared files.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Zolvan' },
  // Code shared by lazily loaded screens goes into chunks fetched with those screens, not into
  // one chunk that every page load fetches up front.
  experiments: { chunking: { mode: 'granular' } },
  extra: { build: buildSettings() },
};

export default config;
