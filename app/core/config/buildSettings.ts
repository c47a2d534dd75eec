import Constants from 'expo-constants';

/** The build environment's keys as `app.config.ts` baked them into the app. */
export function readBuildSettings(): Record<string, string | undefined> {
  const extra = Constants.expoConfig?.extra as { build?: Record<string, string> } | undefined;
  return extra?.build ?? {};
}
