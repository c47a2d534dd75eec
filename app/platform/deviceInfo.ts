import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

// Web: a browser has no device id, so the first run generates one and keeps it in the key-value
// store; later runs read it back. It is also the guest login's id.
export const DEVICE_ID_KEY = 'deviceUniqueId';

export const platformName = 'web' as 'web' | 'ios' | 'android';

let pending: Promise<string> | null = null;

async function readOrCreateId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  // The page's Web Crypto, as expo-crypto uses in a browser.
  const id = globalThis.crypto.randomUUID();
  await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

/** The installation's stable id. Calls made before the first one settles share its answer. */
export function getUniqueId(): Promise<string> {
  if (!pending) {
    pending = readOrCreateId().catch((error: unknown) => {
      pending = null;
      throw error;
    });
  }
  return pending;
}

/** Browsers have no Android id. */
export async function getAndroidId(): Promise<string> {
  return '';
}

/** The web id is already kept across runs. */
export function syncUniqueId(): Promise<string> {
  return getUniqueId();
}

export async function hasNotch(): Promise<boolean> {
  return false;
}

export function getVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

// A web build has no store build number.
export function getBuildNumber(): string {
  return '';
}

/** For tests: forget the id read in this run. */
export function __resetDeviceInfo(): void {
  pending = null;
}
