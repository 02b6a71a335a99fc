import type { ActionContext } from 'vuex';
import { marketplaceCalls } from '../calls';
import { injectPartnerWithImages } from './images';
import type { PartnersState as State } from './state';

type Ctx = ActionContext<State, object>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads and club records as pages and the server hand them in
type Rec = Record<string, any>;

/** The club pages' actions: one club, its currencies, banner sizes, broken logos and filtered lists. */
export const partnerActions = {
  /** Resolves false when no answer came: the club shown stays. */
  async FETCH_PARTNER({ commit }: Ctx, { partnerId, headerDefaultColor = '' }: Rec = {}): Promise<boolean> {
    const partner = await marketplaceCalls.getPartner({}, { partnerId });
    if (!partner) return false;
    commit('SET_PARTNER', injectPartnerWithImages(partner, { headerDefaultColor }));
    return true;
  },
  async fetchPartnerCurrenciesInfo({ commit }: Ctx, currencyIds: string[] = []) {
    const info = await marketplaceCalls.fetchCurrenciesInfo({}, { currencyIds });
    if (info) commit('FETCH_CURRENCY_INFO', info);
  },
  setPartnerMobileBannerSizes({ commit }: Ctx, { partnerId, sizes = { backgroundImageWidth: 'auto', backgroundImageHeight: 'auto', backgroundElementHeight: 'auto' } }: Rec = {}) {
    commit('setPartnerMobileBannerSizes', { partnerId, sizes });
  },
  resetCurrentPartner: ({ commit }: Ctx) => commit('resetCurrentPartner'),
  clearPartnerLogo: ({ commit }: Ctx, partnerId: unknown) => commit('clearPartnerLogo', partnerId),
  setPartnersFiltered: ({ commit }: Ctx, payload: Rec) => commit('setPartnersFiltered', payload),
  clearPartnersFiltered: ({ commit }: Ctx, contextKey?: string) => commit('clearPartnersFiltered', contextKey),
};
