/*
 * Connects the platform's application events to store actions and the crash log, and on Android
 * also builds and subscribes the back-press service. Events pass through a small dispatch helper
 * with their data as payload, except for the iOS one, which sends the current time. The caller
 * gets the service on Android and null elsewhere.
 */
import { handleCrashLog, ActivityErrorType } from '@/app/core/crashlog';
import { standardDateTimeText } from '@/app/core/format/date-formats';
import { Frame, platform } from '@/platform';
import { LIFECYCLE_EVENT_TYPES, LifecycleEventsService } from './events-service';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mounted app's globals, of every shape
type Root = Record<string, any>;

/** Connects the application events to the store and, on Android, the back button to its service. */
export function lifecycle(root: Root): LifecycleEventsService | null {
  // The store is looked up at each event, and an event that finds none is dropped.
  const dispatch = (type: string, payload?: unknown) => root.$store?.dispatch(type, payload);
  if (platform.os === 'ios') {
    platform.app.on('resignActive', () =>
      dispatch('biometrics/SET_BIOMETRICS_AUTH_TIMER_STARTED_AT', standardDateTimeText(new Date())));
  }
  // errorType comes after the spread, so it wins over a field of the same name in the event.
  platform.app.on('discardedError', (event: object) => handleCrashLog({ ...event, errorType: ActivityErrorType.SCRIPT }));
  platform.app.on('uncaughtError', (event: object) => handleCrashLog({ ...event, errorType: ActivityErrorType.NATIVE }));
  platform.app.on('launch', (event: unknown) => dispatch('ON_APP_LAUNCH_EVENT', event));
  platform.app.on('resume', (event: unknown) => dispatch('ON_APP_RESUME_EVENT', event));
  platform.app.on('suspend', (event: unknown) => dispatch('ON_APP_SUSPEND_EVENT', event));
  platform.app.on('exit', (event: unknown) => dispatch('ON_APP_EXIT_EVENT', event));
  if (platform.os !== 'android') return null;

  // Here store and router are read once, so root must already hold both; the functions below look
  // up their targets at each call.
  const service = new LifecycleEventsService({
    handler: platform.app,
    lifecycleEventTypes: LIFECYCLE_EVENT_TYPES,
    isAndroid: true,
    store: root.$store,
    router: root.$router,
    routeTo: (path, options) => root.$routeTo(path, options),
    closeModal: () => root.$closeModal?.call(root),
    exitApp: () => platform.app.exitApp(),
    topmostFrame: () => Frame.topmost(),
  });
  service.initializeEvents();
  return service;
}

export { LIFECYCLE_EVENT_TYPES, LifecycleEventsService } from './events-service';
export { LifecycleEventsHandler } from './events-handler';
export type { BackpressDeps, BackPressedEvent, BackpressEventService, BackpressRouter } from './backpress';
