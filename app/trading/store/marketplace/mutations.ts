import type { MarketplaceState as State } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- market, estimate and order records as the exchange sends them
type Rec = Record<string, any>;

/** The order history's list, page by page; nothing at start commits it. */
export const lateMutations = {
  SET_USER_TRADE_ORDERS: (s: State, { orders = [], metadata = {}, isPagination = false }: Rec = {}) => {
    if (metadata?.last_page !== undefined) s.tradeOrdersLastPage = metadata.last_page;
    s.userTradeOrders = isPagination ? [...s.userTradeOrders, ...(orders ?? [])] : [...(orders ?? [])];
  },
};
