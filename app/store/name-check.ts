import type { Store } from 'vuex';
import { UNKNOWN_ACTION, UNKNOWN_GETTER } from './name-faults';

// Development and tests only (the production build drops it): a dispatched type that no store action or epic
// takes, and a read of a getter no module defines, are misspellings that would otherwise pass in silence, the
// dispatch going to the epics unheard and the getter reading undefined. Both are reported with console.error,
// which the unit tests' set-up turns into a failure. It imports nothing of the store: a new import would reshape
// the production build's chunks even with this module left out of it.

/** What the check asks of the store's late namespaces. */
export interface LateNames {
  /** Per feature, the namespaces it declares with its own code (absent until that code is in). */
  withFeature: Readonly<Record<string, readonly string[]>>;
  /** A declared late namespace whose feature's code has not arrived. */
  pending(name: string): boolean;
}

/**
 * Types dispatched to be seen, not taken: the session refresh's notice (action subscribers and the crash trace
 * follow it), the done-markers of start-up, errors and lifecycle events, and (added below) the kinds of a filed error.
 */
const SIGNALS = new Set<string>([
  'ON_REFRESH_ONGOING', 'INIT_DONE', 'ON_ANALYTICS_DONE', 'ON_AUTH_ERROR_DONE', 'ON_PERMISSION_ERROR_DONE',
  'ON_DEFAULT_ERROR_DONE', 'ON_APP_LAUNCH_EVENT_DONE', 'ON_APP_SUSPEND_EVENT_DONE', 'ON_APP_EXIT_EVENT_DONE',
]);

/** A call's own lifecycle markers (`enhanceApiCall$`): subscribers may follow them, no epic has to take them. */
const CALL_MARKERS = /^(?:[A-Za-z]+\/)?API_(?:REQUEST|FULFILLED|FAILED|STOP|COMPLETE|VALIDATION)(?:_|$)/;

/** True for a type dispatched on purpose though nothing takes it. */
export function isSignal(type: string): boolean {
  return SIGNALS.has(type) || CALL_MARKERS.test(type);
}

/** A namespace its feature declares with its own code. */
function comesWithFeature(late: LateNames, ns: string): boolean {
  return Object.values(late.withFeature).some((names) => names.includes(ns));
}

/** The namespace of a namespaced name, or null for a root one. */
function namespaceOf(name: string): string | null {
  const slash = name.lastIndexOf('/');
  return slash < 0 ? null : name.slice(0, slash);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store the app or a test builds
type AnyStore = Store<any>;

/** Reports a type that reached the epics with no epic taking it (`taken`), unless it is a signal. */
export function actionCheck(store: AnyStore, late: LateNames): (type: string, taken: boolean) => void {
  // every kind a filed failure is dispatched as: the server codes' table comes with the first failure, and it is
  // here before that failure is filed
  void import('@/app/api/errors/code-table').then(
    (m) => { for (const row of m.API_ERROR_CODES) SIGNALS.add(row.type); },
    () => undefined,
  );
  return (type, taken) => {
    if (taken || isSignal(type)) return;
    const ns = namespaceOf(type);
    const absent = ns !== null && comesWithFeature(late, ns) && !store.hasModule(ns);
    console.error(`${UNKNOWN_ACTION} "${type}"${absent ? `: the namespace ${ns} is not registered yet, its feature's code has not loaded, so the dispatch is lost` : ''}`);
  };
}

// Names read off any object by tools, Vue's reactivity and test matchers, not by the app as getters.
const PROBES = new Set(['toJSON', 'then', 'constructor', 'asymmetricMatch', 'nodeType', 'tagName', '$$typeof', 'length']);

/** A getter of a namespace that is not registered yet (its feature registers it when its code arrives). */
function isAwaited(store: AnyStore, late: LateNames, name: string): boolean {
  const ns = namespaceOf(name);
  if (ns === null || store.hasModule(ns.split('/'))) return false;
  return late.pending(name) || comesWithFeature(late, ns);
}

/**
 * Shows `store.getters` through a view that reports a read of a name no registered module defines. Vuex makes a
 * new getters record at each registration, so the view follows the store's record. A getter of a late namespace
 * not yet registered is not reported: its module's names come with its feature's code.
 */
export function checkGetters(store: AnyStore, late: LateNames): void {
  let record = store.getters as Record<string, unknown>;
  let view = record;
  const wrap = (target: Record<string, unknown>) => new Proxy(target, {
    get(on, key, receiver) {
      if (typeof key === 'string' && !(key in on) && !key.startsWith('__') && !PROBES.has(key) && !isAwaited(store, late, key)) {
        console.error(`${UNKNOWN_GETTER} "${key}"`);
      }
      return Reflect.get(on, key, receiver);
    },
  });
  view = wrap(record);
  Object.defineProperty(store, 'getters', {
    configurable: true,
    get: () => view,
    set: (next: Record<string, unknown>) => {
      record = next;
      view = wrap(record);
    },
  });
}
