import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Reloads the whole app: the JavaScript bundle starts again from its entry. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // Development builds without the updates runtime reload through the dev menu's reload.
    if (!__DEV__) throw error;
    DevSettings.reload();
  }
}
