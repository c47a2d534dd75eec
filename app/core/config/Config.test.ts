/*
 * Checks how build settings become configuration: flags are on only for the exact text "true", and
 * absent keys stay undefined except `BASE_URL`, which becomes "". `Config` takes its values while
 * its module loads, so the second test loads it through `loadForBuild` with chosen settings.
 */
import { loadForBuild } from '../../../jest/buildVariant';
import { isTrue } from './Config';

describe('build flags', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(isTrue(text)).toBe(expected);
  });

  it('reads every key from the build settings once', () => {
    const { Config } = loadForBuild(
      {
        IS_STAGING: 'true',
        AMPLITUDE_KEY: 'amp',
        APPSFLYER_ID_ANDROID: 'app.zolvan',
        APPSFLYER_KEY_IOS: 'ios-key',
      },
      () => require('./Config') as typeof import('./Config'),
    );
    expect(Config.IS_STAGING).toBe(true);
    expect(Config.IS_PRODUCTION).toBe(false);
    expect(Config.AMPLITUDE).toBe('amp');
    // Each platform is given only half of its pair, which shows that the id and key are not mixed
    // up between platforms.
    expect(Config.APPSFLYER).toEqual({
      android: { id: 'app.zolvan', key: undefined },
      ios: { id: undefined, key: 'ios-key' },
    });
    expect(Config.SENTRY_DSN).toBeUndefined();
    expect(Config.BASE_URL).toBe('');
  });
});
