import { isNonCriticalError } from '@/app/api/errors';
import { platform } from '@/platform';
import { appActionCreators as B, rootActionCreators as A } from '../creators';
import type { EpicMap } from '../contracts';
import { payloadOf, reactEpic } from '../shapes';

/** Launch and exit; resume and suspend live with the lifecycle set-up. */
export const lifecycleEventEpics: EpicMap = {
  onAppLaunchEvent: reactEpic(['ON_APP_LAUNCH_EVENT'], (action) => [B.appLaunchEventDone(action)]),
  onAppExitEvent: reactEpic(['ON_APP_EXIT_EVENT'], () => {
    platform.app.exitApp();
    return [];
  }),
};

/** Error kinds that raise the app's full-screen flags, and the crash-report event. */
export const errorFlagEpics: EpicMap = {
  onFatalError: reactEpic(['ON_FATAL_ERROR'], () => [A.setFatalError(true)]),
  onMaintenanceMode: reactEpic(['ON_MAINTENANCE_MODE'], () => [A.setMaintenanceMode(true)]),
  onAuthErrorDone: reactEpic(['ON_AUTH_ERROR'], (action) => [A.onAuthErrorDone(action)]),
  onPermissionErrorDone: reactEpic(['ON_PERMISSION_ERROR'], (action) => [A.onPermissionErrorDone(action)]),
  onNotFoundErrorDone: reactEpic(['ON_NOT_FOUND_ERROR'], (action) => {
    const p = payloadOf(action);
    return isNonCriticalError({ requestConfig: p.requestConfig, status: p.status }) ? [] : [A.setNotFoundError(true)];
  }),
  onDefaultErrorDone: reactEpic(['ON_DEFAULT_ERROR'], (action) => [A.onDefaultErrorDone(action)]),
  onInvalid2FaPIN: reactEpic(['ON_INVALID_2FA_PIN'], () => [A.setInvalid2FaPin(true)]),
  onSendSentryErrorEvent: reactEpic(['SEND_SENTRY_ERROR'], (action, _view, deps) => {
    deps.appContext?.$logActivity?.(payloadOf(action).error);
    return [];
  }),
};
