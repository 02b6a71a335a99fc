/*
 * Answers yes or no questions about a failed request's entry: does its errors list hold a given
 * server code, and did it come with the HTTP status that belongs to it. Codes are looked up by
 * name through codeOf on each check, not when the module loads.
 */
import { codeOf } from './code-table';

export interface ServerError {
  code?: string;
  title?: string;
  detail?: string;
  source?: { parameter?: string; type?: string };
  meta?: Record<string, unknown>;
}

export interface ApiErrorEntry {
  errors?: ServerError[];
  status?: number;
  requestUrl?: string;
  requestConfig?: { url?: string } & Record<string, unknown>;
  injectedWith?: Record<string, unknown>;
  message?: string;
  error?: unknown;
  [key: string]: unknown;
}

/**
 * A missing entry, or errors given as a record of fields, counts as an empty list, so the
 * predicates answer false instead of throwing.
 */
function errorsOf(entry: ApiErrorEntry | null | undefined): ServerError[] {
  return Array.isArray(entry?.errors) ? entry!.errors! : [];
}

function hasCode(entry: ApiErrorEntry | null | undefined, name: string): boolean {
  const code = codeOf(name);
  return errorsOf(entry).some((e) => e?.code === code);
}


export { hasNonProcessableError, isNonCriticalError } from './status-kinds';

export function hasUserAccountLockedError(entry: ApiErrorEntry = {}): boolean {
  const code = codeOf('userAccountLocked');
  // The first error with this code decides, even if a later one has the detail "disabled". For a
  // null entry nothing is found, and the test below stops before it reads entry.status.
  const first = errorsOf(entry).find((e) => e?.code === code);
  return !!first && first.detail === 'disabled' && entry.status === 403;
}

export function hasUserAddressNotFoundError(entry: ApiErrorEntry | null | undefined): boolean {
  return hasCode(entry, 'userAddressNotFound') && entry?.status === 404;
}

/**
 * Builds a predicate bound to one name: the same code with status 409 gives false.
 */
function status400(name: string) {
  return (entry: ApiErrorEntry | null | undefined): boolean => hasCode(entry, name) && entry?.status === 400;
}

// fan-shop order pages test these in this order and show the first that holds
export const hasNotEnoughProductStockError = /* @__PURE__ */ status400('notEnoughProductStock');
/**
 * The pure mark lets a bundler drop predicates that nothing imports.
 */
export const hasExceededOrderAmountLimitError = /* @__PURE__ */ status400('productOrderAmountLimitExceeded');
export const hasProductOrProductVariantNotEnabledError = /* @__PURE__ */ status400('productOrProductVariantNotEnabled');
export const hasExceededOrderLimitError = /* @__PURE__ */ status400('productOrderLimitExceeded');
export const hasProductOutOfStockError = /* @__PURE__ */ status400('productOutOfStock');
export const hasNotEnoughBalanceError = /* @__PURE__ */ status400('notEnoughFundsInBalance');
export const hasProductTierLevelNotMetError = /* @__PURE__ */ status400('productTierLevelAcessNotMet');
export const hasProductBannedError = /* @__PURE__ */ status400('productBannedInUserCountry');
export const quantityNotAllowedError = /* @__PURE__ */ status400('quantityNotAllowed');
