import type { App } from 'vue';
import type { Store } from 'vuex';
import { closeModalOf, createRootApp, platform, preloadLateUi, registerElements, startApp } from '@/platform';
import { APP_CONFIG, getAppInfo, getAppVersion, setupAppContext, setupSharedConfig } from '@/app/core/config';
import { logger } from '@/app/core/logger';
import { loadAllBuiltInTexts, setupTranslations } from '@/app/core/translations';
import { loadPageTable, loadRequirementFlow, loadRouteRules, router, setupJurisdictionRequirementAppTypeHandlers, whenIdleAfterFirstPage, holdFirstScreen, releaseFirstScreen } from '@/app/runtime/router';
import { componentErrorHandler, componentWarnHandler, preloadCrashLog, setupActivityLog, setupStoreTrace } from '@/app/core/crashlog';
import { setRemoteConfigVersionSuffix } from '@/app/core/remoteConfig';
import { setupTracking } from '@/app/core/tracking';
import { registerImageComponents } from '@/app/components/images';
import { apiUrl, globalErrorMessagesMixin, httpClient, preloadErrorCodes, setApiSettings, setupApi, setupInterceptors } from '@/app/api';
import { preloadRefresh } from '@/app/api/tokenHandler';
import { lifecycle } from '@/app/runtime/lifecycle';
import { setupNotifications } from '@/app/runtime/push/setup-notifications';
import { registerPushSetup } from '@/app/core/device/notifications';
import { loadFeatureBodies } from '@/app/store/feature-bodies';
import { AppFrame, ErrorModal, network_monitor, addBiometricsDevSwitch, registerShellChrome, registerToastHost, registerUserAgreement, restartStartup, startupModalControl, usableStoredSession } from '@/app/shell/startup';
import { registerBarComponents } from '@/app/components/bars';
import { cleanOldPreferences } from './android-fixes';
import { createAppMethods } from './app-methods';
import { loadOnce } from '@/app/core/utils/load-once';
import { loadEventCode, withEventCode } from './late-events';
import { heldHandler } from './held-handler';
import { yieldToBrowser } from '@/app/core/schedule/yield';

/** The store's build, loaded with the routine (app/main.ts imports the two at once). */
export { createAppStoreInSteps } from '@/app/store';

/** When the tracking services start at the latest when no first page has come (a maintenance start, say). */
const TRACKING_AT_LATEST_MS = 10000;

export interface StartedApp {
  app: App;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store of all modules and the app's globals, of every shape
  root: Record<string, any>;
}

/**
 * The app's single entry routine: sets up the app-wide services in their fixed order and shows the frame.
 * The order never changes; between some steps the routine lets the browser paint (an HTTP event that comes
 * meanwhile is handed to its handler once that is set, as if the steps had run in one go).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store of all modules and the app's globals, of every shape
export async function appStartup(store: Store<any>): Promise<StartedApp> {
  // the store's resume epic and the notification tutorial restart the push set-up, which sits above them
  registerPushSetup(setupNotifications);
  const storedSession = Boolean(store.state.userAuth?.authToken);
  // a stored session refreshes as the frame starts, its code coming meanwhile; one that goes on at once refreshes
  // after the home has painted
  if (storedSession) {
    if (!usableStoredSession(store)) void preloadRefresh().catch(() => undefined);
    // the later work follows the home's first prices, whose offerings answer comes after the frame
    holdFirstScreen();
    // once released, a later answer changes nothing
    store.subscribe(({ type }) => { if (type === 'SET_VOTE_TOKEN_OFFERINGS') releaseFirstScreen(); });
  }
  // Unhandled errors: reported to the crash reporter, then thrown again
  platform.trace.setErrorHandler((error: Error) => {
    platform.trace.write(String(error), '[Unhandled Exception]');
    platform.crash.captureMessage(error?.message ?? String(error), { extra: {} });
    throw error;
  });
  // setImmediate, which the runtime may lack
  const g = globalThis as Record<string, unknown>;
  if (typeof g.setImmediate !== 'function') g.setImmediate = (fn: () => void) => setTimeout(fn, 0);
  // Logger
  logger.init();

  // The root app early: the app-wide values below live on it
  const app = createRootApp(AppFrame);
  app.use(store);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store of all modules and the app's globals, of every shape
  const root = app.config.globalProperties as Record<string, any>;
  root.$logger = logger;

  // Error messages of failed requests on every component
  app.mixin(globalErrorMessagesMixin);
  // Crash reporter
  platform.crash.init({ dsn: APP_CONFIG.sentryKey, debug: false, tracing: true, stackPrefix: 'app:///' });
  // Push messages and the in-app browser
  void setupNotifications();
  platform.inAppBrowser.init();
  // Component error and warning handlers
  app.config.errorHandler = componentErrorHandler;
  app.config.warnHandler = componentWarnHandler;
  // Native elements and the image layer
  registerElements(app);
  registerImageComponents(app);
  registerToastHost(app);
  registerShellChrome(app);
  addBiometricsDevSwitch(store);
  registerBarComponents(app);
  registerUserAgreement(app);

  // the routine runs in three tasks of some 25 ms each on a slow phone before the frame mounts in a fourth: the app
  // and its registrations; the app's values, the API and the first request; the rest. The push set-up goes on as
  // the first ends, before the app context is set.
  await yieldToBrowser();
  // App-wide values and methods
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

  // Shared configuration and the app context
  setupSharedConfig(APP_CONFIG);
  setupAppContext(root);
  // iOS: the maps SDK gets its key from the build's settings
  if (platform.os === 'ios') platform.maps.setApiKey(APP_CONFIG.googleMapsApiKeyIOS);
  // Translations: the built-in texts answer while the downloaded table loads
  setupTranslations(root, {});
  // API settings and service
  setApiSettings(root, APP_CONFIG.apiUrl, getAppInfo(), getAppVersion(), false);
  setupApi(store.dispatch.bind(store));
  // The interceptors go on now, not with their handlers below: the HTTP client fixes a request's chain when it
  // starts, so the configuration fetches below would otherwise pass undecorated and unwatched. The handlers are
  // wired now too and set below: an answer that comes while the routine yields waits for them.
  const interceptors = setupInterceptors(root);
  const unavailable = heldHandler<[]>();
  const serverError = heldHandler<[boolean]>();
  const maintenance = heldHandler<[]>();
  interceptors
    .on('unavailable', () => unavailable.handler())
    // whether the app data had loaded is read when the answer came
    .on('internalServerError', () => serverError.handler(Boolean(root.$isInitialized)))
    .on('maintenance', () => maintenance.handler());
  // Remote and server configuration fetches, not awaited
  void Promise.resolve(store.dispatch('remoteConfig/fetchRemoteConfig')).catch((e) => logger.error('fetchRemoteConfig', e));
  // the first request costs the client a few set-ups of its own
  await yieldToBrowser();
  // a stored session's configuration is the fan's own, which the start page asks for once the session is decided
  if (!storedSession) void Promise.resolve(store.dispatch('serverConfig/fetchServerConfig')).catch((e) => logger.error('fetchServerConfig', e));
  // Router, app lifecycle, connectivity
  router(root);
  const lifecycleEvents = lifecycle(root);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store of all modules and the app's globals, of every shape
  network_monitor(root as { $store: Store<any> });
  // Store trace and activity log for crash reports
  setupStoreTrace(store);
  setupActivityLog(root);
  // Remote-configuration version, requirement adapters, analytics
  setRemoteConfigVersionSuffix(getAppVersion());
  setupJurisdictionRequirementAppTypeHandlers(root);
  // the services' code comes once the first page is up (or a while later, if no page comes); events sent
  // before wait for it
  setupTracking(root, root, (load) => {
    whenIdleAfterFirstPage(load);
    setTimeout(load, TRACKING_AT_LATEST_MS);
  });

  // Unavailable, server-error and maintenance answers: registered now, their code loads with the first one
  const handlers = loadOnce(() => loadEventCode().then((code) => code.createHttpEventHandlers({
    context: root,
    openErrorModal: (props) => root.$openModal(ErrorModal, { fullscreen: true, props }),
    getStatus: (url) => httpClient.get(url, { validateStatus: () => true }).then((r: { status: number }) => r.status),
    maintenanceUrl: () => `${apiUrl(1)}/user-service/me`,
    logError: (message) => logger.error(message),
    restartLoad: restartStartup,
    startupControl: startupModalControl,
  })));
  const whenHandled = (what: string, use: (h: Awaited<ReturnType<typeof handlers>>) => void) => () => {
    handlers().then(use, (error: unknown) => logger.error(`${what}: handler code failed to load`, error));
  };
  unavailable.set(whenHandled('unavailable', (h) => h.onUnavailable()));
  serverError.set((initialized) => whenHandled('internalServerError', (h) => h.onInternalServerError(initialized))());
  maintenance.set(whenHandled('maintenance', (h) => h.onMaintenance()));

  // Dynamic links: whether the session had a token is read when the link came
  platform.dynamicLinks.onLink((data: { url?: string }) => {
    const token = store.state.userAuth?.authToken;
    withEventCode('dynamic link', (code) => code.createDynamicLinkCallback({
      authToken: () => token,
      dispatch: (type, payload) => store.dispatch(type, payload),
      enableSentry: APP_CONFIG.enableSentry,
      captureMessage: (message, context) => platform.crash.captureMessage(message, context),
    })(data));
  });

  // Android: old preferences cleared (text sizes are CSS pixels already in the browser)
  if (platform.os === 'android') cleanOldPreferences({ settings: platform.settings, legacy: platform.legacyPreferences });

  // Every handler is on: an answer handled during this pause finds them, and a modal it opens shows on mount
  await yieldToBrowser();
  // Show the app frame
  startApp(app);
  // the texts the start pages do not show and the crash report's code and wording come in the first quiet
  // moment after the first page
  whenIdleAfterFirstPage(() => void loadAllBuiltInTexts().catch(() => undefined));
  whenIdleAfterFirstPage(() => void preloadCrashLog().catch(() => undefined));
  whenIdleAfterFirstPage(() => void preloadLateUi());
  // the endpoint groups later pages call and the error-code table, so a first call or failure does not wait for them
  whenIdleAfterFirstPage(() => void Promise.all([preloadRefresh(), preloadErrorCodes()]).catch(() => undefined));
  // the code of the HTTP conditions, links and push taps, of the requirement flow and of the back button
  whenIdleAfterFirstPage(() => void Promise.all([loadEventCode(), loadRequirementFlow(), lifecycleEvents?.loadRules()]).catch(() => undefined));
  // the features' code, so a first tap on a page seldom waits for it
  whenIdleAfterFirstPage(() => void loadFeatureBodies().catch(() => undefined));
  // the table of the pages no start lands on, and the rules of the routes that have one
  whenIdleAfterFirstPage(() => void Promise.all([loadPageTable(), loadRouteRules()]).catch(() => undefined));
  return { app, root };
}
