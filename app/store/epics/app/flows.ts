import { platform } from '@/platform';
import { appActionCreators as B } from '../creators';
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

/** The crash-report event: kept at start, so a report never waits for code. */
export const crashReportEpics: EpicMap = {
  onSendSentryErrorEvent: reactEpic(['SEND_SENTRY_ERROR'], (action, _view, deps) => {
    deps.appContext?.$logActivity?.(payloadOf(action).error);
    return [];
  }),
};
