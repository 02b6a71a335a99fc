import type { HttpResponse, RequestConfig } from './types';

export type HttpErrorCode = 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED';

/**
 * A failed request: `response` when an answer came, `code` telling which failure it was. Messages and codes
 * are the ones the app's error handling and logs have always read ("Network Error", "timeout of 30000ms exceeded").
 */
export class HttpError extends Error {
  readonly isHttpError = true;
  code: HttpErrorCode | string;
  config: RequestConfig | undefined;
  response: Partial<HttpResponse> | undefined;
  request: HttpResponse['request'] | undefined;
  status: number | undefined;

  constructor(message: string, code: HttpErrorCode | string, config?: RequestConfig, response?: HttpResponse, request?: HttpResponse['request']) {
    super(message);
    this.name = code === 'ERR_CANCELED' ? 'CanceledError' : 'HttpError';
    this.code = code;
    this.config = config;
    this.response = response;
    this.request = request ?? response?.request;
    this.status = response?.status;
  }
}

/** A request its caller aborted: recognised by its code "ERR_CANCELED" and its name "CanceledError". */
export function canceledError(config?: RequestConfig): HttpError {
  return new HttpError('canceled', 'ERR_CANCELED', config);
}

export function statusError(response: HttpResponse): HttpError {
  const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return new HttpError(`Request failed with status code ${response.status}`, code, response.config, response);
}
