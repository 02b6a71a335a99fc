import type { Market, TradeOrder } from '../types';

// What other features read of the trading namespace, typed; they take the store's getters.
type Getters = Record<string, unknown>;
type ById = (id: unknown) => Partial<Market> | undefined;

/** The markets, each with its club (see the namespace's ./store/marketplace/markets). */
export const availableMarketsOf = (getters: Getters): readonly Market[] =>
  (getters['marketplace/availableMarkets'] as readonly Market[] | undefined) ?? [];

/** The market of a club's token, or an empty record. */
export const marketByPartnerIdOf = (getters: Getters, partnerId: unknown): Partial<Market> =>
  (getters['marketplace/marketByPartnerId'] as ById | undefined)?.(partnerId) ?? {};

/** A market by its id, or an empty record. */
export const marketByIdOf = (getters: Getters, marketId: unknown): Partial<Market> =>
  (getters['marketplace/marketById'] as ById | undefined)?.(marketId) ?? {};

/** The answer to the last cancel of an order, empty until one came. */
export const cancelledOrderOf = (getters: Getters): TradeOrder =>
  (getters['marketplace/cancelledTradingOrder'] as TradeOrder | undefined) ?? {};
