import { filter, mergeMap } from 'rxjs';
import { standardDateTimeText } from '@/app/core/format/date-formats';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { platform } from '@/platform';
import { setupPush } from '@/app/core/device/notifications';
import type { Epic, EpicAction } from '../contracts';
import { ofType } from '../shapes';

export interface LifecycleEpicDeps {
  trigger(event: 'resume' | 'suspend'): unknown;
  setupNotifications(forced?: boolean): Promise<void>;
  isAndroid(): boolean;
  now(): Date;
}

export { registerPushSetup } from '@/app/core/device/notifications';

const defaults: LifecycleEpicDeps = {
  trigger: (event) => TokenHandlerFactory.trigger(event),
  setupNotifications: setupPush,
  isAndroid: () => platform.os === 'android',
  now: () => new Date(),
};

/** Resume: restart the token watcher and, back from the device settings, the push set-up; then count it. */
export function createOnAppResumeEvent(deps: LifecycleEpicDeps = defaults): Epic {
  return (action$, state$, dependencies) => action$.pipe(
    // ofType: the epic runner hands this epic only its own type
    ofType('ON_APP_RESUME_EVENT'),
    // A resume before the start page has seen the data load (and after a suspend) is dropped.
    filter(() => Boolean(dependencies.appContext?.$isInitialized) || dependencies.appContext?.$applicationResumed?.value === true),
    mergeMap(async () => {
      const context = dependencies.appContext;
      deps.trigger('resume');
      if (state$.value.getters.isSettingsOpened) void deps.setupNotifications();
      if (context) {
        context.$applicationResumed ??= {};
        context.$applicationResumed.value = true;
        context.$applicationResumed.resumedLast = deps.now();
      }
      return { type: 'ON_APP_RESUME_EVENT_DONE' };
    }),
  );
}

/** Suspend: stop the token watcher, note the time away starts, and on Android start the biometric lock's timer. */
export function createOnAppSuspendEvent(deps: LifecycleEpicDeps = defaults): Epic {
  return (action$, _state$, dependencies) => action$.pipe(
    ofType('ON_APP_SUSPEND_EVENT'),
    mergeMap(() => {
      const context = dependencies.appContext;
      deps.trigger('suspend');
      const now = deps.now();
      if (context) {
        context.$applicationResumed ??= {};
        context.$applicationResumed.value = false;
        context.$applicationResumed.suspendedAt = now.getTime();
      }
      const out: EpicAction[] = [];
      if (deps.isAndroid()) {
        out.push({ type: 'biometrics/SET_BIOMETRICS_AUTH_TIMER_STARTED_AT', payload: standardDateTimeText(now) });
      }
      out.push({ type: 'ON_APP_SUSPEND_EVENT_DONE' });
      return out;
    }),
  );
}

export const onAppResumeEvent: Epic = createOnAppResumeEvent();
export const onAppSuspendEvent: Epic = createOnAppSuspendEvent();
