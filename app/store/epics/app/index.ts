import { onAppResumeEvent, onAppSuspendEvent } from '@/app/runtime/lifecycle/epics';
import type { EpicMap } from '../contracts';
import { callEpics } from './calls';
import { errorFlagEpics, lifecycleEventEpics, twoFactorEpics } from './flows';
import { startupEpics } from './startup';

/** The app epics, in map order. */
export const appEpics: EpicMap = Object.freeze({
  ...startupEpics,
  ...callEpics,
  ...twoFactorEpics,
  onAppLaunchEvent: lifecycleEventEpics.onAppLaunchEvent,
  onAppResumeEvent,
  onAppSuspendEvent,
  onAppExitEvent: lifecycleEventEpics.onAppExitEvent,
  ...errorFlagEpics,
});
