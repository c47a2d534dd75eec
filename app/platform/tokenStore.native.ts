import * as SecureStore from 'expo-secure-store';

// Phones: login tokens are secrets and live in the platform's encrypted store.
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
