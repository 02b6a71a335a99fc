/*
 * Binds the router to the platform at start-up and gathers the router's exports in one place.
 * Calling the set-up function first registers the route lookups and the page access with the core
 * navigation modules, then creates the router and returns it. The core modules get plain
 * functions, so frames and pages reach them only through what is registered here. Nothing is bound
 * until that function is called.
 */
import { Frame, isInModalFrame, pageOf, platform } from '@/platform';
import type { AppContext } from '@/app/core/config';
import { configurePageAccess } from '@/app/core/navigation';
import { configureRouteTable } from '@/app/core/navigation/route-table';
import { isRoutePath, preloadRoutePage, whenRouteTable } from './routes';
import { createAppRouter } from './setup';
import type { RouterService } from './router-service';

/** Router set-up of the start-up: binds the platform's frames and pages and the route table, then creates the router. */
export function router(context: AppContext): RouterService {
  configureRouteTable({ isRoutePath, whenRouteTable, preloadRoutePage });
  configurePageAccess({
    pageOf: (component) => pageOf(component) as never,
    isInModalFrame: (page) => isInModalFrame(page),
    // A component counts as the page when it is the page's own component, or when its direct
    // parent is a PageHost. One nested deeper is refused even though it has a page, and without a
    // page the null test ends the check before `page.component` is read.
    isPageComponent: (component) => {
      const page = pageOf(component);
      const parent = (component as { $parent?: unknown }).$parent;
      return page !== null && (page.component === component || isPageHost(parent));
    },
  });
  // `isIOS` is handed over as a function, so the platform is read at each call and not once at
  // set-up.
  return createAppRouter(context, { frame: Frame, isIOS: () => platform.os === 'ios' });
}

/**
 * Matches on the component's `name` option. A component without a parent arrives as undefined and
 * answers false through the optional chaining.
 */
function isPageHost(instance: unknown): boolean {
  return (instance as { $options?: { name?: string } } | undefined)?.$options?.name === 'PageHost';
}

export { RouterService, routeSettings } from './router-service';
export type { FrameFacility, NavigationOptions, RouteTarget, RouterServiceOptions } from './router-service';
export { RouterGuardService, RouterGuardsService } from './guard-service';
export type { Guard, Hook, RouteRecord } from './guard-service';
export { RouterDispatcherService } from './dispatcher';
export { createAppRouter, ROUTE_BACK_FALLBACK_PATH } from './setup';
export { holdFirstScreen, markFirstPageShown, releaseFirstScreen, whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
export { createStartRoutes, isRoutePath, loadAllRoutes, preloadRoutePage, whenRouteTable } from './routes';
export { allPages, isLazyPage, lazyPage, loadPageTable, preloadPage, resolvePage } from './table/pages';
export type { LazyPage, PageLoader } from './table/pages';
export type { RoutePermissionRow, RouteMatchTypeValue } from './table/permissions';
export { loadRouteRules } from './table/late-rules';
export { createGuardChain, isKycEligible } from './guards';
export {
  TURKISH_KYC_LEVEL_3_REASON_CODES, checkLegalRequirementsFor, loadRequirementFlow, setLegalRequirementsCheck,
  setupJurisdictionRequirementAppTypeHandlers,
} from './table/requirements';
export type { LegalRequirementCallbacks, LegalRequirementsCheck } from './table/requirements';
