import { commitActions, defineSource } from '../define';
import { storeBodies } from '../store-bodies';

interface ContentPage { entries?: unknown[]; meta?: { max_page?: number } }
/** A paged list from the content service: one array of entries per page fetched. */
export interface ContentList { entries: unknown[][]; meta: { max_page?: number } }
/** A content-service image: a banner shows where its identifiers and locale match. */
export interface ContentImage { identifiers?: string[]; locale?: string; [field: string]: unknown }

export interface ContentState {
  cmsImages: ContentImage[];
  cmsNewsList: ContentList;
  cmsPromotionsList: ContentList;
  cmsFanShopList: ContentList;
  cmsPartnerNewsList: ContentList;
  cmsSingleNews: unknown;
}
type State = ContentState;

/** The home's banners among the content images: the carousel's, in the app's locale. */
export function bannersOf(images: readonly ContentImage[], locale: string): ContentImage[] {
  return images.filter((image) => (image?.identifiers ?? []).includes('carousel-1') && image?.locale === locale);
}

/** The first banner's picture address, the largest thing the signed-in home draws first. */
export function firstBannerPicture(images: unknown, locale: string): string | undefined {
  const url = (bannersOf(Array.isArray(images) ? images : [], locale)[0]?.image as { large?: { url?: unknown } } | undefined)?.large?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
type PagedField = 'cmsNewsList' | 'cmsPromotionsList' | 'cmsFanShopList' | 'cmsPartnerNewsList';

const emptyList = (): ContentList => ({ entries: [], meta: { max_page: 0 } });
const PAGED: Record<string, PagedField> = {
  SET_CMS_NEWS: 'cmsNewsList',
  SET_CMS_PROMOTIONS: 'cmsPromotionsList',
  SET_CMS_FAN_SHOP: 'cmsFanShopList',
  SET_CMS_PARTNER_NEWS: 'cmsPartnerNewsList',
};

export default defineSource({
  state: (): ContentState => ({
    cmsImages: [],
    cmsNewsList: emptyList(),
    cmsPromotionsList: emptyList(),
    cmsFanShopList: emptyList(),
    cmsPartnerNewsList: emptyList(),
    cmsSingleNews: null,
  }),
  fields: ['cmsImages', 'cmsNewsList', 'cmsPromotionsList', 'cmsFanShopList', 'cmsPartnerNewsList', 'cmsSingleNews'],
  getters: {
    bannersList: (s: State, _g: unknown, _rs: unknown, rg: { localeWithUnderscore: string }) => bannersOf(s.cmsImages, rg.localeWithUnderscore),
    ...storeBodies.getters({
      hasCmsImages: true, hasNews: true, newsList: true, newsMaxPages: true, singleNews: true, promotionsList: true,
      fanShopList: true, fanShopListMeta: true, partnerNewsList: true,
    }, (m) => m.contentPageGetters),
  },
  setters: { SET_CMS_IMAGES: 'cmsImages' },
  mutations: {
    ...Object.fromEntries(Object.entries(PAGED).map(([type, field]) => [type, (s: State, page: ContentPage = {}) => {
      s[field] = { entries: [...s[field].entries, page.entries ?? []], meta: page.meta ?? { max_page: 0 } };
    }])),
    SET_CMS_SINGLE_NEWS: (s: State, page: ContentPage = {}) => { s.cmsSingleNews = page.entries?.[0] ?? null; },
    // a post of an earlier visit must not count as the one asked for now
    CLEAR_NEWS: (s: State) => {
      s.cmsNewsList = emptyList();
      s.cmsSingleNews = null;
      s.cmsPromotionsList = emptyList();
      s.cmsFanShopList = emptyList();
    },
    CLEAR_NEWS_FANSHOP: (s: State) => { s.cmsFanShopList = emptyList(); },
  },
  actions: {
    ...commitActions(['SET_CMS_SINGLE_NEWS', 'CLEAR_NEWS', 'CLEAR_NEWS_FANSHOP', ...Object.keys(PAGED)]),
  },
});
