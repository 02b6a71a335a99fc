import type { ActionContext } from 'vuex';
import type { MarketplaceState as State } from './state';

type Ctx = ActionContext<State, object>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- market records as the exchange sends them, and the root getters read by name
type Rec = Record<string, any>;

const GRAPH_IMAGE = 'market:price:graph:png';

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
