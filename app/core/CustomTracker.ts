/*
 * Collects tracking events and posts them once the device, AppsFlyer and iCloud parts of the
 * identity are marked ready. All state is static, so the whole app shares one queue and one
 * identity. Until then events wait in the queue, which a timer started by init() empties on its
 * first tick after readiness; later events go out directly. Without a successful init() the device
 * part never becomes ready. Outside production nothing is queued or sent.
 */
import axios from 'axios';
import { Config } from './Config';
import { captureMessage } from '../platform/crashReports';
import { getAndroidId, getUniqueId, platformName, syncUniqueId } from '../platform/deviceInfo';

export interface TrackerIdentity {
  platform: string;
  appsflyerUID: string;
  deviceID: string;
  iCloudID: string;
}

export interface TrackerEvent extends TrackerIdentity {
  code: string;
  trackEventTimestamp: number;
  payload?: unknown;
}

const READY_POLL_MS = 5_000;
const REQUEST_TIMEOUT_MS = 15_000;
const isIOS = platformName === 'ios';

// The device id is also the guest login's id, so only a one-way digest of it leaves the device.
function sha256Hex(text: string): string {
  const k: number[] = [];
  const h: number[] = [];
  for (let n = 2, found = 0; found < 64; n += 1) {
    let prime = true;
    for (let d = 2; d * d <= n; d += 1) if (n % d === 0) prime = false;
    if (!prime) continue;
    // "| 0" keeps the value modulo 2^32, which drops the integer part and leaves the first 32
    // fractional bits: for n = 2, 1.41421356… becomes 0x6a09e667.
    if (found < 8) h.push((Math.pow(n, 1 / 2) * 2 ** 32) | 0);
    k.push((Math.pow(n, 1 / 3) * 2 ** 32) | 0);
    found += 1;
  }
  const bytes = Array.from(new TextEncoder().encode(text));
  const bitLength = bytes.length * 8;
  bytes.push(0x80);
  // Eight bytes of each final block are kept for the length. "abc" takes 3 + 1 bytes, 52 zeros and
  // 8 length bytes, 64 in all; a 56-byte text already needs two blocks.
  while (bytes.length % 64 !== 56) bytes.push(0);
  for (let shift = 56; shift >= 0; shift -= 8)
    bytes.push(shift >= 32 ? 0 : (bitLength >>> shift) & 0xff);
  const rotate = (x: number, n: number) => (x >>> n) | (x << (32 - n));
  for (let offset = 0; offset < bytes.length; offset += 64) {
    const w: number[] = [];
    for (let i = 0; i < 64; i += 1) {
      if (i < 16) {
        const j = offset + i * 4;
        w[i] = (bytes[j] << 24) | (bytes[j + 1] << 16) | (bytes[j + 2] << 8) | bytes[j + 3];
      } else {
        const s0 = rotate(w[i - 15], 7) ^ rotate(w[i - 15], 18) ^ (w[i - 15] >>> 3);
        const s1 = rotate(w[i - 2], 17) ^ rotate(w[i - 2], 19) ^ (w[i - 2] >>> 10);
        w[i] = (w[i - 16] + s0 + w[i - 7] + s1) | 0;
      }
    }
    let [a, b, c, d, e, f, g, hh] = h;
    for (let i = 0; i < 64; i += 1) {
      const t1 =
        (hh + (rotate(e, 6) ^ rotate(e, 11) ^ rotate(e, 25)) + ((e & f) ^ (~e & g)) + k[i] + w[i]) |
        0;
      const t2 =
        ((rotate(a, 2) ^ rotate(a, 13) ^ rotate(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) | 0;
      [hh, g, f, e, d, c, b, a] = [g, f, e, (d + t1) | 0, c, b, a, (t1 + t2) | 0];
    }
    // The mapped sums are computed from the old h before splice replaces its contents, so the
    // block's result is added to the unchanged previous state.
    h.splice(0, 8, ...[a, b, c, d, e, f, g, hh].map((x, i) => (h[i] + x) | 0));
  }
  // The words are signed here; ">>> 0" prevents a minus sign and the padding keeps leading zeros,
  // so the digest has 64 characters.
  return h.map((x) => (x >>> 0).toString(16).padStart(8, '0')).join('');
}

const fallbackId = () => (platformName === 'android' ? getAndroidId() : syncUniqueId());

// A device without its own id (the read reports it as a failure) falls back to the platform's
// second id; only when that fails too does the read fail.
async function readDeviceId(): Promise<string> {
  let failure: unknown;
  try {
    const id = await getUniqueId();
    if (id) return id;
  } catch (error) {
    failure = error;
  }
  const id = await fallbackId().catch(() => '');
  // An empty id without an earlier error is returned as '', which init() accepts: the placeholder
  // stays in the identity and the device part still becomes ready.
  if (!id && failure) throw failure;
  return id;
}

/** Events for the app's own tracking endpoint, held back until the installation's identity is known. */
export class CustomTracker {
  static BASE_URL: string = Config.BASE_URL;

  /**
   * Must stay below BASE_URL: static fields are initialised in order, and the client takes its
   * base address from there once.
   */
  static tracker = axios.create({ baseURL: CustomTracker.BASE_URL, timeout: REQUEST_TIMEOUT_MS });

  static ready = { device: false, appsflyer: false, iCloud: !isIOS };

  static queue: TrackerEvent[] = [];

  static identity: TrackerIdentity = {
    platform: platformName,
    appsflyerUID: '[error] no-appsflyer',
    deviceID: '[error] no-deviceID',
    iCloudID: isIOS ? '[error] no-iCloudID' : 'not-applicable',
  };

  static checkIsTrackerReady: ReturnType<typeof setInterval> | null = null;

  /** Reads the device id and starts the readiness poll. A failed id read rejects. */
  static async init(): Promise<void> {
    const deviceId = await readDeviceId();
    if (deviceId) CustomTracker.identity.deviceID = sha256Hex(deviceId);

    // A repeated init() replaces the running timer, so two polls never compete for the queue.
    if (CustomTracker.checkIsTrackerReady) clearInterval(CustomTracker.checkIsTrackerReady);
    CustomTracker.checkIsTrackerReady = setInterval(() => {
      if (!CustomTracker.isTrackerReady()) return;
      if (CustomTracker.checkIsTrackerReady) clearInterval(CustomTracker.checkIsTrackerReady);
      CustomTracker.checkIsTrackerReady = null;
      CustomTracker.clearQueue();
    }, READY_POLL_MS);

    CustomTracker.ready.device = true;
  }

  static setAppsflyerUID(appsflyerUID: string): void {
    CustomTracker.identity.appsflyerUID = appsflyerUID;
    CustomTracker.ready.appsflyer = true;
  }

  static setICloudID(iCloudID: string): void {
    CustomTracker.identity.iCloudID = iCloudID;
    CustomTracker.ready.iCloud = true;
  }

  static trackEvent(code: string, payload?: unknown): void {
    if (!Config.IS_PRODUCTION) return;
    const event: TrackerEvent = {
      code,
      ...CustomTracker.identity,
      trackEventTimestamp: Date.now(),
      ...(payload === undefined ? {} : { payload }),
    };
    // The event itself carries the installation's ids: only its code is written out.
    console.warn('track', code);
    if (!CustomTracker.isTrackerReady()) {
      CustomTracker.queue.push(event);
      console.warn('not ready', CustomTracker.queue.length);
    } else {
      console.warn('ready');
      void CustomTracker.sendEvent(event);
    }
  }

  /** Sends one event with the identity as it stands now; always settles. */
  static async sendEvent(event: TrackerEvent): Promise<void> {
    if (!Config.IS_PRODUCTION || !CustomTracker.BASE_URL) return;
    try {
      // The current identity is spread last, so it overwrites the placeholders a queued event
      // copied before the ids were known. The event's own timestamp stays that of the trackEvent()
      // call.
      await CustomTracker.tracker.post('/', { ...event, ...CustomTracker.identity });
    } catch {
      captureMessage(`Unexpected: Event ${event.code} has not been tracked`);
    }
  }

  static isTrackerReady(): boolean {
    const { device, appsflyer, iCloud } = CustomTracker.ready;
    return device && appsflyer && iCloud;
  }

  static clearQueue(): void {
    const events = CustomTracker.queue;
    // The queue is replaced before sending starts, so the loop works on a fixed list. An event
    // whose post fails is reported by its code and not queued again.
    CustomTracker.queue = [];
    events.forEach((event) => void CustomTracker.sendEvent(event));
  }
}

export default CustomTracker;
