import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getSecret,
  removeSecret,
  SECRETS_OUTLIVE_APP_DATA,
  setSecret,
} from '../../platform/tokenStore';

/** Keys of the device's key-value store. */
export class StorageKey {
  static readonly ACCESS_TOKEN = 'accessToken';
  static readonly REFRESH_TOKEN = 'refreshToken';
  static readonly EXPIRATION_DATE = 'expirationDate';
  static readonly LAUNCH_APP_NUMBER = 'launch_app_number';
  static readonly CUSTOM_LANGUAGE = 'custom_language';
  static readonly SHOW_VIDEO_INSTRUCTIONS = 'show_instructions';
  static readonly PLAYER_BACKGROUND_AUDIO = 'player_background_audio';
}

export const FIRST_APP_LAUNCH_DATE_KEY = 'firstAppLaunchDate';

/** Set in the plain key-value store once this installation has kept or checked a login. */
export const TOKEN_STORE_MARKER_KEY = 'token_store_installation';

const MAX_LAUNCH_NUMBER = 4;

/** The three login keys, in the order they are removed. */
export const TOKEN_KEYS = [
  StorageKey.ACCESS_TOKEN,
  StorageKey.REFRESH_TOKEN,
  StorageKey.EXPIRATION_DATE,
] as const;
export type TokenKey = (typeof TOKEN_KEYS)[number];

async function readFlag(key: string): Promise<boolean | null> {
  const value = await AsyncStorage.getItem(key);
  if (value === null || value === '') return null;
  return value === 'true';
}

/** Typed accessors for the settings kept on the device. Every accessor rejects when the store fails. */
export class Storage {
  /** Raises the launch counter by one; it stops at 4. */
  static async setLaunchAppNumber(): Promise<void> {
    const stored = await AsyncStorage.getItem(StorageKey.LAUNCH_APP_NUMBER);
    if (stored === null) {
      await AsyncStorage.setItem(StorageKey.LAUNCH_APP_NUMBER, '1');
      return;
    }
    const value = Number.parseInt(stored, 10);
    if (!Number.isNaN(value) && value < MAX_LAUNCH_NUMBER) {
      await AsyncStorage.setItem(StorageKey.LAUNCH_APP_NUMBER, String(value + 1));
    }
  }

  static async getLaunchAppNumber(): Promise<number> {
    const stored = await AsyncStorage.getItem(StorageKey.LAUNCH_APP_NUMBER);
    if (stored === null) return 1;
    return Number.parseInt(stored, 10);
  }

  /** Notes the first launch's time once; later launches leave it. */
  static async markFirstLaunch(now: number = Date.now()): Promise<void> {
    const firstLaunch = await AsyncStorage.getItem(FIRST_APP_LAUNCH_DATE_KEY);
    if (firstLaunch === null) await AsyncStorage.setItem(FIRST_APP_LAUNCH_DATE_KEY, String(now));
  }

  static async setCustomLanguage(language: string): Promise<void> {
    await AsyncStorage.setItem(StorageKey.CUSTOM_LANGUAGE, language);
  }

  static async getCustomLanguage(): Promise<string | null> {
    return AsyncStorage.getItem(StorageKey.CUSTOM_LANGUAGE);
  }

  static async setShowVideoInstructions(show: boolean): Promise<void> {
    await AsyncStorage.setItem(StorageKey.SHOW_VIDEO_INSTRUCTIONS, show ? 'true' : 'false');
  }

  static async getShowVideoInstructions(): Promise<boolean | null> {
    return readFlag(StorageKey.SHOW_VIDEO_INSTRUCTIONS);
  }

  static async setPlayerBackgroundAudio(on: boolean): Promise<void> {
    await AsyncStorage.setItem(StorageKey.PLAYER_BACKGROUND_AUDIO, on ? 'true' : 'false');
  }

  static async getPlayerBackgroundAudio(): Promise<boolean | null> {
    return readFlag(StorageKey.PLAYER_BACKGROUND_AUDIO);
  }

  // Login tokens: in the encrypted store on phones, under the same key names.
  static async getToken(key: TokenKey): Promise<string | null> {
    return getSecret(key);
  }

  static async setToken(key: TokenKey, value: string): Promise<void> {
    await setSecret(key, value);
    await AsyncStorage.setItem(TOKEN_STORE_MARKER_KEY, '1');
  }

  /**
   * The phone's keychain outlives an uninstall, the plain key-value store does not: a first launch
   * after a reinstall would restore the earlier installation's login. Without this
   * installation's marker (and without the first-launch date of a build from before the marker),
   * the stored tokens are an earlier installation's and are removed.
   */
  static async forgetTokensOfEarlierInstall(): Promise<void> {
    if (!SECRETS_OUTLIVE_APP_DATA) return;
    if ((await AsyncStorage.getItem(TOKEN_STORE_MARKER_KEY)) !== null) return;
    if ((await AsyncStorage.getItem(FIRST_APP_LAUNCH_DATE_KEY)) === null) {
      await Storage.removeTokens();
    }
    await AsyncStorage.setItem(TOKEN_STORE_MARKER_KEY, '1');
  }

  /**
   * Removes the three login keys, in their fixed order. Each key is tried even when an earlier one
   * fails (a key left behind would restore the login at the next start); the first failure is
   * then reported.
   */
  static async removeTokens(): Promise<void> {
    const failures: unknown[] = [];
    for (const key of TOKEN_KEYS) {
      try {
        await removeSecret(key);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }
}
