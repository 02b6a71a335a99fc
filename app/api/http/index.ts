export { httpClient, setDefaultAuthorization } from './client';
export {
  apiUrl, getApiSettings, isDecoratedUrl, isGatewayUrl, isRefreshUrl, requestTimeoutMs, resetApiSettings, setApiSettings,
  setStartupPhase as setApiStartupPhase,
} from './settings';
export type { ApiSettings } from './settings';
export { appendLocale, decorateRequest } from './decorate';
export type { AdapterAnswer, AdapterRequest, HttpAdapter, HttpResponse, RequestConfig, ResponseHeaders } from './types';
export { HttpError } from './http-error';
export type { HttpErrorCode } from './http-error';
export type { HttpClient } from './http-client';
export { setupInterceptors, teardownInterceptors } from './interceptors';
export type { HttpEventRegistration } from './interceptors';
export { CONSUME_REFUSED, isSessionRefusal } from './session-refusal';
export { HTTP_EVENT_NAMES, httpEvents } from './events';
export type { HttpEventHandler, HttpEventName } from './events';
export { processResponse } from './envelope';
export type { Envelope } from './envelope';
export { prepareEDTOHeaders, stringifyParams } from './edto';
export type { EnrichmentDirective } from './edto';
export { observableHttpClient } from './observable';
export { baseTypeOf, enhanceApiCall$ } from './enhance';
export type { ApiAction, EnhanceOptions } from './enhance';
