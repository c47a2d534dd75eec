/*
 * Checks which analytics sinks receive what on each kind of build, along with the backend event
 * log and the attribution service. load() sets the build flags and keys, then requires the code
 * under test and the mocked SDKs in one isolated registry, so that a test watches the same mocks
 * the code calls. Most tests act once and read the mocks' recorded calls. Backend log tests
 * instead poll the test backend or the crash reporter, because logging returns before the request
 * finishes.
 */
import { loadIsolatedForBuild } from '../../../jest/buildVariant';
import { backendControl } from '../../../jest/testBackend';
import { until } from '../../../jest/until';

type Build = 'development' | 'staging' | 'production' | 'production+staging';

interface LoadedModules {
  analytics: typeof import('./analytics');
  eventLog: typeof import('./backendEventLog');
  flyer: typeof import('./AppsFlyerService');
  amplitude: { init: jest.Mock; track: jest.Mock };
  appsFlyer: {
    logEvent: jest.Mock;
    initSdk: jest.Mock;
    getAppsFlyerUID: jest.Mock;
    onInstallConversionData: jest.Mock;
    onAppOpenAttribution: jest.Mock;
  };
  appsFlyerMock: { uid: string; initError: Error | null; uidError: Error | null };
  firebase: { logEvent: jest.Mock; setAnalyticsCollectionEnabled: jest.Mock };
  sentry: { captureMessage: jest.Mock; captureException: jest.Mock };
  crashReports: typeof import('../../platform/crashReports');
  api: typeof import('../api/API');
}

function load(build: Build, settings: Record<string, string> = {}): LoadedModules {
  // The two flags are independent: "production+staging" sets both, "development" neither. The
  // caller's settings are spread last, so passing an empty AMPLITUDE_KEY removes the default key.
  const buildSettings = {
    IS_PRODUCTION: build.startsWith('production') ? 'true' : 'false',
    IS_STAGING: build.endsWith('staging') ? 'true' : 'false',
    AMPLITUDE_KEY: 'amp-key',
    APPSFLYER_KEY_IOS: 'af-dev-key',
    APPSFLYER_ID_IOS: 'id123456',
    ...settings,
  };
  return loadIsolatedForBuild(buildSettings, () => {
    const flyerModule = require('react-native-appsflyer');
    return {
      analytics: require('./analytics'),
      eventLog: require('./backendEventLog'),
      flyer: require('./AppsFlyerService'),
      amplitude: require('@amplitude/analytics-react-native'),
      appsFlyer: flyerModule.default,
      appsFlyerMock: flyerModule.appsFlyerMock,
      firebase: require('@react-native-firebase/analytics'),
      sentry: require('@sentry/react-native'),
      crashReports: require('../../platform/crashReports'),
      api: require('../api/API'),
    };
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await backendControl.reset();
});

/**
 * Picks one argument from each call. Firebase takes the analytics instance first, so its event
 * name is at index 1, while the other sinks have it at 0.
 */
const sentNames = (mock: jest.Mock, index = 0) => mock.mock.calls.map((call) => call[index]);

describe('logEvent', () => {
  it.each<[Build, string | null]>([
    ['development', null],
    ['production', 'logout'],
    ['staging', 'logout_env_staging'],
    ['production+staging', 'logout_env_staging'],
  ])('on a %s build sends %s to all three sinks', (build, expected) => {
    const { analytics, amplitude, appsFlyer, firebase } = load(build);
    analytics.logEvent(analytics.AmplitudeEvents.LOGOUT);
    const names = [
      sentNames(amplitude.track),
      sentNames(appsFlyer.logEvent),
      sentNames(firebase.logEvent, 1),
    ];
    // The staging suffix wins when both flags are set, so such a build never reports under the
    // plain production name. Development expects three empty lists.
    expect(names).toEqual(expected ? [[expected], [expected], [expected]] : [[], [], []]);
  });

  it('creates no analytics client without a key, and still reaches the other sinks', () => {
    const { analytics, amplitude, appsFlyer } = load('production', { AMPLITUDE_KEY: '' });
    analytics.logEvent('diet_view');
    expect(amplitude.init).not.toHaveBeenCalled();
    expect(amplitude.track).not.toHaveBeenCalled();
    expect(sentNames(appsFlyer.logEvent)).toEqual(['diet_view']);
  });

  it('never throws for a failing sink', () => {
    const { analytics, amplitude, firebase } = load('production');
    // The first sink listed throws, and Firebase must still get the event, so one sink's failure
    // may not cut off the others.
    amplitude.track.mockImplementation(() => {
      throw new Error('sink down');
    });
    expect(() => analytics.logEvent('recipe_view')).not.toThrow();
    expect(sentNames(firebase.logEvent, 1)).toEqual(['recipe_view']);
  });
});

describe('screen views', () => {
  it.each<[Build, number]>([
    ['development', 0],
    ['staging', 0],
    ['production', 1],
  ])('on a %s build send %i screen views, to Firebase only', (build, count) => {
    const { analytics, amplitude, firebase } = load(build);
    analytics.logScreenView('Trainings Screen');
    expect(firebase.logEvent).toHaveBeenCalledTimes(count);
    if (count) {
      // slice(1) drops the analytics instance, leaving the event name and its parameters.
      expect(firebase.logEvent.mock.calls[0].slice(1)).toEqual([
        'screen_view',
        { screen_name: 'Trainings Screen', screen_class: 'Trainings Screen' },
      ]);
    }
    expect(amplitude.track).not.toHaveBeenCalled();
  });
});

describe('launch and account events', () => {
  // The first three launches send their own event before open_app; from the fourth on only
  // open_app remains, with 7 standing for any later launch.
  it.each([
    [1, ['first_open_app', 'open_app']],
    [2, ['second_open_app', 'open_app']],
    [3, ['third_open_app', 'open_app']],
    [4, ['open_app']],
    [7, ['open_app']],
  ])('launch %i sends %j', async (launch, expected) => {
    const { analytics, amplitude } = load('production');
    await analytics.trackLaunchApp(launch);
    expect(sentNames(amplitude.track)).toEqual(expected);
  });

  it('sends nothing for the launch on a development build', async () => {
    const { analytics, amplitude, firebase } = load('development');
    await analytics.trackLaunchApp(1);
    expect(amplitude.track).not.toHaveBeenCalled();
    expect(firebase.logEvent).not.toHaveBeenCalled();
  });

  it('maps account kinds to their events and ignores unknown ones', () => {
    const { analytics, amplitude } = load('production');
    analytics.trackUserLogin(analytics.UserAuthType.GUEST);
    analytics.trackUserRegister(analytics.UserAuthType.EMAIL);
    analytics.trackUserLogin('apple');
    // "toString" exists on every plain object through its prototype, so a bare lookup in an event
    // map would find a function. It must be ignored just like "apple".
    analytics.trackUserRegister('toString');
    expect(sentNames(amplitude.track)).toEqual(['login_as_guest', 'register_with_email']);
  });

  it('switches collection on on production and off on every other build', async () => {
    // Other builds must make an explicit call with false; leaving the setting untouched would
    // fail. Loading anew for each build keeps the recorded calls to exactly one.
    for (const [build, enabled] of [
      ['development', false],
      ['staging', false],
      ['production', true],
    ] as const) {
      const { analytics, firebase } = load(build);
      await analytics.enableAnalyticsCollection();
      expect(firebase.setAnalyticsCollectionEnabled.mock.calls).toEqual([
        [expect.anything(), enabled],
      ]);
    }
  });
});

describe('backend event log', () => {
  const eventLogRequests = () =>
    backendControl.requests((entry) => entry.url.startsWith('/logEvent'));

  it('sends the code on production and returns before the answer', async () => {
    const { eventLog } = load('production');
    await backendControl.reset();
    // An undefined result shows that no promise is handed back, so the request can only be
    // observed by polling the backend.
    expect(eventLog.logEventToBackend(eventLog.APP_EVENT.musicMuted)).toBeUndefined();
    await until(async () => (await eventLogRequests()).length > 0, 3000);
    const sent = await eventLogRequests();
    expect(sent.map((entry) => `${entry.host} ${entry.method} ${entry.url}`)).toEqual([
      'main GET /logEvent?action=music-muted',
    ]);
  });

  it.each<Build>(['development', 'staging'])('sends nothing on a %s build', async (build) => {
    const { eventLog, api } = load(build);
    await backendControl.reset();
    // The spy goes on the API from this same load; a copy imported elsewhere would be a different
    // instance and would see no calls.
    const get = jest.spyOn(api.API.instance, 'get');
    eventLog.logEventToBackend(eventLog.APP_EVENT.appStarted);
    expect(get).not.toHaveBeenCalled();
    expect(await eventLogRequests()).toHaveLength(0);
    get.mockRestore();
  });

  it('reports a failure as a warning message with the safe summary', async () => {
    const { eventLog, crashReports, sentry } = load('production');
    crashReports.startCrashReports({
      dsn: 'https://key@example.invalid/1',
      environment: 'production',
    });
    await backendControl.addRule({ host: 'main', path: '/logEvent', mode: 'fail', status: 500 });
    eventLog.logEventToBackend(eventLog.APP_EVENT.instructionsAllSkipped);
    await until(() => sentry.captureMessage.mock.calls.length > 0, 3000);
    // The text is compared exactly, including the order of the JSON keys. The path appears without
    // its action query, so the code that failed to be logged is not in the report.
    expect(sentry.captureMessage).toHaveBeenCalledWith(
      'logEvent: {"message":"Server Error","method":"GET","path":"/logEvent","status":500}',
      'warning',
    );
  });
});

describe('AppsFlyerService', () => {
  it('starts the SDK with the platform keys and keeps its id', async () => {
    const { flyer, appsFlyer } = load('staging');
    // With no id kept yet, getAppsFlyerUID runs init itself. The second call below finds the kept
    // id and returns it, so the SDK is started once.
    await expect(flyer.AppsFlyerService.getAppsFlyerUID()).resolves.toBe('af-test-uid');
    // isDebug is the opposite of IS_PRODUCTION, hence true on staging. The key and id are the iOS
    // pair, chosen by Platform.OS.
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ devKey: 'af-dev-key', appId: 'id123456', isDebug: true }),
    );
    await flyer.AppsFlyerService.getAppsFlyerUID();
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
  });

  it('resolves with an empty id when the SDK fails, and reports the failure', async () => {
    const { flyer, appsFlyerMock, crashReports, sentry } = load('production');
    crashReports.startCrashReports({
      dsn: 'https://key@example.invalid/1',
      environment: 'production',
    });
    appsFlyerMock.initError = new Error('no network');
    await expect(flyer.AppsFlyerService.init()).resolves.toBeUndefined();
    // Counted before the next line on purpose: _uid is still empty, so getAppsFlyerUID calls init
    // again and would try the failing start once more.
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
    await expect(flyer.AppsFlyerService.getAppsFlyerUID()).resolves.toBe('');
  });

  it('writes only the kind and status of an attribution callback, never its payload', async () => {
    const { appsFlyer } = load('production');
    const log = jest.mocked(console.log);
    const payload = {
      type: 'onInstallConversionDataLoaded',
      status: 'success',
      data: {
        af_status: 'Non-organic',
        is_first_launch: true,
        media_source: 'partner_int',
        campaign: 'spring-anna-kowalska',
        click_id: 'clk-7f3a9e',
        deep_link_value: 'reset-password?token=abc12345&email=a@b.co',
      },
    };
    // The listeners are registered by static field initialisers when the class loads, so they are
    // found here although init was never called.
    const [[installListener]] = appsFlyer.onInstallConversionData.mock.calls;
    const [[openListener]] = appsFlyer.onAppOpenAttribution.mock.calls;
    (installListener as (data: unknown) => void)(payload);
    (openListener as (data: unknown) => void)({ ...payload, type: 'onAppOpenAttribution' });
    const written = JSON.stringify(log.mock.calls);
    // describeAttribution joins the type, the status, the recognised af_status and the launch
    // flag, where true becomes "first launch".
    expect(log).toHaveBeenCalledWith(
      'onInstallConversionData',
      'onInstallConversionDataLoaded, success, Non-organic, first launch',
    );
    // Both callbacks have run by now, so these values must be missing from either log line.
    for (const value of ['spring-anna-kowalska', 'clk-7f3a9e', 'abc12345', 'partner_int']) {
      expect(written).not.toContain(value);
    }
  });

  it.each([
    ['the SDK never starts', 'initSdk'],
    ['the SDK never gives its id', 'getAppsFlyerUID'],
  ] as const)('gives up after the attribution wait when %s', async (_name, silent) => {
    const { flyer, appsFlyer } = load('production');
    // The clock is faked before init runs, so the wait that init starts is on the fake clock.
    jest.useFakeTimers();
    try {
      appsFlyer[silent].mockImplementationOnce(() => new Promise(() => undefined));
      let done = false;
      const init = flyer.AppsFlyerService.init().then(() => {
        done = true;
      });
      // At 9 999 ms init is still pending, and one more millisecond ends it. One wait is enough in
      // both rows: a silent start makes init return before it asks for the id, and a silent id
      // query follows a start that has already answered. The async variant also lets promise
      // callbacks run between timers.
      await jest.advanceTimersByTimeAsync(flyer.ATTRIBUTION_TIMEOUT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await init;
      expect(done).toBe(true);
      expect(flyer.AppsFlyerService._uid).toBe('');
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('starts nothing without a key', async () => {
    const { flyer, appsFlyer } = load('production', { APPSFLYER_KEY_IOS: '' });
    await expect(flyer.AppsFlyerService.getAppsFlyerUID()).resolves.toBe('');
    // init returns at its key check, before any SDK call, and the id stays empty without an error.
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
  });
});
