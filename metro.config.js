// Expo's Metro set-up, a transform cache keyed by the build settings, and two module swaps for
// the browser build.
const { createHash } = require('node:crypto');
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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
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
