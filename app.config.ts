import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every key comes from the build environment; the defaults point at the
// local dev backend (`npm start`), so a fresh checkout runs without any setup.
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

function buildSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const value = env[key] ?? DEV_DEFAULTS[key];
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
  android: { package: 'app.zolvan' },
  web: { bundler: 'metro', output: 'single', name: 'Zolvan' },
  extra: { build: buildSettings() },
};

export default config;
