import type { ActionContext } from 'vuex';
import { api } from '@/app/api';
import { defineNamespace } from '@/app/store/define';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;
type Rec = Record<string, any>;

const GRAPH_IMAGE = 'market:price:graph:png';
const CANCELLABLE = ['trading', 'starting'];

export const state = () => ({
  availableMarkets: [] as Rec[],
  availableMarketsFormatted: [] as Rec[],
  periodicStats: {} as Rec,
  buyOrderEstimate: {} as Rec,
  createdBuyOrder: {} as Rec,
  sellOrderEstimate: {} as Rec,
  createdSellOrder: {} as Rec,
  cancelledOrder: {} as Rec,
  userTradeOrders: [] as Rec[],
  tradeOrdersLastPage: 1,
});

/** A market with the club of its token and the club-coloured price graph. */
export function enrichMarket(market: Rec, rootGetters: Rec): Rec {
  const token = rootGetters['voteTokens/getVoteTokenByCurrencyId']?.(market?.baseCurrency?.id) ?? {};
  const out: Rec = { ...market, partnerId: token.partnerId ?? '' };
  const logo = rootGetters['partners/partnerById']?.(out.partnerId)?.partnerLogo;
  if (logo) out.partnerLogo = logo;
  if (Array.isArray(market?.images)) {
    out.graphPartnerColor = market.images.find((i: Rec) => i?.imageType?.type === GRAPH_IMAGE && i.url)?.url ?? '';
  }
  return out;
}

// The lists are replaced whole, never changed in place: frozen, Vue does not make each market reactive.
function updateMarkets({ commit, rootGetters }: Ctx, list: unknown): void {
  const markets = Array.isArray(list) ? (list as Rec[]) : [];
  const enriched = Object.freeze(markets.map((m) => enrichMarket(m, rootGetters)));
  commit('SET_AVAILABLE_MARKETS', enriched);
  commit('SET_AVAILABLE_MARKETS_FORMATTED', enriched);
}

const marketIndex = (list: Rec[], key: (m: Rec) => unknown) => new Map(list.map((m) => [key(m), m]));

export default defineNamespace({
  state,
  fields: ['availableMarkets', 'availableMarketsFormatted', 'buyOrderEstimate', 'sellOrderEstimate', 'periodicStats', 'createdBuyOrder', 'createdSellOrder', 'cancelledOrder'],
  getters: {
    marketIndex: (s: State) => marketIndex(s.availableMarkets, (m) => m.id),
    marketByPartnerIndex: (s: State) => marketIndex(s.availableMarketsFormatted.filter((m: Rec) => m.partnerId), (m) => m.partnerId),
    marketByCurrencyIndex: (s: State) => marketIndex(s.availableMarkets, (m) => m?.baseCurrency?.id),
    marketById: (_s: State, g: Rec) => (id: unknown) => g.marketIndex.get(id) ?? {},
    marketByPartnerId: (_s: State, g: Rec) => (id: unknown) => (id ? g.marketByPartnerIndex.get(id) : undefined) ?? {},
    createBuyOrderResponse: (s: State) => s.createdBuyOrder,
    createSellOrderResponse: (s: State) => s.createdSellOrder,
    cancelledTradingOrder: (s: State) => s.cancelledOrder,
    userTradeOrders: (s: State) => s.userTradeOrders,
    userTradeOrdersLastPage: (s: State) => s.tradeOrdersLastPage,
    cancellableOrders: (s: State) => s.userTradeOrders.filter((o: Rec) => CANCELLABLE.includes(String(o?.status ?? '').toLowerCase())),
    isTokenPurchaseAllowedInMarket: (_s: State, g: Rec) => (currencyId: unknown) => g.marketByCurrencyIndex.get(currencyId)?.isBuyAllowed === true,
    isTokenSaleAllowedInMarket: (_s: State, g: Rec) => (currencyId: unknown) => g.marketByCurrencyIndex.get(currencyId)?.isSellAllowed === true,
  },
  setters: {
    SET_PERIODIC_STATS: 'periodicStats',
    SET_AVAILABLE_MARKETS_FORMATTED: 'availableMarketsFormatted',
    SET_BUY_ORDER_ESTIMATE: 'buyOrderEstimate',
    SET_CREATE_BUY_ORDER: 'createdBuyOrder',
    SET_SELL_ORDER_ESTIMATE: 'sellOrderEstimate',
    SET_CREATE_SELL_ORDER: 'createdSellOrder',
    SET_CANCELLED_ORDER: 'cancelledOrder',
  },
  mutations: {
    SET_AVAILABLE_MARKETS: (s: State, list: Rec[]) => { s.availableMarkets = Array.isArray(list) ? list : []; },
    SET_USER_TRADE_ORDERS: (s: State, { orders = [], metadata = {}, isPagination = false }: Rec = {}) => {
      if (metadata?.last_page !== undefined) s.tradeOrdersLastPage = metadata.last_page;
      s.userTradeOrders = isPagination ? [...s.userTradeOrders, ...(orders ?? [])] : [...(orders ?? [])];
    },
  },
  actions: {
    SET_AVAILABLE_MARKETS: (ctx: Ctx, list: unknown) => updateMarkets(ctx, list),
    SET_USER_TRADE_ORDERS: ({ commit }: Ctx, payload: Rec) => commit('SET_USER_TRADE_ORDERS', payload),
    async fetchAvailableMarkets(ctx: Ctx, { convertAmountToCurrencies = ctx.rootGetters.preferredFiatCurrency?.id }: Rec = {}) {
      const answer = await api().getAvailableMarkets({}, { convertAmountToCurrencies });
      if (answer) updateMarkets(ctx, Array.isArray(answer) ? answer : answer.data);
    },
  },
});
