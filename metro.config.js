// Expo's Metro set-up, plus two module swaps for the browser build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
