import { stringifyParams } from './edto';
import { canceledError, HttpError, statusError } from './http-error';
import type { AdapterAnswer, AdapterRequest, HttpAdapter, HttpResponse, RequestConfig, ResponseHeaders } from './types';

type Fulfilled<T> = (value: T) => T | Promise<T>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
type Rejected = (error: any) => any;

/** Interceptors by id; ejecting leaves a hole so the other ids stay valid. */
export class InterceptorList<T> {
  private handlers: Array<{ fulfilled?: Fulfilled<T>; rejected?: Rejected } | null> = [];

  use(fulfilled?: Fulfilled<T>, rejected?: Rejected): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }

  eject(id: number): void {
    if (this.handlers[id]) this.handlers[id] = null;
  }

  list(): Array<{ fulfilled?: Fulfilled<T>; rejected?: Rejected }> {
    return this.handlers.filter((h) => h !== null);
  }
}

export interface HttpDefaults {
  headers: { common: Record<string, string> };
  /** Milliseconds; 0 waits for the answer however long it takes. */
  timeout: number;
  adapter: HttpAdapter | undefined;
  /** Wraps the transport of a request, or leaves it (null): answers already asked for (a signed-in start's early ones). */
  prefetched?: (adapter: HttpAdapter) => HttpAdapter | null;
}

export interface HttpClient {
  defaults: HttpDefaults;
  interceptors: { request: InterceptorList<RequestConfig>; response: InterceptorList<HttpResponse> };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
  request<T = any>(config: RequestConfig): Promise<HttpResponse<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
  get<T = any>(url: string, config?: RequestConfig): Promise<HttpResponse<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
  delete<T = any>(url: string, config?: RequestConfig): Promise<HttpResponse<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
  post<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
  put<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
}

/** Header records joined left to right; a later name replaces an earlier one in any case, empty values drop out. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
export function joinHeaders(...sources: Array<Record<string, unknown> | undefined>): Record<string, any> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
  const out: Record<string, any> = {};
  for (const source of sources) {
    for (const [name, value] of Object.entries(source ?? {})) {
      const lower = name.toLowerCase();
      for (const key of Object.keys(out)) if (key.toLowerCase() === lower) delete out[key];
      if (value !== undefined && value !== null && value !== '') out[name] = value;
    }
  }
  return out;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export function fullUrl(config: RequestConfig): string {
  let url = config.url ?? '';
  if (config.baseURL && !ABSOLUTE.test(url)) {
    url = url ? `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : config.baseURL;
  }
  const params = config.params;
  const query = params instanceof URLSearchParams ? params.toString() : stringifyParams(params);
  if (!query) return url;
  const hash = url.indexOf('#');
  if (hash >= 0) url = url.slice(0, hash);
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function hasHeader(headers: Record<string, unknown>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

function isRawBody(data: unknown): boolean {
  return typeof data === 'string'
    || (typeof FormData !== 'undefined' && data instanceof FormData)
    || (typeof Blob !== 'undefined' && data instanceof Blob)
    || (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams)
    || data instanceof ArrayBuffer || ArrayBuffer.isView(data);
}

function dropContentType(headers: Record<string, string>): void {
  for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-type') delete headers[key];
}

/**
 * Records and lists go as JSON; text, forms and binary bodies as they are. Without a body no content type is
 * sent, and a form sets its own.
 */
function serialiseBody(data: unknown, headers: Record<string, string>): unknown {
  if (data === undefined || data === null) {
    dropContentType(headers);
    return undefined;
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    dropContentType(headers);
    return data;
  }
  if (isRawBody(data)) return data;
  if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json';
  return JSON.stringify(data);
}

/** A JSON body parsed; an empty body stays empty text, a body that is no JSON stays the text it was. */
export function parseBody(data: unknown, responseType?: string): unknown {
  if (typeof data !== 'string' || data === '' || (responseType && responseType !== 'json')) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function answerHeaders(raw: AdapterAnswer['headers']): ResponseHeaders {
  const headers: Record<string, string> = {};
  const source = raw as { forEach?: unknown } | undefined;
  if (source && typeof source.forEach === 'function' && !Array.isArray(source)) {
    (source as unknown as Headers).forEach((value, name) => { headers[name.toLowerCase()] = value; });
  } else {
    for (const [name, value] of Object.entries(raw ?? {})) if (value !== undefined) headers[name.toLowerCase()] = String(value);
  }
  Object.defineProperty(headers, 'get', { value: (name: string) => headers[String(name).toLowerCase()], enumerable: false });
  return headers as ResponseHeaders;
}

const defaultValidate = (status: number): boolean => status >= 200 && status < 300;

function noAdapter(): Promise<AdapterAnswer> {
  return Promise.reject(new Error('No HTTP transport is set'));
}

/** Runs the transport, ending the request on its time-out or on the caller's abort, whichever comes first. */
function send(adapter: HttpAdapter, request: AdapterRequest, config: RequestConfig): Promise<AdapterAnswer> {
  const outer = config.signal;
  const timeout = Number(config.timeout) || 0;
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      if (timer !== undefined) clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    };
    const end = (error: HttpError) => {
      finish();
      reject(error);
      controller?.abort();
    };
    const onAbort = () => end(canceledError(config));
    outer?.addEventListener('abort', onAbort);
    if (timeout > 0) timer = setTimeout(() => end(new HttpError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', config)), timeout);
    let pending: Promise<AdapterAnswer>;
    try {
      pending = adapter({ ...request, signal: controller?.signal ?? outer });
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (answer) => { finish(); resolve(answer); },
      (error) => {
        finish();
        if (error instanceof HttpError) {
          error.config ??= config;
          reject(error);
        } else if (outer?.aborted) {
          reject(canceledError(config));
        } else {
          const failure = new HttpError('Network Error', 'ERR_NETWORK', config);
          (failure as { cause?: unknown }).cause = error;
          reject(failure);
        }
      },
    );
  });
}

/**
 * A small promise HTTP client: interceptors around each request (request ones last-added first, answer ones
 * first-added first; the chain is fixed when the request starts), JSON bodies both ways, time-out and abort,
 * failures as HttpError. The transport is a swappable adapter.
 */
export function createHttpClient(init: Partial<HttpDefaults> = {}): HttpClient {
  const defaults: HttpDefaults = {
    headers: { common: { Accept: 'application/json, text/plain, */*', ...(init.headers?.common ?? {}) } },
    timeout: init.timeout ?? 0,
    adapter: init.adapter,
    prefetched: init.prefetched,
  };
  const interceptors = { request: new InterceptorList<RequestConfig>(), response: new InterceptorList<HttpResponse>() };

  async function dispatch(config: RequestConfig): Promise<HttpResponse> {
    if (config.signal?.aborted) throw canceledError(config);
    const headers = joinHeaders(config.headers) as Record<string, string>;
    for (const key of Object.keys(headers)) headers[key] = String(headers[key]);
    const method = (config.method ?? 'get').toLowerCase();
    const body = serialiseBody(method === 'get' || method === 'head' ? undefined : config.data, headers);
    const request: AdapterRequest = { ...config, url: fullUrl(config), method, headers, data: body };
    const adapter = config.adapter ?? defaults.adapter ?? noAdapter;
    const answer = await send(defaults.prefetched?.(adapter) ?? adapter, request, config);
    const response: HttpResponse = {
      data: parseBody(answer.data, config.responseType),
      status: answer.status,
      statusText: answer.statusText ?? '',
      headers: answerHeaders(answer.headers),
      config,
      request: { responseURL: answer.url ?? request.url },
    };
    const validate = config.validateStatus === undefined ? defaultValidate : config.validateStatus;
    if (!validate || validate(response.status)) return response;
    throw statusError(response);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
  function request<T = any>(config: RequestConfig): Promise<HttpResponse<T>> {
    const prepared: RequestConfig = {
      ...config,
      method: (config.method ?? 'get').toLowerCase(),
      headers: joinHeaders(defaults.headers.common, config.headers),
      timeout: config.timeout ?? defaults.timeout,
    };
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
    let chain: Promise<any> = Promise.resolve(prepared);
    for (const h of interceptors.request.list().reverse()) chain = chain.then(h.fulfilled, h.rejected);
    chain = chain.then(dispatch);
    for (const h of interceptors.response.list()) chain = chain.then(h.fulfilled, h.rejected);
    return chain;
  }

  return {
    defaults,
    interceptors,
    request,
    get: (url, config) => request({ ...config, url, method: 'get' }),
    delete: (url, config) => request({ ...config, url, method: 'delete' }),
    post: (url, data, config) => request({ ...config, url, method: 'post', data }),
    put: (url, data, config) => request({ ...config, url, method: 'put', data }),
  };
}
