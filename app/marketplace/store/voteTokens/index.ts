import { commitActions, defineNamespace, gettersOnFirstUse } from '@/app/store/define';
import { voteTokenGetters } from './getters';
import type { voteTokenLateGetters } from './late-getters';
import { state, type VoteTokenRecord, type VoteTokensState } from './state';

type State = VoteTokensState;

export { state, type VoteTokensState } from './state';

export default defineNamespace({
  state,
  fields: ['activeFilters'],
  getters: {
    ...voteTokenGetters,
    // prices and holdings (decimal.js) and what only the trading and wallet pages ask load after start
    ...gettersOnFirstUse<typeof voteTokenLateGetters>({
      tokenPriceByPartnerId: true, userTokens: true, userTokensAvailable: true, userPartnerIdsOfInterest: true,
      tokensForMarketplace: true, filteredTokensForMarketplace: true,
      getVoteTokenByShortCode: true, getVoteTokenLedgerBalanceByCurrencyId: true, isFtoEnabled: true, userTokensTrading: true,
      userTokensTradingByShortName: true, buyRestrictedTokensPerUserRegulationAndVatCountry: true,
      sellRestrictedTokensPerUserRegulationAndVatCountry: true, withdrawalRestrictedTokensPerUserRegulationAndVatCountry: true,
      isTokenPurchaseRestricted: true, isTokenSaleRestricted: true,
    }, () => import('./late-getters').then((m) => m.voteTokenLateGetters)),
  },
  mutations: {
    // replaced whole, never merged; kept frozen, as the list is read far more than written
    setVoteTokens: (s: State, list: unknown) => { s.voteTokens = Array.isArray(list) ? Object.freeze([...list] as VoteTokenRecord[]) : []; },
    setActiveFilters: (s: State, filters: Record<string, unknown>) => { s.activeFilters = { ...(filters ?? {}) }; },
  },
  actions: commitActions(['setVoteTokens', 'setActiveFilters']),
});
