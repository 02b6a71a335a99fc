import type { ActionContext } from 'vuex';
import { api } from '@/app/api';
import { defineNamespace } from '@/app/store/define';
import { partnerGetters } from './getters';
import { injectPartnerWithImages } from './images';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;
type Rec = Record<string, any>;

export { injectPartnerWithImages } from './images';
export { partnerSortComparators, partnerSortOptions } from './getters';

const DEFAULT_CONTEXT = 'default';

export const state = () => ({
  partners: [] as Rec[],
  currentPartner: null as Rec | null,
  partnerCurrencyInfo: { currencies: {}, networks: {} } as Rec,
  partnersMobileBannerSizes: {} as Record<string, Rec>,
  partnersFiltered: {} as Record<string, Rec[]>,
});

export const TYPES = Object.freeze({
  SET_PARTNERS: 'SET_PARTNERS',
  SET_PARTNER: 'SET_PARTNER',
  FETCH_PARTNER: 'FETCH_PARTNER',
  FETCH_CURRENCY_INFO: 'FETCH_CURRENCY_INFO',
  fetchPartnerCurrenciesInfo: 'fetchPartnerCurrenciesInfo',
  setPartnerMobileBannerSizes: 'setPartnerMobileBannerSizes',
  resetCurrentPartner: 'resetCurrentPartner',
  setPartnersFiltered: 'setPartnersFiltered',
  clearPartnersFiltered: 'clearPartnersFiltered',
} as const);

function filteredWith(s: State, contextKey: unknown, list: Rec[]): Record<string, Rec[]> {
  const key = typeof contextKey === 'string' && contextKey ? contextKey : DEFAULT_CONTEXT;
  return { ...(s.partnersFiltered ?? {}), [key]: [...list] };
}

export default defineNamespace({
  state,
  fields: ['partners', 'partnersFiltered', 'currentPartner', 'partnerCurrencyInfo', 'partnersMobileBannerSizes'],
  getters: partnerGetters,
  mutations: {
    SET_PARTNERS: (s: State, list: Rec[]) => { s.partners = Array.isArray(list) ? list : []; },
    SET_PARTNER: (s: State, partner: Rec | null) => { s.currentPartner = partner ?? null; },
    FETCH_CURRENCY_INFO: (s: State, info: Rec) => { s.partnerCurrencyInfo = info ?? { currencies: {}, networks: {} }; },
    setPartnerMobileBannerSizes: (s: State, { partnerId, sizes }: Rec) => {
      s.partnersMobileBannerSizes = { ...s.partnersMobileBannerSizes, [partnerId]: { ...sizes } };
    },
    resetCurrentPartner: (s: State) => { s.currentPartner = null; },
    setPartnersFiltered: (s: State, { partners = [], contextKey }: Rec = {}) => {
      s.partnersFiltered = filteredWith(s, contextKey, partners);
    },
    clearPartnersFiltered: (s: State, contextKey?: string) => { s.partnersFiltered = filteredWith(s, contextKey, []); },
  },
  actions: {
    SET_PARTNERS({ commit }: Ctx, { partners = [], injectedWith = { headerDefaultColor: '' } }: Rec = {}) {
      const list = (Array.isArray(partners) ? partners : []).map((p: Rec) => injectPartnerWithImages(p, injectedWith));
      commit('SET_PARTNERS', Object.freeze(list));
    },
    async FETCH_PARTNER({ commit }: Ctx, { partnerId, headerDefaultColor = '' }: Rec = {}) {
      const partner = await api().getPartner({}, { partnerId });
      if (partner) commit('SET_PARTNER', injectPartnerWithImages(partner, { headerDefaultColor }));
    },
    async fetchPartnerCurrenciesInfo({ commit }: Ctx, currencyIds: string[] = []) {
      const info = await api().fetchCurrenciesInfo({}, { currencyIds });
      if (info) commit('FETCH_CURRENCY_INFO', info);
    },
    setPartnerMobileBannerSizes({ commit }: Ctx, { partnerId, sizes = { backgroundImageWidth: 'auto', backgroundImageHeight: 'auto', backgroundElementHeight: 'auto' } }: Rec = {}) {
      commit('setPartnerMobileBannerSizes', { partnerId, sizes });
    },
    resetCurrentPartner: ({ commit }: Ctx) => commit('resetCurrentPartner'),
    setPartnersFiltered: ({ commit }: Ctx, payload: Rec) => commit('setPartnersFiltered', payload),
    clearPartnersFiltered: ({ commit }: Ctx, contextKey?: string) => commit('clearPartnersFiltered', contextKey),
  },
});
