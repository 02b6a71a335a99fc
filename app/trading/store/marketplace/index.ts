import type { ActionContext } from 'vuex';
import { actionsOnFirstUse, defineNamespace, gettersOnFirstUse, mutationsOnFirstUse } from '@/app/store/define';
import type { tradingActions, tradingMutations, tradingPageGetters } from './trading-late';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;
type Rec = Record<string, any>;

const GRAPH_IMAGE = 'market:price:graph:png';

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
export function updateMarkets({ commit, rootGetters }: Ctx, list: unknown): void {
  const markets = Array.isArray(list) ? (list as Rec[]) : [];
  const enriched = Object.freeze(markets.map((m) => enrichMarket(m, rootGetters)));
  commit('SET_AVAILABLE_MARKETS', enriched);
  commit('SET_AVAILABLE_MARKETS_FORMATTED', enriched);
}

const marketIndex = (list: Rec[], key: (m: Rec) => unknown) => new Map(list.map((m) => [key(m), m]));

// the order pages' lists and the fetch of the markets come with the trading pages, or with the first such action
const late = mutationsOnFirstUse<typeof tradingMutations>({ SET_USER_TRADE_ORDERS: true },
  () => import('./trading-late').then((m) => m.tradingMutations));

export default defineNamespace({
  state,
  fields: ['availableMarkets', 'availableMarketsFormatted', 'buyOrderEstimate', 'sellOrderEstimate', 'periodicStats', 'createdBuyOrder', 'createdSellOrder', 'cancelledOrder'],
  getters: {
    marketIndex: (s: State) => marketIndex(s.availableMarkets, (m) => m.id),
    marketByPartnerIndex: (s: State) => marketIndex(s.availableMarketsFormatted.filter((m: Rec) => m.partnerId), (m) => m.partnerId),
    marketByCurrencyIndex: (s: State) => marketIndex(s.availableMarkets, (m) => m?.baseCurrency?.id),
    marketById: (_s: State, g: Rec) => (id: unknown) => g.marketIndex.get(id) ?? {},
    marketByPartnerId: (_s: State, g: Rec) => (id: unknown) => (id ? g.marketByPartnerIndex.get(id) : undefined) ?? {},
    ...gettersOnFirstUse<typeof tradingPageGetters>({
      createBuyOrderResponse: true, createSellOrderResponse: true, cancelledTradingOrder: true, userTradeOrders: true,
      userTradeOrdersLastPage: true, cancellableOrders: true, isTokenPurchaseAllowedInMarket: true, isTokenSaleAllowedInMarket: true,
    }, () => import('./trading-late').then((m) => m.tradingPageGetters)),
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
    ...late.mutations,
  },
  actions: {
    SET_AVAILABLE_MARKETS: (ctx: Ctx, list: unknown) => updateMarkets(ctx, list),
    ...actionsOnFirstUse<typeof tradingActions>({ SET_USER_TRADE_ORDERS: true, fetchAvailableMarkets: true },
      () => late.ready().then(() => import('./trading-late')).then((m) => ({ default: m.tradingActions }))),
  },
});
