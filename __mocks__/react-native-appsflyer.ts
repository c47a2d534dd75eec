// Attribution SDK stand-in for Jest: tests set `appsFlyerMock.uid` / `.initError` / `.uidError`.
export const appsFlyerMock = {
  uid: 'af-test-uid' as string,
  initError: null as Error | null,
  uidError: null as Error | null,
  // Works through `this`, so call it as `appsFlyerMock.reset()`; a detached reference would lose
  // the object.
  reset() {
    this.uid = 'af-test-uid';
    this.initError = null;
    this.uidError = null;
  },
};

const appsFlyer = {
  initSdk: jest.fn(async () => {
    // Read at call time, so a test may set the error after import; the throw becomes a rejected
    // promise.
    if (appsFlyerMock.initError) throw appsFlyerMock.initError;
    return 'Success';
  }),
  getAppsFlyerUID: jest.fn((callback: (error: Error | null, uid: string) => void) => {
    // Runs the callback synchronously, before `getAppsFlyerUID` returns.
    callback(appsFlyerMock.uidError, appsFlyerMock.uidError ? '' : appsFlyerMock.uid);
  }),
  logEvent: jest.fn(async () => 'Success'),
  onInstallConversionData: jest.fn(() => jest.fn()),
  onAppOpenAttribution: jest.fn(() => jest.fn()),
};

export default appsFlyer;
