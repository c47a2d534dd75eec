import * as SecureStore from 'expo-secure-store';

// Phones: login tokens are secrets and live in the platform's encrypted store.

/** The keychain is kept when the app is uninstalled; the plain key-value store is not. */
export const SECRETS_OUTLIVE_APP_DATA = true;
export async function getSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

// Readable only on this device once it is unlocked: never carried to another device by a backup
// or the cloud keychain.
const DEVICE_ONLY = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export async function setSecret(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value, DEVICE_ONLY);
}

export async function removeSecret(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
