import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// The iOS id kept in the keychain, which outlives a reinstall of the app.
export const SYNCED_ID_KEY = 'device_synced_id';

export const platformName: 'web' | 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

// Status bars without a cut-out are at most 24 points high.
const PLAIN_STATUS_BAR_HEIGHT = 24;

// Hermes has no crypto without a polyfill; this id is only made when the vendor id is missing.
function randomNibble(): number {
  const source = globalThis.crypto?.getRandomValues?.(new Uint8Array(1));
  return source ? source[0] & 0x0f : Math.floor(Math.random() * 16);
}

function randomId(): string {
  const hex = Array.from({ length: 32 }, () => randomNibble().toString(16)).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The device's own id (the guest login's id): the Android id, or the vendor id on iOS; empty when none. */
export async function getUniqueId(): Promise<string> {
  if (platformName === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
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
  const id = (await Application.getIosIdForVendorAsync()) || randomId();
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
