// The server codes' table and the predicates over it are not exported here: whatever imports this file at start
// would bring them into the start. Pages take them from './codes'.
export { NON_CRITICAL_ERRORS, hasNonProcessableError, isNonCriticalError } from './status-kinds';
export type { ApiErrorCodeRow } from './status-kinds';
export type { ApiErrorEntry, ServerError } from './predicates';
export { HttpRequestErrorService, preloadErrorCodes } from './error-service';
export type { StoreDispatcher } from './error-service';
export { MESSAGE_SEPARATOR, asError, globalErrorMessagesMixin, utilGlobalHandleErrorMessages } from './messages';
export { errorMixinHandleMobileErrorMessages, errorMixinHandleRegisterPageError, mobileErrorMessagesMixin } from './page-messages';
export type { HandledErrorMessage } from './messages';
