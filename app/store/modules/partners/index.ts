/*
 * Keeps the partners, a filtered list and the current partner, with lookups by id and by currency.
 * The currency lookup also depends on the voteTokens state, so its answer can change when either
 * side does.
 */
import type { ActionContext } from 'vuex';
import { byId, defineNamespace } from '../../define';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;

// Starts with its fields and empty data; the marketplace and club pages work fills it in place.
export const state = () => ({
  partners: [] as unknown[],
  partnersFiltered: [] as unknown[],
  currentPartner: {} as Record<string, unknown>,
});

export const TYPES = Object.freeze({
  SET_PARTNERS: 'SET_PARTNERS',
  SET_PARTNER: 'SET_PARTNER',
  clearPartnersFiltered: 'clearPartnersFiltered',
} as const);

export default defineNamespace({
  state,
  fields: ['partners', 'partnersFiltered', 'currentPartner'],
  getters: {
    partnerById: byId('partners'),
    // Goes from the currency to its vote token, then to the partner whose id is the token's
    // partnerId. An unknown currency gives the empty text, while a token whose partner is not in
    // the list gives undefined.
    partnerByCurrencyId: (state: State, _g: unknown, rootState: Record<string, any>) => (currencyId: unknown) => {
      const token = (rootState.voteTokens?.voteTokens ?? []).find((t: Record<string, any>) => t.currencyId === currencyId);
      if (!token) return '';
      return (state.partners as Record<string, any>[]).find((p) => p.id === token.partnerId);
    },
  },
  setters: {
    SET_PARTNERS: 'partners',
    SET_PARTNER: 'currentPartner',
  },
  mutations: {
    clearPartnersFiltered: (s: State) => { s.partnersFiltered = []; },
  },
  actions: {
    clearPartnersFiltered: ({ commit }: Ctx) => commit('clearPartnersFiltered'),
  },
});
