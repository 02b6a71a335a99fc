import { createStore, type Module, type Store } from 'vuex';
import type { StoreDeps } from './deps';
import type { StoreSource } from './define';
import { loadFeatureBodies } from './feature-bodies';
import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import { allEpics, lazyAppContext, middleware, middlewareInSteps } from './epics';
import { NAMESPACES } from './namespaces';
import { createRootOwnSource } from './root';
import appSource from './sources/app';
import connection from './sources/connection';
import content from './sources/content';
import currencies from './sources/currencies';
import errors from './sources/errors';
import geolocation from './sources/geolocation';
import leagues from './sources/leagues';
import { createPushNotificationsSource } from './sources/pushNotifications';
import quests from './sources/quests';
import recipients from './sources/recipients';
import secondFactor from './sources/secondFactor';
import sports from './sources/sports';
import translations from './sources/translations';
import user from './sources/user';
import userEvents from './sources/userEvents';
import voteTokenOfferings from './sources/voteTokenOfferings';
import { FEATURE_EPICS, kycDocumentsSource as kycDocuments, loadNamespacedModules, surveysSource as surveys } from './modules';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store of all modules, each with a state of its own
export type AppStore = Store<Record<string, any>>;

type LooseSource = Partial<StoreSource> & { state?: unknown };

/** The 18 merged sources and the root's own definitions, in merge order. */
export function rootSources(deps: StoreDeps): LooseSource[] {
  return [
    appSource, createPushNotificationsSource(deps), recipients, connection, currencies, quests, errors, surveys,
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

/** A pause between build steps; the app passes one that lets the browser run a new task. */
export type Pause = () => Promise<void> | void;

/** Builds the central store over the given settings and secure storage. */
export function buildAppStore(deps: StoreDeps): AppStore {
  const steps = buildSteps(deps);
  steps.root();
  steps.namespaces();
  steps.store();
  return steps.epics();
}

/**
 * The same build in steps (the root, the namespaces with their states in two halves, the Vuex store, the epics in slices)
 * with a pause between them, so no step is one long task at start. Nothing is dispatched before the store is
 * returned.
 */
export async function buildAppStoreInSteps(deps: StoreDeps, pause: Pause): Promise<AppStore> {
  const steps = buildSteps(deps);
  steps.root();
  await pause();
  // the namespaces' states in two halves: each reads its stored settings
  const half = Math.ceil(NAMESPACES.length / 2);
  steps.namespaces(0, half);
  await pause();
  steps.namespaces(half);
  await pause();
  steps.store();
  await pause();
  return steps.epicsInSteps(pause);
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

function buildSteps(deps: StoreDeps) {
  let root: Omit<ReturnType<typeof mergeRoot>, 'state'> & { state: Record<string, unknown> };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store of all modules, each with a state of its own
  let modules: Record<string, Module<any, any>> | undefined;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store of all modules, each with a state of its own
  let ordered: Record<string, Module<any, any>> | undefined;
  let store: AppStore;
  return {
    root() {
      const merged = mergeRoot(rootSources(deps));
      root = { ...merged, state: merged.state() };
    },
    /** The namespaces from `from` to `to` in registration order, with their states made. */
    namespaces(from = 0, to: number = NAMESPACES.length) {
      modules ??= loadNamespacedModules(deps);
      ordered ??= {};
      for (const ns of NAMESPACES.slice(from, to)) ordered[ns] = withState(modules[ns]);
    },
    store() {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store of all modules, each with a state of its own
      store = createStore<Record<string, any>>({ strict: false, ...root, modules: ordered });
    },
    epics(): AppStore {
      // as Vuex runs a plugin: once, over the finished store
      middleware(allEpics(FEATURE_EPICS), { dependencies: lazyAppContext() })(store);
      lastStore = store;
      return store;
    },
    async epicsInSteps(pause: Pause): Promise<AppStore> {
      await middlewareInSteps(allEpics(FEATURE_EPICS), { dependencies: lazyAppContext() }, pause)(store);
      // the features' code is fetched in a quiet moment, so a first tap on a page seldom waits for it
      whenIdleAfterFirstPage(() => { void loadFeatureBodies().catch(() => undefined); });
      lastStore = store;
      return store;
    },
  };
}

let lastStore: AppStore | null = null;

/** The store built last, or null before the first. */
export function lastBuiltStore(): AppStore | null {
  return lastStore;
}
