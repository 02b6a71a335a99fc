import type { ActionContext } from 'vuex';
import { api } from '@/app/api';
import { updateMarkets } from './index';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;
type Rec = Record<string, any>;

const CANCELLABLE = ['trading', 'starting'];

/** What the order, trading and token pages ask of the markets and the fan's orders. */
export const tradingPageGetters = {
  createBuyOrderResponse: (s: State) => s.createdBuyOrder,
  createSellOrderResponse: (s: State) => s.createdSellOrder,
  cancelledTradingOrder: (s: State) => s.cancelledOrder,
  userTradeOrders: (s: State) => s.userTradeOrders,
  userTradeOrdersLastPage: (s: State) => s.tradeOrdersLastPage,
  cancellableOrders: (s: State) => s.userTradeOrders.filter((o: Rec) => CANCELLABLE.includes(String(o?.status ?? '').toLowerCase())),
  isTokenPurchaseAllowedInMarket: (_s: State, g: Rec) => (currencyId: unknown) => g.marketByCurrencyIndex.get(currencyId)?.isBuyAllowed === true,
  isTokenSaleAllowedInMarket: (_s: State, g: Rec) => (currencyId: unknown) => g.marketByCurrencyIndex.get(currencyId)?.isSellAllowed === true,
};

/** The order history's list, page by page. */
export const tradingMutations = {
  SET_USER_TRADE_ORDERS: (s: State, { orders = [], metadata = {}, isPagination = false }: Rec = {}) => {
    if (metadata?.last_page !== undefined) s.tradeOrdersLastPage = metadata.last_page;
    s.userTradeOrders = isPagination ? [...s.userTradeOrders, ...(orders ?? [])] : [...(orders ?? [])];
  },
};

/** The order history's list and the pages' own fetch of the markets. */
export const tradingActions = {
  SET_USER_TRADE_ORDERS: ({ commit }: Ctx, payload: Rec) => commit('SET_USER_TRADE_ORDERS', payload),
  async fetchAvailableMarkets(ctx: Ctx, { convertAmountToCurrencies = ctx.rootGetters.preferredFiatCurrency?.id }: Rec = {}) {
    const answer = await api().getAvailableMarkets({}, { convertAmountToCurrencies });
    if (answer) updateMarkets(ctx, Array.isArray(answer) ? answer : answer.data);
  },
};
