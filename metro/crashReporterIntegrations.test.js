/**
 * The reporter's helper packages in their CommonJS builds, which Jest runs untransformed.
 * @jest-environment-options {"customExportConditions": ["require", "default"]}
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getDefaultIntegrations, leftOutOptions } from './crashReporterIntegrations';

// The reporter's own list, watched: its real start-up hands it the options it resolved.
jest.mock('@sentry/react-native/dist/js/integrations/default', () => {
  // The factory wraps the real function in a `jest.fn`, so callers still get the reporter's true
  // list while each call's options are recorded.
  const actual = jest.requireActual('@sentry/react-native/dist/js/integrations/default');
  return { getDefaultIntegrations: jest.fn(actual.getDefaultIntegrations) };
});

// The reporter and some integrations start timers as they are made.
jest.useFakeTimers();

const reporterList = () =>
  jest.requireMock('@sentry/react-native/dist/js/integrations/default').getDefaultIntegrations;
const names = (integrations) => integrations.map((integration) => integration.name);

/** The options the app starts the reporter with, as the reporter itself resolves them. */
function resolvedAppOptions() {
  // `init` must already be a Jest mock here: clearing it first makes `calls[0]` the start made
  // just below, whose first argument is the app's raw options.
  const { startCrashReportingForBuild } = require('../app/core/tracking/crashReporting');
  const { init } = require('@sentry/react-native');
  jest.mocked(init).mockClear();
  startCrashReportingForBuild({
    IS_PRODUCTION: true,
    IS_STAGING: false,
    SENTRY_DSN: 'https://key@example.invalid/1',
  });
  const appOptions = jest.mocked(init).mock.calls[0][0];
  // The real `init` comes straight from its defining module, past the mocked package, yet still
  // asks the watched list above for its defaults.
  const { init: realInit } = jest.requireActual('@sentry/react-native/dist/js/sdk');
  // Cleared so that the call read at the end is the one `realInit` makes, with its resolved
  // options.
  reporterList().mockClear();
  // No integration is set up: only the list and the options it was given matter here.
  realInit({ ...appOptions, integrations: () => [] });
  return reporterList().mock.calls[0][0];
}

describe("the phone build's crash reporter integrations", () => {
  // Runs while Jest collects the tests, before any of them starts; the tests share this object and
  // spread it into copies.
  const options = resolvedAppOptions();

  it.each([
    ['as the app starts it', {}],
    ['with the native SDK', { enableNative: true }],
    ['without the native SDK', { enableNative: false }],
    [
      'with standalone app start marking',
      { _experiments: { enableStandaloneAppStartTracing: true } },
    ],
  ])('are the reporter’s own, in its order, %s', (_case, overrides) => {
    const withOverrides = { ...options, ...overrides };
    // `getMockImplementation()` returns the wrapped original, so calling it here records nothing
    // on the mock.
    const expected = names(reporterList().getMockImplementation()({ ...withOverrides }));
    expect(names(getDefaultIntegrations({ ...withOverrides }))).toEqual(expected);
    // Keeps the comparison from passing on two empty lists.
    expect(expected).toContain('ReactNativeErrorHandlers');
  });

  // Each row must trip exactly one check. The native-only options need `enableNative: true` to
  // count at all; a session rate of 0 is still refused because the check is for a number, not a
  // truthy value; and a rate under `_experiments` is reported by its plain name.
  it.each([
    [{ tracesSampleRate: 0.2 }, 'tracesSampleRate'],
    [{ tracesSampler: () => 1 }, 'tracesSampler'],
    [{ enableNative: true, profilesSampleRate: 1 }, 'profilesSampleRate'],
    [{ enableNative: true, enableLogs: true }, 'enableLogs'],
    [{ enableNative: true, attachScreenshot: true }, 'attachScreenshot'],
    [{ enableNative: true, attachViewHierarchy: true }, 'attachViewHierarchy'],
    [{ enableCaptureFailedRequests: true }, 'enableCaptureFailedRequests'],
    [{ replaysSessionSampleRate: 0 }, 'replaysSessionSampleRate'],
    [{ _experiments: { replaysOnErrorSampleRate: 1 } }, 'replaysOnErrorSampleRate'],
  ])('refuse %p, which needs an integration the phone build leaves out', (extra, name) => {
    expect(leftOutOptions({ ...options, ...extra })).toEqual([name]);
    expect(() => getDefaultIntegrations({ ...options, ...extra })).toThrow(name);
  });

  it('refuse nothing the app passes', () => {
    expect(leftOutOptions(options)).toEqual([]);
    // With logs coming from the native side, `enableLogs` needs no integration from the list, so
    // it passes.
    expect(leftOutOptions({ ...options, enableLogs: true, logsOrigin: 'native' })).toEqual([]);
  });
});

/** Every name the app's own modules import from the crash reporter's package. */
function appImportsOfCrashReporter(dir = join(__dirname, '..', 'app')) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appImportsOfCrashReporter(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    const source = readFileSync(path, 'utf8');
    // Matches single-quoted named imports, also across lines. `{ init, captureException as report,
    // }` yields `init` and `captureException`: the alias is cut off and the empty piece after the
    // last comma dropped.
    return [
      ...source.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'@sentry\/react-native'/g),
    ]
      .flatMap((match) => match[1].split(','))
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter(Boolean);
  });
}

describe("the phone build's entry to the crash reporter", () => {
  it('serves every name the app imports from the reporter', () => {
    const imported = appImportsOfCrashReporter();
    // Without this, a scan that found nothing would let the loop below pass unchecked.
    expect(imported).toEqual(expect.arrayContaining(['init', 'captureException']));
    const entry = jest.requireActual('./crashReporter');
    const actual = jest.requireActual('@sentry/react-native');
    for (const name of imported) {
      expect(typeof entry[name]).toBe('function');
      // Identity, not just shape: the entry must hand out the very function the package exports.
      expect(entry[name]).toBe(actual[name]);
    }
  });
});
