// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an error entry of the store's lists
type Entry = Record<string, any>;

const P = 'rewards.fanShop.orderSummary.';

/** The order pages' checks, in the order they are tried: a 400 carrying the server code gives the message key. */
export const ORDER_ERROR_CHECKS: ReadonlyArray<readonly [string, string]> = [
  ['7564f987-c88b-4cc5-8990-18fe81df9d46', `${P}notEnoughProductStockError`],
  ['6f9c7173-5dc2-4645-8493-98aaa20a11d4', `${P}productOrderAmountLimitExceededError`],
  ['565f57e7-aabc-4e60-8090-a96dbef288ca', `${P}productOrProductVariantNotEnabledError`],
  ['985fbf4c-b4ff-4def-b672-06808b6878c3', `${P}productOrderLimitExceededError`],
  ['3227a9f6-ae18-4000-9c56-0efc446d6c2c', `${P}productOutOfStockError`],
  ['efdbdd2e-4668-4e41-b361-751365430492', `${P}notEnoughFundsInBalanceError`],
  ['f844c283-8a5c-4113-927d-44f585b35967', `${P}productTierLevelAcessNotMetError`],
  ['c3e591c7-6357-43d7-a956-57f1cdbba397', `${P}productBannedInUserCountryError`],
  ['344347e7-d48c-4be4-99f3-541edef4840f', `${P}quantityNotAllowed`],
];

const holds = (entry: Entry, code: string) => entry.status === 400 && (entry.errors as Entry[]).some((e) => e?.code === code);

export const hasErrorList = (e: unknown): e is Entry => !!e && typeof e === 'object' && Array.isArray((e as Entry).errors) && (e as Entry).errors.length > 0;

/** The message of an entry: a known fan-shop code's key, else `fallback` (a key) or the titles of its errors. */
export function orderErrorMessage(entry: Entry, t: (key: string) => string, fallback?: string): string {
  const hit = ORDER_ERROR_CHECKS.find(([code]) => holds(entry, code));
  if (hit) return t(hit[1]);
  if (fallback) return t(fallback);
  return (entry.errors as Entry[]).map((e) => String(e?.title ?? '')).filter(Boolean).join('\n');
}
