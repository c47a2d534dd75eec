import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

// Web: a browser has no device id, so the first run generates one and keeps it in the key-value
// store; later runs read it back. It is also the guest login's id.
export const DEVICE_ID_KEY = 'deviceUniqueId';

export const platformName = 'web' as 'web' | 'ios' | 'android';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Version 4 layout, so the id reads like any other installation id.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let pending: Promise<string> | null = null;

async function readOrCreateId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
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
