import { commitActions, defineNamespace, gettersOnFirstUse } from '@/app/store/define';
import { voteTokenGetters } from './getters';
import type { voteTokenLateGetters } from './late-getters';

type State = Record<string, any>;

export const state = () => ({
  voteTokens: [] as unknown[],
  activeFilters: { partners: [] as unknown[], sports: [] as unknown[] } as Record<string, unknown>,
});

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
    setVoteTokens: (s: State, list: unknown) => { s.voteTokens = Array.isArray(list) ? Object.freeze([...list]) : []; },
    setActiveFilters: (s: State, filters: Record<string, unknown>) => { s.activeFilters = { ...(filters ?? {}) }; },
  },
  actions: commitActions(['setVoteTokens', 'setActiveFilters']),
});
