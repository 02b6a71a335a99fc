import {
  hasExceededOrderAmountLimitError, hasExceededOrderLimitError, hasNotEnoughBalanceError, hasNotEnoughProductStockError,
  hasProductBannedError, hasProductOrProductVariantNotEnabledError, hasProductOutOfStockError, hasProductTierLevelNotMetError,
  quantityNotAllowedError, type ApiErrorEntry,
} from '@/app/api/errors/codes';
import { utilGlobalHandleErrorMessages } from '@/app/api/errors';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an error entry of the store's lists
type Entry = Record<string, any>;

const P = 'rewards.fanShop.orderSummary.';

/** The order pages' checks, in the order they are tried: the shared predicate that holds gives the message key. */
export const ORDER_ERROR_CHECKS: ReadonlyArray<readonly [(entry: ApiErrorEntry) => boolean, string]> = [
  [hasNotEnoughProductStockError, `${P}notEnoughProductStockError`],
  [hasExceededOrderAmountLimitError, `${P}productOrderAmountLimitExceededError`],
  [hasProductOrProductVariantNotEnabledError, `${P}productOrProductVariantNotEnabledError`],
  [hasExceededOrderLimitError, `${P}productOrderLimitExceededError`],
  [hasProductOutOfStockError, `${P}productOutOfStockError`],
  [hasNotEnoughBalanceError, `${P}notEnoughFundsInBalanceError`],
  [hasProductTierLevelNotMetError, `${P}productTierLevelAcessNotMetError`],
  [hasProductBannedError, `${P}productBannedInUserCountryError`],
  [quantityNotAllowedError, `${P}quantityNotAllowed`],
];

export const hasErrorList = (e: unknown): e is Entry => !!e && typeof e === 'object' && Array.isArray((e as Entry).errors) && (e as Entry).errors.length > 0;

/** The message of an entry: a known fan-shop error's key, else `fallback` (a key) or the titles of its errors. */
export function orderErrorMessage(entry: Entry, t: (key: string) => string, fallback?: string): string {
  const hit = ORDER_ERROR_CHECKS.find(([holds]) => holds(entry));
  if (hit) return t(hit[1]);
  if (fallback) return t(fallback);
  return utilGlobalHandleErrorMessages(entry).message;
}
