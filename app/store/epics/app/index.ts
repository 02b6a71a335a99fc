import type { EpicMap } from '../contracts';
import { storeEpicBodies } from '../epic-bodies';
import { callEpics } from './calls';
import { crashReportEpics, lifecycleEventEpics } from './flows';
import { onAppResumeEvent, onAppSuspendEvent } from './lifecycle';
import { startupEpics } from './startup';

const requestTypes = (bases: string[]) => bases.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

// what pages ask for (push token, news): the code comes with the first such action
const pageCalls = storeEpicBodies.epics('pageCallEpics', requestTypes([
  'USER_DEVICE_TOKEN',
  'GET_CMS_NEWS', 'GET_CMS_SINGLE_NEWS', 'GET_CMS_PROMOTIONS', 'GET_CMS_FAN_SHOP',
  'GET_CMS_PARTNER_NEWS',
]), (m) => m.pageCallEpics);

// the full-screen flags of error kinds: their code comes with the first, in the chunk of the error flows
const errorFlags = storeEpicBodies.epics('errorFlagEpics', [
  'ON_FATAL_ERROR', 'ON_MAINTENANCE_MODE', 'ON_AUTH_ERROR', 'ON_PERMISSION_ERROR', 'ON_NOT_FOUND_ERROR', 'ON_DEFAULT_ERROR',
  'ON_INVALID_2FA_PIN',
], (m) => m.errorFlagEpics);

/** The app epics, in map order. */
export const appEpics: EpicMap = Object.freeze({
  ...startupEpics,
  getAvailableMarkets: callEpics.getAvailableMarkets,
  onAvailableMarketsResponse: callEpics.onAvailableMarketsResponse,
  pageCallEpics: pageCalls,
  getCmsImages: callEpics.getCmsImages,
  onCmsImagesResponse: callEpics.onCmsImagesResponse,
  onAppLaunchEvent: lifecycleEventEpics.onAppLaunchEvent,
  onAppResumeEvent,
  onAppSuspendEvent,
  onAppExitEvent: lifecycleEventEpics.onAppExitEvent,
  errorFlagEpics: errorFlags,
  ...crashReportEpics,
});
