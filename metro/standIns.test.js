/**
 * The libraries' CommonJS builds, which Jest runs untransformed.
 * @jest-environment-options {"customExportConditions": ["require", "default"]}
 */
import UserAgentParser from './userAgentParser';
import { DiagnosticsStorage, RemoteConfigClient } from './analyticsStandIns';
import { networkCapturePlugin } from './analyticsNetworkCapture';

describe("the phone build's stand-ins", () => {
  it('parse a missing user agent as the parser does on a phone', () => {
    const Parser = jest.requireActual('@amplitude/ua-parser-js');
    // React Native sets no user agent; Jest's stand-in navigator does.
    const navigator = global.navigator;
    // `configurable: true` keeps the property open to being redefined in the `finally` below.
    Object.defineProperty(global, 'navigator', { value: {}, configurable: true });
    try {
      expect(new UserAgentParser(undefined).getResult()).toEqual(new Parser(undefined).getResult());
    } finally {
      // Runs even when the comparison throws, so later tests get Jest's navigator back.
      Object.defineProperty(global, 'navigator', { value: navigator, configurable: true });
    }
  });

  it('report no IndexedDB for diagnostics, as on a phone', () => {
    expect(DiagnosticsStorage.isSupported()).toBe(false);
  });

  // Each start is wrapped in a function because `toThrow` has to make the call itself; a bare
  // `new` would throw while the table is being built.
  it.each([
    ['diagnostics in IndexedDB', () => new DiagnosticsStorage('key')],
    ['remote configuration', () => new RemoteConfigClient('key')],
    ['network request tracking', () => networkCapturePlugin({})],
  ])('refuse to start %s, which the phone build leaves out', (_name, start) => {
    expect(start).toThrow('left out of phone builds');
  });

  it('are enough for the app, which starts analytics with its key alone', () => {
    const { init } = require('@amplitude/analytics-react-native');
    const { createProductAnalytics } = require('../app/platform/productAnalytics.native');
    expect(createProductAnalytics('key')).toBe(true);
    // Exactly one call with one argument: a second call or an added options object fails.
    expect(jest.mocked(init).mock.calls).toEqual([['key']]);
  });
});
