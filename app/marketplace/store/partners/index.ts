/*
 * Builds the namespace that holds the clubs, with just enough code for the start: state, club
 * lookups and the stored list work at once, while the other getters, mutations and actions are
 * merely named here and take their bodies from the marketplace's lazily imported chunk. Their
 * files are imported as types only, since a value import would pull that code into the start. A
 * club list comes in through the SET_PARTNERS action, gains its image fields and is stored by the
 * mutation of the same name.
 */
import type { ActionContext } from 'vuex';
import { defineNamespace } from '@/app/store/define';
import { marketplaceBodies as bodies } from '../feature';
import type { partnerActions } from './actions';
import type { partnerPageGetters } from './getters';
import { partnerGetters } from './lookups';
import { injectPartnerWithImages } from './images';
import type { partnerMutations } from './mutations';
import { state, type PartnerRecord, type PartnersState } from './state';

type State = PartnersState;
type Ctx = ActionContext<State, object>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the club records as the server sends them, before images are added
type Rec = Record<string, any>;

export { injectPartnerWithImages } from './images';
export { state, type PartnersState } from './state';

// What must be there at start: the names, the state, the club lookups and the stored list. The rest
// (./getters, ./mutations, ./actions) comes with the marketplace's chunk.

export default defineNamespace({
  state,
  fields: ['partners', 'partnersFiltered', 'currentPartner', 'partnerCurrencyInfo', 'partnersMobileBannerSizes'],
  getters: {
    ...partnerGetters,
    ...bodies.getters<typeof partnerPageGetters>({
      allPartnersFiltered: true, allSignedPartners: true, partnerByShortName: true, partnersBySport: true,
      getPartnerMobileBannerSizes: true, getAllPartnersFiltered: true, getPartnersFiltered: true,
      getPartnerblockchainExplorerLink: true, allSignedPartnersOrderedByTokenAmount: true,
    }, (m) => m.partnerPageGetters),
  },
  mutations: {
    // Swaps the whole list, so the id index built from it is worked out anew; anything but an
    // array empties it.
    SET_PARTNERS: (s: State, list: readonly PartnerRecord[]) => { s.partners = Array.isArray(list) ? list : []; },
    ...bodies.mutations<typeof partnerMutations>({
      SET_PARTNER: true, FETCH_CURRENCY_INFO: true, setPartnerMobileBannerSizes: true, resetCurrentPartner: true,
      clearPartnerLogo: true, setPartnersFiltered: true, clearPartnersFiltered: true,
    }, (m) => m.partnerMutations),
  },
  actions: {
    SET_PARTNERS({ commit }: Ctx, { partners = [], injectedWith = { headerDefaultColor: '' } }: Rec = {}) {
      // Each club is copied as its images are added, so the caller's records stay as they were.
      const list = (Array.isArray(partners) ? partners : []).map((p: Rec) => injectPartnerWithImages(p, injectedWith));
      // Vue doesn't make a frozen array reactive, which spares tracking the clubs one by one; a
      // later change must therefore put a new list in place, as clearPartnerLogo does.
      commit('SET_PARTNERS', Object.freeze(list));
    },
    ...bodies.actions<typeof partnerActions>({
      FETCH_PARTNER: true, fetchPartnerCurrenciesInfo: true, setPartnerMobileBannerSizes: true, resetCurrentPartner: true,
      clearPartnerLogo: true, setPartnersFiltered: true, clearPartnersFiltered: true,
    }, (m) => m.partnerActions),
  },
});
