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

// Phones: the product analytics SDK's own packages ship an ES module build next to the CommonJS
// one Metro picks by default (`module` in their package.json, same version, built from the same
// source, marked free of side effects); only the ES modules let Expo's tree shaking drop the
// exports the SDK never calls.
const PHONE_ES_MODULE_BUILDS = [
  '@amplitude/analytics-core',
  '@amplitude/plugin-network-capture-browser',
].map((name) => [
  path.join('node_modules', name, 'lib', 'cjs') + path.sep,
  path.join('node_modules', name, 'lib', 'esm') + path.sep,
]);

// The same for the helpers its ES modules import (tslib's own ES module build).
const PHONE_ES_MODULE_FILES = [['tslib/tslib.js', 'tslib/tslib.es6.js']].map(
  ([commonJs, esModule]) => [
    path.join('node_modules', commonJs),
    path.join('node_modules', esModule),
  ],
);

function esModuleBuildOf(filePath) {
  const file = PHONE_ES_MODULE_FILES.find(([commonJs]) => filePath.endsWith(commonJs));
  const build = PHONE_ES_MODULE_BUILDS.find(([commonJs]) => filePath.includes(commonJs));
  const esModule = file
    ? filePath.slice(0, -file[0].length) + file[1]
    : build && filePath.replace(build[0], build[1]);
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

// Phones: the app's imports of the crash reporter come from metro/crashReporter.js.
const APP_DIR = path.join(__dirname, 'app') + path.sep;

function isAppImportOfCrashReporter(context, moduleName) {
  return (
    moduleName === '@sentry/react-native' && (context.originModulePath ?? '').startsWith(APP_DIR)
  );
}

function isUnusedOnPhones(context, moduleName) {
  return (
    (context.originModulePath ?? '').endsWith(CRASH_REPORTER_START) &&
    CRASH_REPORTER_START_UNUSED.has(moduleName)
  );
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && isUnusedOnPhones(context, moduleName)) return { type: 'empty' };
  if (platform !== 'web' && isAppImportOfCrashReporter(context, moduleName))
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'crashReporter.js') };
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const esModule = platform === 'web' ? null : esModuleBuildOf(resolved.filePath);
  if (esModule) return { type: 'sourceFile', filePath: esModule };
  const swaps = platform === 'web' ? WEB_SWAPS : PHONE_SWAPS;
  const swap = swaps.find(([library]) => resolved.filePath.endsWith(library));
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
