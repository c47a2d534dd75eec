/*
 * Keeps the last app id given and starts OneSignal only when it isn't empty.
 */
import { OneSignal } from 'react-native-onesignal';

let registeredAppId: string | undefined;

export function registerPushAppId(appId: string | undefined): void {
  registeredAppId = appId;
  if (appId) OneSignal.initialize(appId);
}

export function pushAppId(): string | undefined {
  return registeredAppId;
}
