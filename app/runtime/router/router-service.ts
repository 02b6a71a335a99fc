import { RouterGuardsService, type Guard, type Hook, type RouteRecord } from './guard-service';

export interface NavigationOptions {
  props?: Record<string, unknown>;
  clearHistory?: boolean;
  transition?: Record<string, unknown>;
  transitioniOS?: Record<string, unknown>;
  context?: Record<string, unknown>;
  [key: string]: unknown;
}

export type RouteTarget = string | { name?: string; path?: string } | null | undefined;
/** Called with the route, the options and, going forward, the page component to show. */
export type PageChangeCallback = (route: RouteRecord, options: NavigationOptions, page?: unknown) => unknown;

export interface RouterLogger {
  warn(...args: unknown[]): void;
  error?(...args: unknown[]): void;
}

export interface FrameFacility {
  topmost(): { backStack?: unknown[] } | null | undefined;
}

export interface RouterVm {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters and a route's settings, read by name
  $store?: { getters: Record<string, any> };
  $modalPage?: { instance?: { onNavigatingFrom?: (data: unknown, deferred?: boolean) => unknown }; data?: unknown } | null;
  [key: string]: unknown;
}

export interface RouterServiceOptions {
  routeToCallback: PageChangeCallback;
  routeBackCallback: PageChangeCallback;
  routeBackFallbackPath?: string;
  logger?: RouterLogger | null;
  frame?: FrameFacility | null;
  vm?: RouterVm | null;
  /** The page component of a route, loaded if need be; the route's `component` by default. */
  resolvePage?: (route: RouteRecord) => unknown;
  /** The whole table, when the router starts with part of it: loaded by the first navigation to a path it lacks. */
  lateRoutes?: (() => Promise<RouteRecord[]>) | null;
}

const TAG = 'ROUTER';

/** The settings of a route (its `meta` without the props the router keeps there); guards read these. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters and a route's settings, read by name
export function routeSettings(route: RouteRecord | null | undefined): Record<string, any> {
  const { props: _props, ...settings } = route?.meta ?? {};
  return settings;
}

export class RouterService {
  routes: RouteRecord[];
  history: string[] = [];
  routerGuardService: RouterGuardsService;
  defaultOptions = { transition: { duration: 100 }, meta: { props: {} } };
  routeToCallback: PageChangeCallback;
  routeBackCallback: PageChangeCallback;
  routeBackFallbackPath: string;
  logger: RouterLogger;
  vm: RouterVm | null;
  frame: FrameFacility | null;
  resolvePage: (route: RouteRecord) => unknown;
  currentRoute: RouteRecord | null = null;
  newRoute: RouteRecord | null = null;
  isNavigating = false;
  errorCallbacks: ((error: unknown) => void)[] = [];
  lateRoutes: (() => Promise<RouteRecord[]>) | null;
  /** The forward navigations under way, by path, each settled when it has landed or been refused. */
  private going = new Map<string, Promise<void>>();
  /** The latest navigation forward still under way (its table, rules or page code may be coming). */
  wanted: { target: RouteTarget; props: Record<string, unknown> } | null = null;

  constructor({ routes }: { routes: RouteRecord[] }, options: RouterServiceOptions) {
    this.routes = routes;
    this.routeToCallback = options.routeToCallback;
    this.routeBackCallback = options.routeBackCallback;
    this.routeBackFallbackPath = options.routeBackFallbackPath ?? '';
    this.logger = options.logger ?? console;
    this.frame = options.frame ?? null;
    this.vm = options.vm ?? null;
    this.resolvePage = options.resolvePage ?? ((route) => route.component);
    this.lateRoutes = options.lateRoutes ?? null;
    this.routerGuardService = new RouterGuardsService({ to: null, from: null });
    this.routerGuardService.setVm(this.vm);
  }

  push(target: RouteTarget, options: NavigationOptions = {}): void {
    void this.navigateTo(target, options).catch((error) => this.failed(error));
  }

  back(options: NavigationOptions = {}, fallbackPath: string | null = null): void {
    void this.navigateBack(options, fallbackPath).catch((error) => this.failed(error));
  }

  onError(callback: (error: unknown) => void): void {
    this.errorCallbacks.push(callback);
  }

  beforeEach(guard: Guard): void {
    this.routerGuardService.addBeforeEach(guard);
  }

  beforeResolve(guard: Guard): void {
    this.routerGuardService.addBeforeResolve(guard);
  }

  afterEach(hook: Hook): void {
    this.routerGuardService.addAfterEach(hook);
    this.setNavigationState(false);
  }

  invokeBeforeResolve(): boolean {
    const allowed = this.performContextAction(this.routerGuardService.runBeforeResolve());
    if (!allowed) {
      this.setNavigationState(false);
      return false;
    }
    return true;
  }

  invokeAfterEach(): void {
    this.routerGuardService.runAfterEach();
  }

  updateVm(vm: RouterVm): void {
    this.vm = vm;
    this.routerGuardService.setVm(vm);
  }

  getRoute(target: RouteTarget): RouteRecord | null {
    if (!target) return null;
    const key = typeof target === 'string' ? target : target.name || target.path;
    if (!key) return null;
    return this.routes.find((route) => route.path === key || route.name === key) ?? null;
  }

  getCurrentRoute(): RouteRecord | null {
    return this.getRoute(this.currentRoute);
  }

  setCurrentRoute(route: RouteRecord | null): void {
    this.currentRoute = route;
  }

  getNewRoute(): RouteRecord | null {
    return this.newRoute;
  }

  getPreviousRoute(): RouteRecord | null {
    return this.history.length === 0 ? null : this.getRoute(this.history[this.history.length - 1]);
  }

  setNavigationState(flag: boolean): void {
    this.isNavigating = flag;
    if (!flag) this.newRoute = null;
  }

  appendRouteHistory(path: string): void {
    this.history.push(path);
  }

  clearRouteHistory(): void {
    this.history = [];
  }

  isRouteAvailable(target: RouteTarget): boolean {
    const route = this.getRoute(target);
    return route !== null && Object.keys(route).length > 0;
  }

  setNewRoute(route: RouteRecord | null): void {
    this.newRoute = route;
  }

  isValidRoute(target: RouteTarget): boolean {
    if (target && this.isRouteAvailable(target)) return true;
    const name = target && typeof target === 'object' && target.path ? target.path : String(target ?? '');
    this.logger.warn(TAG, `Route ${name} is missing`);
    return false;
  }

  /**
   * Takes in the whole table: its records in its order, the router's own records standing in for their paths
   * (a route shown keeps its record). A failed load is logged and tried again by the next navigation that needs it.
   */
  async takeLateRoutes(): Promise<void> {
    const load = this.lateRoutes;
    if (!load) return;
    let all: RouteRecord[];
    try {
      all = await load();
    } catch (error) {
      this.logger.warn(TAG, 'The route table did not load', error);
      return;
    }
    if (this.lateRoutes !== load) return;
    this.lateRoutes = null;
    const own = new Map(this.routes.map((route) => [route.path, route]));
    const merged = all.map((route) => own.get(route.path) ?? route);
    const paths = new Set(all.map((route) => route.path));
    this.routes = [...merged, ...this.routes.filter((route) => !paths.has(route.path))];
  }

  async navigateTo(target: RouteTarget, options: NavigationOptions = {}, isBack = false): Promise<void> {
    if (isBack) return this.go(target, options, true);
    const wanted = { target, props: options.props ?? {} };
    this.wanted = wanted;
    try {
      await this.go(target, options, false);
    } finally {
      if (this.wanted === wanted) this.wanted = null;
    }
  }

  private async go(target: RouteTarget, options: NavigationOptions, isBack: boolean): Promise<void> {
    if (this.lateRoutes && target && !this.getRoute(target)) await this.takeLateRoutes();
    if (!this.isValidRoute(target)) return;
    const to = this.getRoute(target) as RouteRecord;
    if (!isBack && this.going.has(to.path) && !(await this.afterEarlierPush(to))) return;
    const from = this.currentRoute;
    const props = options.props ?? {};
    const effective: NavigationOptions = { ...structuredClone(this.defaultOptions), ...options, props, context: props };

    // The props of this navigation only (a later one starts from its own); going back keeps the page's props.
    // Settings stay in `meta` itself.
    to.meta = to.meta ?? {};
    const { props: previous = {}, ...settings } = to.meta;
    to.meta.props = isBack ? { ...settings, ...previous, ...props } : { ...settings, ...props };

    let settle = () => undefined as void;
    if (!isBack) this.going.set(to.path, new Promise<void>((resolve) => { settle = resolve; }));
    try {
      this.setNavigationState(true);
      this.newRoute = to;
      this.routerGuardService.setRoutes(to, from);

      let allowed: boolean;
      try {
        allowed = this.performContextAction(await this.routerGuardService.runBeforeEach());
      } catch (error) {
        this.logger.warn(TAG, `Navigation to ${to.path} failed`, error);
        allowed = false;
      }
      if (!allowed) {
        to.meta.props = {};
        this.setNavigationState(false);
        return;
      }

      let page: unknown;
      if (!isBack) {
        try {
          page = await this.resolvePage(to);
        } catch (error) {
          this.logger.warn(TAG, `The page of ${to.path} did not load`, error);
          to.meta.props = {};
          this.setNavigationState(false);
          return;
        }
      }

      const modalPage = this.vm?.$modalPage;
      if (modalPage?.instance && modalPage.data) {
        if (this.vm) this.vm.$modalPage = null;
        modalPage.instance.onNavigatingFrom?.(modalPage.data, true);
      }
      if (isBack) this.routeBackCallback(to, effective);
      else this.routeToCallback(to, effective, page);
      this.currentRoute = to;
      if (effective.clearHistory) this.history = [];
      if (!isBack && from) this.history.push(from.path);
      if (isBack && this.history.length > 0) this.history.pop();
    } finally {
      if (!isBack) {
        this.going.delete(to.path);
        settle();
      }
    }
  }

  /**
   * A page already on its way is pushed once: two reactions to one change (the Turkish hold) open it once. A push
   * made while the earlier one is still with its guards waits for it, and goes on only if that one was refused: a
   * requirement answered in between (the page the guard itself opened) is checked anew, not dropped.
   */
  private async afterEarlierPush(to: RouteRecord): Promise<boolean> {
    for (let earlier = this.going.get(to.path); earlier; earlier = this.going.get(to.path)) {
      await earlier;
      if (this.currentRoute === to) return false;
    }
    return true;
  }

  async navigateBack(options: NavigationOptions = {}, fallbackPath: string | null = null): Promise<void> {
    const previous = this.getPreviousRoute();
    const topmost = this.frame?.topmost?.();
    if (previous === null || (topmost && (topmost.backStack ?? []).length === 0)) {
      let fallback = fallbackPath;
      if (this.routeBackFallbackPath && this.vm?.$store?.getters?.isLoggedIn) fallback = this.routeBackFallbackPath;
      if (fallback && this.lateRoutes && !this.getRoute(fallback)) await this.takeLateRoutes();
      const route = fallback ? this.getRoute(fallback) : null;
      if (!route) {
        this.logger.warn(TAG, 'No route to go back to');
        return;
      }
      options.clearHistory = true;
      await this.navigateTo(route, options);
      return;
    }
    await this.navigateTo(previous, options, true);
  }


  /** Applies a guard run's result: false refuses, a path or record redirects (and refuses), anything else passes. */
  performContextAction(result: unknown): boolean {
    if (result === false) return false;
    if (result !== null && (typeof result === 'object' || typeof result === 'string')) {
      this.push(result as RouteTarget);
      return false;
    }
    return true;
  }

  private failed(error: unknown): void {
    this.setNavigationState(false);
    this.logger.warn(TAG, 'Navigation failed', error);
  }
}
