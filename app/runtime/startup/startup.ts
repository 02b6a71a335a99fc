import type { App } from 'vue';
import type { Store } from 'vuex';
import { closeModalOf, createRootApp, platform, registerElements, startApp } from '@/platform';
import { APP_CONFIG, getAppInfo, getAppVersion, setupAppContext, setupSharedConfig } from '@/app/runtime/config';
import { logger } from '@/app/runtime/logger';
import { setupTranslations } from '@/app/runtime/translations';
import { router } from '@/app/runtime/router';
import { componentErrorHandler, componentWarnHandler, setupActivityLog, setupStoreTrace } from '@/app/runtime/crashlog';
import { setRemoteConfigVersionSuffix } from '@/app/runtime/remoteConfig';
import { setupTracking } from '@/app/runtime/tracking';
import { registerImageComponents } from '@/app/components/images';
import { registerSharedComponents } from '@/app/components/shared';
import { apiUrl, globalErrorMessagesMixin, httpClient, setApiSettings, setupApi, setupInterceptors } from '@/app/api';
import { setupJurisdictionRequirementAppTypeHandlers } from '@/app/requirements/app-type-handlers';
import { lifecycle } from '@/app/runtime/lifecycle';
import { setupNotifications } from '@/app/runtime/push/setup-notifications';
import AppFrame from '@/app/shell/app-frame.vue';
import ErrorModal from '@/app/shell/error-modal.vue';
import { network_monitor } from '@/app/shell/network-monitor';
import { cleanOldPreferences } from './android-fixes';
import { createAppMethods } from './app-methods';
import { createDynamicLinkCallback } from './dynamic-link';
import { createHttpEventHandlers } from './http-handlers';
import { yieldToBrowser } from './yield';

export interface StartedApp {
  app: App;
  root: Record<string, any>;
}

/**
 * The app's single entry routine: sets up the app-wide services in their fixed order and shows the frame.
 * The order never changes; between some steps the routine lets the browser paint, but never between the
 * configuration fetches and the handlers of their answers.
 */
export async function appStartup(store: Store<any>): Promise<StartedApp> {
  // 1. unhandled errors reach the crash reporter and are thrown again
  platform.trace.setErrorHandler((error: Error) => {
    platform.trace.write(String(error), '[Unhandled Exception]');
    platform.crash.captureMessage(error?.message ?? String(error), { extra: {} });
    throw error;
  });
  // 2. the runtime may lack setImmediate
  const g = globalThis as Record<string, unknown>;
  if (typeof g.setImmediate !== 'function') g.setImmediate = (fn: () => void) => setTimeout(fn, 0);
  // 3. logger
  logger.init();

  // 15 needs the root early: the app-wide values below live on it
  const app = createRootApp(AppFrame);
  app.use(store);
  const root = app.config.globalProperties as Record<string, any>;
  root.$logger = logger;

  // 4. error messages of failed requests on every component
  app.mixin(globalErrorMessagesMixin);
  // 5. crash reporter
  platform.crash.init({ dsn: APP_CONFIG.sentryKey, debug: false, tracing: true, stackPrefix: 'app:///' });
  await yieldToBrowser();
  // 6, 7. push and the in-app browser
  void setupNotifications();
  platform.inAppBrowser.init();
  // 8. runtime error and warning handlers
  app.config.errorHandler = componentErrorHandler;
  app.config.warnHandler = componentWarnHandler;
  // 9, 10, 12. native elements, the image layer and the element kits
  registerElements(app);
  registerImageComponents(app);
  registerSharedComponents(app);

  await yieldToBrowser();
  // 11. app-wide values and methods
  const methods = createAppMethods({
    dispatch: (type, payload) => store.dispatch(type, payload),
    showModal: (component, options) => root.$showModal(component, options),
    closeModalOf,
    browser: platform.inAppBrowser,
  });
  const startedAt = new Date();
  root.$appSessionTime = startedAt;
  root.$openModal = methods.openModal;
  root.$closeModal = methods.closeModal;
  root.$openAdvancedWebview = methods.openAdvancedWebview;
  root.$applicationLaunch = { at: startedAt };
  root.$applicationResumed = { value: true };

  // 13, 14. shared configuration and app context
  setupSharedConfig(APP_CONFIG);
  setupAppContext(root);
  // 16. the iOS maps key has no web counterpart: the map element needs none.
  // 17. translations answer from the built-in texts until the table arrives
  setupTranslations(root, {});
  await yieldToBrowser();
  // 18, 19. API settings and service
  setApiSettings(root, APP_CONFIG.apiUrl, getAppInfo(), getAppVersion(), false);
  setupApi(store.dispatch.bind(store));
  // The interceptors go on now, not with their handlers below: axios fixes a request's chain when it
  // starts, so the configuration fetches of the next step would otherwise pass undecorated and unwatched.
  const interceptors = setupInterceptors(root);
  // 20. configuration fetches, not awaited
  void Promise.resolve(store.dispatch('remoteConfig/fetchRemoteConfig')).catch((e) => logger.error('fetchRemoteConfig', e));
  void Promise.resolve(store.dispatch('serverConfig/fetchServerConfig')).catch((e) => logger.error('fetchServerConfig', e));
  // 21-23. router, lifecycle, connectivity
  router(root);
  lifecycle(root);
  network_monitor(root as { $store: Store<any> });
  // 24, 25. store trace and activity log
  setupStoreTrace(store);
  setupActivityLog(root);
  // 26-28
  setRemoteConfigVersionSuffix(getAppVersion());
  setupJurisdictionRequirementAppTypeHandlers(root);
  setupTracking(root);

  // 29. HTTP events
  const handlers = createHttpEventHandlers({
    context: root,
    openErrorModal: (props) => root.$openModal(ErrorModal, { fullscreen: true, props }),
    getStatus: (url) => httpClient.get(url, { validateStatus: () => true }).then((r: { status: number }) => r.status),
    maintenanceUrl: () => `${apiUrl(1)}/user-service/me`,
    logError: (message) => logger.error(message),
  });
  interceptors
    .on('unavailable', handlers.onUnavailable)
    .on('internalServerError', handlers.onInternalServerError)
    .on('maintenance', handlers.onMaintenance);

  // 30. dynamic links
  platform.dynamicLinks.onLink(createDynamicLinkCallback({
    authToken: () => store.state.userAuth?.authToken,
    dispatch: (type, payload) => store.dispatch(type, payload),
    enableSentry: APP_CONFIG.enableSentry,
    captureMessage: (message, context) => platform.crash.captureMessage(message, context),
  }));

  // 31. Android: text sizes are CSS pixels already in the browser; only the old preferences need care
  if (platform.os === 'android') cleanOldPreferences({ settings: platform.settings, legacy: platform.legacyPreferences });

  // 32. show the app frame
  startApp(app);
  return { app, root };
}
