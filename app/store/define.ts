import { shallowRef } from 'vue';
import type { ActionContext, Module } from 'vuex';
import { loadOnce } from '@/app/core/utils/load-once';

// the tables below index a state by field name; each source's own state is an interface of its fields
type State = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex calls getters, mutations and actions with its own argument shapes
type Fn = (...args: any[]) => any;

export interface SourceDefinition<S extends object = object> {
  state: () => S;
  /** Getters that return the state field of the same name. */
  fields?: string[];
  getters?: Record<string, Fn>;
  /** Type name → state field: an action and a mutation that store the payload there. */
  setters?: Record<string, string>;
  mutations?: Record<string, Fn>;
  actions?: Record<string, Fn>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex calls getters, mutations and actions with its own argument shapes
  modules?: Record<string, Module<any, any>>;
}

export interface StoreSource<S extends object = object> {
  state: () => S;
  getters: Record<string, Fn>;
  mutations: Record<string, Fn>;
  actions: Record<string, Fn>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex calls getters, mutations and actions with its own argument shapes
  modules?: Record<string, Module<any, any>>;
}

export function defineSource<S extends object>(definition: SourceDefinition<S>): StoreSource<S> {
  const setters = definition.setters ?? {};
  const source: StoreSource<S> = {
    state: definition.state,
    getters: {
      ...Object.fromEntries((definition.fields ?? []).map((f) => [f, (state: State) => state[f]])),
      ...definition.getters,
    },
    mutations: {
      ...Object.fromEntries(Object.entries(setters).map(([type, f]) => [type, (state: State, payload: unknown) => { state[f] = payload; }])),
      ...definition.mutations,
    },
    actions: { ...commitActions(Object.keys(setters)), ...definition.actions },
  };
  if (definition.modules) source.modules = definition.modules;
  return source;
}

/** Actions that only commit the mutation of their own name with the payload they were given. */
export function commitActions(types: readonly string[]): Record<string, Fn> {
  return Object.fromEntries(types.map((type) => [type, ({ commit }: ActionContext<State, State>, payload: unknown) => commit(type, payload)]));
}

/** A namespaced module of the definition's state, getters, mutations and actions. */
export function defineNamespace<S extends object>(definition: SourceDefinition<S>): Module<S, object> {
  return { namespaced: true, ...defineSource(definition) };
}

/** A getter answering a record from a list by id, or an empty record. */
export function byId(listField: string, key = 'id') {
  return (state: object) => (id: unknown) => ((state as State)[listField] as State[]).find((item) => item?.[key] === id) ?? {};
}

type ActionTable = Record<string, Fn>;

const idleActionTables: (() => Promise<unknown>)[] = [];

/**
 * Actions whose code loads on first dispatch. The namespace knows every name from the start (the names
 * object must list exactly the loaded table's keys, which the type checks); the module with their bodies,
 * and whatever it imports, is fetched the first time one of them runs. Dispatches made before it arrived run
 * in order once it is in; after that an action runs at once, as one registered whole would. A failed fetch
 * rejects the dispatches waiting for it and is tried again on the next. With `whenIdle`, the table is also
 * fetched in the first quiet moment after the first page (`loadIdleActions`).
 */
export function actionsOnFirstUse<T extends ActionTable>(
  names: { [K in keyof T]: true },
  load: () => Promise<{ default: T }>,
  options: { whenIdle?: boolean } = {},
): Record<string, Fn> {
  let loaded: T | null = null;
  const fetch = loadOnce(() => load().then((module) => (loaded = module.default)));
  if (options.whenIdle) idleActionTables.push(fetch);
  const run = (actions: T, name: string, self: unknown, context: unknown, payload: unknown) => {
    const action = actions[name];
    if (typeof action !== 'function') return Promise.reject(new Error(`no action ${name} in the loaded table`));
    return action.call(self, context, payload);
  };
  return Object.fromEntries(Object.keys(names).map((name) => [
    name,
    function (this: unknown, context: unknown, payload: unknown) {
      if (loaded) return run(loaded, name, this, context, payload);
      return fetch().then((actions) => run(actions, name, this, context, payload));
    },
  ]));
}

/** Fetches every table of actions marked `whenIdle`; settles once all are in place. */
export function loadIdleActions(): Promise<void> {
  return Promise.all(idleActionTables.map((fetch) => fetch())).then(() => undefined);
}

// the getters and mutations that load after start, fetched together by loadGettersOnFirstUse
const lateGetterTables: (() => Promise<unknown>)[] = [];

/**
 * Getters whose bodies, with what they import (decimal.js, number formatting), load after start: the names are
 * registered at start, the page table fetches every such table before it shows a page that may read them, and
 * start-up fetches them when the browser is idle. Read before their table arrived, a getter answers undefined
 * and asks for it; being reactive, it answers again once the table is there. The names object must list
 * exactly the loaded table's keys, which the type checks.
 */
export function gettersOnFirstUse<T extends Record<string, Fn>>(
  names: { [K in keyof T]: true },
  load: () => Promise<T>,
): Record<string, Fn> {
  const table = shallowRef<T | null>(null);
  let loading: Promise<void> | null = null;
  lateGetterTables.push(() => {
    loading ??= load().then(
      (loaded) => { table.value = loaded; },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  });
  return Object.fromEntries(Object.keys(names).map((name) => [
    name,
    (...args: unknown[]) => {
      const loaded = table.value;
      if (loaded) return loaded[name](...args);
      loadGettersOnFirstUse().catch(() => undefined);
      return undefined;
    },
  ]));
}

/**
 * Fetches every table of getters registered by `gettersOnFirstUse` and of mutations registered by
 * `mutationsOnFirstUse`; settles once all are in place.
 */
export function loadGettersOnFirstUse(): Promise<void> {
  return Promise.all(lateGetterTables.map((fetch) => fetch())).then(() => undefined);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex calls getters, mutations and actions with its own argument shapes
type MutationTable = Record<string, (state: any, payload?: any) => void>;

/** Mutations registered at start whose bodies load later, and the wait for those bodies. */
export interface LateMutations {
  mutations: Record<string, Fn>;
  /** Fetches the bodies (once; a failure is tried again on the next call); settles once they are in. */
  ready(): Promise<void>;
}

/**
 * Mutations whose bodies load after start, for namespaces nothing at start commits: the names are registered
 * at start; the bodies come with the late getters (before any page but the start ones shows, and when the app
 * is idle after the first page) or with the first commit. A commit made before they arrived is kept and
 * applied once they are in, in order with the table's other kept commits, so none is lost; only its state
 * change comes later. Late actions that commit them wait for `ready()` first, so they never see that delay.
 * A failed fetch keeps the commits and is tried again on the next commit or fetch. The names object must list
 * exactly the loaded table's keys, which the type checks.
 */
export function mutationsOnFirstUse<T extends MutationTable>(
  names: { [K in keyof T]: true },
  load: () => Promise<T>,
): LateMutations {
  let loaded: T | null = null;
  const kept: [name: string, self: unknown, state: unknown, payload: unknown][] = [];
  const fetch = loadOnce(() => load().then((table) => {
    loaded = table;
    let failure: unknown = null;
    for (const [name, self, state, payload] of kept.splice(0)) {
      try {
        table[name].call(self, state, payload);
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure) throw failure;
  }));
  lateGetterTables.push(fetch);
  const mutations = Object.fromEntries(Object.keys(names).map((name) => [
    name,
    function (this: unknown, state: unknown, payload: unknown) {
      if (loaded) {
        loaded[name].call(this, state, payload);
        return;
      }
      kept.push([name, this, state, payload]);
      fetch().catch(() => undefined);
    },
  ]));
  return { mutations, ready: fetch };
}
