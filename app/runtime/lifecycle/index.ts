import { platform } from '@/platform';

type Root = Record<string, any>;

/**
 * Connects the application events to the store. The back press here only goes back when the page
 * stack allows it; the full back-press rules come with the guard chain.
 */
export function lifecycle(root: Root): void {
  const dispatch = (type: string, payload?: unknown) => root.$store?.dispatch(type, payload);
  platform.app.on('discardedError', (event: unknown) => root.$logActivity?.({ ...(event as object), errorType: 'SCRIPT' }));
  platform.app.on('uncaughtError', (event: unknown) => root.$logActivity?.({ ...(event as object), errorType: 'NATIVE' }));
  platform.app.on('launch', (event: unknown) => dispatch('ON_APP_LAUNCH_EVENT', event));
  platform.app.on('resume', (event: unknown) => dispatch('ON_APP_RESUME_EVENT', event));
  platform.app.on('suspend', (event: unknown) => dispatch('ON_APP_SUSPEND_EVENT', event));
  platform.app.on('exit', (event: unknown) => dispatch('ON_APP_EXIT_EVENT', event));
  if (platform.os !== 'android') return;
  platform.app.on('activityBackPressed', (event: { cancel: boolean }) => {
    const router = root.$router;
    if (router?.canGoBack?.()) {
      event.cancel = true;
      root.$routeBack?.();
    }
  });
}
