import type { AxiosInstance } from 'axios';
import { sha256 } from '../../platform/digest';
import { Config } from '../config/Config';
import { loadOnce } from '../chunks/loadOnce';
import { captureMessage } from '../../platform/crashReports';
import { getAndroidId, getUniqueId, platformName, syncUniqueId } from '../../platform/deviceInfo';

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
function digestOf(text: string): Promise<string> {
  return sha256(text);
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
  if (!id && failure) throw failure;
  return id;
}

/** Events for the app's own tracking endpoint, held back until the installation's identity is known. */
export class CustomTracker {
  static BASE_URL: string = Config.BASE_URL;

  // Made with the first event sent: a build that sends none never loads the HTTP library for it;
  // one that could not be fetched is asked for again with the next event.
  private static tracker = loadOnce<AxiosInstance>(() =>
    import('axios').then(({ default: axios }) =>
      axios.create({ baseURL: CustomTracker.BASE_URL, timeout: REQUEST_TIMEOUT_MS }),
    ),
  );

  private static client(): Promise<AxiosInstance> {
    return CustomTracker.tracker.load();
  }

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
    if (deviceId) CustomTracker.identity.deviceID = await digestOf(deviceId);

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
      const tracker = await CustomTracker.client();
      await tracker.post('/', { ...event, ...CustomTracker.identity });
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
    CustomTracker.queue = [];
    events.forEach((event) => void CustomTracker.sendEvent(event));
  }
}
