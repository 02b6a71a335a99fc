/*
 * Mounts the modules' endpoints as Fastify routes under one base path, one route per version. For
 * each request a guard settles country, caller, access and locale before the body is parsed and
 * leaves the outcome in a WeakMap. The route handler picks it up, builds the Call, lets the
 * modules settle due work, runs the endpoint and wraps its result in the envelope. Refusals are
 * thrown, not sent, so the error handler has to shape them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';
import { readAppInfo, readAppVersion, readCountry, type AppInfo } from './app-headers';
import { envelope } from './envelope';
import { ERROR_CODES } from './error-codes';
import { ApiError, coded, refused } from './errors';
import { strictBodyTypes } from './body-types';
import { resolveLocale } from './locale';
import type { Query } from './query';
import type { Session } from './sessions';
import type { StandIn } from './standin';
import type { World } from './world';
import type { User } from './world-types';
import { BLOCKED_COUNTRIES } from '../seed/requirements';

export const GATEWAY_BASE = '/api/acl-service';

export type Access = 'none' | 'user' | 'admin';
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a handler gets: the caller, the parsed request and the world. */
export interface Call {
  world: World;
  requestId: string;
  /** Present whenever a valid bearer token came, on any access level. */
  user?: User;
  session?: Session;
  locale: string;
  query: Query;
  params: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
  appInfo: AppInfo | null;
  appVersion: string;
  country?: string;
  version: number;
  reply: FastifyReply;
}

/** A call on a route with access "user" or "admin": the caller is known. */
export type UserCall = Call & { user: User; session: Session };

export interface Endpoint {
  method: Method;
  /** Path after "/v{N}/front", with ":params". */
  path: string;
  /** Versions the route answers on; default [1]. */
  versions?: number[];
  /**
   * Even with "none" a bearer token is read, so the handler may still find a user.
   */
  access: Access;
  schema?: { body?: object; querystring?: object; params?: object };
  bodyLimit?: number;
  /** Money and social writes: refused for locked accounts. */
  refuseLocked?: boolean;
  handler(call: Call): unknown;
}

export interface GatewayModule {
  name: string;
  endpoints: Endpoint[];
  /** Work the clock has made due (a lock whose time is over), done before any gateway call reads the state. */
  settle?(world: World): void;
}

interface GatewayState {
  user?: User;
  session?: Session;
  locale: string;
  appInfo: AppInfo | null;
  country?: string;
}

/**
 * Carries the guard's findings to the handler. Weak keys let an entry disappear with its request,
 * so nothing has to clean up.
 */
const states = new WeakMap<FastifyRequest, GatewayState>();

function versionOf(url: string): number {
  // "/api/acl-service/v2/front/x" gives 2; a URL without the pattern counts as version 1.
  return Number(/\/v(\d+)\/front/.exec(url)?.[1] ?? 1);
}

/** Blocked country, headers and locale, access, locked accounts: all before the body is read. */
function gatewayGuard(standIn: StandIn, endpoint: Endpoint) {
  return async (request: FastifyRequest): Promise<void> => {
    const world = standIn.world;
    const country = readCountry(request.headers);
    // Comes before authentication, so a blocked country gets 451 whatever token it sends. Without
    // a readable country header the check is skipped.
    if (country && BLOCKED_COUNTRIES.includes(country)) throw refused(451, 'This service is not available in your country');

    const auth = world.sessions.authenticate(request.headers.authorization);
    let user: User | undefined;
    let session: Session | undefined;
    // A failed token is not refused yet: on a "none" route the call simply goes on without a user.
    if (auth?.ok) {
      session = auth.session;
      user = world.userByExternalId(auth.session.userId);
    }
    if (endpoint.access !== 'none') {
      // No authorization result is a 401, while a rejected token answers with the status and
      // message that authentication chose. A valid session whose user is no longer found is also a
      // 401.
      if (!auth) throw refused(401, 'Authorization required');
      if (!auth.ok) throw refused(auth.status, auth.message);
      if (!user) throw refused(401, 'Unknown user');
      if (endpoint.access === 'admin' && user.role !== 'admin') throw refused(403, 'Admin access required');
      if (endpoint.refuseLocked && user.status === 'locked') {
        throw coded(403, ERROR_CODES.accountLocked, 'Account locked', { detail: 'locked' });
      }
    }
    const query = (request.query ?? {}) as Query;
    // Reached only when nothing above threw, so a stored state means the access rules have passed.
    states.set(request, {
      user,
      session,
      country,
      appInfo: readAppInfo(request.headers),
      locale: resolveLocale(query, request.headers.locale, user?.locale),
    });
  };
}

export function mountGateway(app: FastifyInstance, standIn: StandIn, modules: GatewayModule[]): void {
  // Gathered across all modules, because a handler gets the whole world and may read state another
  // module has to bring up to date.
  const settlers = modules.flatMap((m) => (m.settle ? [m.settle] : []));
  for (const module of modules) {
    for (const endpoint of module.endpoints) {
      for (const version of endpoint.versions ?? [1]) {
        // Fastify runs onRequest, parses the body, then runs preValidation, schema validation and
        // the handler. The type check has to sit in preValidation: the body exists by then and has
        // not yet been coerced.
        app.route({
          method: endpoint.method,
          url: `${GATEWAY_BASE}/v${version}/front${endpoint.path}`,
          schema: endpoint.schema,
          bodyLimit: endpoint.bodyLimit,
          onRequest: gatewayGuard(standIn, endpoint),
          ...(endpoint.schema?.body ? { preValidation: strictBodyTypes(endpoint.schema.body) } : {}),
          handler: async (request, reply) => {
            const state = states.get(request);
            if (!state) throw new ApiError(500, [], 'Gateway state missing');
            const call: Call = {
              world: standIn.world,
              requestId: String(request.id),
              user: state.user,
              session: state.session,
              locale: state.locale,
              query: (request.query ?? {}) as Query,
              params: (request.params ?? {}) as Record<string, string>,
              body: request.body,
              headers: request.headers,
              appInfo: state.appInfo,
              appVersion: readAppVersion(request.headers),
              country: state.country,
              version: versionOf(request.url),
              reply,
            };
            // Runs in module order and is not awaited, so a settler has to finish its work
            // synchronously.
            for (const settle of settlers) settle(call.world);
            const result = await endpoint.handler(call);
            // A handler may answer through `call.reply` itself; its result is then dropped, since
            // a second send would fail.
            if (reply.sent) return reply;
            return reply.send(envelope(result));
          },
        });
      }
    }
  }
}

/** Narrows a call on a guarded route. */
export function userCall(call: Call): UserCall {
  // On "user" and "admin" routes the guard has already ensured both; on a "none" route this turns
  // an anonymous call into a 401.
  if (!call.user || !call.session) throw refused(401, 'Authorization required');
  return call as UserCall;
}
