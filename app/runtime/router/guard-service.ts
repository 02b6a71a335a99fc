/**
 * Keeps lists of navigation callbacks and runs them for a pair of routes. Routes are set first,
 * which also clears an earlier cancellation, and then a list is run. A guard list gives back the
 * first callback's decision, which may be a path or a promise, and stops as soon as a guard
 * decides against going on. A hook list uses the same walk but ignores results and only waits for
 * each hook to settle. `RouterGuardsService` holds three such lists, each with its own
 * cancellation.
 */
export interface RouteRecord {
  path: string;
  name?: string;
  component?: unknown;
  meta?: RouteMeta;
  redirect?: string;
  props?: Record<string, unknown>;
  [key: string]: unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a route's meta is its page's own
export type RouteMeta = Record<string, any> & { props?: Record<string, unknown> };
export type GuardNext = (value?: unknown) => void;
export type Guard = (to: RouteRecord | null, from: RouteRecord | null, next: GuardNext) => unknown;
export type Hook = (to: RouteRecord | null, from: RouteRecord | null) => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return value !== null && (typeof value === 'object' || typeof value === 'function') && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** One list of guards (or hooks) and the rules of running it. */
export class RouterGuardService {
  guardCallbacks: unknown[] = [];
  /**
   * Stays set after a run. Until `setRoutes` clears it, another `run` calls no callback and
   * answers true.
   */
  isCancelled = false;
  lastContext: unknown = null;
  readonly isHook: boolean;
  routeTo: RouteRecord | null;
  routeFrom: RouteRecord | null;

  constructor(to: RouteRecord | null = null, from: RouteRecord | null = null, isHook = false) {
    this.routeTo = to;
    this.routeFrom = from;
    this.isHook = isHook;
  }

  add(callback: unknown): void {
    this.guardCallbacks.push(callback);
  }

  setRoutes(to: RouteRecord | null, from: RouteRecord | null): void {
    this.routeTo = to;
    this.routeFrom = from;
    this.isCancelled = false;
  }

  /**
   * Calls the step on each callback in order; the first at once, each further one after the previous step has
   * settled. A step answering true ends the walk.
   */
  executeCallbacks(callbacks: unknown[], step: (callback: unknown) => boolean | PromiseLike<boolean>): void | Promise<void> {
    // Loops directly while steps answer plain booleans, and resumes at `i + 1` from the promise
    // when one does not. A rejected step ends the walk quietly.
    const walk = (index: number): void | Promise<void> => {
      for (let i = index; i < callbacks.length; i++) {
        const outcome = step(callbacks[i]);
        if (isThenable(outcome)) {
          return Promise.resolve(outcome).then((stop) => (stop ? undefined : walk(i + 1)), () => undefined);
        }
        if (outcome) return undefined;
      }
      return undefined;
    };
    return walk(0);
  }

  /** Runs the list; answers what the first callback decided (its result or what it passed to `next`), else true. */
  run(): unknown {
    this.lastContext = true;
    // `next()` and `next(undefined)` decide nothing. `next(false)` cancels the walk, whereas
    // `next('/x')` only records the path and later guards still run.
    const next: GuardNext = (...args: unknown[]) => {
      if (args.length === 0 || args[0] === undefined) return;
      this.lastContext = args[0];
      if (args[0] === false) this.isCancelled = true;
    };
    // Filtering makes a new array, so a callback added during a run waits for the next one.
    const callbacks = this.guardCallbacks.filter((cb): cb is Guard => typeof cb === 'function');
    let answer: unknown = true;
    let first = true;
    // Only the first callback fixes the answer. If it returns undefined and the second returns
    // false, the run still answers true.
    const settle = () => {
      if (first) {
        answer = this.lastContext;
        first = false;
      }
    };
    const step = (callback: unknown): boolean | PromiseLike<boolean> => {
      // Catches a guard that called `next(false)` but returned nothing.
      if (this.isCancelled) return true;
      if (this.isHook) {
        const result = (callback as Hook)(this.routeTo, this.routeFrom);
        settle();
        // Both outcomes map to false, so a rejected hook does not keep later hooks from running.
        return isThenable(result) ? Promise.resolve(result).then(() => false, () => false) : false;
      }
      const result = (callback as Guard)(this.routeTo, this.routeFrom, next);
      if (result === false) {
        this.isCancelled = true;
        this.lastContext = false;
        settle();
        return true;
      }
      // A path or a promise ends the walk at once and becomes the answer if this is the first
      // guard; 0, null and an empty string count as no decision.
      if (result && result !== true) {
        this.isCancelled = true;
        this.lastContext = result;
        settle();
        return true;
      }
      settle();
      return false;
    };
    // Guard steps answer plain booleans, so their walk is over when this returns. Hooks after an
    // asynchronous one run later, without affecting the answer.
    void this.executeCallbacks(callbacks, step);
    return answer;
  }
}

/** The three lists of a router: beforeEach and beforeResolve guards, afterEach hooks. */
export class RouterGuardsService {
  readonly beforeEach: RouterGuardService;
  readonly beforeResolve: RouterGuardService;
  readonly afterEach: RouterGuardService;
  vm: unknown = null;

  constructor({ to = null, from = null }: { to?: RouteRecord | null; from?: RouteRecord | null } = {}) {
    this.beforeEach = new RouterGuardService(to, from);
    this.beforeResolve = new RouterGuardService(to, from);
    this.afterEach = new RouterGuardService(to, from, true);
  }

  setVm(vm: unknown): void {
    this.vm = vm;
  }

  addBeforeEach(callback: Guard): void {
    this.beforeEach.add(callback);
  }

  addBeforeResolve(callback: Guard): void {
    this.beforeResolve.add(callback);
  }

  addAfterEach(callback: Hook): void {
    this.afterEach.add(callback);
  }

  runBeforeEach(): unknown {
    return this.beforeEach.run();
  }

  runBeforeResolve(): unknown {
    return this.beforeResolve.run();
  }

  runAfterEach(): void {
    this.afterEach.run();
  }

  /**
   * Call this before running the lists for a navigation; it also lifts the cancellation each of
   * them kept from the last one.
   */
  setRoutes(to: RouteRecord | null, from: RouteRecord | null): void {
    this.beforeEach.setRoutes(to, from);
    this.beforeResolve.setRoutes(to, from);
    this.afterEach.setRoutes(to, from);
  }
}
