import type { ActionContext } from 'vuex';
import type { Market } from '../../types';
import type { MarketplaceState as State } from './state';

type Ctx = ActionContext<State, object>;

/** The two lookups of other namespaces that give a market its club and the club's logo. */
export interface MarketClubLookups {
  'voteTokens/getVoteTokenByCurrencyId'?: (currencyId: string | undefined) => { partnerId?: string } | undefined;
  'partners/partnerById'?: (partnerId: string) => { partnerLogo?: string } | undefined;
}

const GRAPH_IMAGE = 'market:price:graph:png';

/** A market with the club of its token and the club-coloured price graph. */
export function enrichMarket(market: Market, rootGetters: MarketClubLookups): Market {
  const token = rootGetters['voteTokens/getVoteTokenByCurrencyId']?.(market?.baseCurrency?.id) ?? {};
  const out: Market = { ...market, partnerId: token.partnerId ?? '' };
  const logo = rootGetters['partners/partnerById']?.(out.partnerId ?? '')?.partnerLogo;
  if (logo) out.partnerLogo = logo;
  if (Array.isArray(market?.images)) {
    out.graphPartnerColor = market.images.find((i) => i?.imageType?.type === GRAPH_IMAGE && i.url)?.url ?? '';
  }
  return out;
}

// The lists are replaced whole, never changed in place: frozen, Vue does not make each market reactive.
export function updateMarkets({ commit, rootGetters }: Ctx, list: unknown): void {
  const markets = Array.isArray(list) ? (list as Market[]) : [];
  const enriched = Object.freeze(markets.map((m) => enrichMarket(m, rootGetters as MarketClubLookups)));
  commit('SET_AVAILABLE_MARKETS', enriched);
  commit('SET_AVAILABLE_MARKETS_FORMATTED', enriched);
}
