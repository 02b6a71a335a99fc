/*
 * Reads the content lists for display, putting an empty list or 0 where entries or the page count
 * are missing.
 */
import type { ContentState as State } from './content';

/** What the news, promotion and shop sections read of the content lists. */
export const contentPageGetters = {
  hasCmsImages: (s: State) => s.cmsImages.length > 0,
  hasNews: (s: State) => s.cmsNewsList.entries.length > 0,
  // Each element is one fetched page of posts, not a single post.
  newsList: (s: State) => s.cmsNewsList.entries ?? [],
  newsMaxPages: (s: State) => s.cmsNewsList.meta?.max_page ?? 0,
  singleNews: (s: State) => s.cmsSingleNews,
  promotionsList: (s: State) => s.cmsPromotionsList.entries ?? [],
  fanShopList: (s: State) => s.cmsFanShopList.entries ?? [],
  fanShopListMeta: (s: State) => s.cmsFanShopList.meta,
  partnerNewsList: (s: State) => s.cmsPartnerNewsList.entries ?? [],
};
