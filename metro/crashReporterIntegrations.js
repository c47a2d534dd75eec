// Phones: the crash reporter's default integrations, in place of the reporter's own list (see
// metro.config.js). Its list also names the tracing, profiling, replay, screenshot, log and browser
// integrations, and being named there keeps all of them in the bundle though the options this app
// passes enable none. This list adds the same integrations, in the same order, for the options the
// app passes on a phone; an option that would need one of the others is refused (the app's tests
// check both).
// Each from the module that defines it: the reporter's barrel of integrations names them all.
import {
  dedupeIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
} from '@sentry/react';
import { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
import { debugMetaIntegration } from '@sentry/react-native/dist/js/integrations/debugmeta';
import { debugSymbolicatorIntegration } from '@sentry/react-native/dist/js/integrations/debugsymbolicator';
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
import { expoConstantsIntegration } from '@sentry/react-native/dist/js/integrations/expoconstants';
import { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
import { expoUpdatesListenerIntegration } from '@sentry/react-native/dist/js/integrations/expoupdateslistener';
import { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader';
import { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
import { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration';
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
import { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
import { turboModuleContextIntegration } from '@sentry/react-native/dist/js/integrations/turboModuleContext';
import { createNativeFramesIntegrations } from '@sentry/react-native/dist/js/tracing/integrations/nativeFrames';

/** The options that would turn on an integration this build leaves out, by name. */
export function leftOutOptions(options) {
  const experiments = options._experiments ?? {};
  const isNumber = (value) => typeof value === 'number';
  const named = {
    tracesSampleRate: isNumber(options.tracesSampleRate),
    tracesSampler: typeof options.tracesSampler === 'function',
    profilesSampleRate: options.enableNative && isNumber(options.profilesSampleRate),
    enableLogs: options.enableNative && options.enableLogs && options.logsOrigin !== 'native',
    attachScreenshot: options.enableNative && !!options.attachScreenshot,
    attachViewHierarchy: options.enableNative && !!options.attachViewHierarchy,
    enableCaptureFailedRequests: !!options.enableCaptureFailedRequests,
    spotlight: !!options.spotlight && __DEV__,
    replaysSessionSampleRate:
      isNumber(options.replaysSessionSampleRate) || isNumber(experiments.replaysSessionSampleRate),
    replaysOnErrorSampleRate:
      isNumber(options.replaysOnErrorSampleRate) || isNumber(experiments.replaysOnErrorSampleRate),
  };
  return Object.keys(named).filter((name) => named[name]);
}

export function getDefaultIntegrations(options) {
  const leftOut = leftOutOptions(options);
  if (leftOut.length > 0) {
    throw new Error(
      `Crash reporter options ${leftOut.join(', ')} need integrations this phone build leaves out (metro.config.js)`,
    );
  }
  const integrations = [
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: options.patchGlobalPromise }),
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
    debugMetaIntegration(),
  ];
  if (options.enableNative)
    integrations.push(deviceContextIntegration(), modulesLoaderIntegration());
  if (options._experiments?.enableStandaloneAppStartTracing)
    integrations.push({ name: 'StandaloneAppStart' });
  // Without tracing this adds nothing, but it also tells the native side to stop counting frames.
  const nativeFrames = createNativeFramesIntegrations(false);
  if (nativeFrames) integrations.push(nativeFrames);
  integrations.push(
    expoContextIntegration(),
    expoConstantsIntegration(),
    expoUpdatesListenerIntegration(),
  );
  if (__DEV__) integrations.push(debugSymbolicatorIntegration());
  integrations.push(primitiveTagIntegration());
  if (options.enableNative) integrations.push(turboModuleContextIntegration());
  return integrations;
}
