// Jest stand-in for expo-screen-orientation: the lock decides the orientation, as on a phone that
// is held any way; tests may also turn the device themselves.
export enum Orientation {
  UNKNOWN = 0,
  PORTRAIT_UP = 1,
  PORTRAIT_DOWN = 2,
  LANDSCAPE_LEFT = 3,
  LANDSCAPE_RIGHT = 4,
}

export enum OrientationLock {
  DEFAULT = 0,
  ALL = 1,
  PORTRAIT = 2,
  PORTRAIT_UP = 3,
  PORTRAIT_DOWN = 4,
  LANDSCAPE = 5,
  LANDSCAPE_LEFT = 6,
  LANDSCAPE_RIGHT = 7,
  OTHER = 8,
  UNKNOWN = 9,
}

const device = { lock: OrientationLock.DEFAULT, orientation: Orientation.PORTRAIT_UP };

const LANDSCAPE_LOCKS = [
  OrientationLock.LANDSCAPE,
  OrientationLock.LANDSCAPE_LEFT,
  OrientationLock.LANDSCAPE_RIGHT,
];
const PORTRAIT_LOCKS = [
  OrientationLock.PORTRAIT,
  OrientationLock.PORTRAIT_UP,
  OrientationLock.PORTRAIT_DOWN,
];

export async function lockAsync(lock: OrientationLock): Promise<void> {
  device.lock = lock;
  if (LANDSCAPE_LOCKS.includes(lock)) device.orientation = Orientation.LANDSCAPE_LEFT;
  if (PORTRAIT_LOCKS.includes(lock)) device.orientation = Orientation.PORTRAIT_UP;
}

export async function unlockAsync(): Promise<void> {
  device.lock = OrientationLock.DEFAULT;
}

export async function getOrientationAsync(): Promise<Orientation> {
  return device.orientation;
}

export async function getOrientationLockAsync(): Promise<OrientationLock> {
  return device.lock;
}

export function addOrientationChangeListener() {
  return { remove: () => undefined };
}

export function removeOrientationChangeListener(): void {}

/** Test hooks: the current lock, and turning the device by hand. */
export function currentLock(): OrientationLock {
  return device.lock;
}

export function turnDevice(orientation: Orientation): void {
  device.orientation = orientation;
}

export function resetDevice(): void {
  device.lock = OrientationLock.DEFAULT;
  device.orientation = Orientation.PORTRAIT_UP;
}
