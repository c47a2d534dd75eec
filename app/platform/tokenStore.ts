import AsyncStorage from '@react-native-async-storage/async-storage';

// Web: the browser has no encrypted store; the login lives in the key-value store.

/** Whether the secrets can outlive the app's other stored data (they cannot here: one store). */
export const SECRETS_OUTLIVE_APP_DATA = false;
export async function getSecret(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setSecret(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeSecret(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
