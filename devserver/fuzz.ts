// A bounded fuzz of the dev backend: every route that takes a body or a query gets wrong types,
// huge and deep bodies, prototype keys and long date ranges, from a fixed seed so a failure can be
// run again. Jest runs a short round (fuzz.test.ts); `npx tsx devserver/fuzz.ts [requests] [seed]`
// runs a longer one against a server of its own and prints its answers and memory figures.
import { startTestServer, type TestServer } from './testServer';

type Host = 'main' | 'second' | 'web';

/**
 * The path leaves out "/api", which fuzzServer adds for the main and second hosts. It may already
 * carry a query of its own.
 */
interface Target {
  host: Host;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Field names the route reads, so the fuzz reaches its checks instead of only its defaults. */
  fields: string[];
  /** Query names the route reads (GET). */
  query?: string[];
}

/**
 * Walked in order, and the targets share one random sequence, so adding, moving or removing a row
 * or a field changes what an old seed sends. The "/__control" rows need a server started with
 * control on; without it those routes answer 404.
 */
const TARGETS: Target[] = [
  {
    host: 'main',
    method: 'POST',
    path: '/register/email',
    fields: ['email', 'password', 'password_confirmation', 'phone'],
  },
  { host: 'main', method: 'POST', path: '/register/guest', fields: ['email', 'password'] },
  { host: 'main', method: 'POST', path: '/login', fields: ['email', 'password'] },
  { host: 'main', method: 'POST', path: '/login/facebook', fields: ['accessToken'] },
  { host: 'main', method: 'POST', path: '/register/guestFacebook', fields: ['accessToken'] },
  { host: 'main', method: 'POST', path: '/login/guest', fields: ['guest_id'] },
  { host: 'main', method: 'POST', path: '/login/refresh', fields: ['refresh_token'] },
  { host: 'main', method: 'POST', path: '/user/updateFullName', fields: ['name'] },
  {
    host: 'main',
    method: 'POST',
    path: '/user/updatePassword',
    fields: ['oldPassword', 'newPassword', 'newPassword_confirmation'],
  },
  { host: 'main', method: 'POST', path: '/user/updateLanguage', fields: ['language'] },
  {
    host: 'main',
    method: 'POST',
    path: '/forms/proceedRegisterQuestionnaire',
    fields: [
      'birthDate',
      'gender',
      'height',
      'heightType',
      'weight',
      'weightType',
      'workoutLevel',
      'workoutType',
      'trainingGoal',
      'weeklyIntensity',
      'bodyParts',
      'trainingType',
    ],
  },
  {
    host: 'main',
    method: 'POST',
    path: '/diets/saveQuestionnaire',
    fields: ['diet_type_id', 'meals_count', 'allergies'],
  },
  { host: 'main', method: 'POST', path: '/user/updateGender?dontRegenerate=1', fields: ['gender'] },
  {
    host: 'main',
    method: 'POST',
    path: '/user/updateBirthDate?dontRegenerate=1',
    fields: ['birthDate'],
  },
  { host: 'main', method: 'POST', path: '/user/updateDietType', fields: ['dietTypeId'] },
  { host: 'main', method: 'POST', path: '/user/updateAllergies', fields: ['allergies'] },
  { host: 'main', method: 'POST', path: '/user/updateMealsCount', fields: ['mealsCount'] },
  {
    host: 'main',
    method: 'POST',
    path: '/user/updateDifficultyLevel?dontRegenerate=1',
    fields: ['difficulty'],
  },
  {
    host: 'main',
    method: 'POST',
    path: '/user/updateTrainingGoal?dontRegenerate=1',
    fields: ['trainingGoal'],
  },
  {
    host: 'main',
    method: 'POST',
    path: '/user/updateWorkoutType?dontRegenerate=1',
    fields: ['preferredWorkout'],
  },
  {
    host: 'main',
    method: 'POST',
    path: '/user/updateWeeklyIntensity?dontRegenerate=1',
    fields: ['trainingDays'],
  },
  {
    host: 'main',
    method: 'POST',
    path: '/user/updateHeight?dontRegenerate=1',
    fields: ['height', 'heightType'],
  },
  {
    host: 'main',
    method: 'POST',
    path: '/user/updateWeight?dontRegenerate=1',
    fields: ['weight', 'weightType'],
  },
  {
    host: 'main',
    method: 'POST',
    path: '/user/updateBodyParts?dontRegenerate=1',
    fields: ['bodyPartsUuids'],
  },
  { host: 'main', method: 'GET', path: '/logEvent', fields: [], query: ['action'] },
  {
    host: 'main',
    method: 'GET',
    path: '/diets/recipes',
    fields: [],
    query: ['page', 'filter[mealTypes.id]', 'filter[time_between]', 'filter[time_less_then]'],
  },
  { host: 'main', method: 'GET', path: '/diets/recipe/1', fields: [] },
  {
    host: 'second',
    method: 'POST',
    path: '/questionnaire',
    fields: [
      'bodyParts',
      'difficulty',
      'height',
      'heightType',
      'preferredWorkout',
      'trainingDays',
      'trainingGoal',
      'weight',
      'weightType',
    ],
  },
  {
    host: 'second',
    method: 'PUT',
    path: '/questionnaire',
    fields: ['height', 'heightType', 'weight', 'weightType', 'trainingDays'],
  },
  { host: 'second', method: 'POST', path: '/exercise/view', fields: ['exercise'] },
  {
    host: 'second',
    method: 'POST',
    path: '/schedule/item/view',
    fields: ['scheduleItem', 'viewedAt', 'viewedEntityType', 'viewedEntityUuid'],
  },
  { host: 'second', method: 'GET', path: '/schedule/item/views/1', fields: [] },
  { host: 'second', method: 'POST', path: '/trainingData/start', fields: ['trainingData'] },
  { host: 'second', method: 'POST', path: '/trainingData/complete', fields: ['trainingData'] },
  {
    host: 'second',
    method: 'GET',
    path: '/trainingData',
    fields: [],
    query: ['page', 'filter[workoutTypes]', 'filter[duration_more_than]'],
  },
  {
    host: 'second',
    method: 'GET',
    path: '/schedule/items/next',
    fields: [],
    query: ['cursorDate'],
  },
  {
    host: 'second',
    method: 'GET',
    path: '/statistics/daily',
    fields: [],
    query: ['startDate', 'endDate'],
  },
  { host: 'second', method: 'POST', path: '/assignedTrainingDurationRanges', fields: [] },
  { host: 'web', method: 'POST', path: '/__control/token-lifetime', fields: ['seconds'] },
  {
    host: 'web',
    method: 'POST',
    path: '/__control/rules',
    fields: ['host', 'method', 'path', 'mode', 'status', 'delayMs', 'times', 'body'],
  },
];

/** mulberry32: small, fast and the same on every machine. */
function random(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer: 1 stays 1, -1 becomes 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication could pass 2^53 and
    // lose them to rounding, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned before it is divided by 2^32, so the result is at least 0
    // and always below 1. Math.floor(next() * length) therefore never runs past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Mixes names found on Object.prototype, control characters, impossible dates such as 30 February
 * and numbers in text form; Number('1e309') is Infinity. Plain values such as "male" and "cm" are
 * there so that some requests get past the first checks.
 */
const TRICKY_TEXTS = [
  '',
  ' ',
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'male',
  'cm',
  'kg',
  '\u0000',
  '\u202Eevil',
  'NaN',
  '-1',
  '1e309',
  '9999-12-31',
  '0001-01-01',
  '2024-02-30',
  '<script>alert(1)</script>',
  '%00',
];
/**
 * All finite, because JSON.stringify would write NaN or Infinity as null.
 */
const TRICKY_NUMBERS = [0, -1, 1, 3, 101, 999999, 1e308, -1e308, 0.5, Number.MAX_SAFE_INTEGER];

interface Body {
  /** The text sent; not always JSON that a serializer would write. */
  text: string;
}

/**
 * Picks one of nine kinds of value with equal chance. Only the two wrapping cases recurse: depths
 * 0, 1 and 2 may hold another value, while depth 3 gives an empty list or object, so the recursion
 * always ends. It never returns undefined, so JSON.stringify always has text to give.
 */
function fuzzValue(next: () => number, depth = 0): unknown {
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  switch (Math.floor(next() * 9)) {
    case 0:
      return pick(TRICKY_TEXTS);
    case 1:
      return pick(TRICKY_NUMBERS);
    case 2:
      return pick([null, true, false]);
    case 3:
      return 'x'.repeat(Math.floor(next() * 6000));
    case 4:
      return depth < 3 ? [fuzzValue(next, depth + 1)] : [];
    case 5:
      // A computed key makes even "__proto__" an ordinary own property, so it survives into the
      // JSON text.
      return depth < 3 ? { [pick(TRICKY_TEXTS)]: fuzzValue(next, depth + 1) } : {};
    case 6:
      return Array.from({ length: Math.floor(next() * 200) }, () => pick(TRICKY_NUMBERS));
    case 7:
      // String([['male']]) is 'male', so this catches a check that turns its input into text
      // before looking at its type.
      return [[pick(TRICKY_TEXTS)]];
    default:
      return pick(TRICKY_TEXTS) + pick(TRICKY_TEXTS);
  }
}

/**
 * One draw picks the shape. Values 0 to 4 each give a special body, one time in ten apiece; the
 * other half of the draws fill in the target's own fields.
 */
function fuzzBody(next: () => number, target: Target): Body {
  const shape = Math.floor(next() * 10);
  // Nests 5000 objects in only 30,001 characters, so it tests depth rather than size.
  if (shape === 0) return { text: '{"a":'.repeat(5000) + '1' + '}'.repeat(5000) };
  // Written by hand, because "__proto__" in an object literal would set the prototype and
  // JSON.stringify would leave it out. A target without fields uses "a".
  if (shape === 1) return { text: `{"__proto__":{"admin":true},"${target.fields[0] ?? 'a'}":"x"}` };
  if (shape === 2) return { text: JSON.stringify({ blob: 'y'.repeat(300_000) }) };
  // The top level can be a list, a string, a number or null, where a route may expect an object.
  if (shape === 3) return { text: JSON.stringify(fuzzValue(next)) };
  // Cut off on purpose, so that parsing fails before any field is read.
  if (shape === 4) return { text: '{"broken":' };
  const body: Record<string, unknown> = {};
  // Each field is left out one time in five, which tests missing fields as well as wrong ones: a
  // route with four fields gets all of them in about 41% of these bodies.
  for (const field of target.fields) if (next() < 0.8) body[field] = fuzzValue(next);
  const prototypeKey: string = 'constructor';
  // The assignment creates an own property over the inherited one, so the key is written to the
  // JSON.
  if (next() < 0.2) body[prototypeKey] = { prototype: { polluted: true } };
  return { text: JSON.stringify(body) };
}

function fuzzQuery(next: () => number, names: readonly string[]): string {
  const params = new URLSearchParams();
  for (const name of names) {
    const value = fuzzValue(next);
    // Other values travel as their JSON text: null becomes "null" and [3] becomes "[3]".
    // URLSearchParams encodes the names and values, brackets included.
    params.append(name, typeof value === 'string' ? value : JSON.stringify(value));
    // One name in ten is sent twice, which many query parsers hand on as a list instead of a
    // string.
    if (next() < 0.1) params.append(name, 'again');
  }
  return params.toString();
}

/**
 * The counts in byClass add up to requests, while failures stops at ten lines, so the counts give
 * the full extent of a bad run.
 */
export interface FuzzResult {
  requests: number;
  /** Answers counted by status class ("2xx", "4xx", ...); "none" for a request that never settled. */
  byClass: Record<string, number>;
  /** The first few requests that got a 5xx or no answer. */
  failures: string[];
}

/** Sends `requests` fuzzed requests, round-robin over the routes, each with a 10 s deadline. */
export async function fuzzServer(
  server: TestServer,
  requests: number,
  seed = 1,
): Promise<FuzzResult> {
  // One generator feeds the guest ids, bodies and queries, so an extra draw anywhere shifts
  // everything after it.
  const next = random(seed);
  const result: FuzzResult = { requests, byClass: {}, failures: [] };
  let token = '';
  // Draws a new guest id each time, so a session that has ended is replaced by another guest's.
  // These calls are not counted in the result.
  const signIn = async () => {
    const answer = await server.call<{ access_token: string }>('main', '/login/guest', {
      body: { guest_id: `fuzz-${seed}-${Math.floor(next() * 1e9)}` },
    });
    token = answer.body.access_token;
  };
  await signIn();
  for (let n = 0; n < requests; n += 1) {
    const target = TARGETS[n % TARGETS.length];
    // A GET gets no body, because fetch throws when it is given one.
    const body = target.method === 'GET' ? undefined : fuzzBody(next, target);
    const query = target.query ? fuzzQuery(next, target.query) : '';
    // Routes on the web host sit at the root; the other two hosts serve theirs under "/api".
    const base = `${server.urls[target.host]}${target.host === 'web' ? '' : '/api'}`;
    const separator = target.path.includes('?') ? '&' : '?';
    const url = `${base}${target.path}${query ? separator + query : ''}`;
    // Built anew for each request, so a token from a later sign-in is used from the next request
    // on.
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    // Without this, fetch would label the text as text/plain and it would not be offered as JSON.
    if (body) headers['content-type'] = 'application/json';
    let status: number | null = null;
    try {
      // The text goes out exactly as built, so broken JSON and "__proto__" keys reach the server
      // unchanged.
      const response = await fetch(url, {
        method: target.method,
        headers,
        body: body?.text,
        signal: AbortSignal.timeout(10_000),
      });
      // The status is kept only once the whole body has arrived, so an answer that breaks off or
      // outlasts the deadline counts as "none". Reading it to the end also frees the connection.
      await response.arrayBuffer();
      status = response.status;
    } catch {
      status = null;
    }
    const kind = status === null ? 'none' : `${Math.floor(status / 100)}xx`;
    result.byClass[kind] = (result.byClass[kind] ?? 0) + 1;
    if ((status === null || status >= 500) && result.failures.length < 10) {
      result.failures.push(`${target.method} ${target.path} -> ${status ?? 'no answer'}`);
    }
    // A fuzzed password change, deletion or token lifetime can end the session: start another.
    if (status === 401) await signIn();
  }
  return result;
}

function megabytes(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

async function main(): Promise<void> {
  const requests = Number(process.argv[2] ?? 4000);
  const seed = Number(process.argv[3] ?? 1);
  const server = await startTestServer({ control: true });
  // Measured once the server is up, so its startup is not part of the growth shown.
  const before = process.memoryUsage();
  const started = Date.now();
  const result = await fuzzServer(server, requests, seed);
  const after = process.memoryUsage();
  // Asked before the server closes, to see whether it still answers after the whole round.
  const health = await server.call('main', '/health');
  await server.close();
  console.log(
    `fuzz: ${requests} requests, seed ${seed}, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  console.log(`answers: ${JSON.stringify(result.byClass)}`);
  if (result.failures.length) console.log(`failures:\n  ${result.failures.join('\n  ')}`);
  console.log(`health afterwards: ${health.status}`);
  console.log(
    `memory: heap ${megabytes(before.heapUsed)} -> ${megabytes(after.heapUsed)}, ` +
      `rss ${megabytes(before.rss)} -> ${megabytes(after.rss)}`,
  );
  // Setting exitCode instead of calling process.exit lets pending output finish. 4xx answers do
  // not count against the run; a recorded failure or an unhealthy answer does.
  process.exitCode = result.failures.length || health.status !== 200 ? 1 : 0;
}

// fuzz.test.ts imports this module for fuzzServer, and the import must not start a run of its own.
if (require.main === module) {
  void main();
}
