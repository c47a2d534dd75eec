/*
 * Exercises the web and phone id functions, each loaded by its full file name. Ids outlive a
 * single call in storage and in the web module's pending promise, so all of these are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Jest loads the phone file for './deviceInfo'; the browser file is named with its extension.
const web = require('./deviceInfo.ts') as typeof import('./deviceInfo');
const phone = require('./deviceInfo.native.ts') as typeof import('./deviceInfo.native');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the store is not enough: a promise left from an earlier test would still answer with
  // the old id.
  web.__resetDeviceInfo();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  (require('expo-application') as { __reset: () => void }).__reset();
});

describe('web device id', () => {
  it('is generated once, kept in the key-value store, and shared by calls made together', async () => {
    // The second call starts before the first settles and receives the same pending promise, so
    // one id is generated.
    const [first, second] = await Promise.all([web.getUniqueId(), web.getUniqueId()]);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
    expect(await AsyncStorage.getItem(web.DEVICE_ID_KEY)).toBe(first);
    // Dropping the promise imitates a new run, so the same id can only come from the store.
    web.__resetDeviceInfo();
    expect(await web.getUniqueId()).toBe(first);
    expect(await web.syncUniqueId()).toBe(first);
  });

  it('a failed store read rejects, and the next call tries again', async () => {
    // The rejection clears the pending promise, which lets the second call read the store again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store down'));
    await expect(web.getUniqueId()).rejects.toThrow('store down');
    await expect(web.getUniqueId()).resolves.toMatch(/-/);
  });
});

describe('phone device id (iOS in Jest)', () => {
  it('keeps the synchronised id in the keychain, so it survives a changed vendor id', async () => {
    const application = require('expo-application');
    expect(await phone.getUniqueId()).toBe('IOS-VENDOR-0001');
    // This call writes the vendor id to the keychain; the checks after the vendor id becomes null
    // depend on it.
    expect(await phone.syncUniqueId()).toBe('IOS-VENDOR-0001');
    application.__setIds({ iosIdForVendor: null });
    // Without a vendor id the guest id falls back to the keychain id, never to an empty text.
    expect(await phone.getUniqueId()).toBe('IOS-VENDOR-0001');
    expect(await phone.syncUniqueId()).toBe('IOS-VENDOR-0001');
    expect(await phone.getAndroidId()).toBe('');
  });
});
