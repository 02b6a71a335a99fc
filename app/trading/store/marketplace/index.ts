/*
 * Defines the marketplace namespace: its state, the market lookups, and the setters that store the
 * answers of the calls. Markets come in through the `SET_AVAILABLE_MARKETS` action, which enriches
 * them and commits the same frozen list to both market fields; the index getters are built from
 * those fields and the lookup getters read the indexes. Members spread in from `bodies` are only
 * named here. Their modules are imported as types, which are erased, so these imports do not pull
 * the late code in.
 */
import type { ActionContext } from 'vuex';
import { defineNamespace } from '@/app/store/define';
import { tradingBodies as bodies } from '../feature';
import type { lateActions } from './actions';
import type { Market } from '../../types';
import type { lateGetters } from './getters';
import { updateMarkets } from './markets';
import type { lateMutations } from './mutations';
import { state, type MarketplaceState as State } from './state';

// What must be there at start: the names, the state, the market lookups and the plain setters. The rest
// (./getters, ./mutations, ./actions, and the calls with ./epics) comes as the feature's one chunk (../feature).

type Ctx = ActionContext<State, object>;
type Index = Map<unknown, Market>;
/**
 * The index getters that `marketById` and `marketByPartnerId` read; Vuex passes a namespace's
 * getters as the second argument.
 */
interface Indexes { marketIndex: Index; marketByPartnerIndex: Index }

export { state } from './state';
export { enrichMarket, updateMarkets } from './markets';

/**
 * When two markets share a key the later one in the list wins, as `Map` overwrites the earlier
 * entry.
 */
const marketIndex = (list: readonly Market[], key: (m: Market) => unknown): Index => new Map(list.map((m) => [key(m), m]));

export default defineNamespace({
  state,
  fields: ['availableMarkets', 'availableMarketsFormatted', 'buyOrderEstimate', 'sellOrderEstimate', 'periodicStats', 'createBuyOrderResponse', 'createSellOrderResponse', 'cancelledTradingOrder'],
  getters: {
    marketIndex: (s: State) => marketIndex(s.availableMarkets, (m) => m.id),
    // A market whose token names no club has `partnerId` '', so it is filtered out before it can
    // take up an entry of its own.
    marketByPartnerIndex: (s: State) => marketIndex(s.availableMarketsFormatted.filter((m) => m.partnerId), (m) => m.partnerId),
    // The late getters that tell whether a token may be bought or sold look their market up here,
    // by the currency id of the token.
    marketByCurrencyIndex: (s: State) => marketIndex(s.availableMarkets, (m) => m?.baseCurrency?.id),
    // An unknown id gives an empty object, so fields can be read straight off the result; check a
    // field such as `id` to learn whether a market was found.
    marketById: (_s: State, g: Indexes) => (id: unknown): Partial<Market> => g.marketIndex.get(id) ?? {},
    marketByPartnerId: (_s: State, g: Indexes) => (id: unknown): Partial<Market> => (id ? g.marketByPartnerIndex.get(id) : undefined) ?? {},
    ...bodies.getters<typeof lateGetters>({
      createBuyOrderResponse: true, createSellOrderResponse: true, cancelledTradingOrder: true, userTradeOrders: true,
      userTradeOrdersLastPage: true, cancellableOrders: true, isTokenPurchaseAllowedInMarket: true, isTokenSaleAllowedInMarket: true,
    }, (m) => m.lateGetters),
  },
  setters: {
    SET_PERIODIC_STATS: 'periodicStats',
    SET_AVAILABLE_MARKETS_FORMATTED: 'availableMarketsFormatted',
    SET_BUY_ORDER_ESTIMATE: 'buyOrderEstimate',
    SET_CREATE_BUY_ORDER: 'createBuyOrderResponse',
    SET_SELL_ORDER_ESTIMATE: 'sellOrderEstimate',
    SET_CREATE_SELL_ORDER: 'createSellOrderResponse',
    SET_CANCELLED_ORDER: 'cancelledTradingOrder',
  },
  mutations: {
    // Anything but an array is stored as an empty list, since the index getters call array methods
    // on it.
    SET_AVAILABLE_MARKETS: (s: State, list: readonly Market[]) => { s.availableMarkets = Array.isArray(list) ? list : []; },
    // the order pages' lists and the fetch of the markets come with the trading pages, or with the first such action
    ...bodies.mutations<typeof lateMutations>({ SET_USER_TRADE_ORDERS: true }, (m) => m.lateMutations),
  },
  actions: {
    // Shares its name with the mutation but does more: a bare commit stores the list as given and
    // leaves `availableMarketsFormatted` as it was, while the dispatch adds the clubs and sets
    // both.
    SET_AVAILABLE_MARKETS: (ctx: Ctx, list: unknown) => updateMarkets(ctx, list),
    ...bodies.actions<typeof lateActions>({ SET_USER_TRADE_ORDERS: true, fetchAvailableMarkets: true }, (m) => m.lateActions),
  },
});
