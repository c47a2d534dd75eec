/**
 * @jest-environment node
 */
import { join } from 'node:path';

/**
 * The tests' folder is one below the root, so `..` leads there. Origins and found files are given
 * as absolute paths built from it.
 */
const ROOT = join(__dirname, '..');
/**
 * Only joins text and never looks on disk: `redux-persist/lib/index.js` becomes that path under
 * the root's `node_modules`, whether or not the file exists.
 */
const inModules = (file) => join(ROOT, 'node_modules', file);
const { resolveRequest } = require('../metro.config.js').resolver;

/** Resolves `moduleName` from `origin` as the app's Metro config does, on top of a resolver
 * that finds every name at the path given for it. */
function resolve(platform, origin, moduleName, foundAt) {
  // Holds just these two fields. If the config's resolver comes to read another field of Metro's
  // context, it gets undefined here until the field is added.
  const context = {
    originModulePath: origin,
    // Ignores its arguments and gives `foundAt` for whatever name it is asked. A different path in
    // the result therefore comes from the config's own rule, not from this lookup.
    resolveRequest: () => ({ type: 'sourceFile', filePath: foundAt }),
  };
  // Metro's order is context, name, platform, while this helper takes the platform first.
  return resolveRequest(context, moduleName, platform);
}

const appModule = join(ROOT, 'app', 'platform', 'crashReports.native.ts');
const reporterStart = inModules('@sentry/react-native/dist/js/sdk.js');
const reporterIndex = inModules('@sentry/react-native/dist/js/index.js');
const analyticsClient = inModules('@amplitude/analytics-react-native/src/react-native-client.ts');
/**
 * Must keep the same shape as the answer built in `resolve`, because the tests compare the two
 * with `toEqual`.
 */
const found = (file) => ({ type: 'sourceFile', filePath: file });

describe('module swaps for phone builds', () => {
  it.each([
    [
      'the app’s crash reporter import',
      appModule,
      '@sentry/react-native',
      reporterIndex,
      found(join(__dirname, 'crashReporter.js')),
    ],
    [
      'the reporter’s integrations list',
      reporterStart,
      './integrations/default',
      inModules('@sentry/react-native/dist/js/integrations/default.js'),
      found(join(__dirname, 'crashReporterIntegrations.js')),
    ],
    [
      'the wrap-only feedback form',
      reporterStart,
      './feedback/FeedbackFormProvider',
      inModules('@sentry/react-native/dist/js/feedback/FeedbackFormProvider.js'),
      { type: 'empty' },
    ],
    [
      'app start tracing',
      reporterStart,
      './tracing/integrations/appStart',
      inModules('@sentry/react-native/dist/js/tracing/integrations/appStart.js'),
      { type: 'empty' },
    ],
    [
      'the analytics network tracking',
      analyticsClient,
      '@amplitude/plugin-network-capture-browser',
      inModules('@amplitude/plugin-network-capture-browser/lib/cjs/index.js'),
      found(join(__dirname, 'analyticsNetworkCapture.js')),
    ],
    [
      'the analytics user-agent parser',
      inModules('@amplitude/analytics-react-native/src/plugins/context.ts'),
      '@amplitude/ua-parser-js',
      inModules('@amplitude/ua-parser-js/src/ua-parser.js'),
      found(join(__dirname, 'userAgentParser.js')),
    ],
    [
      'the analytics remote configuration',
      inModules('@amplitude/analytics-core/lib/esm/index.js'),
      './remote-config/remote-config',
      inModules('@amplitude/analytics-core/lib/esm/remote-config/remote-config.js'),
      found(join(__dirname, 'analyticsStandIns.js')),
    ],
    [
      'the analytics diagnostics in IndexedDB',
      inModules('@amplitude/analytics-core/lib/esm/diagnostics/diagnostics-client.js'),
      './diagnostics-storage',
      inModules('@amplitude/analytics-core/lib/esm/diagnostics/diagnostics-storage.js'),
      found(join(__dirname, 'analyticsStandIns.js')),
    ],
    [
      'the store’s persistence',
      appModule,
      'redux-persist',
      inModules('redux-persist/lib/index.js'),
      found(inModules('redux-persist/es/index.js')),
    ],
    [
      'the analytics core',
      appModule,
      '@amplitude/analytics-core',
      inModules('@amplitude/analytics-core/lib/cjs/index.js'),
      found(inModules('@amplitude/analytics-core/lib/esm/index.js')),
    ],
  ])(
    '%s: swapped on Android and iOS, left alone on the web',
    (_name, origin, moduleName, foundAt, swapped) => {
      // For `redux-persist` the inner resolver answers `lib/index.js` and the config must turn
      // that into `es/index.js`. Rows with `{ type: 'empty' }` expect Metro to bundle an empty
      // module instead of a file.
      expect(resolve('android', origin, moduleName, foundAt)).toEqual(swapped);
      expect(resolve('ios', origin, moduleName, foundAt)).toEqual(swapped);
      // The same import on the web must give back the inner resolver's answer unchanged, so a swap
      // that forgets to check the platform fails here.
      expect(resolve('web', origin, moduleName, foundAt)).toEqual(found(foundAt));
    },
  );

  // These rows sit close to the swaps above, to catch a rule that matches too much: `./client`
  // shares its origin with `./integrations/default`, and the last row shares its module name with
  // the app's crash reporter import.
  it.each([
    [
      'a module the reporter’s start-up uses',
      reporterStart,
      './client',
      inModules('@sentry/react-native/dist/js/client.js'),
    ],
    [
      'the same module imported elsewhere',
      reporterIndex,
      './touchevents',
      inModules('@sentry/react-native/dist/js/touchevents.js'),
    ],
    ['the reporter imported by a library', reporterIndex, '@sentry/react-native', reporterIndex],
  ])('%s: left alone', (_name, origin, moduleName, foundAt) => {
    expect(resolve('android', origin, moduleName, foundAt)).toEqual(found(foundAt));
  });
});
