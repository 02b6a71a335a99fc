// no `of`, `from` or `concat`: they bring rxjs' scheduling code into the start; an array is a stream input
import { catchError, concatMap, defer, map, type Observable, type ObservableInput, throwError } from 'rxjs';
import { logger } from '@/app/core/logger';
import { TokenHandlerFactory, type HeldCall } from '@/app/api/tokenHandler';
import { logActivity } from './activity';
import type { Envelope } from './envelope';
import { isSessionRefusal } from './session-refusal';

export interface ApiAction {
  type: string;
  payload?: unknown;
  isError?: boolean;
}

export interface EnhanceOptions {
  payload?: unknown;
  injectedWith?: Record<string, unknown>;
}

const REQUEST_PREFIX = 'API_REQUEST_';

/** Base type of a call: its request type without the request prefix. */
export function baseTypeOf(requestType: string): string {
  return requestType.startsWith(REQUEST_PREFIX) ? requestType.slice(REQUEST_PREFIX.length) : requestType;
}

/** Holds the call back for the refresh; a refresh that does not happen is reported, without the payload. */
function queueAndRefresh(
  baseType: string, payload: unknown, force: boolean, context: string, needed: boolean, running: boolean, refused?: HeldCall['refused'],
): ApiAction[] {
  TokenHandlerFactory.saveRequestToQueue(baseType, payload, refused);
  void TokenHandlerFactory.processRefresh(force).then((refreshed) => {
    // replayed with the session as it stands: nothing failed
    if (refreshed || TokenHandlerFactory.lastOutcome === 'skipped') return;
    logActivity({
      title: 'API MIDDLEWARE REFRESH TOKEN',
      context,
      isTokenRefreshNeeded: needed,
      isRefreshInProgress: running,
      queuedEpic: { epicType: baseType },
    });
  });
  return [{ type: 'ON_REFRESH_ONGOING' }];
}

/** Turns one epic call into its request, outcome and complete actions. */
export function enhanceApiCall$(
  call: () => Observable<Envelope>,
  types: string[] = [],
  options: EnhanceOptions = {},
): Observable<ApiAction> {
  const [
    requestType = 'API_REQUEST',
    fulfilledType = 'API_FULFILLED',
    validationType = 'API_VALIDATION',
    completeType = 'API_COMPLETE',
    failureType = 'API_FAILED',
  ] = types;
  const payload = options.payload ?? null;
  const injectedWith = options.injectedWith ?? {};
  if (requestType === 'API_REQUEST') logger.warn('API MIDDLEWARE', 'Request type is not specified');
  if (fulfilledType === 'API_FULFILLED') logger.warn('API MIDDLEWARE', 'Success type is not specified');
  const baseType = baseTypeOf(requestType);

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a failure is whatever the HTTP layer threw
  function onFailure(error: any): ObservableInput<ApiAction> {
    // the failure's text, status and address only: the error object carries the request's bearer header
    logger.warn(baseType, String(error?.message ?? error), String(error?.response?.status ?? ''), String(error?.config?.url ?? ''));
    const answer = error?.response;
    const status: unknown = answer?.status;
    // a refused session waits for the refresh (the running one or a new one) and is replayed once, with a new token
    const sessionRefused = isSessionRefusal(status, error?.message, answer?.data);
    if (sessionRefused && TokenHandlerFactory.needsRefresh(true) && !TokenHandlerFactory.takeReplayed(baseType)) {
      const running = TokenHandlerFactory.isRefreshInProgress();
      const [failure] = answered(error, status) as ApiAction[];
      const refused = { headers: error?.config?.headers, failure };
      return queueAndRefresh(baseType, payload, true, 'Token supposed to be refreshed. Forced refresh did not work', true, running, refused);
    }
    return answered(error, status);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a failure is whatever the HTTP layer threw
  function answered(error: any, status: unknown): ObservableInput<ApiAction> {
    const answer = error?.response;
    if (status === 400) {
      return [{ type: validationType, payload: { error, injectedWith, requestConfig: error?.config, requestType: baseType }, isError: true }];
    }
    if (answer && typeof status === 'number') {
      // an empty text is no body either: a 409 without one still carries a record
      const absent = answer.data === undefined || answer.data === null || answer.data === '';
      const body = absent && status === 409 ? {} : answer.data;
      return [{
        type: failureType,
        payload: { error: body, status, message: error?.message, requestConfig: error?.config, injectedWith, requestType: baseType },
        isError: true,
      }];
    }
    // no answer at all: the stream fails and no complete record follows
    if (error?.message === 'Network Error' && error?.config?.url) error.message = `${error.message} (${error.config.url})`;
    return throwError(() => error);
  }

  // each part runs to its end before the next is subscribed
  return defer((): ObservableInput<ApiAction>[] => {
    const needed = TokenHandlerFactory.needsRefresh();
    const running = TokenHandlerFactory.isRefreshInProgress();
    if (needed || running) return [queueAndRefresh(baseType, payload, false, 'Token supposed to be refreshed.', needed, running)];
    const outcome$ = defer(call).pipe(
      map((value): ApiAction => {
        TokenHandlerFactory.settled(baseType);
        return { type: fulfilledType, payload: { response: value?.data, metadata: value?.metadata ?? {}, injectedWith } };
      }),
      catchError(onFailure),
    );
    return [[{ type: requestType }], outcome$, [{ type: completeType }]];
  }).pipe(concatMap((part) => part));
}
