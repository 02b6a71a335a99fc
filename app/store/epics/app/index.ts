import { onAppResumeEvent, onAppSuspendEvent } from '@/app/runtime/lifecycle/epics';
import type { EpicMap } from '../contracts';
import { epicsOnFirstUse } from '../late';
import { callEpics } from './calls';
import { errorFlagEpics, lifecycleEventEpics } from './flows';
import { startupEpics } from './startup';

const requestTypes = (bases: string[]) => bases.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

// what pages ask for (stats, orders, recipients, news, votes): the code comes with the first such action
const TRADING_NAMES = [
  'getPeriodicStats', 'onPeriodicStatsResponse', 'getBuyOrderEstimate', 'onBuyOrderEstimateResponse', 'createBuyOrder',
  'onCreateBuyOrderResponse', 'getSellOrderEstimate', 'onSellOrderEstimateResponse', 'createSellOrder', 'onCreateSellOrderResponse',
  'getUserTradeOrders', 'onGetUserTradeOrdersResponse', 'cancelTradeOrder', 'onCancelTradeOrderResponse', 'userDeviceToken',
  'onUserDeviceTokenResponse', 'validationRegisterCode', 'onValidationRegisterCodeResponse', 'getUserRecipients',
  'onUserRecipientsResponse', 'addRecipient', 'onAddRecipientResponse', 'editRecipient', 'onEditRecipientResponse',
] as const;

const CONTENT_NAMES = [
  'getCmsNewsList', 'onCmsNewsListResponse', 'getCmsSingleNews', 'onCmsSingleNewsResponse', 'getCmsPromotionsList',
  'onCmsPromotionsListResponse', 'getCmsFanShopList', 'onCmsFanShopListResponse', 'getCmsPartnerNewsList',
  'onCmsPartnerNewsListResponse', 'createVote', 'onCreateVoteResponse',
] as const;

const pageCalls = epicsOnFirstUse([...TRADING_NAMES, ...CONTENT_NAMES], requestTypes([
  'GET_PERIODIC_STATS', 'GET_BUY_ORDER_ESTIMATE', 'CREATE_BUY_ORDER', 'GET_SELL_ORDER_ESTIMATE', 'CREATE_SELL_ORDER',
  'GET_USER_TRADE_ORDERS', 'CANCEL_TRADE_ORDER', 'USER_DEVICE_TOKEN', 'VALIDATING_REGISTER_CODE', 'GET_USER_RECIPIENTS',
  'CREATE_RECIPIENT', 'EDIT_RECIPIENT', 'GET_CMS_NEWS', 'GET_CMS_SINGLE_NEWS', 'GET_CMS_PROMOTIONS', 'GET_CMS_FAN_SHOP',
  'GET_CMS_PARTNER_NEWS', 'CREATE_VOTE',
]), () => import('./page-calls').then((m) => m.default));

const twoFactorEpics = epicsOnFirstUse([
  'getUserAuthMethod', 'onUserAuthMethodResponse', 'getUserAuthEventRequirements', 'onUserAuthEventRequirementsResponse',
  'validateUserPassword', 'validateUserPasswordResponse', 'update2FAPassword', 'onUpdated2FAPasswordResponse',
], requestTypes(['GET_USER_AUTH_METHOD', 'GET_USER_AUTH_EVENT_REQUIREMENTS', 'VALIDATE_USER_AUTH', 'UPDATE_2FA_PASSWORD']),
() => import('./two-factor').then((m) => m.default));

const pick = (names: readonly (keyof typeof pageCalls)[]): EpicMap => Object.fromEntries(names.map((name) => [name, pageCalls[name]]));

/** The app epics, in map order. */
export const appEpics: EpicMap = Object.freeze({
  ...startupEpics,
  getAvailableMarkets: callEpics.getAvailableMarkets,
  onAvailableMarketsResponse: callEpics.onAvailableMarketsResponse,
  ...pick(TRADING_NAMES),
  getCmsImages: callEpics.getCmsImages,
  onCmsImagesResponse: callEpics.onCmsImagesResponse,
  ...pick(CONTENT_NAMES),
  ...twoFactorEpics,
  onAppLaunchEvent: lifecycleEventEpics.onAppLaunchEvent,
  onAppResumeEvent,
  onAppSuspendEvent,
  onAppExitEvent: lifecycleEventEpics.onAppExitEvent,
  ...errorFlagEpics,
});
