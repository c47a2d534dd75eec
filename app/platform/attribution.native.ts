/*
 * Hands attribution calls on phones to the AppsFlyer SDK and keeps no state of its own.
 */
import appsFlyer from 'react-native-appsflyer';
import type { AttributionOptions } from './attribution.types';

export function startAttribution(options: AttributionOptions): Promise<unknown> {
  return appsFlyer.initSdk({
    devKey: options.devKey,
    appId: options.appId,
    isDebug: options.isDebug,
    onInstallConversionDataListener: true,
  });
}

/** The SDK's attribution id; rejects when the SDK answers with an error. */
export function getAttributionId(): Promise<string> {
  return new Promise((resolve, reject) => {
    // The SDK answers through a callback, turned here into a promise; a missing id without an
    // error resolves to empty text.
    appsFlyer.getAppsFlyerUID((error, uid) => {
      if (error) reject(error);
      else resolve(uid ?? '');
    });
  });
}

export function logAttributionEvent(name: string, values: Record<string, unknown>): void {
  // The function returns nothing to await, so a failed send is dropped here instead of surfacing
  // as an unhandled rejection.
  appsFlyer.logEvent(name, values).catch(() => undefined);
}

export function onInstallConversionData(listener: (data: unknown) => void): () => void {
  return appsFlyer.onInstallConversionData(listener);
}

export function onAppOpenAttribution(listener: (data: unknown) => void): () => void {
  return appsFlyer.onAppOpenAttribution(listener);
}
