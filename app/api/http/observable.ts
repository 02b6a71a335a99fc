import type { AxiosRequestConfig } from 'axios';
import { defer, from, map, type Observable } from 'rxjs';
import { httpClient } from './client';
import { processResponse, type Envelope } from './envelope';

function call$<T>(send: () => Promise<{ data: any }>): Observable<Envelope<T>> {
  // cold: nothing is sent before subscription
  return defer(() => from(send())).pipe(map((response) => processResponse<T>(response.data)));
}

/** Stream calls over the shared instance; its interceptors decorate them. */
export const observableHttpClient = {
  instance: httpClient,
  get$<T = any>(url: string, config?: AxiosRequestConfig): Observable<Envelope<T>> {
    return call$<T>(() => httpClient.get(url, config));
  },
  post$<T = any>(url: string, body?: unknown, config?: AxiosRequestConfig): Observable<Envelope<T>> {
    return call$<T>(() => httpClient.post(url, body, config));
  },
  put$<T = any>(url: string, body?: unknown, config?: AxiosRequestConfig): Observable<Envelope<T>> {
    return call$<T>(() => httpClient.put(url, body, config));
  },
  delete$<T = any>(url: string, config?: AxiosRequestConfig): Observable<Envelope<T>> {
    return call$<T>(() => httpClient.delete(url, config));
  },
};
