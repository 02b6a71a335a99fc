import type { ActionContext, Module } from 'vuex';
import type { Epic, EpicMap } from './epics/contracts';
import { featureBodies } from './feature-bodies';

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

// Shims over the one feature loader for the namespaces not yet in their feature's form: each is a feature
// of its own table. New code uses `featureBodies` of ./feature-bodies.

/** @deprecated use `featureBodies(...).actions` */
export function actionsOnFirstUse<T extends Record<string, Fn>>(
  names: { [K in keyof T]: true },
  load: () => Promise<{ default: T }>,
  _options: { whenIdle?: boolean } = {},
): Record<string, Fn> {
  return featureBodies('actions', load).actions(names, (m) => m.default);
}

/** @deprecated use `featureBodies(...).getters` */
export function gettersOnFirstUse<T extends Record<string, Fn>>(names: { [K in keyof T]: true }, load: () => Promise<T>): Record<string, Fn> {
  return featureBodies('getters', load).getters(names, (m) => m);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex calls mutations with its own state shapes
type MutationTable = Record<string, (state: any, payload?: any) => void>;

/** @deprecated use `featureBodies(...).mutations` */
export function mutationsOnFirstUse<T extends MutationTable>(names: { [K in keyof T]: true }, load: () => Promise<T>) {
  const bodies = featureBodies('mutations', load);
  return { mutations: bodies.mutations(names, (m) => m), ready: () => bodies.load().then(() => undefined) };
}

/** @deprecated use `featureBodies(...).epics` */
export function epicGroupOnFirstUse(name: string, types: readonly string[], load: () => Promise<EpicMap>): Epic {
  return featureBodies(name, load).epics(name, types, (m) => m);
}
