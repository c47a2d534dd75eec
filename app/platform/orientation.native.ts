import * as ScreenOrientation from 'expo-screen-orientation';

// Browsers without an orientation lock (desktop ones) refuse it; the app goes on as it is.
function settle(promise: Promise<void>): void {
  promise.catch(() => undefined);
}

export function lockPortrait(): void {
  settle(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
}

export function lockLandscape(): void {
  settle(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
}

export async function isLandscape(): Promise<boolean> {
  const orientation = await ScreenOrientation.getOrientationAsync();
  return (
    orientation === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
    orientation === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
  );
}
