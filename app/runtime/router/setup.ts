import type { AppContext } from '@/app/core/config';
import { logger } from '@/app/core/logger';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { RouterDispatcherService } from './dispatcher';
import type { RouteRecord } from './guard-service';
import { createGuardChain, type GuardContext } from './guards';
import { RouterService, routeSettings, type FrameFacility, type NavigationOptions } from './router-service';
import { createStartRoutes, loadAllRoutes } from './routes';
import { isLazyPage, resolvePage } from './table/pages';
import { fixSendoutRegulations } from './table/build-lists';
import { markFirstPageShown } from '@/app/core/schedule/first-page';
import { withRetries } from '@/platform/util/late';
import { keepAcrossReload } from '@/platform/util/late-recovery';
import { KEPT_ROUTE, type KeptRoute } from '@/app/core/navigation/kept-route';

export const ROUTE_BACK_FALLBACK_PATH = '/marketplace';
export const BIOMETRICS_REALLOW_MS = 400;
// The start page: a navigation refused while it shows must not leave the splash on screen.
const START_PATH = '/main';

export interface RouterSetupDeps {
  frame: FrameFacility | null;
  isIOS: () => boolean;
  routes?: RouteRecord[];
  onRouteChanged?: () => void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mounted app's globals, of every shape
type Context = AppContext & { app?: { config: { globalProperties: Record<string, any> } } };
interface Tracking { sendEvent(name: string, params?: { key: string; value: unknown }[]): void }

const tracking = (context: Context): Tracking | null => {
  const instance = context.$mobTrackingInstance as Tracking | undefined;
  return instance && typeof instance.sendEvent === 'function' ? instance : null;
};

// the analytics event of a shown page (its name in the tracking tables, which load later)
const PAGE_VIEW = 'page_view';

/** A route field as text; a page component by its page name. */
const fieldText = (value: unknown): string =>
  isLazyPage(value) ? value.page : String(value);

/** The second page view's parameters: each field of the route record as text, in order, then the page. */
function pageViewParams(route: RouteRecord): { key: string; value: string }[] {
  const fields = Object.entries(route).map(([key, value]) => ({ key, value: fieldText(value) }));
  return [...fields, { key: 'page', value: route.path }];
}

/** The page on its way (its code still coming), else the one shown; never the start page. Props only as data. */
export function routeToKeep(service: Pick<RouterService, 'wanted' | 'currentRoute'>): KeptRoute | null {
  const { wanted, currentRoute } = service;
  const target = wanted?.target;
  const wantedPath = typeof target === 'string' ? target : target?.path;
  const path = wantedPath ?? currentRoute?.path;
  if (!path || path === START_PATH) return null;
  let props: Record<string, unknown> = {};
  try {
    props = JSON.parse(JSON.stringify((wantedPath ? wanted?.props : currentRoute?.meta?.props) ?? {})) as Record<string, unknown>;
  } catch {
    // props that are no plain data stay behind
  }
  return { path, props };
}

/**
 * A refused or unknown navigation started from the start page (a stored deep link, a tapped notification) would
 * leave the splash on screen; unless the refusal itself navigated elsewhere, a logged-in user goes home. A page that
 * landed while the guard was still answering (a requirement sheet's "do it now", whose refusal comes after the
 * sheet has closed) is kept.
 */
function fallBackFromStart(service: RouterService, context: Context): void {
  const navigate = service.navigateTo.bind(service);
  let pending = 0;
  service.navigateTo = async (target, options = {}, isBack = false) => {
    const from = service.currentRoute;
    pending++;
    await navigate(target, options, isBack).finally(() => pending--);
    const to = service.getRoute(target);
    if (to && service.currentRoute === to) return;
    // another navigation still on its way (the refusal's own, or the same page pushed twice) may land yet
    if (pending || service.currentRoute !== from || (from && from.path !== START_PATH)) return;
    // what the refused navigation opened on its way (a requirement page) stays: only the splash is left for home
    if (service.currentRoute && service.currentRoute.path !== START_PATH) return;
    if (!context.$store?.getters?.isLoggedIn || to?.path === ROUTE_BACK_FALLBACK_PATH) return;
    service.push(ROUTE_BACK_FALLBACK_PATH, { clearHistory: true });
  };
}

/** Creates the app's one router over the route table and installs `$routeTo`, `$routeBack` and `$router`. */
export function createAppRouter(context: Context, deps: RouterSetupDeps): RouterService {
  const routerLogger = (context.$logger as typeof logger | undefined) ?? logger;
  // the table's lists that are decided as it is built, from the store's start-up state
  fixSendoutRegulations(context.$store?.getters?.['wallet/isWithdrawalEnabled']);
  // the start routes now, the others with the first navigation to one of them (or once the first page is up)
  const service = new RouterService({ routes: deps.routes ?? createStartRoutes() }, {
    vm: context,
    logger: routerLogger,
    frame: deps.frame,
    routeBackFallbackPath: ROUTE_BACK_FALLBACK_PATH,
    resolvePage: (route) => resolvePage(route.component),
    routeToCallback: (_route, options, page) => context.$navigateTo?.(page, options),
    routeBackCallback: (_route, options) => context.$navigateBack?.(options),
    // a tap without a connection waits for it, as the page's own code does
    lateRoutes: deps.routes ? null : withRetries(loadAllRoutes),
  });
  fallBackFromStart(service, context);
  // a reload that brings back late code lands where the fan was going, or was
  keepAcrossReload(KEPT_ROUTE, () => routeToKeep(service));

  service.beforeEach(createGuardChain(context as GuardContext, { isIOS: deps.isIOS }));

  service.beforeResolve((to) => {
    const route = service.getRoute(to);
    const settings = routeSettings(route);
    if (settings.store) new RouterDispatcherService(context.$store).dispatchFromMeta(settings.store);
  });
  service.beforeResolve((to) => {
    const store = context.$store;
    if (!store || !to) return;
    void store.dispatch('SET_CURRENT_ROUTE', to.path);
    const event = to.meta?.props?.event;
    if (typeof event === 'string' && event) tracking(context)?.sendEvent(event);
    void store.dispatch('CLOSE_DRAWER');
    void store.dispatch('SET_SIDE_DRAWER_GESTURE', false);
  });

  service.afterEach((to) => {
    const store = context.$store;
    if (to) tracking(context)?.sendEvent(PAGE_VIEW, [{ key: 'screenName', value: to.path }]);
    if (store && store.state?.biometrics?.allowBiometricsAuthentication === false) {
      setTimeout(() => void store.dispatch('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', true), BIOMETRICS_REALLOW_MS);
    }
    void store?.dispatch('setIsWebviewOpen', false);
    if (context.$modalPage) context.$modalPage = null;
    if (to) tracking(context)?.sendEvent(PAGE_VIEW, pageViewParams(to));
    (deps.onRouteChanged ?? (() => TokenHandlerFactory.trigger('routeChanged')))();
    markFirstPageShown();
  });

  const members = {
    $routeTo: (target: Parameters<RouterService['push']>[0], options?: NavigationOptions) => service.push(target, options),
    $routeBack: (options?: NavigationOptions, fallback?: string | null) => service.back(options, fallback),
    $router: service,
  };
  Object.assign(context, members);
  if (context.app?.config?.globalProperties && context.app.config.globalProperties !== context) {
    Object.assign(context.app.config.globalProperties, members);
  }
  return service;
}
