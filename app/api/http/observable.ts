import { catchError, defer, map, type Observable, throwError } from 'rxjs';
import { httpClient } from './client';
import { processResponse, type Envelope } from './envelope';
import type { RequestConfig } from './types';

/** The gateway's own message of a failed answer, plain or wrapped in `data`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
function serverMessage(error: any): string {
  const body = error?.response?.data;
  const message = body?.message ?? body?.data?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Failures carry the gateway's message after the client's own, so callers can recognise refusals
 * such as "You cannot consume this service" (the epic wrapper forces a refresh on it).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
export function withServerMessage(error: any): unknown {
  const text = serverMessage(error);
  if (text && error && typeof error === 'object' && !String(error.message ?? '').includes(text)) {
    error.message = error.message ? `${error.message}: ${text}` : text;
  }
  return error;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
function call$<T>(send: () => Promise<{ data: any }>): Observable<Envelope<T>> {
  // cold: nothing is sent before subscription
  return defer(send).pipe(
    map((response) => processResponse<T>(response.data)),
    catchError((error) => throwError(() => withServerMessage(error))),
  );
}

/** Stream calls over the shared instance; its interceptors decorate them. */
export const observableHttpClient = {
  instance: httpClient,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
  get$<T = any>(url: string, config?: RequestConfig): Observable<Envelope<T>> {
    return call$<T>(() => httpClient.get(url, config));
  },
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
  post$<T = any>(url: string, body?: unknown, config?: RequestConfig): Observable<Envelope<T>> {
    return call$<T>(() => httpClient.post(url, body, config));
  },
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
  put$<T = any>(url: string, body?: unknown, config?: RequestConfig): Observable<Envelope<T>> {
    return call$<T>(() => httpClient.put(url, body, config));
  },
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- bodies and failures as the network gives them; callers type the answer
  delete$<T = any>(url: string, config?: RequestConfig): Observable<Envelope<T>> {
    return call$<T>(() => httpClient.delete(url, config));
  },
};
