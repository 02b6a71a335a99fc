import { commitActions, defineNamespace } from '@/app/store/define';
import { marketplaceBodies as bodies } from '../feature';
import type { voteTokenLateGetters } from './getters';
import { voteTokenGetters } from './lookups';
import { state, type VoteTokenRecord, type VoteTokensState } from './state';

type State = VoteTokensState;

export { state, type VoteTokensState } from './state';

export default defineNamespace({
  state,
  fields: ['activeFilters'],
  getters: {
    ...voteTokenGetters,
    // prices and holdings (decimal.js) and what only the trading and wallet pages ask come with the marketplace's chunk
    ...bodies.getters<typeof voteTokenLateGetters>({
      tokenPriceByPartnerId: true, userTokens: true, userTokensAvailable: true, userPartnerIdsOfInterest: true,
      tokensForMarketplace: true, filteredTokensForMarketplace: true,
      getVoteTokenByShortCode: true, getVoteTokenLedgerBalanceByCurrencyId: true, isFtoEnabled: true, userTokensTrading: true,
      userTokensTradingByShortName: true, buyRestrictedTokensPerUserRegulationAndVatCountry: true,
      sellRestrictedTokensPerUserRegulationAndVatCountry: true, withdrawalRestrictedTokensPerUserRegulationAndVatCountry: true,
      isTokenPurchaseRestricted: true, isTokenSaleRestricted: true,
    }, (m) => m.voteTokenLateGetters),
  },
  mutations: {
    // replaced whole, never merged; kept frozen, as the list is read far more than written
    setVoteTokens: (s: State, list: unknown) => { s.voteTokens = Array.isArray(list) ? Object.freeze([...list] as VoteTokenRecord[]) : []; },
    setActiveFilters: (s: State, filters: Record<string, unknown>) => { s.activeFilters = { ...(filters ?? {}) }; },
  },
  actions: commitActions(['setVoteTokens', 'setActiveFilters']),
});
