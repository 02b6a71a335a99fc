import type { Observable } from 'rxjs';
import { cms, each, enc } from '@/app/api/url';
import { defineCalls, get, post } from '@/app/api/endpoint';
import type { Envelope } from '@/app/api/http/envelope';
import type { NewsPage, NewsQuery } from '../../sources/types';
import { appActionCreators as B } from '../later-creators';
import type { EpicMap } from '../contracts';
import { answerEpic, requestEpic } from '../shapes';

/** The content host's news list: its own parameter names, in its own order. */
function newsAddress({
  locale = 'en', page = 1, itemsPerPage = 20, category = 'news', partnerId = '', postId = null, partnerIds = [], tags = [],
}: NewsQuery): string {
  let query = locale ? `locale=${enc(locale)}&` : '';
  query += `page=${enc(page)}&per-page=${enc(itemsPerPage)}`;
  if (category) query += `&category-slugs[]=${enc(category)}`;
  if (partnerId) query += `&partner-zelto-uuids[]=${enc(partnerId)}`;
  if (postId !== null && postId !== undefined) query += `&post_id=${enc(postId)}`;
  if (partnerIds.length) query += `&${each('partner-zelto-uuids[]', partnerIds).join('&')}`;
  if (tags.length) query += `&${each('tag-slugs[]', tags).join('&')}`;
  return cms(`/app-news?${query}`);
}

/** The push token and the content lists: asked for by pages, after the first. */
export const pageCalls = defineCalls({
  userDeviceToken: post<unknown, Record<string, unknown>>('/user-device-token/me'),
  getCmsNewsList: get<NewsPage, NewsQuery>(newsAddress, { absolute: true }),
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads as the pages give them
const whole = (base: string, call: (p: Record<string, any>) => Observable<Envelope>) =>
  requestEpic(base, (p) => ({ call: () => call(p), payload: p }));

/** The push token and content lists. */
const pageCallEpics = {
  // the load and the push token may both ask as the app opens: the same ask joins the one on its way
  userDeviceToken: requestEpic('USER_DEVICE_TOKEN', (p) => ({ call: () => pageCalls.userDeviceToken.stream(p), payload: p }), { joinSame: true }),
  onUserDeviceTokenResponse: answerEpic('USER_DEVICE_TOKEN', ({ response }) => [B.setUserDeviceToken(response)]),


  getCmsNewsList: whole('GET_CMS_NEWS', (p) => pageCalls.getCmsNewsList.stream(p)),
  onCmsNewsListResponse: answerEpic('GET_CMS_NEWS', ({ response }) => [B.setCmsNewsList(response)]),
  getCmsSingleNews: whole('GET_CMS_SINGLE_NEWS', (p) => pageCalls.getCmsNewsList.stream(p)),
  onCmsSingleNewsResponse: answerEpic('GET_CMS_SINGLE_NEWS', ({ response }) => [B.setCmsSingleNews(response)]),
  getCmsPromotionsList: whole('GET_CMS_PROMOTIONS', (p) => pageCalls.getCmsNewsList.stream(p)),
  onCmsPromotionsListResponse: answerEpic('GET_CMS_PROMOTIONS', ({ response }) => [B.setCmsPromotionsList(response)]),
  getCmsFanShopList: whole('GET_CMS_FAN_SHOP', (p) => pageCalls.getCmsNewsList.stream(p)),
  onCmsFanShopListResponse: answerEpic('GET_CMS_FAN_SHOP', ({ response }) => [B.setCmsFanShopList(response)]),
  getCmsPartnerNewsList: whole('GET_CMS_PARTNER_NEWS', (p) => pageCalls.getCmsNewsList.stream(p)),
  onCmsPartnerNewsListResponse: answerEpic('GET_CMS_PARTNER_NEWS', ({ response }) => [B.setCmsPartnerNewsList(response)]),
} satisfies EpicMap;

export default pageCallEpics;
