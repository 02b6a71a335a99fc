import { appObservableEndpoints as api } from '@/app/api/calls';
import { appActionCreators as B } from '../later-creators';
import type { EpicMap } from '../contracts';
import { answerEpic, requestEpic } from '../shapes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers and payloads as the server and pages give them
type Rec = Record<string, any>;

const whole = (base: string, call: (p: Rec) => ReturnType<typeof api.getAvailableMarkets>) =>
  requestEpic(base, (p) => ({ call: () => call(p), payload: p }));
// an order is never dropped for a newer one; its key rides in the payload, so a replay after a session refresh reuses it
const order = (base: string, call: (p: Rec) => ReturnType<typeof api.getAvailableMarkets>) =>
  requestEpic(base, (p) => ({ call: () => call(p), payload: p }), { keepEach: true });

/** The push token, recipients, content lists and votes. */
const pageCallEpics = {
  userDeviceToken: whole('USER_DEVICE_TOKEN', api.userDeviceToken),
  onUserDeviceTokenResponse: answerEpic('USER_DEVICE_TOKEN', ({ response }) => [B.setUserDeviceToken(response)]),

  getUserRecipients: requestEpic('GET_USER_RECIPIENTS', ({ networks }) => ({ call: () => api.getUserRecipients(networks), payload: { networks } })),
  onUserRecipientsResponse: answerEpic('GET_USER_RECIPIENTS', ({ response }) => [B.setUserRecipients(response)]),
  addRecipient: requestEpic('CREATE_RECIPIENT', (p, view) => ({
    call: () => api.addRecipient({ walletId: view.getters['wallet/walletId'], ...p }), payload: p,
  })),
  onAddRecipientResponse: answerEpic('CREATE_RECIPIENT', ({ response }) => [B.setAddedRecipient(response)]),
  editRecipient: requestEpic('EDIT_RECIPIENT', ({ blockchainAddress, status, name, type }) => {
    const fields = { blockchainAddress, status, name, type };
    return { call: () => api.editRecipient(fields), payload: fields };
  }),
  onEditRecipientResponse: answerEpic('EDIT_RECIPIENT', ({ response }) => [B.setEditedRecipient(response)]),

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

  // a vote in flight keeps its answer when another starts, and carries its key on a replay
  createVote: order('CREATE_VOTE', api.createVote),
  onCreateVoteResponse: answerEpic('CREATE_VOTE', ({ response }) => [B.createVote(response)]),
} satisfies EpicMap;

export default pageCallEpics;
