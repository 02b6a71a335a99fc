import type { ActionContext, Module } from 'vuex';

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
