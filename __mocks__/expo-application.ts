// The installation ids as fixed, settable values; Jest's own mock of the module has no Android id.
const ids = { androidId: 'android-id-0001', iosIdForVendor: 'IOS-VENDOR-0001' as string | null };

export const nativeApplicationVersion = '1.0.0';
export const nativeBuildVersion = '1';
export const applicationId = 'com.zolvan.app';
export const applicationName = 'Zolvan';

export const getAndroidId = jest.fn(() => ids.androidId);
export const getIosIdForVendorAsync = jest.fn(async () => ids.iosIdForVendor);

export function __setIds(next: Partial<typeof ids>): void {
  Object.assign(ids, next);
}

export function __reset(): void {
  ids.androidId = 'android-id-0001';
  ids.iosIdForVendor = 'IOS-VENDOR-0001';
}
