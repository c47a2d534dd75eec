import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// The iOS id kept in the keychain, which outlives a reinstall of the app.
export const SYNCED_ID_KEY = 'device_synced_id';

export const platformName: 'web' | 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

// Status bars without a cut-out are at most 24 points high.
const PLAIN_STATUS_BAR_HEIGHT = 24;

/**
 * The device's own id (the guest login's id): the Android id, or the vendor id on iOS. An iPhone that
 * reports no vendor id gets the keychain id instead, so a guest never logs in with an empty id.
 */
export async function getUniqueId(): Promise<string> {
  if (platformName === 'ios') return (await Application.getIosIdForVendorAsync()) || syncUniqueId();
  return Application.getAndroidId() ?? '';
}

export async function getAndroidId(): Promise<string> {
  if (platformName !== 'android') return '';
  return Application.getAndroidId() ?? '';
}

/** iOS: an id kept in the keychain; elsewhere the device's own id. */
export async function syncUniqueId(): Promise<string> {
  if (platformName !== 'ios') return getUniqueId();
  const stored = await SecureStore.getItemAsync(SYNCED_ID_KEY);
  if (stored) return stored;
  const id = (await Application.getIosIdForVendorAsync()) || Crypto.randomUUID();
  await SecureStore.setItemAsync(SYNCED_ID_KEY, id);
  return id;
}

export async function hasNotch(): Promise<boolean> {
  return (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;
}

export function getVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
