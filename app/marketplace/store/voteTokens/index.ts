import type { ActionContext } from 'vuex';
import { defineNamespace, gettersOnFirstUse } from '@/app/store/define';
import type { voteTokenAmountGetters } from './amounts';
import { voteTokenGetters } from './getters';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;

export const state = () => ({
  voteTokens: [] as unknown[],
  activeFilters: { partners: [] as unknown[], sports: [] as unknown[] } as Record<string, unknown>,
});

export const TYPES = Object.freeze({
  setVoteTokens: 'setVoteTokens',
  setActiveFilters: 'setActiveFilters',
} as const);

export default defineNamespace({
  state,
  fields: ['activeFilters'],
  getters: {
    ...voteTokenGetters,
    // prices and holdings (decimal.js) load after start
    ...gettersOnFirstUse<typeof voteTokenAmountGetters>({
      tokenPriceByPartnerId: true, userTokens: true, userTokensAvailable: true, userPartnerIdsOfInterest: true,
      tokensForMarketplace: true, filteredTokensForMarketplace: true,
    }, () => import('./amounts').then((m) => m.voteTokenAmountGetters)),
  },
  mutations: {
    // replaced whole, never merged; kept frozen, as the list is read far more than written
    setVoteTokens: (s: State, list: unknown) => { s.voteTokens = Array.isArray(list) ? Object.freeze([...list]) : []; },
    setActiveFilters: (s: State, filters: Record<string, unknown>) => { s.activeFilters = { ...(filters ?? {}) }; },
  },
  actions: {
    setVoteTokens: ({ commit }: Ctx, list: unknown) => commit('setVoteTokens', list),
    setActiveFilters: ({ commit }: Ctx, filters: Record<string, unknown>) => commit('setActiveFilters', filters),
  },
});
