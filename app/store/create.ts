import { createStore, type Module, type Store } from 'vuex';
import type { StoreDeps } from './deps';
import type { StoreSource } from './define';
import { allEpics, joinEpics, lazyAppContext } from './epics';
import type { EpicMap } from './epics';
import { NAMESPACES } from './namespaces';
import { isLateNamespacePending, takeLateNamespaces } from './late-namespaces';
import { actionCheck, checkGetters } from './name-check';
import { createRootOwnSource } from './root';
import appSource from './sources/app';
import connection from './sources/connection';
import content from './sources/content';
import currencies from './sources/currencies';
import errors from './sources/errors';
import geolocation from './sources/geolocation';
import leagues from './sources/leagues';
import { pushNotificationsModule } from './sources/pushNotifications';
import quests from './sources/quests';
import { recipientsModule } from './sources/recipients';
import secondFactor from './sources/secondFactor';
import sports from './sources/sports';
import translations from './sources/translations';
import user from './sources/user';
import userEvents from './sources/userEvents';
import voteTokenOfferings from './sources/voteTokenOfferings';
import { FEATURE_EPICS, kycDocumentsSource as kycDocuments, LATE_WITH_FEATURE, loadNamespacedModules, surveysSource as surveys } from './modules';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store of all modules, each with a state of its own
export type AppStore = Store<Record<string, any>>;

type LooseSource = Partial<StoreSource> & { state?: unknown };

/** The 18 merged sources and the root's own definitions, in merge order. */
export function rootSources(deps: StoreDeps): LooseSource[] {
  return [
    appSource, pushNotificationsModule(deps), recipientsModule, connection, currencies, quests, errors, surveys,
    voteTokenOfferings, content, secondFactor, sports, leagues, user, translations, kycDocuments, geolocation, userEvents,
    createRootOwnSource(deps),
  ] as LooseSource[];
}

function stateOf(source: LooseSource): Record<string, unknown> {
  const { state } = source;
  return (typeof state === 'function' ? state() : state ?? {}) as Record<string, unknown>;
}

/** Key by key, later sources replace earlier ones whole. */
export function mergeRoot(sources: LooseSource[]) {
  return {
    state: () => Object.assign({}, ...sources.map(stateOf)),
    getters: Object.assign({}, ...sources.map((s) => s.getters ?? {})),
    mutations: Object.assign({}, ...sources.map((s) => s.mutations ?? {})),
    actions: Object.assign({}, ...sources.map((s) => s.actions ?? {})),
  };
}

/** The module with its state, and its modules' states, made now: Vuex then only registers them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store of all modules, each with a state of its own
function withState(module: Module<any, any>): Module<any, any> {
  const { state, modules } = module;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store of all modules, each with a state of its own
  const made: Module<any, any> = { ...module, state: typeof state === 'function' ? (state as () => unknown)() : state };
  if (modules) made.modules = Object.fromEntries(Object.entries(modules).map(([name, child]) => [name, withState(child)]));
  return made;
}

/** The map's entries in two maps, in order: the first half, then the rest. */
export function halves(map: EpicMap): [EpicMap, EpicMap] {
  const entries = Object.entries(map);
  const cut = Math.ceil(entries.length / 2);
  return [Object.fromEntries(entries.slice(0, cut)), Object.fromEntries(entries.slice(cut))];
}

/** A pause between build steps; the app passes one that lets the browser run a new task. */
export type Pause = () => Promise<void> | void;

/**
 * The build, one step per `yield`: the root and the namespaces with their states (each reads its stored settings),
 * the Vuex store, then the epics in two halves; each step takes some 20 to 50 ms at start on a slow phone. Nothing is
 * dispatched before the last step.
 */
function* buildSteps(deps: StoreDeps): Generator<void, AppStore> {
  const merged = mergeRoot(rootSources(deps));
  const root = { ...merged, state: merged.state() };
  const modules = loadNamespacedModules(deps);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store of all modules, each with a state of its own
  const ordered: Record<string, Module<any, any>> = {};
  for (const ns of NAMESPACES) ordered[ns] = withState(modules[ns]);
  yield;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store of all modules, each with a state of its own
  const store = createStore<Record<string, any>>({ strict: false, ...root, modules: ordered });
  yield;
  takeLateNamespaces(store, withState);
  // in development and tests a misspelt action type or getter is reported
  if (import.meta.env.DEV) checkGetters(store, { withFeature: LATE_WITH_FEATURE, pending: isLateNamespacePending });
  // as Vuex runs a plugin, over the finished store; the epics start in two steps, in their order
  const epics = joinEpics(store, import.meta.env.DEV
    ? { dependencies: lazyAppContext(), checkType: actionCheck(store, { withFeature: LATE_WITH_FEATURE, pending: isLateNamespacePending }) }
    : { dependencies: lazyAppContext() });
  const [first, rest] = halves(allEpics(FEATURE_EPICS));
  epics.run(first);
  yield;
  epics.run(rest);
  epics.finish();
  lastStore = store;
  return store;
}

/** Builds the central store over the given settings and secure storage, in one go (tests, tools). */
export function buildAppStore(deps: StoreDeps): AppStore {
  const steps = buildSteps(deps);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** The same build with a pause between its steps, so none is one long task at start. */
export async function buildAppStoreInSteps(deps: StoreDeps, pause: Pause): Promise<AppStore> {
  const steps = buildSteps(deps);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await pause();
  }
}

let lastStore: AppStore | null = null;

/** The store built last, or null before the first. */
export function lastBuiltStore(): AppStore | null {
  return lastStore;
}
