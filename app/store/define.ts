import type { ActionContext, Module } from 'vuex';

type State = Record<string, any>;
type Fn = (...args: any[]) => any;

export interface SourceDefinition {
  state: () => State;
  /** Getters that return the state field of the same name. */
  fields?: string[];
  getters?: Record<string, Fn>;
  /** Type name → state field: an action and a mutation that store the payload there. */
  setters?: Record<string, string>;
  mutations?: Record<string, Fn>;
  actions?: Record<string, Fn>;
  modules?: Record<string, Module<any, any>>;
}

export interface StoreSource {
  state: () => State;
  getters: Record<string, Fn>;
  mutations: Record<string, Fn>;
  actions: Record<string, Fn>;
  modules?: Record<string, Module<any, any>>;
}

export function defineSource(definition: SourceDefinition): StoreSource {
  const setters = definition.setters ?? {};
  const source: StoreSource = {
    state: definition.state,
    getters: {
      ...Object.fromEntries((definition.fields ?? []).map((f) => [f, (state: State) => state[f]])),
      ...definition.getters,
    },
    mutations: {
      ...Object.fromEntries(Object.entries(setters).map(([type, f]) => [type, (state: State, payload: unknown) => { state[f] = payload; }])),
      ...definition.mutations,
    },
    actions: {
      ...Object.fromEntries(
        Object.keys(setters).map((type) => [type, ({ commit }: ActionContext<State, State>, payload: unknown) => commit(type, payload)]),
      ),
      ...definition.actions,
    },
  };
  if (definition.modules) source.modules = definition.modules;
  return source;
}

/** A namespaced module of the definition's state, getters, mutations and actions. */
export function defineNamespace(definition: SourceDefinition): Module<any, any> {
  return { namespaced: true, ...defineSource(definition) };
}

/** A getter answering a record from a list by id, or an empty record. */
export function byId(listField: string, key = 'id') {
  return (state: State) => (id: unknown) => (state[listField] as State[]).find((item) => item?.[key] === id) ?? {};
}
