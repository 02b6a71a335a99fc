import { logger } from '@/app/core/logger';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { isSessionRefusal } from './http/session-refusal';
import { apiEndpoints, fillPath, lateEndpoint, type EndpointTable } from './endpoints';
import { HttpRequestErrorService, type StoreDispatcher } from './errors';
import { httpClient } from './http/client';
import { decorateRequest, type RequestConfig } from './http/decorate';
import { setupApi as setupCalls } from './endpoint';
import { stringifyParams } from './http/edto';
import { processResponse } from './http/envelope';
import { apiUrl } from './http/settings';

export interface ApiCallOptions {
  headers?: Record<string, string>;
  /** "reject": the caller handles the failure; otherwise it is filed as store errors and the call resolves undefined. */
  strategy?: 'reject';
  /** Cancels the call in flight; a cancelled call files no error. */
  signal?: AbortSignal;
  /** A cancel handle: aborting it ends the call in flight and rejects its promise, with no store error. */
  cancel?: AbortSignal;
  /** The caller tells its failure itself: it is filed, but raises no full-screen error page. */
  quiet?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each call's answer is typed where the app reads it
export type ApiMethod = (data?: unknown, urlParams?: Record<string, unknown> | null, options?: ApiCallOptions) => Promise<any>;

interface LoggerLike {
  error(...args: unknown[]): void;
}

export interface ApiServiceOptions {
  apiUrl: string;
  apiEndpoints: EndpointTable;
  logger: LoggerLike;
  storeDispatcher: StoreDispatcher | null;
}

type Interceptor = (config: RequestConfig) => RequestConfig;

// A key of a group that loads with its first call gets its method when first read; names that probes read
// (a promise's `then`, JSON's `toJSON`, test matchers) never pass for one.
const METHOD_NAME = /^[a-z][A-Za-z0-9]*$/;
const NOT_METHODS = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType']);

function hasEnrichment(headers: Record<string, string> | undefined): boolean {
  return !!headers && Object.keys(headers).some((name) => name.toLowerCase().startsWith('edto-'));
}

/**
 * Paged lists and enriched answers resolve to {data, metadata}; single records and whole lists
 * (empty metadata) to the bare data.
 */
function contentOf(body: unknown, options?: ApiCallOptions): unknown {
  const envelope = processResponse(body);
  if (hasEnrichment(options?.headers) || Object.keys(envelope.metadata ?? {}).length > 0) return envelope;
  return envelope.data;
}

/** The promise-based client of the gateway: one method per endpoint key. */
export class ApiService {
  readonly apiUrl: string;
  readonly endpoints: EndpointTable;
  readonly logger: LoggerLike;
  readonly onError: HttpRequestErrorService;
  private requestInterceptor: Interceptor = (c) => c;

  constructor({ apiUrl: url, apiEndpoints: endpoints, logger: log, storeDispatcher }: ApiServiceOptions) {
    this.apiUrl = url;
    this.endpoints = endpoints;
    this.logger = log;
    this.onError = new HttpRequestErrorService(storeDispatcher);
    for (const key of Object.keys(endpoints)) this.addMethod(key);
    this.setupInterceptor();
    return new Proxy(this, {
      get: (target, key, receiver) => {
        if (typeof key === 'string' && !(key in target) && METHOD_NAME.test(key) && !NOT_METHODS.has(key)) target.addMethod(key);
        return Reflect.get(target, key, receiver);
      },
    });
  }

  private addMethod(key: string): void {
    (this as unknown as Record<string, ApiMethod>)[key] = (data, urlParams, options) => this.request(key, data, urlParams, options);
  }

  setupInterceptor(): void {
    this.requestInterceptor = decorateRequest;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each call's answer is typed where the app reads it
  async request(key: string, data?: unknown, urlParams?: Record<string, unknown> | null, options: ApiCallOptions = {}, replay = false): Promise<any> {
    // the groups later pages use load with their first call
    const entry = this.endpoints[key] ?? await lateEndpoint(this.endpoints, key);
    if (!entry) throw new Error(`Unknown endpoint: ${key}`);
    const method = entry.method.toLowerCase();
    let url = entry.base + fillPath(entry.path, urlParams);
    if (method === 'get' && data && typeof data === 'object') {
      const query = stringifyParams(data as Record<string, unknown>);
      if (query) url += (url.includes('?') ? '&' : '?') + query;
    }
    const config: RequestConfig = {
      url,
      method,
      headers: { ...(options.headers ?? {}) },
      ...(entry.singleLocale ? { singleLocale: true } : {}),
      ...(method !== 'get' && data !== null && data !== undefined ? { data } : {}),
      ...(options.signal ?? options.cancel ? { signal: options.signal ?? options.cancel } : {}),
    };
    const decorated = this.requestInterceptor(config);
    try {
      const response = await httpClient.request(decorated);
      return contentOf(response.data, options);
    } catch (failure) {
      const answer = (failure as { response?: { status?: unknown; data?: unknown } })?.response;
      // a refused session: wait for the refresh and send the call once more with the new token
      if (!replay && isSessionRefusal(answer?.status, '', answer?.data) && TokenHandlerFactory.needsRefresh(true)) {
        const refreshed = await TokenHandlerFactory.processRefresh(true);
        if (refreshed || TokenHandlerFactory.lastOutcome === 'skipped') return this.request(key, data, urlParams, options, true);
      }
      if (options.strategy === 'reject' || options.cancel?.aborted) throw failure;
      if (options.signal?.aborted) return undefined;
      await this.onError.process(failure, options.quiet);
      return undefined;
    }
  }
}

export type ApiClient = ApiService & Record<string, ApiMethod>;

/** The single API client; null until start-up calls `setupApi`. */
export let apiService: ApiClient | null = null;

export function setupApi(dispatch: StoreDispatcher): void {
  setupCalls(dispatch);
  apiService = new ApiService({ apiUrl: apiUrl(1), apiEndpoints: apiEndpoints(), logger, storeDispatcher: dispatch }) as ApiClient;
}

/** The client for code that runs after start-up; a call before it is a programming error. */
export function api(): ApiClient {
  if (!apiService) throw new Error('The API service is used before start-up set it up');
  return apiService;
}
