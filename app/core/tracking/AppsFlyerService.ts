import { Platform } from 'react-native';
import {
  getAttributionId,
  onAppOpenAttribution,
  onInstallConversionData,
  startAttribution,
} from '../../platform/attribution';
import { captureException } from '../../platform/crashReports';
import { Config } from '../config/Config';
import { safeErrorText } from '../api/errorSummary';
import { settleWithin } from '../api/settleWithin';

/** The SDK's start and its id query each get this long; the start-up chain must not wait for ever. */
export const ATTRIBUTION_TIMEOUT_MS = 10000;

function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  return settleWithin(promise, ATTRIBUTION_TIMEOUT_MS, `${what} timed out`);
}

/**
 * What is written to the console of an attribution callback: its kind and status only. The
 * payload itself (campaign, click and device ids, deep-link values) stays out of the logs.
 */
export function describeAttribution(payload: unknown): string {
  const record = (payload && typeof payload === 'object' ? payload : {}) as {
    type?: unknown;
    status?: unknown;
    data?: { af_status?: unknown; is_first_launch?: unknown } | null;
  };
  const parts = [
    typeof record.type === 'string' ? record.type : 'callback',
    typeof record.status === 'string' ? record.status : 'no status',
  ];
  const afStatus = record.data?.af_status;
  if (afStatus === 'Organic' || afStatus === 'Non-organic') parts.push(afStatus);
  if (typeof record.data?.is_first_launch === 'boolean') {
    parts.push(record.data.is_first_launch ? 'first launch' : 'later launch');
  }
  return parts.join(', ');
}

/** Install attribution: starts the SDK and keeps its attribution id for the sign-up and login requests. */
export class AppsFlyerService {
  static _uid = '';

  static onInstallConversionDataCanceller: () => void = onInstallConversionData((data) => {
    console.log('onInstallConversionData', describeAttribution(data));
  });

  static onAppOpenAttributionCanceller: () => void = onAppOpenAttribution((data) => {
    console.log('onAppOpenAttribution', describeAttribution(data));
  });

  /** Never rejects. A build without a key for this platform starts nothing. */
  static async init(): Promise<void> {
    const keys = Platform.OS === 'ios' ? Config.APPSFLYER.ios : Config.APPSFLYER.android;
    if (!keys.key) return;
    try {
      await withTimeout(
        startAttribution({
          devKey: keys.key,
          appId: keys.id ?? '',
          isDebug: !Config.IS_PRODUCTION,
        }),
        'Attribution start',
      );
    } catch (error) {
      console.warn('error', safeErrorText(error));
      captureException(error);
      return;
    }
    console.warn('Appsflyer init');
    try {
      AppsFlyerService._uid = await withTimeout(getAttributionId(), 'Attribution id');
    } catch (error) {
      console.log('Attribution id unavailable', safeErrorText(error));
    }
  }

  /** The attribution id, or "" while the SDK has given none. */
  static async getAppsFlyerUID(): Promise<string> {
    if (!AppsFlyerService._uid) await AppsFlyerService.init();
    return AppsFlyerService._uid;
  }

  static terminate(): void {
    AppsFlyerService.onInstallConversionDataCanceller();
    AppsFlyerService.onAppOpenAttributionCanceller();
  }
}
