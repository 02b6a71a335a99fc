import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { API_ACTIVITY_ERROR_TYPE, logActivity, storeOf } from './activity';
import { httpClient } from './client';
import { decorateDefaultRequest } from './decorate';
import { httpEvents, type HttpEventHandler, type HttpEventName } from './events';
import { TokenHandlerFactory } from '@/app/runtime/tokenHandler';
import { isSessionRefusal } from './session-refusal';
import { isGatewayUrl, isRefreshUrl, requestTimeoutMs } from './settings';

export interface HttpEventRegistration {
  on(name: HttpEventName, handler: HttpEventHandler): HttpEventRegistration;
}

let root: unknown = null;
let installed: { request: number; response: number } | null = null;

function headerOf(response: Partial<AxiosResponse>, name: string): unknown {
  const headers = response.headers as any;
  if (!headers) return undefined;
  return typeof headers.get === 'function' ? headers.get(name) : headers[name];
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** The expiry of tokens is the server's: its clock is read from every gateway answer. */
function noteServerClock(response: Partial<AxiosResponse>): void {
  if (isGatewayUrl(response.config?.url)) TokenHandlerFactory.noteServerDate(headerOf(response, 'date'));
}

const timers = new WeakMap<object, { timer: ReturnType<typeof setTimeout>; fired: boolean; ms: number }>();

/**
 * A request without its own time-out or signal gets the configured one. The app's own timer ends it (the
 * transport's time-out stays as a fallback), so a hung call fails like any other, also under a test clock.
 */
function withTimeout(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.timeout || config.signal) return config;
  const ms = requestTimeoutMs();
  config.timeout = ms;
  if (typeof AbortController === 'function') {
    const controller = new AbortController();
    const entry = { fired: false, ms, timer: setTimeout(() => { entry.fired = true; controller.abort(); }, ms) };
    timers.set(config, entry);
    config.signal = controller.signal;
  }
  return config;
}

/** Stops the request's timer; true when the timer had ended the request. */
function settleTimer(config: unknown): { fired: boolean; ms: number } | null {
  if (!config || typeof config !== 'object') return null;
  const entry = timers.get(config);
  if (!entry) return null;
  clearTimeout(entry.timer);
  timers.delete(config);
  return entry;
}

function onFulfilled(response: AxiosResponse): AxiosResponse {
  settleTimer(response.config);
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

function handleUnauthorizedRequest(answer: Partial<AxiosResponse>): void {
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
function raiseStatusEvent(answer: Partial<AxiosResponse>): void {
  const status = answer.status;
  if (typeof status !== 'number') return;
  if (status === 401 || status === 403) handleUnauthorizedRequest(answer);
  else if (status === 451) httpEvents.emit('unavailable', root, answer);
  else if (status === 503) httpEvents.emit('maintenance', root, answer);
  else if (status >= 500) httpEvents.emit('internalServerError', root, answer);
}

function onRejected(error: AxiosError | any): Promise<never> {
  const timer = settleTimer(error?.config);
  if (timer?.fired && error && typeof error === 'object') {
    // reported as the time-out it is, not as a cancellation
    error.code = 'ECONNABORTED';
    error.message = `timeout of ${timer.ms}ms exceeded`;
  }
  const answer: Partial<AxiosResponse> = error?.response ? { ...error.response } : {};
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
      request: httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => decorateDefaultRequest(withTimeout(config))),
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
