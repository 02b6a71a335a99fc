import { appObservableEndpoints as api } from '@/app/api/calls';
import { appActionCreators as B } from '../later-creators';
import type { EpicMap } from '../contracts';
import { answerEpic, requestEpic } from '../shapes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers and payloads as the server and pages give them
type Rec = Record<string, any>;

const whole = (base: string, call: (p: Rec) => ReturnType<typeof api.getAvailableMarkets>) =>
  requestEpic(base, (p) => ({ call: () => call(p), payload: p }));

/** The push token and content lists. */
const pageCallEpics = {
  userDeviceToken: whole('USER_DEVICE_TOKEN', api.userDeviceToken),
  onUserDeviceTokenResponse: answerEpic('USER_DEVICE_TOKEN', ({ response }) => [B.setUserDeviceToken(response)]),


  getCmsNewsList: whole('GET_CMS_NEWS', api.getCmsNewsList),
  onCmsNewsListResponse: answerEpic('GET_CMS_NEWS', ({ response }) => [B.setCmsNewsList(response)]),
  getCmsSingleNews: whole('GET_CMS_SINGLE_NEWS', api.getCmsNewsList),
  onCmsSingleNewsResponse: answerEpic('GET_CMS_SINGLE_NEWS', ({ response }) => [B.setCmsSingleNews(response)]),
  getCmsPromotionsList: whole('GET_CMS_PROMOTIONS', api.getCmsNewsList),
  onCmsPromotionsListResponse: answerEpic('GET_CMS_PROMOTIONS', ({ response }) => [B.setCmsPromotionsList(response)]),
  getCmsFanShopList: whole('GET_CMS_FAN_SHOP', api.getCmsNewsList),
  onCmsFanShopListResponse: answerEpic('GET_CMS_FAN_SHOP', ({ response }) => [B.setCmsFanShopList(response)]),
  getCmsPartnerNewsList: whole('GET_CMS_PARTNER_NEWS', api.getCmsNewsList),
  onCmsPartnerNewsListResponse: answerEpic('GET_CMS_PARTNER_NEWS', ({ response }) => [B.setCmsPartnerNewsList(response)]),
} satisfies EpicMap;

export default pageCallEpics;
