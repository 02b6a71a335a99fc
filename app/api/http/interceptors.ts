import { API_ACTIVITY_ERROR_TYPE, logActivity, storeOf } from './activity';
import { httpClient } from './client';
import { decorateRequest } from './decorate';
import { httpEvents, type HttpEventHandler, type HttpEventName } from './events';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { isSessionRefusal } from './session-refusal';
import { isGatewayUrl, isRefreshUrl, requestTimeoutMs } from './settings';
import type { HttpResponse, RequestConfig } from './types';

export interface HttpEventRegistration {
  on(name: HttpEventName, handler: HttpEventHandler): HttpEventRegistration;
}

let root: unknown = null;
let installed: { request: number; response: number } | null = null;

function headerOf(response: Partial<HttpResponse>, name: string): unknown {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- failures and headers as the network gives them
  const headers = response.headers as any;
  if (!headers) return undefined;
  return typeof headers.get === 'function' ? headers.get(name) : headers[name];
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** The expiry of tokens is the server's: its clock is read from every gateway answer. */
function noteServerClock(response: Partial<HttpResponse>): void {
  if (isGatewayUrl(response.config?.url)) TokenHandlerFactory.noteServerDate(headerOf(response, 'date'));
}

/** A request without its own time-out or signal gets the configured one, so a hung call fails like any other. */
function withTimeout(config: RequestConfig): RequestConfig {
  if (!config.timeout && !config.signal) config.timeout = requestTimeoutMs();
  return config;
}

function onFulfilled(response: HttpResponse): HttpResponse {
  noteServerClock(response);
  if (isGatewayUrl(response.config?.url) && isEmptyBody(response.data)) {
    logActivity({
      title: 'Empty response data',
      context: 'interceptors:empty200Response',
      errorType: API_ACTIVITY_ERROR_TYPE,
      extraData: {
        status: response.status,
        timestamp: headerOf(response, 'date'),
        url: response.config?.url,
        requestId: headerOf(response, 'request-id'),
        userRoute: storeOf()?.getters?.currentRoute,
        headers: { ...(response.headers ?? {}) },
        data: {},
      },
    });
  }
  return response;
}

function handleUnauthorizedRequest(answer: Partial<HttpResponse>): void {
  logActivity({
    title: 'Unauthorized request',
    context: 'interceptors:unauthorizedRequestHandler',
    errorType: API_ACTIVITY_ERROR_TYPE,
    extraData: {
      status: answer.status,
      timestamp: Date.now(),
      url: answer.config?.url,
      requestId: headerOf(answer, 'request-id'),
      headers: { ...(answer.headers ?? {}) },
      data: answer.data ?? {},
    },
  });
  const hasToken = !!storeOf()?.getters?.userAuth?.authToken;
  // a refused token outside a refresh starts one; calls refused meanwhile wait for it
  const url = answer.config?.url;
  if (hasToken && isGatewayUrl(url) && !isRefreshUrl(url) && !TokenHandlerFactory.isRefreshInProgress()
    && isSessionRefusal(answer.status, '', answer.data)) {
    void TokenHandlerFactory.processRefresh(true);
  }
  httpEvents.emit(hasToken ? 'tokenExpired' : 'unauthorized', root, answer);
}

/** Raises the event of a failed answer's status; returns the handler's error if one threw. */
function raiseStatusEvent(answer: Partial<HttpResponse>): void {
  const status = answer.status;
  if (typeof status !== 'number') return;
  if (status === 401 || status === 403) handleUnauthorizedRequest(answer);
  else if (status === 451) httpEvents.emit('unavailable', root, answer);
  else if (status === 503) httpEvents.emit('maintenance', root, answer);
  else if (status >= 500) httpEvents.emit('internalServerError', root, answer);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- failures and headers as the network gives them
function onRejected(error: any): Promise<never> {
  const answer: Partial<HttpResponse> = error?.response ? { ...error.response } : {};
  noteServerClock(answer);
  try {
    raiseStatusEvent(answer);
  } catch (handlerError) {
    return Promise.reject(handlerError);
  }
  if (error && typeof error === 'object') error.response = answer;
  return Promise.reject(error);
}

/**
 * Installs the request decoration and the status watch on the shared instance (once) and returns
 * the registration object for the event handlers.
 */
export function setupInterceptors(rootInstance: unknown): HttpEventRegistration {
  root = rootInstance;
  if (!installed) {
    installed = {
      request: httpClient.interceptors.request.use((config) => decorateRequest(withTimeout(config))),
      response: httpClient.interceptors.response.use(onFulfilled, onRejected),
    };
  }
  const registration: HttpEventRegistration = {
    on(name, handler) {
      httpEvents.on(name, handler);
      return registration;
    },
  };
  return registration;
}

/** Test helper: removes the interceptors again. */
export function teardownInterceptors(): void {
  if (!installed) return;
  httpClient.interceptors.request.eject(installed.request);
  httpClient.interceptors.response.eject(installed.response);
  installed = null;
  root = null;
}
