/*
 * Checks which hosts `buildSettings` accepts for development, staging and production, and what the
 * exported config sets for Android. Importing the config already runs `buildSettings` on the real
 * process environment, so release flags set there without valid hosts would fail the whole suite
 * before a test starts.
 */
import config, { buildSettings } from './app.config';

const HOSTS = {
  API_HOST: 'https://api.zolvan.example',
  NEW_API_HOST: 'https://api2.zolvan.example',
  WEB_HOST: 'https://zolvan.example',
};

describe('build settings', () => {
  it('a development build defaults to the local dev backend', () => {
    expect(buildSettings({})).toMatchObject({
      API_HOST: 'http://127.0.0.1:4010',
      NEW_API_HOST: 'http://127.0.0.1:4020',
      WEB_HOST: 'http://127.0.0.1:4030',
    });
  });

  it.each([
    ['production', { IS_PRODUCTION: 'true' }],
    ['staging', { IS_STAGING: 'true' }],
  ])('a %s build takes its https hosts as given', (_name, flags) => {
    expect(buildSettings({ ...flags, ...HOSTS })).toMatchObject(HOSTS);
  });

  it.each([
    ['no hosts at all', {}, 'API_HOST, NEW_API_HOST, WEB_HOST'],
    ['no second API host', { NEW_API_HOST: undefined }, 'NEW_API_HOST'],
    ['a plain http API host', { API_HOST: 'http://api.zolvan.example' }, 'API_HOST'],
    ['an empty web host', { WEB_HOST: '' }, 'WEB_HOST'],
    ['a web host without a name', { WEB_HOST: 'https://' }, 'WEB_HOST'],
  ])('a production or staging build with %s fails', (_name, change, named) => {
    // An empty change means no hosts at all. Otherwise the change is spread last and wins, even
    // when its value is undefined: `NEW_API_HOST: undefined` overwrites the good address and
    // counts as missing.
    const hosts = Object.keys(change).length === 0 ? {} : { ...HOSTS, ...change };
    for (const flags of [{ IS_PRODUCTION: 'true' }, { IS_STAGING: 'true' }]) {
      // A string given to `toThrow` matches as a substring; the words before the names and the
      // full stop after them pin the exact list, in the order of `RELEASE_HOST_KEYS`.
      expect(() => buildSettings({ ...flags, ...hosts })).toThrow(
        `A production or staging build needs an https address in ${named}.`,
      );
    }
  });
});

describe('the Android build', () => {
  it('keeps the app data out of backups and blocks the permissions the app never uses', () => {
    const android = config.android ?? {};
    expect(android.allowBackup).toBe(false);
    // `arrayContaining` ignores order and lets the config block further permissions without
    // breaking this test.
    expect(android.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });
});
