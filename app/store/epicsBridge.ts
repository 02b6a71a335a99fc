import type { Store } from 'vuex';

export interface EpicAction {
  type: string;
  payload?: unknown;
}

export type EpicsSink = (action: EpicAction) => unknown;

// A listener that sees every record handed to the epics (tests and tools); none by default.
let sink: EpicsSink | null = null;

/** Sets the listener that sees every dispatched type without a store action, before the epics get it. */
export function setEpicsSink(fn: EpicsSink | null): void {
  sink = fn;
}

type ActionTable = Record<string, ((payload: unknown) => Promise<unknown>)[]>;
interface StoreInternals {
  _actions: ActionTable;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex's own internals, wrapped as they are
  registerModule: (...args: any[]) => void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex's own internals, wrapped as they are
  unregisterModule: (...args: any[]) => void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex's own internals, wrapped as they are
  hotUpdate: (...args: any[]) => void;
}

const RAW = Symbol('rawActions');

/** True when the store itself handles the type (the epics get every other type). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex's own internals, wrapped as they are
export function isStoreAction(store: Store<any>, type: string): boolean {
  const table = (store as unknown as StoreInternals)._actions as ActionTable & { [RAW]?: ActionTable };
  const raw = table[RAW as unknown as string] as unknown as ActionTable | undefined;
  return Object.prototype.hasOwnProperty.call(raw ?? table, type);
}

function fallbackHandler(type: string, feed: EpicsSink) {
  // Awaiting such a dispatch waits only until the epics have the action.
  return [async (payload: unknown) => {
    const record: EpicAction = { type, payload };
    try {
      sink?.(record);
      return feed(record);
    } catch (error) {
      console.error(`Could not hand ${type} to the epics`, error);
      return undefined;
    }
  }];
}

/** What a trace is told of each dispatch: before its action runs, and once it has run without failing. */
export interface ActionHooks {
  before(action: EpicAction): void;
  after(action: EpicAction): void;
}

type Handler = (payload: unknown) => Promise<unknown>;
// replaced, never changed, so a round of hooks runs over the list it started with
interface Hooks { list: readonly ActionHooks[] }

function ignore(): void {
  // a failed action is the dispatcher's to handle; the trace only records the ones that ran
}

/**
 * The entry Vuex runs for a type while hooks are set: one handler that tells the hooks around the type's own
 * handlers, as action subscribers would be told, without Vuex reading the whole state for each of them.
 */
function hookedEntry(type: string, entry: Handler[], hooks: Hooks): Handler[] {
  // as with action subscribers, a failing hook never fails the dispatch
  const tell = (at: 'before' | 'after', action: EpicAction) => {
    for (const hook of hooks.list) {
      try {
        hook[at](action);
      } catch (error) {
        console.error(`A store action hook failed ${at} ${type}`, error);
      }
    }
  };
  return [(payload: unknown) => {
    const action: EpicAction = { type, payload };
    tell('before', action);
    // the entry is read at the call: a module registered later may have added a handler to it
    const result = entry.length > 1 ? Promise.all(entry.map((handler) => handler(payload))) : entry[0](payload);
    result.then(() => tell('after', action), ignore);
    return result;
  }];
}

function view(raw: ActionTable, feed: EpicsSink, hooks: Hooks): ActionTable {
  const handlers = new Map<string, ReturnType<typeof fallbackHandler>>();
  const hooked = new WeakMap<Handler[], Handler[]>();
  return new Proxy(raw, {
    get(target, key) {
      if (key === RAW) return target;
      if (typeof key !== 'string') return Reflect.get(target, key);
      let entry: Handler[] | undefined = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : handlers.get(key);
      if (!entry) {
        entry = fallbackHandler(key, feed);
        handlers.set(key, entry);
      }
      if (hooks.list.length === 0) return entry;
      let traced = hooked.get(entry);
      if (!traced) {
        traced = hookedEntry(key, entry, hooks);
        hooked.set(entry, traced);
      }
      return traced;
    },
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex's own internals, wrapped as they are
type HookedStore = Store<any> & { traceActions?: (hooks: ActionHooks) => () => void };

/**
 * Shows the store's action table through a view in which every unknown type has one handler that feeds the
 * action to the epics, so Vuex never reports it as unknown and its action subscribers see it like any other.
 * The store's `traceActions` tells a trace of every dispatch through the same view; `rebuilt` runs after each
 * registration, unregistration or hot update.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex's own internals, wrapped as they are
export function installEpicsView(store: Store<any>, feed: EpicsSink, rebuilt?: () => void): void {
  const internals = store as unknown as StoreInternals;
  const hooks: Hooks = { list: [] };
  internals._actions = view(internals._actions, feed, hooks);
  (store as HookedStore).traceActions = (hook: ActionHooks) => {
    hooks.list = [...hooks.list, hook];
    return () => { hooks.list = hooks.list.filter((h) => h !== hook); };
  };
  for (const method of ['registerModule', 'unregisterModule', 'hotUpdate'] as const) {
    const original = internals[method].bind(store);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex's own internals, wrapped as they are
    internals[method] = (...args: any[]) => {
      // Registration must see the plain table, or new actions would land in the view's handlers.
      const current = internals._actions as ActionTable & { [RAW]?: ActionTable };
      internals._actions = (current[RAW as unknown as string] as unknown as ActionTable) ?? current;
      try {
        original(...args);
      } finally {
        internals._actions = view(internals._actions, feed, hooks);
        // an unregistration or hot update rebuilt every table of the store
        rebuilt?.();
      }
    };
  }
}
