/*
 * Builds and starts a local backend of three Fastify instances in one process, plus an optional
 * static server for an exported web build. The three API and web instances get the same
 * cross-origin, JSON and message setup, and the route modules reach them through one context that
 * also carries the shared users, tokens and control state. Setup has a fixed order: hooks and
 * parsers, then routes, then listening. Real addresses are read only after listening, because a
 * port of 0 is resolved at that moment.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import {
  ControlState,
  installControlHook,
  registerControlRoutes,
  REQUEST_LOG_CAP,
} from './control';
import { setConfiguredOrigin, type DevServerContext } from './context';
import { localizeMessages } from './i18n';
import { loadRouteModules } from './routes';
import { TokenService } from './tokens';
import { UserStore } from './users';
import { bodyFault, MAX_BODY_BYTES } from './validation';

export interface DevServerOptions {
  host?: string;
  /** 0 picks a free port. */
  mainPort: number;
  secondPort: number;
  webPort: number;
  /** Serves an exported web build of the app on this port when `appDir` is given. */
  appPort?: number;
  /**
   * Resolved against the working directory and must hold an index.html. Without it, `appPort` has
   * no effect.
   */
  appDir?: string;
  /**
   * Falls back to 3600, one hour.
   */
  tokenLifetimeSeconds?: number;
  /** Enables the test-only control routes. */
  control?: boolean;
  log?: boolean;
  /** Web origins whose pages may read the answers (CORS); the app's own by default. */
  allowedOrigins?: readonly string[];
}

/** Where `npm start` serves the web app. */
export const DEFAULT_APP_ORIGIN = 'http://localhost:8081';

export interface RunningDevServer {
  /**
   * Base addresses without "/api"; `app` is undefined when no `appDir` was given.
   */
  urls: { main: string; second: string; web: string; app?: string };
  context: DevServerContext;
  close(): Promise<void>;
}

// Only the app's own pages may read answers; other pages' preflights are refused.
function allowCrossOrigin(app: FastifyInstance, allowedOrigins: ReadonlySet<string>): void {
  app.addHook('onRequest', async (request, reply) => {
    // Set for refused origins too, so a cache doesn't hand one origin's answer to another.
    reply.header('Vary', 'Origin');
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && allowedOrigins.has(origin);
    if (allowed) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      const asked = request.headers['access-control-request-headers'];
      // Echoes whatever headers the preflight asks for, so a new client header needs no change
      // here.
      if (typeof asked === 'string') reply.header('Access-Control-Allow-Headers', asked);
    }
    if (request.method === 'OPTIONS') {
      // Returning the sent reply ends the request in this hook, so no route has to handle OPTIONS.
      // A listed origin or a request without Origin gets 204, any other origin 403.
      return reply.code(allowed || origin === undefined ? 204 : 403).send();
    }
  });
}

/**
 * Fastify takes the answer's status from `statusCode` on the error; without it a parser failure
 * would count as a 500.
 */
function badRequest(message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: 400 });
}

// Clients send "Content-Type: application/json" also on requests without a body. A body nested
// too deep or holding a prototype key never reaches a route.
function tolerateEmptyJson(app: FastifyInstance): void {
  // Fastify's built-in JSON parser rejects an empty body, so it gives way to the one below.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // Routes see a blank or whitespace-only body as null, not as an empty object.
    if (text.trim() === '') return done(null, null);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      return done(badRequest((error as Error).message), undefined);
    }
    const fault = bodyFault(parsed);
    if (fault) return done(badRequest(fault), undefined);
    done(null, parsed);
  });
}

/** Route registration under "/api", as the clients append it to each host. */
function apiPrefixed(app: FastifyInstance): FastifyInstance {
  const methods = ['get', 'post', 'put', 'patch', 'delete'] as const;
  // The prototype link keeps the rest of the instance reachable, while the five verbs are
  // shadowed: get('/login') registers "/api/login" on the real app. Routes added through `route()`
  // get no prefix.
  const facade = Object.create(app) as FastifyInstance;
  for (const method of methods) {
    (facade as unknown as Record<string, unknown>)[method] = (path: string, ...rest: unknown[]) =>
      (app[method] as (...args: unknown[]) => unknown)(`/api${path}`, ...rest);
  }
  return facade;
}

/**
 * Works only once the app is listening, since `address()` returns null before that.
 */
function urlOf(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo;
  return `http://${address.address}:${address.port}`;
}

export async function createDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const host = options.host ?? '127.0.0.1';
  const logger = options.log ? { level: 'info' } : false;
  const settings = { logger, bodyLimit: MAX_BODY_BYTES };
  const mainRoot = Fastify(settings);
  const secondRoot = Fastify(settings);
  const web = Fastify(settings);
  // A given list replaces the default origin instead of adding to it; an empty list admits none.
  const allowedOrigins = new Set(options.allowedOrigins ?? [DEFAULT_APP_ORIGIN]);
  for (const app of [mainRoot, secondRoot, web]) {
    allowCrossOrigin(app, allowedOrigins);
    tolerateEmptyJson(app);
    localizeMessages(app);
  }

  // Created even when control is off, because the hooks and the context take it either way.
  const control = new ControlState(REQUEST_LOG_CAP, options.control === true);
  const tokens = new TokenService(options.tokenLifetimeSeconds ?? 3600);
  const context: DevServerContext = {
    main: apiPrefixed(mainRoot),
    second: apiPrefixed(secondRoot),
    web,
    users: await UserStore.seeded(),
    tokens,
    control,
  };

  installControlHook(mainRoot, 'main', control);
  installControlHook(secondRoot, 'second', control);
  if (options.control) {
    registerControlRoutes(web, control, tokens);
  }
  // Must run before the listen calls, as Fastify refuses new routes once it has started.
  for (const register of loadRouteModules()) register(context);

  await mainRoot.listen({ host, port: options.mainPort });
  await secondRoot.listen({ host, port: options.secondPort });
  await web.listen({ host, port: options.webPort });
  for (const app of [mainRoot, secondRoot, web]) setConfiguredOrigin(app, urlOf(app));

  let appServer: FastifyInstance | undefined;
  if (options.appDir) {
    const root = resolve(options.appDir);
    if (!existsSync(join(root, 'index.html'))) throw new Error(`No web build in ${root}`);
    appServer = Fastify({ logger });
    await appServer.register(fastifyStatic, { root, wildcard: true });
    // Unknown paths get the app's page, so reloading a client-side route still opens the app.
    appServer.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
    await appServer.listen({ host, port: options.appPort ?? 0 });
  }

  return {
    urls: {
      main: urlOf(mainRoot),
      second: urlOf(secondRoot),
      web: urlOf(web),
      app: appServer ? urlOf(appServer) : undefined,
    },
    context,
    async close() {
      // Without an app server the last entry is undefined, which Promise.all accepts.
      await Promise.all([mainRoot.close(), secondRoot.close(), web.close(), appServer?.close()]);
    },
  };
}
