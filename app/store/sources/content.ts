import type { ActionContext } from 'vuex';
import { defineSource } from '../define';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;
interface ContentPage { entries?: unknown[]; meta?: { max_page?: number } }

const emptyList = () => ({ entries: [] as unknown[][], meta: { max_page: 0 } });
const PAGED: Record<string, string> = {
  SET_CMS_NEWS: 'cmsNewsList',
  SET_CMS_PROMOTIONS: 'cmsPromotionsList',
  SET_CMS_FAN_SHOP: 'cmsFanShopList',
  SET_CMS_PARTNER_NEWS: 'cmsPartnerNewsList',
};

export default defineSource({
  state: () => ({
    cmsImages: [] as unknown[],
    cmsNewsList: emptyList(),
    cmsPromotionsList: emptyList(),
    cmsFanShopList: emptyList(),
    cmsPartnerNewsList: emptyList(),
    cmsSingleNews: null as unknown,
  }),
  fields: ['cmsImages', 'cmsNewsList', 'cmsPromotionsList', 'cmsFanShopList', 'cmsPartnerNewsList', 'cmsSingleNews'],
  getters: {
    hasCmsImages: (s) => s.cmsImages.length > 0,
    hasNews: (s) => s.cmsNewsList.entries.length > 0,
  },
  setters: { SET_CMS_IMAGES: 'cmsImages' },
  mutations: {
    ...Object.fromEntries(Object.entries(PAGED).map(([type, field]) => [type, (s: State, page: ContentPage = {}) => {
      s[field] = { entries: [...s[field].entries, page.entries ?? []], meta: page.meta ?? { max_page: 0 } };
    }])),
    SET_CMS_SINGLE_NEWS: (s: State, page: ContentPage = {}) => { s.cmsSingleNews = page.entries?.[0] ?? null; },
    // a post of an earlier visit must not count as the one asked for now
    CLEAR_NEWS: (s: State) => { s.cmsNewsList = emptyList(); s.cmsSingleNews = null; },
    CLEAR_NEWS_FANSHOP: (s: State) => { s.cmsFanShopList = emptyList(); },
  },
  actions: {
    ...Object.fromEntries(['SET_CMS_SINGLE_NEWS', 'CLEAR_NEWS', 'CLEAR_NEWS_FANSHOP', ...Object.keys(PAGED)].map((type) => [
      type, ({ commit }: Ctx, payload: unknown) => commit(type, payload),
    ])),
  },
});
