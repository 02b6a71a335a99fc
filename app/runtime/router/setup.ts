import type { AppContext } from '@/app/runtime/config';
import { logger } from '@/app/runtime/logger';
import { RouterDispatcherService } from './dispatcher';
import type { RouteRecord } from './guard-service';
import { RouterService, routeSettings, type FrameFacility, type NavigationOptions } from './router-service';
import { startupRoutes } from './routes';

export const ROUTE_BACK_FALLBACK_PATH = '/marketplace';
export const BIOMETRICS_REALLOW_MS = 400;

export interface RouterSetupDeps {
  frame: FrameFacility | null;
  isIOS: () => boolean;
  routes?: RouteRecord[];
}

type Context = AppContext & { app?: { config: { globalProperties: Record<string, any> } } };

/**
 * Creates the app's one router and installs `$routeTo`, `$routeBack` and `$router`. The guard chain here is the
 * start-up's: it refuses only a navigation to the page already shown (except on iOS or where the route allows it).
 */
export function createAppRouter(context: Context, deps: RouterSetupDeps): RouterService {
  const routerLogger = (context.$logger as typeof logger | undefined) ?? logger;
  const service = new RouterService({ routes: deps.routes ?? startupRoutes() }, {
    vm: context,
    logger: routerLogger,
    frame: deps.frame,
    routeBackFallbackPath: ROUTE_BACK_FALLBACK_PATH,
    routeToCallback: (route, options) => context.$navigateTo?.(route.component, options),
    routeBackCallback: (_route, options) => context.$navigateBack?.(options),
  });

  service.beforeEach(async (to, from) => {
    const settings = routeSettings(to);
    if (to && from && to.path === from.path && !settings.skipRecursiveValidator && !deps.isIOS()) return false;
    return true;
  });

  service.beforeResolve((to) => {
    const route = service.getRoute(to);
    const store = context.$store;
    const settings = routeSettings(route);
    if (settings.store) new RouterDispatcherService(store).dispatchFromMeta(settings.store);
  });
  service.beforeResolve((to) => {
    const store = context.$store;
    if (!store || !to) return;
    void store.dispatch('SET_CURRENT_ROUTE', to.path);
    void store.dispatch('CLOSE_DRAWER');
    void store.dispatch('SET_SIDE_DRAWER_GESTURE', false);
  });

  service.afterEach(() => {
    const store = context.$store;
    if (store && store.state?.biometrics?.allowBiometricsAuthentication === false) {
      setTimeout(() => void store.dispatch('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', true), BIOMETRICS_REALLOW_MS);
    }
    void store?.dispatch('setIsWebviewOpen', false);
    if (context.$modalPage) context.$modalPage = null;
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
