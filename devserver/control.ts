import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TokenService } from './tokens';

export type ControlMode = 'fail' | 'stall' | 'malformed' | 'delay';

/** A rule that makes matching requests misbehave; `times` counts down to zero, absent means forever. */
export interface ControlRule {
  host: 'main' | 'second' | 'any';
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

export class ControlState {
  rules: ControlRule[] = [];
  log: RequestLogEntry[] = [];

  reset(): void {
    this.rules = [];
    this.log = [];
  }

  take(host: 'main' | 'second', method: string, path: string): ControlRule | undefined {
    const bare = path.split('?')[0];
    const index = this.rules.findIndex(
      (rule) =>
        (rule.host === 'any' || rule.host === host) &&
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
    control.log.push({
      host,
      method: request.method,
      url: path,
      headers: loggedHeaders(request.headers),
      at: Date.now(),
    });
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

/** Test-only routes: only registered when the server is started with control enabled. */
export function registerControlRoutes(
  app: FastifyInstance,
  control: ControlState,
  tokens: TokenService,
): void {
  app.post('/__control/rules', async (request) => {
    const rule = request.body as ControlRule;
    control.rules.push({ ...rule, host: rule.host ?? 'any' });
    return { rules: control.rules.length };
  });
  app.post('/__control/reset', async () => {
    control.reset();
    return { ok: true };
  });
  app.get('/__control/log', async () => control.log);
  app.post('/__control/token-lifetime', async (request) => {
    const { seconds } = request.body as { seconds: number };
    tokens.lifetimeSeconds = seconds;
    return { seconds };
  });
}
