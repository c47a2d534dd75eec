/*
 * Runs the tracker against a local HTTP server to check when events are queued, when they are sent
 * and what they carry. Each test loads fresh copies of the modules for a chosen build and
 * platform, since the tracker keeps its queue, identity and readiness flags in static fields. Only
 * timers are simulated: the readiness poll moves when a test advances the clock, while requests
 * travel over real sockets. Tests therefore advance the clock first and then wait on the endpoint
 * for the expected number of bodies.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { loadIsolatedForBuild } from '../../../jest/buildVariant';
import type { CustomTracker as Tracker, TrackerEvent } from './CustomTracker';
import type { IdentifyUser as Identify } from './IdentifyUser';

// A stand-in for the tracking endpoint that keeps what it receives.
interface Endpoint {
  url: string;
  bodies: Record<string, unknown>[];
  status: number;
  received: (count: number) => Promise<void>;
  close: () => Promise<void>;
}

async function startEndpoint(): Promise<Endpoint> {
  const waiting: { count: number; resolve: () => void }[] = [];
  // The cast covers url, received and close, which are filled in below before the object is
  // returned.
  const endpoint = { bodies: [] as Record<string, unknown>[], status: 200 } as Endpoint;
  const server = http.createServer((request, response) => {
    let raw = '';
    request.on('data', (chunk) => (raw += chunk));
    request.on('end', () => {
      // Method and path are stored beside the parsed body fields, so one record describes the
      // whole request.
      endpoint.bodies.push({ method: request.method, path: request.url, ...JSON.parse(raw) });
      response.writeHead(endpoint.status, { 'content-type': 'application/json' }).end('{}');
      // Waiters stay in the list after they resolve; resolving a promise again does nothing, so
      // later requests may hit them harmlessly.
      waiting.filter((w) => endpoint.bodies.length >= w.count).forEach((w) => w.resolve());
    });
  });
  // Port 0 lets the system pick a free port, which is why the url is built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  endpoint.received = (count) =>
    endpoint.bodies.length >= count
      ? Promise.resolve()
      : new Promise((resolve) => waiting.push({ count, resolve }));
  endpoint.close = () => new Promise((resolve) => server.close(() => resolve()));
  return endpoint;
}

interface Variant {
  production: boolean;
  baseUrl: string;
  platform: 'android' | 'ios';
  uniqueId?: () => Promise<string>;
}

/**
 * The base URL and platform are read into static fields and constants while CustomTracker loads,
 * so the settings and the mock must be in place before the require calls. Both trackers come from
 * the same load, so IdentifyUser reports its cloud id to the very CustomTracker the test inspects.
 */
function loadTracker(variant: Variant): {
  CustomTracker: typeof Tracker;
  IdentifyUser: typeof Identify;
  crashReports: typeof import('../../platform/crashReports');
} {
  const settings = {
    IS_PRODUCTION: variant.production ? 'true' : 'false',
    BASE_URL: variant.baseUrl,
  };
  return loadIsolatedForBuild(settings, () => {
    // doMock is not hoisted above the code as jest.mock is, so its factory can use the variant.
    // The real module is spread first, so functions not overridden here keep working.
    jest.doMock('../../platform/deviceInfo', () => ({
      ...jest.requireActual('../../platform/deviceInfo'),
      platformName: variant.platform,
      ...(variant.uniqueId ? { getUniqueId: variant.uniqueId } : {}),
    }));
    return {
      CustomTracker: require('./CustomTracker').CustomTracker,
      IdentifyUser: require('./IdentifyUser').IdentifyUser,
      crashReports: require('../../platform/crashReports'),
    };
  });
}

let endpoint: Endpoint;

beforeEach(async () => {
  endpoint = await startEndpoint();
  // setInterval is faked so that tests drive the 5-second poll. The three callbacks left real are
  // what Node's sockets and promises need to make progress while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // A tracker that never became ready still has its poll running, so pending timers are dropped
  // before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await endpoint.close();
});

describe('readiness and the queue', () => {
  it('Android: queues until the attribution id arrives, then the next tick sends oldest first and stops', async () => {
    const { CustomTracker, IdentifyUser } = loadTracker({
      production: true,
      baseUrl: endpoint.url,
      platform: 'android',
    });
    await CustomTracker.init();
    await IdentifyUser.init();
    CustomTracker.trackEvent('first', { n: 1 });
    CustomTracker.trackEvent('second');
    expect(CustomTracker.queue.map((event) => event.code)).toEqual(['first', 'second']);

    jest.advanceTimersByTime(5_000);
    // The first tick has run, but ready.appsflyer is still false, so the poll goes on and the
    // queue is kept.
    expect(endpoint.bodies).toHaveLength(0);

    // The setter raises the readiness flag whatever id it is given. The installation counts as
    // known once attribution has answered, even without an id.
    CustomTracker.setAppsflyerUID('');
    expect(CustomTracker.isTrackerReady()).toBe(true);
    // This reaches the second tick at 10 000 ms. The queue is swapped for an empty one and the
    // interval cleared within that tick, so both can be checked at once, while the requests still
    // have to be awaited.
    jest.advanceTimersByTime(5_000);
    expect(CustomTracker.queue).toEqual([]);
    expect(CustomTracker.checkIsTrackerReady).toBeNull();

    await endpoint.received(2);
    expect(endpoint.bodies.map((body) => [body.method, body.path, body.code])).toEqual([
      ['POST', '/', 'first'],
      ['POST', '/', 'second'],
    ]);
    expect(endpoint.bodies[0]).toMatchObject({
      platform: 'android',
      appsflyerUID: '',
      iCloudID: 'not-applicable',
      payload: { n: 1 },
    });
    expect(endpoint.bodies[1]).not.toHaveProperty('payload');
    expect(typeof endpoint.bodies[0].trackEventTimestamp).toBe('number');
  });

  it('a queued event carries the identity as it stands when it is sent', async () => {
    const { CustomTracker } = loadTracker({
      production: true,
      baseUrl: endpoint.url,
      platform: 'android',
    });
    await CustomTracker.init();
    CustomTracker.trackEvent('early');
    // The queued copy holds the placeholder from the moment of tracking. sendEvent spreads the
    // current identity over the event, so "af-123" replaces it on the way out.
    const queued: TrackerEvent = CustomTracker.queue[0];
    expect(queued.appsflyerUID).toBe('[error] no-appsflyer');

    CustomTracker.setAppsflyerUID('af-123');
    jest.advanceTimersByTime(5_000);
    await endpoint.received(1);
    expect(endpoint.bodies[0]).toMatchObject({ code: 'early', appsflyerUID: 'af-123' });
  });

  it('a ready tracker sends at once', async () => {
    const { CustomTracker } = loadTracker({
      production: true,
      baseUrl: endpoint.url,
      platform: 'android',
    });
    await CustomTracker.init();
    CustomTracker.setAppsflyerUID('af-1');
    CustomTracker.trackEvent('now');
    // No clock is advanced here: with all three flags set, trackEvent sends directly and never
    // touches the queue.
    expect(CustomTracker.queue).toEqual([]);
    await endpoint.received(1);
    expect(endpoint.bodies[0].code).toBe('now');
  });

  it('iOS without a cloud account never becomes ready: the poll goes on and events stay queued', async () => {
    const { CustomTracker, IdentifyUser } = loadTracker({
      production: true,
      baseUrl: endpoint.url,
      platform: 'ios',
    });
    expect(CustomTracker.identity.iCloudID).toBe('[error] no-iCloudID');
    await CustomTracker.init();
    await IdentifyUser.init();
    CustomTracker.setAppsflyerUID('af-1');
    CustomTracker.trackEvent('waiting');
    // Twelve ticks pass. On iOS ready.iCloud starts false, and IdentifyUser.init catches the
    // failed account read without calling setICloudID, so no tick finds the tracker ready.
    jest.advanceTimersByTime(60_000);
    expect(CustomTracker.isTrackerReady()).toBe(false);
    expect(CustomTracker.queue).toHaveLength(1);
    expect(CustomTracker.checkIsTrackerReady).not.toBeNull();
    expect(endpoint.bodies).toHaveLength(0);
  });

  it('iOS with a cloud id becomes ready once the id arrives', async () => {
    const { CustomTracker } = loadTracker({
      production: true,
      baseUrl: endpoint.url,
      platform: 'ios',
    });
    await CustomTracker.init();
    CustomTracker.setAppsflyerUID('af-1');
    expect(CustomTracker.isTrackerReady()).toBe(false);
    CustomTracker.setICloudID('');
    expect(CustomTracker.isTrackerReady()).toBe(true);
  });
});

describe('build rules', () => {
  // The queued column shows where each build stops. Outside production trackEvent returns before
  // queueing, giving 0; without an endpoint the event is queued, giving 1, and is dropped later in
  // sendEvent. The word "endpoint" is a marker, because the table is built before beforeEach has a
  // real url.
  it.each([
    { name: 'not production', production: false, baseUrl: 'endpoint', queued: 0 },
    { name: 'production without an endpoint', production: true, baseUrl: '', queued: 1 },
  ])('$name: nothing is sent', async ({ production, baseUrl, queued }) => {
    const { CustomTracker } = loadTracker({
      production,
      baseUrl: baseUrl && endpoint.url,
      platform: 'android',
    });
    await CustomTracker.init();
    CustomTracker.trackEvent('dropped');
    expect(CustomTracker.queue).toHaveLength(queued);
    CustomTracker.setAppsflyerUID('af');
    CustomTracker.clearQueue();
    expect(CustomTracker.queue).toEqual([]);
    // A direct call skips trackEvent's build check, so this exercises the check sendEvent makes
    // for itself.
    await CustomTracker.sendEvent({
      ...CustomTracker.identity,
      code: 'direct',
      trackEventTimestamp: 1,
    });
    // Let any stray request reach the endpoint before looking.
    await new Promise((resolve) => setImmediate(resolve));
    expect(endpoint.bodies).toHaveLength(0);
  });

  it('a refused event is reported to the crash reporter by its code', async () => {
    const { CustomTracker, crashReports } = loadTracker({
      production: true,
      baseUrl: endpoint.url,
      platform: 'android',
    });
    const capture = jest.spyOn(crashReports, 'captureMessage').mockImplementation(() => undefined);
    // axios rejects a 500 by default. sendEvent catches that and reports it, so the await below
    // resolves and the event is not queued again.
    endpoint.status = 500;
    await CustomTracker.sendEvent({
      ...CustomTracker.identity,
      code: 'lost',
      trackEventTimestamp: 1,
    });
    expect(capture).toHaveBeenCalledWith('Unexpected: Event lost has not been tracked');
  });
});

describe('device id', () => {
  it('sends a digest of the device id, never the id itself, and logs only the event code', async () => {
    const { CustomTracker } = loadTracker({
      production: true,
      baseUrl: endpoint.url,
      platform: 'android',
    });
    await CustomTracker.init();
    expect(CustomTracker.identity.deviceID).toMatch(/^[0-9a-f]{64}$/);
    CustomTracker.trackEvent('secretive');
    // The calls are serialised whole, so an id would be found at any depth in the logged
    // arguments.
    const logged = JSON.stringify(jest.mocked(console.warn).mock.calls);
    expect(logged).not.toContain('android-id-0001');
    expect(logged).not.toContain(CustomTracker.identity.deviceID);
  });

  it('falls back to the synchronised id when the unique id is empty (iOS)', async () => {
    const { CustomTracker } = loadTracker({
      production: true,
      baseUrl: endpoint.url,
      platform: 'ios',
      // A falsy id is not a failure: readDeviceId moves on to syncUniqueId, and the digest is made
      // from that second id.
      uniqueId: async () => '',
    });
    await CustomTracker.init();
    expect(CustomTracker.identity.deviceID).toMatch(/^[0-9a-f]{64}$/);
    expect(CustomTracker.ready.device).toBe(true);
  });

  it('a failed id read rejects init, so the start-up chain ends there', async () => {
    const { CustomTracker } = loadTracker({
      production: true,
      baseUrl: endpoint.url,
      platform: 'android',
      // readDeviceId still tries the Android id after this throw, and raises the original error
      // only when that gives nothing either.
      uniqueId: async () => {
        throw new Error('no id');
      },
    });
    await expect(CustomTracker.init()).rejects.toThrow('no id');
    // The flag is set on init's last line, after the poll starts, so a rejected init leaves
    // neither behind.
    expect(CustomTracker.ready.device).toBe(false);
  });
});
