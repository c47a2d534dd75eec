/*
 * Sends events and screen views to Firebase Analytics, dropping failures so that logging never
 * disturbs the caller.
 */
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

export function logFirebaseEvent(name: string, params: Record<string, unknown>): void {
  logEvent(getAnalytics(), name, params).catch(() => undefined);
}

export function logFirebaseScreenView(screenName: string): void {
  logEvent(getAnalytics(), 'screen_view', {
    screen_name: screenName,
    screen_class: screenName,
  }).catch(() => undefined);
}

/**
 * Unlike the logging functions, this returns the promise, so a failure reaches the caller.
 */
export function setFirebaseCollectionEnabled(enabled: boolean): Promise<void> {
  return setAnalyticsCollectionEnabled(getAnalytics(), enabled);
}
