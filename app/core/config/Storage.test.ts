/*
 * Exercises `Storage` against the mocked plain and encrypted stores: the launch counter, the
 * player flags, the language and the login tokens. Many tests write a raw value into a store and
 * read it back through `Storage`, or the other way round, which pins the stored keys and texts as
 * well as the methods. The token tests also cover what an earlier installation left behind and
 * removals that fail halfway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Storage, StorageKey } from './Storage';

beforeEach(async () => {
  // Empties the plain store only. Tokens in the encrypted store carry over, so the token tests
  // write or remove the ones they rely on.
  await AsyncStorage.clear();
});

describe('launch counter', () => {
  // An absent counter already reads as 1, and the first launch must leave it at 1 rather than move
  // it to 2.
  it('reads 1 on a fresh install, before and after the first launch', async () => {
    expect(await Storage.getLaunchAppNumber()).toBe(1);
    await Storage.setLaunchAppNumber();
    expect(await Storage.getLaunchAppNumber()).toBe(1);
  });

  it('stops at 4 after any number of launches', async () => {
    const seen: number[] = [];
    // Six launches read 1, 2, 3, 4, 4, 4: the count stops at 4, and the stored text is checked
    // too, so the limit is not merely applied on reading.
    for (let launch = 0; launch < 6; launch++) {
      await Storage.setLaunchAppNumber();
      seen.push(await Storage.getLaunchAppNumber());
    }
    expect(seen).toEqual([1, 2, 3, 4, 4, 4]);
    expect(await AsyncStorage.getItem(StorageKey.LAUNCH_APP_NUMBER)).toBe('4');
  });

  // Counting on from `x` would give NaN; the stored text must stay untouched instead.
  it('leaves a stored text that is not a number as it is', async () => {
    await AsyncStorage.setItem(StorageKey.LAUNCH_APP_NUMBER, 'x');
    await Storage.setLaunchAppNumber();
    expect(await AsyncStorage.getItem(StorageKey.LAUNCH_APP_NUMBER)).toBe('x');
  });

  it('rejects when the store fails', async () => {
    // Only the next read fails. The error has to reach the caller, because the start-up chain
    // relies on that rejection to stop before it reports the launch.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(Storage.setLaunchAppNumber()).rejects.toThrow('disk full');
  });
});

describe('player flags', () => {
  // `as const` keeps the method names as literal types, so `Storage[getter]()` and
  // `Storage[setter](…)` still type-check.
  it.each([
    ['getShowVideoInstructions', 'setShowVideoInstructions', StorageKey.SHOW_VIDEO_INSTRUCTIONS],
    ['getPlayerBackgroundAudio', 'setPlayerBackgroundAudio', StorageKey.PLAYER_BACKGROUND_AUDIO],
  ] as const)('%s: null when absent or empty, then what was set', async (getter, setter, key) => {
    expect(await Storage[getter]()).toBeNull();
    // An empty text counts as never set, so callers can tell "no choice yet" (null) from a stored
    // `false`.
    await AsyncStorage.setItem(key, '');
    expect(await Storage[getter]()).toBeNull();
    await Storage[setter](false);
    expect(await Storage[getter]()).toBe(false);
    await Storage[setter](true);
    expect(await Storage[getter]()).toBe(true);
    // A text in another case is present but not recognised as true, so it reads as `false` and not
    // as null.
    await AsyncStorage.setItem(key, 'TRUE');
    expect(await Storage[getter]()).toBe(false);
  });
});

describe('language', () => {
  it('keeps the code unchanged, null when none was stored', async () => {
    expect(await Storage.getCustomLanguage()).toBeNull();
    await Storage.setCustomLanguage('de');
    expect(await Storage.getCustomLanguage()).toBe('de');
  });
});

describe('login tokens on a phone', () => {
  it('live in the encrypted store, never in the plain key-value store', async () => {
    await Storage.setToken(StorageKey.ACCESS_TOKEN, 'secret-access');
    await Storage.setToken(StorageKey.REFRESH_TOKEN, 'secret-refresh');
    expect(await Storage.getToken(StorageKey.ACCESS_TOKEN)).toBe('secret-access');
    // Only this device, never a backup or the cloud keychain.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('accessToken', 'secret-access', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    // Reads the plain store directly under the same key, to catch a token written to both places.
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });

  // Each case gives the plain store's content and what becomes of a token already in the keychain.
  // With an empty plain store the installation counts as new and the token goes; either an earlier
  // launch date or the marker is enough to keep it.
  it.each([
    ['a first launch after a reinstall', {}, null],
    [
      'an update of a build from before the marker',
      { firstAppLaunchDate: '1700000000000' },
      'kept',
    ],
    ['a later launch of this installation', { token_store_installation: '1' }, 'kept'],
  ])(
    '%s: tokens the keychain kept are removed only when the installation is new',
    async (_name, plainStore: Record<string, string>, expected) => {
      // The plain store has to start empty, as after an uninstall, so that each case is decided by
      // its own entries alone.
      await AsyncStorage.clear();
      // The keychain, which an uninstall leaves behind.
      await SecureStore.setItemAsync('refreshToken', 'kept');
      for (const [key, value] of Object.entries(plainStore)) await AsyncStorage.setItem(key, value);
      await Storage.forgetTokensOfEarlierInstall();
      expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBe(expected);
      // Checked once: a login kept later in this installation stays.
      await Storage.setToken(StorageKey.REFRESH_TOKEN, 'new');
      // The second call must find the installation already known. In the reinstall case this holds
      // only if the first call left a trace of itself; otherwise the fresh login would be deleted
      // here.
      await Storage.forgetTokensOfEarlierInstall();
      expect(await Storage.getToken(StorageKey.REFRESH_TOKEN)).toBe('new');
    },
  );

  it('are removed together, in their fixed order', async () => {
    // Drops the calls recorded by earlier tests, which would otherwise appear in the order checked
    // below; the mock's behaviour stays.
    jest.mocked(SecureStore.deleteItemAsync).mockClear();
    await Storage.removeTokens();
    expect(jest.mocked(SecureStore.deleteItemAsync).mock.calls.map(([key]) => key)).toEqual([
      'accessToken',
      'refreshToken',
      'expirationDate',
    ]);
    expect(await Storage.getToken(StorageKey.ACCESS_TOKEN)).toBeNull();
  });

  // Each key takes its turn as the failing one, so a removal that stopped at the first error would
  // leave later tokens behind and fail the test.
  it.each(['accessToken', 'refreshToken', 'expirationDate'])(
    'are all removed even when removing %s fails, and the failure is reported',
    async (failing) => {
      for (const key of ['accessToken', 'refreshToken', 'expirationDate'] as const) {
        await Storage.setToken(key, `stored-${key}`);
      }
      const remove = jest.mocked(SecureStore.deleteItemAsync);
      // Kept so that the other two keys are really deleted, and so the mock can be put back
      // afterwards.
      const real = remove.getMockImplementation();
      remove.mockImplementation(async (key: string) => {
        if (key === failing) throw new Error('keychain busy');
        await real?.(key);
      });
      try {
        await expect(Storage.removeTokens()).rejects.toThrow('keychain busy');
      } finally {
        // Restored even when the expectation fails; otherwise the broken removal would leak into
        // the next case.
        remove.mockImplementation(real);
      }
      for (const key of ['accessToken', 'refreshToken', 'expirationDate'] as const) {
        // The failing key still holds its value, because its deletion threw before reaching the
        // store; the other two must read null.
        expect(await Storage.getToken(key)).toBe(key === failing ? `stored-${key}` : null);
      }
    },
  );
});
