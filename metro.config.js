// Expo's Metro set-up, a transform cache keyed by the build settings, and two module swaps for
// the browser build.
const { createHash } = require('node:crypto');
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's config (its `extra.build` holds the hosts and keys from the build environment) is
// inlined into the transformed modules, but Metro's cache key leaves it out. Keying the cache by
// it means a cached transform is only reused by a build with the same settings; a cache folder of
// the project's own keeps other checkouts on this machine out of it altogether.
function buildSettingsKey() {
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const publicEnv = Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, process.env[key]]);
  return createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey()}`;
// Expo's own store type (a binary file store), in a folder of this checkout.
const ExpoFileStore = config.cacheStores[0].constructor;
config.cacheStores = [
  new ExpoFileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// These library modules import react-native as a whole namespace, which on the web pulls every
// react-native-web component into the bundle (about 200 KB before gzip); on the web they are
// swapped for stand-ins that import only what they use.
const WEB_SWAPS = [
  ['@react-navigation/stack/lib/module/views/InteractionManager.js', 'stackInteractionManager.js'],
  // Touch sounds are an Android feature; the web never plays one.
  ['react-native-svg/lib/module/fabric/NativeSvgSoundModule.js', 'svgSoundModule.js'],
].map(([library, swap]) => [
  path.join('node_modules', library),
  path.join(__dirname, 'metro', swap),
]);

// Phones: the crash reporter's list of default integrations names every integration it has, so
// all of them stay in the bundle; ours adds the ones the app's options enable, in the same order,
// and refuses the options it does not cover (metro/crashReporterIntegrations.js).
const PHONE_SWAPS = [
  ['@sentry/react-native/dist/js/integrations/default.js', 'crashReporterIntegrations.js'],
].map(([library, swap]) => [
  path.join('node_modules', library),
  path.join(__dirname, 'metro', swap),
]);

// Phones: packages that ship an ES module build next to the CommonJS one Metro picks by default
// (`module` in their package.json: the same version, built from the same source); only the ES
// modules let Expo's tree shaking drop the exports nobody calls. The analytics SDK's core package
// (marked free of side effects) and the store's persistence, whose CommonJS build also brings a
// second, CommonJS copy of the store library.
const PHONE_ES_MODULE_BUILDS = [
  ['@amplitude/analytics-core', 'lib/cjs', 'lib/esm'],
  ['redux-persist', 'lib', 'es'],
].map(([name, commonJs, esModule]) => [
  path.join('node_modules', name, commonJs) + path.sep,
  path.join('node_modules', name, esModule) + path.sep,
]);

function esModuleBuildOf(filePath) {
  const build = PHONE_ES_MODULE_BUILDS.find(([commonJs]) => filePath.includes(commonJs));
  const esModule = build && filePath.replace(build[0], build[1]);
  return esModule && existsSync(esModule) ? esModule : null;
}

// Phones: modules the crash reporter's start-up module imports only for functions the app never
// calls: `wrap` (its feedback form, touch breadcrumbs and profiler around the root component) and
// `appLoaded`/`extendAppStart` (app start tracing, which needs tracing turned on). Expo's tree
// shaking drops those functions but keeps these imports, as the reporter's package does not mark
// itself free of side effects; as empty modules they add nothing. The app imports only `init`,
// `captureException` and `captureMessage` from the reporter (app/platform/crashReports.native.ts,
// checked by metro/crashReporterIntegrations.test.js).
const CRASH_REPORTER_START = path.join(
  'node_modules',
  '@sentry',
  'react-native',
  'dist',
  'js',
  'sdk.js',
);
const CRASH_REPORTER_START_UNUSED = new Set([
  './feedback/FeedbackFormProvider',
  './touchevents',
  './tracing',
  './tracing/integrations/appStart',
]);

// Phones: stand-ins (in metro/) for parts of the analytics SDK, by the name it imports them by:
// its network request tracking, which the app never turns on (one that refuses to start), and
// its user-agent parser, a fallback for OS and device when its native module gives none (one that
// finds nothing, as the parser does on a phone, where there is no user agent).
const PHONE_NAMED_STAND_INS = new Map([
  ['@amplitude/plugin-network-capture-browser', 'analyticsNetworkCapture.js'],
  ['@amplitude/ua-parser-js', 'userAgentParser.js'],
]);

// Phones: and two of its modules: diagnostics kept in IndexedDB, which phones lack, and remote
// configuration, which the app never turns on (metro/analyticsStandIns.js).
const PHONE_FILE_STAND_INS = [
  ['@amplitude/analytics-core/lib/esm/diagnostics/diagnostics-storage.js', 'analyticsStandIns.js'],
  ['@amplitude/analytics-core/lib/esm/remote-config/remote-config.js', 'analyticsStandIns.js'],
].map(([library, standIn]) => [
  path.join('node_modules', library),
  path.join(__dirname, 'metro', standIn),
]);

// Phones: the app's imports of the crash reporter come from metro/crashReporter.js.
const APP_DIR = path.join(__dirname, 'app') + path.sep;

/** What a phone build resolves `moduleName` to before the default resolver, or null. */
function phoneResolutionOf(context, moduleName) {
  const origin = context.originModulePath ?? '';
  if (origin.endsWith(CRASH_REPORTER_START) && CRASH_REPORTER_START_UNUSED.has(moduleName))
    return { type: 'empty' };
  if (moduleName === '@sentry/react-native' && origin.startsWith(APP_DIR))
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'crashReporter.js') };
  const standIn = PHONE_NAMED_STAND_INS.get(moduleName);
  return standIn ? { type: 'sourceFile', filePath: path.join(__dirname, 'metro', standIn) } : null;
}

/** The file a phone build takes in place of a resolved one, or null. */
function phoneFileOf(filePath) {
  const esModule = esModuleBuildOf(filePath);
  if (esModule) return esModule;
  const swap = [...PHONE_FILE_STAND_INS, ...PHONE_SWAPS].find(([library]) =>
    filePath.endsWith(library),
  );
  return swap ? swap[1] : null;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const early = platform === 'web' ? null : phoneResolutionOf(context, moduleName);
  if (early) return early;
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (platform !== 'web') {
    const file = phoneFileOf(resolved.filePath);
    return file ? { type: 'sourceFile', filePath: file } : resolved;
  }
  const swap = WEB_SWAPS.find(([library]) => resolved.filePath.endsWith(library));
  return swap ? { type: 'sourceFile', filePath: swap[1] } : resolved;
};

// Phones: the crash reporter's session replay, user feedback and server-only parts, which the app
// never starts, are left out by the reporter's own resolver rules (empty modules on Android and
// iOS; the browser build does not load the reporter at all).
const {
  withSentryExcludeServerOnlyResolver,
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');

module.exports = withSentryExcludeServerOnlyResolver(
  withSentryFeedbackResolver(withSentryResolver(config, undefined), undefined),
);
