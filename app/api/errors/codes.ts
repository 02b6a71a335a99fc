// The error-code table and the predicates over it, for the pages and late code that test failures by code.
export { API_ERROR_CODES, codeOf, findErrorBy, getErrorDispatchType } from './code-table';
export * from './predicates';
export { NON_CRITICAL_ERRORS, STATUS_ROWS, statusErrorType } from './status-kinds';
export type { ApiErrorCodeRow } from './status-kinds';
export { ERROR_PAGE_KIND, OWN_FAILURE_NOTICE, showsOwnFailure } from './own-failure';
