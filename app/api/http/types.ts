/** What a request is made of; the interceptors receive and return it. */
export interface RequestConfig {
  url?: string;
  /** Put before a relative `url`. */
  baseURL?: string;
  method?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- headers, config extras and answer bodies as the network gives them
  headers?: Record<string, any>;
  /** Query values, written in the gateway's forms (lists as "name[]="). */
  params?: Record<string, unknown> | null;
  /** The body: records and lists are sent as JSON, text, FormData and blobs as they are. */
  data?: unknown;
  /** Milliseconds before the request fails with ECONNABORTED; 0 or none waits. */
  timeout?: number;
  signal?: AbortSignal;
  /** Which statuses resolve; default 2xx, null resolves every answer. */
  validateStatus?: ((status: number) => boolean) | null;
  /** "text" keeps the body as it came, "blob" reads it as binary; otherwise a JSON body is parsed. */
  responseType?: 'json' | 'text' | 'blob';
  adapter?: HttpAdapter;
  singleLocale?: boolean;
  /** Set once a road has decorated the request, so the default instance leaves it alone. */
  decorated?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- headers, config extras and answer bodies as the network gives them
  [key: string]: any;
}

/** Answer headers, keyed in lower case; `get` reads them in any case. */
export type ResponseHeaders = Record<string, string> & { get?(name: string): string | undefined };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- headers, config extras and answer bodies as the network gives them
export interface HttpResponse<T = any> {
  data: T;
  status: number;
  statusText: string;
  headers: ResponseHeaders;
  config: RequestConfig;
  request: { responseURL?: string };
}

/** The request as the transport sends it: full address, final headers, serialised body. */
export interface AdapterRequest extends RequestConfig {
  url: string;
  method: string;
  headers: Record<string, string>;
}

/** What a transport hands back; a text body is parsed by the client. */
export interface AdapterAnswer {
  status: number;
  statusText?: string;
  headers?: Record<string, string> | ResponseHeaders;
  data?: unknown;
  /** The address that answered, after redirects. */
  url?: string;
  [key: string]: unknown;
}

/** Sends one request; rejects only when no answer came (network, abort). */
export type HttpAdapter = (request: AdapterRequest) => Promise<AdapterAnswer>;
