import { catchError, defer, map, type Observable, throwError } from 'rxjs';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { fillPath } from './fill-path';
import { HttpRequestErrorService, type StoreDispatcher } from './errors';
import { httpClient } from './http/client';
import { decorateRequest } from './http/decorate';
import { stringifyParams } from './http/edto';
import { processResponse, type Envelope } from './http/envelope';
import { withServerMessage } from './http/observable';
import { isSessionRefusal } from './http/session-refusal';
import { apiUrl } from './http/settings';
import type { RequestConfig } from './http/types';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface CallOptions {
  headers?: Record<string, string>;
  /** "reject": the caller handles the failure; otherwise it is filed as store errors and the call resolves undefined. */
  strategy?: 'reject';
  /** Cancels the call in flight; a cancelled call files no error and resolves undefined. */
  signal?: AbortSignal;
  /** A cancel handle: aborting it ends the call in flight and rejects its promise, with no store error. */
  cancel?: AbortSignal;
  /** The caller tells its failure itself: it is filed, but raises no full-screen error page. */
  quiet?: boolean;
}

export type RejectingOptions = CallOptions & { strategy: 'reject' };

/**
 * Where an endpoint lives: a gateway path with ":name" placeholders (filled, encoded, from the path values,
 * or taken out of the body when the call passes none), or a builder of the whole address for the few whose
 * query has an order or form of its own.
 */
type Address<Body, Params> = string | ((body: Body, params: Params) => string);

interface SpecOptions {
  /** The gateway version of the path. */
  v?: number;
  /** The answer is asked for in the app's language only ("locale=" in place of "locales[]="). */
  singleLocale?: true;
  /** The body's `idempotencyKey` goes in the "Idempotency-Key" header, never in the body. */
  idempotent?: true;
  /** The builder answers the whole address (another host, or an address of its own). */
  absolute?: true;
}

/** One endpoint: its method and address; the type parameters are its answer, its body (the query of a GET) and its path values. */
export interface EndpointSpec<Answer, Body, Params> extends SpecOptions {
  method: HttpMethod;
  path: Address<Body, Params>;
  /** Carries the types only; never set. */
  readonly types?: { answer: Answer; body: (b: Body) => void; params: (p: Params) => void };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the constraint every spec satisfies; each call keeps its own types
type AnySpec = EndpointSpec<any, any, any>;

/** The arguments of a call: the body (the query of a GET), the path values, the options; what an endpoint lacks may be left out. */
type CallArgs<Body, Params, Options> = [Params] extends [void]
  ? ([Body] extends [void] ? [body?: Body | null, params?: null, options?: Options] : [body: Body, params?: null, options?: Options])
  : [body: BodyArg<Body>, params: Params, options?: Options];

/** A call without a body passes nothing, or null, in its place. */
type BodyArg<Body> = [Body] extends [void] ? Body | null : Body;

type StreamOptions = Pick<CallOptions, 'headers' | 'signal'>;

/** A defined endpoint: the promise road when called, the epics' stream road through `stream`. */
export interface Endpoint<Answer, Body = void, Params = void> {
  (body: BodyArg<Body>, params: ([Params] extends [void] ? null | undefined : Params), options: RejectingOptions): Promise<Answer>;
  (...args: CallArgs<Body, Params, CallOptions>): Promise<Answer | undefined>;
  /** Cold: nothing is sent before subscription. Failures carry the gateway's message. */
  stream(...args: CallArgs<Body, Params, StreamOptions>): Observable<Envelope<Answer>>;
  /** The address a call sends to, before the language is added. */
  address(...args: CallArgs<Body, Params, never>): string;
  readonly key: string;
}

export type CallsOf<G extends Record<string, AnySpec>> = {
  [K in keyof G]: G[K] extends EndpointSpec<infer A, infer B, infer P> ? Endpoint<A, B, P> : never;
};

function spec(method: HttpMethod) {
  return <Answer = unknown, Body = void, Params = void>(path: Address<Body, Params>, options: SpecOptions = {}): EndpointSpec<Answer, Body, Params> =>
    ({ method, path, ...options });
}

/** A GET; its body is the query. */
export const get = spec('get');
export const post = spec('post');
export const put = spec('put');
export const del = spec('delete');

let errorService: HttpRequestErrorService | null = null;

/** Start-up hands over the store's dispatcher, which files the failures of the promise road. */
export function setupApi(dispatch: StoreDispatcher): void {
  errorService = new HttpRequestErrorService(dispatch);
}

export function callErrorService(): HttpRequestErrorService | null {
  return errorService;
}

type StandIn = (key: string, body: unknown, params: unknown, options: CallOptions | undefined) => unknown;
let standIn: StandIn | null = null;

/** Tests answer promise calls by key; see testing/fake-calls. */
export function setCallStandIn(next: StandIn | null): void {
  standIn = next;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The address, the body left after the path and key took theirs, and the headers a spec adds. */
function requestOf(entry: AnySpec, body: unknown, params: unknown): { url: string; rest: unknown; headers: Record<string, string> } {
  let rest = body;
  const headers: Record<string, string> = {};
  if (entry.idempotent && isRecord(rest)) {
    const { idempotencyKey, ...others } = rest;
    if (typeof idempotencyKey === 'string' && idempotencyKey) headers['Idempotency-Key'] = idempotencyKey;
    rest = others;
  }
  if (typeof entry.path === 'function') {
    const built = entry.path(body, params);
    return { url: entry.absolute ? built : apiUrl(entry.v ?? 1) + built, rest: entry.method === 'get' ? undefined : rest, headers };
  }
  let values = isRecord(params) ? params : null;
  if (!values && isRecord(rest)) {
    // no path values given: the placeholders take theirs out of the body
    const names = [...entry.path.matchAll(/:([A-Za-z0-9]+)/g)].map((m) => m[1]).filter((n) => n in (rest as object));
    if (names.length) {
      const picked: Record<string, unknown> = {};
      const others: Record<string, unknown> = { ...rest };
      for (const name of names) {
        picked[name] = others[name];
        delete others[name];
      }
      values = picked;
      rest = others;
    }
  }
  return { url: apiUrl(entry.v ?? 1) + fillPath(entry.path, values), rest, headers };
}

function configOf(entry: AnySpec, body: unknown, params: unknown, options: CallOptions = {}): RequestConfig {
  const { url: address, rest, headers } = requestOf(entry, body, params);
  let url = address;
  if (entry.method === 'get' && isRecord(rest)) {
    const query = stringifyParams(rest);
    if (query) url += (url.includes('?') ? '&' : '?') + query;
  }
  const signal = options.signal ?? options.cancel;
  return {
    url,
    method: entry.method,
    headers: { ...headers, ...(options.headers ?? {}) },
    ...(entry.singleLocale ? { singleLocale: true } : {}),
    ...(entry.method !== 'get' && rest !== null && rest !== undefined ? { data: rest } : {}),
    ...(signal ? { signal } : {}),
  };
}

function hasEnrichment(headers: Record<string, string> | undefined): boolean {
  return !!headers && Object.keys(headers).some((name) => name.toLowerCase().startsWith('edto-'));
}

/** Paged lists and enriched answers resolve to {data, metadata}; single records and whole lists (empty metadata) to the bare data. */
function contentOf(body: unknown, options?: CallOptions): unknown {
  const envelope = processResponse(body);
  if (hasEnrichment(options?.headers) || Object.keys(envelope.metadata ?? {}).length > 0) return envelope;
  return envelope.data;
}

async function send(entry: AnySpec, body: unknown, params: unknown, options: CallOptions = {}, replay = false): Promise<unknown> {
  // the interceptor dresses it again only if this did not (a call made before the interceptors are on)
  const config = decorateRequest(configOf(entry, body, params, options));
  try {
    const response = await httpClient.request(config);
    return contentOf(response.data, options);
  } catch (failure) {
    const answer = (failure as { response?: { status?: unknown; data?: unknown } })?.response;
    // a refused session: wait for the refresh and send the call once more, only with a new token (the refused
    // one is refused again, and a money request would reach the gateway twice)
    if (!replay && isSessionRefusal(answer?.status, '', answer?.data) && TokenHandlerFactory.needsRefresh(true)) {
      const refreshed = await TokenHandlerFactory.processRefresh(true);
      const renewed = config.headers?.Authorization !== `Bearer ${TokenHandlerFactory.instance.getStoreData().auth.authToken}`;
      if ((refreshed || TokenHandlerFactory.lastOutcome === 'skipped') && renewed) return send(entry, body, params, options, true);
    }
    if (options.strategy === 'reject' || options.cancel?.aborted) throw failure;
    if (options.signal?.aborted) return undefined;
    await errorService?.process(failure, options.quiet);
    return undefined;
  }
}

function build<A, B, P>(key: string, entry: EndpointSpec<A, B, P>): Endpoint<A, B, P> {
  const call = (body: B, params: P, options?: CallOptions) =>
    (standIn ? Promise.resolve().then(() => standIn!(key, body, params, options)) : send(entry, body, params, options));
  return Object.assign(call, {
    key,
    stream: (body: B, params: P, options?: StreamOptions) => defer(() => httpClient.request(configOf(entry, body, params, options)))
      .pipe(map((response) => processResponse<A>(response.data)), catchError((error) => throwError(() => withServerMessage(error)))),
    address: (body: B, params: P) => configOf(entry, body, params).url,
  }) as Endpoint<A, B, P>;
}

/** Names a feature's endpoints by their keys and makes both calling styles of each. */
export function defineCalls<G extends Record<string, AnySpec>>(group: G): CallsOf<G> {
  const calls: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(group)) calls[key] = build(key, entry);
  return calls as CallsOf<G>;
}
