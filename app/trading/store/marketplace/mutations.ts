import type { TradeOrdersPage } from '../../types';
import type { MarketplaceState as State } from './state';

/** The order history's list, page by page; nothing at start commits it. */
export const lateMutations = {
  SET_USER_TRADE_ORDERS: (s: State, { orders = [], metadata = {}, isPagination = false }: TradeOrdersPage = {}) => {
    if (metadata?.last_page !== undefined) s.tradeOrdersLastPage = metadata.last_page;
    s.tradeOrders = isPagination ? [...s.tradeOrders, ...(orders ?? [])] : [...(orders ?? [])];
  },
};
