import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ControlState } from './control';
import type { TokenService } from './tokens';
import type { DevUser, UserStore } from './users';

/** What every route module gets: the three hosts and the shared state of one server instance. */
export interface DevServerContext {
  /** Main backend host, routes under "/api". */
  main: FastifyInstance;
  /** Second backend host, routes under "/api". */
  second: FastifyInstance;
  /** The product's web-page host. */
  web: FastifyInstance;
  users: UserStore;
  tokens: TokenService;
  control: ControlState;
}

export type RouteModule = (ctx: DevServerContext) => void;

/** The request's bearer token, or an empty text. */
export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
}

/** Answers 401 and gives null unless the request carries a valid, unexpired bearer token. */
export function requireUser(
  ctx: DevServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): DevUser | null {
  const token = bearerToken(request);
  const userId = token ? ctx.tokens.verify(token) : null;
  const user = userId === null ? undefined : ctx.users.get(Number(userId));
  if (!user) {
    void reply.code(401).send({ message: 'Unauthenticated.' });
    return null;
  }
  return user;
}

/** A 422 answer in the server's form: field name to messages, and a summary message. */
export function validationFailure(
  reply: FastifyReply,
  errors: Record<string, string[]>,
): FastifyReply {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return reply.code(422).send({ message: first, errors });
}

// Each listener's own address, set once it listens: answers never echo the request's Host header.
const configuredOrigins = new WeakMap<object, string>();

export function setConfiguredOrigin(app: FastifyInstance, origin: string): void {
  configuredOrigins.set(app, origin);
}

/** The scheme and host of the listener that answers, for absolute addresses in answers. */
export function originOf(request: FastifyRequest): string {
  const configured = configuredOrigins.get(request.server);
  if (configured) return configured;
  const { localAddress, localPort } = request.socket;
  const host = localAddress?.includes(':') ? `[${localAddress}]` : localAddress;
  return `http://${host ?? '127.0.0.1'}:${localPort ?? 80}`;
}
