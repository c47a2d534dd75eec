/** @jest-environment node */
import { REQUEST_LOG_CAP } from './control';
import { fuzzServer } from './fuzz';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ control: true });
});
afterAll(() => server.close());

it('a fuzzed round of every route gets only 2xx and 4xx answers, and the server stays up', async () => {
  const heapBefore = process.memoryUsage().heapUsed;
  // With 40 targets, 400 requests visit each route ten times. The fixed seed 7 sets the
  // generator's starting point.
  const result = await fuzzServer(server, 400, 7);
  expect(result.failures).toEqual([]);
  // Some requests must have been refused, which shows that bad input reached the server.
  expect(Object.keys(result.byClass).sort()).toEqual(expect.arrayContaining(['4xx']));
  // Also rules out 3xx answers, which the failures list does not record.
  expect(Object.keys(result.byClass).every((kind) => kind === '2xx' || kind === '4xx')).toBe(true);
  expect((await server.call('main', '/health')).status).toBe(200);
  expect((await server.call('second', '/health')).status).toBe(200);
  expect(server.context.control.log.length).toBeLessThanOrEqual(REQUEST_LOG_CAP);
  // Loose on purpose: one unbounded answer used to take the heap to gigabytes.
  expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(300 * 1024 * 1024);
}, 120_000);
