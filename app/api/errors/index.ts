export { API_ERROR_CODES, NON_CRITICAL_ERRORS, codeOf, findErrorBy, getErrorDispatchType } from './codes';
export type { ApiErrorCodeRow } from './codes';
export * from './predicates';
export { HttpRequestErrorService } from './error-service';
export type { StoreDispatcher } from './error-service';
export { MESSAGE_SEPARATOR, asError, globalErrorMessagesMixin, utilGlobalHandleErrorMessages } from './messages';
export { errorMixinHandleMobileErrorMessages, errorMixinHandleRegisterPageError, mobileErrorMessagesMixin } from './page-messages';
export type { HandledErrorMessage } from './messages';
