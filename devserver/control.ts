import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TokenService } from './tokens';
import { ownEntry } from './validation';

export type ControlMode = 'fail' | 'stall' | 'malformed' | 'delay';

/**
 * A rule that makes matching requests misbehave; `times` counts down to zero, absent means forever.
 * The Jest and browser suites send this shape; an absent `host` means any.
 */
export interface ControlRule {
  host?: 'main' | 'second' | 'any';
  method?: string;
  /** Matched against the path after "/api", with or without the query. */
  path: string;
  mode: ControlMode;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface RequestLogEntry {
  host: 'main' | 'second';
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  at: number;
}

/** Entries the request log keeps; older ones are dropped first. */
export const REQUEST_LOG_CAP = 5000;

export class ControlState {
  rules: ControlRule[] = [];
  log: RequestLogEntry[] = [];

  /** `logging` is on only with the control routes, the one reader of the log. */
  constructor(
    private readonly logCap = REQUEST_LOG_CAP,
    readonly logging = true,
  ) {}

  record(entry: RequestLogEntry): void {
    if (!this.logging) return;
    this.log.push(entry);
    if (this.log.length > this.logCap) this.log.splice(0, this.log.length - this.logCap);
  }

  reset(): void {
    this.rules = [];
    this.log = [];
  }

  take(host: 'main' | 'second', method: string, path: string): ControlRule | undefined {
    const bare = path.split('?')[0];
    const index = this.rules.findIndex(
      (rule) =>
        (rule.host === undefined || rule.host === 'any' || rule.host === host) &&
        (!rule.method || rule.method.toUpperCase() === method) &&
        (rule.path === path || rule.path === bare),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

const STALL_MS = 60_000;

/**
 * What the log keeps of a credential: its scheme and a short digest, so tests can tell which
 * token was sent without the log (or its answer) holding one.
 */
export function credentialDigest(value: string): string {
  const [scheme, ...rest] = value.split(' ');
  const secret = rest.length ? rest.join(' ') : scheme;
  const digest = createHash('sha256').update(secret).digest('hex').slice(0, 16);
  return rest.length ? `${scheme} sha256:${digest}` : `sha256:${digest}`;
}

const CREDENTIAL_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

function loggedHeaders(headers: FastifyRequest['headers']): RequestLogEntry['headers'] {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      CREDENTIAL_HEADERS.has(name) && typeof value === 'string' ? credentialDigest(value) : value,
    ]),
  );
}

/** Applies the control rules before a request reaches its route. */
export function installControlHook(
  app: FastifyInstance,
  host: 'main' | 'second',
  control: ControlState,
): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.replace(/^\/api/, '');
    if (control.logging) {
      control.record({
        host,
        method: request.method,
        url: path,
        headers: loggedHeaders(request.headers),
        at: Date.now(),
      });
    }
    const rule = control.take(host, request.method, path);
    if (!rule) return;
    if (rule.mode === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, rule.delayMs ?? 1000));
      return;
    }
    if (rule.mode === 'stall') {
      await new Promise((resolve) => setTimeout(resolve, rule.delayMs ?? STALL_MS));
      return reply.code(504).send({ message: 'Gateway Timeout' });
    }
    if (rule.mode === 'malformed') {
      return reply
        .code(rule.status ?? 200)
        .header('content-type', 'application/json')
        .send('{"data": [tru');
    }
    return reply.code(rule.status ?? 500).send(rule.body ?? { message: 'Server Error' });
  });
}

const MODES: Record<ControlMode, true> = { fail: true, stall: true, malformed: true, delay: true };
const RULE_HOSTS: Record<NonNullable<ControlRule['host']>, true> = { main: true, second: true, any: true };
/** Longest delay or stall a rule may ask for. */
export const MAX_RULE_DELAY_MS = 120_000;
const MAX_RULE_PATH = 2048;
/** Longest access-token lifetime the control route sets: a day. */
export const MAX_TOKEN_LIFETIME_S = 86_400;

function wholeIn(value: unknown, low: number, high: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
}

/** A rule from a control body, or the errors that make it unusable. */
export function parseRule(body: unknown): ControlRule | Record<string, string[]> {
  const given = (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as Record<
    string,
    unknown
  >;
  const errors: Record<string, string[]> = {};
  const host = given.host ?? 'any';
  if (!ownEntry(RULE_HOSTS, host)) errors.host = ['The host must be main, second or any.'];
  if (!ownEntry(MODES, given.mode)) {
    errors.mode = ['The mode must be fail, stall, malformed or delay.'];
  }
  if (typeof given.path !== 'string' || given.path === '' || given.path.length > MAX_RULE_PATH) {
    errors.path = ['The path field is required.'];
  }
  if (
    given.method !== undefined &&
    (typeof given.method !== 'string' || given.method.length > 10)
  ) {
    errors.method = ['The method must be an HTTP method.'];
  }
  if (given.status !== undefined && !wholeIn(given.status, 100, 599)) {
    errors.status = ['The status must be a whole number from 100 to 599.'];
  }
  if (given.delayMs !== undefined && !wholeIn(given.delayMs, 0, MAX_RULE_DELAY_MS)) {
    errors.delayMs = [`The delay must be a whole number from 0 to ${MAX_RULE_DELAY_MS} ms.`];
  }
  if (given.times !== undefined && !wholeIn(given.times, 1, 1_000_000)) {
    errors.times = ['The times must be a whole number from 1.'];
  }
  if (Object.keys(errors).length > 0) return errors;
  return {
    host: host as NonNullable<ControlRule['host']>,
    mode: given.mode as ControlMode,
    path: given.path as string,
    ...(given.method !== undefined ? { method: given.method as string } : {}),
    ...(given.status !== undefined ? { status: given.status as number } : {}),
    ...(given.body !== undefined ? { body: given.body } : {}),
    ...(given.delayMs !== undefined ? { delayMs: given.delayMs as number } : {}),
    ...(given.times !== undefined ? { times: given.times as number } : {}),
  };
}

function refuse(reply: FastifyReply, errors: Record<string, string[]>): FastifyReply {
  return reply.code(422).send({ message: Object.values(errors)[0][0], errors });
}

/** Rules kept at once; a test that needs more has forgotten to reset. */
const MAX_RULES = 1000;

/** Test-only routes: only registered when the server is started with control enabled. */
export function registerControlRoutes(
  app: FastifyInstance,
  control: ControlState,
  tokens: TokenService,
): void {
  app.post('/__control/rules', async (request, reply) => {
    const rule = parseRule(request.body);
    if (!('mode' in rule && typeof rule.mode === 'string')) {
      return refuse(reply, rule as Record<string, string[]>);
    }
    if (control.rules.length >= MAX_RULES) {
      return refuse(reply, { rules: [`At most ${MAX_RULES} rules are kept: reset first.`] });
    }
    control.rules.push(rule as ControlRule);
    return { rules: control.rules.length };
  });
  app.post('/__control/reset', async () => {
    control.reset();
    return { ok: true };
  });
  app.get('/__control/log', async () => control.log);
  app.post('/__control/token-lifetime', async (request, reply) => {
    const seconds = (request.body as { seconds?: unknown } | null)?.seconds;
    // 0 is allowed: tests use tokens that have lapsed from the start.
    if (!wholeIn(seconds, 0, MAX_TOKEN_LIFETIME_S)) {
      return refuse(reply, {
        seconds: [`The seconds must be a whole number from 0 to ${MAX_TOKEN_LIFETIME_S}.`],
      });
    }
    tokens.lifetimeSeconds = seconds as number;
    return { seconds };
  });
}
