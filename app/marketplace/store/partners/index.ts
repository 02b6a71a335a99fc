import type { ActionContext } from 'vuex';
import { actionsOnFirstUse, defineNamespace, gettersOnFirstUse, mutationsOnFirstUse } from '@/app/store/define';
import { partnerGetters } from './getters';
import { injectPartnerWithImages } from './images';
import type { partnerActions, partnerMutations, partnerPageGetters } from './partners-late';

import { state, type PartnerRecord, type PartnersState } from './state';

type State = PartnersState;
type Ctx = ActionContext<State, object>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the club records as the server sends them, before images are added
type Rec = Record<string, any>;

export { injectPartnerWithImages } from './images';
export { state, type PartnersState } from './state';

// at start only the list is stored: the rest comes with the club pages, or with the first such action
const late = mutationsOnFirstUse<typeof partnerMutations>({
  SET_PARTNER: true, FETCH_CURRENCY_INFO: true, setPartnerMobileBannerSizes: true, resetCurrentPartner: true,
  clearPartnerLogo: true, setPartnersFiltered: true, clearPartnersFiltered: true,
}, () => import('./partners-late').then((m) => m.partnerMutations));

export default defineNamespace({
  state,
  fields: ['partners', 'partnersFiltered', 'currentPartner', 'partnerCurrencyInfo', 'partnersMobileBannerSizes'],
  getters: {
    ...partnerGetters,
    ...gettersOnFirstUse<typeof partnerPageGetters>({
      allPartnersFiltered: true, allSignedPartners: true, partnerByShortName: true, partnersBySport: true,
      getPartnerMobileBannerSizes: true, getAllPartnersFiltered: true, getPartnersFiltered: true,
      getPartnerblockchainExplorerLink: true,
    }, () => import('./partners-late').then((m) => m.partnerPageGetters)),
  },
  mutations: {
    SET_PARTNERS: (s: State, list: readonly PartnerRecord[]) => { s.partners = Array.isArray(list) ? list : []; },
    ...late.mutations,
  },
  actions: {
    SET_PARTNERS({ commit }: Ctx, { partners = [], injectedWith = { headerDefaultColor: '' } }: Rec = {}) {
      const list = (Array.isArray(partners) ? partners : []).map((p: Rec) => injectPartnerWithImages(p, injectedWith));
      commit('SET_PARTNERS', Object.freeze(list));
    },
    ...actionsOnFirstUse<typeof partnerActions>({
      FETCH_PARTNER: true, fetchPartnerCurrenciesInfo: true, setPartnerMobileBannerSizes: true, resetCurrentPartner: true,
      clearPartnerLogo: true, setPartnersFiltered: true, clearPartnersFiltered: true,
    }, () => late.ready().then(() => import('./partners-late')).then((m) => ({ default: m.partnerActions }))),
  },
});
