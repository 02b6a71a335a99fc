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

function view(raw: ActionTable, feed: EpicsSink): ActionTable {
  const handlers = new Map<string, ReturnType<typeof fallbackHandler>>();
  return new Proxy(raw, {
    get(target, key) {
      if (key === RAW) return target;
      if (typeof key !== 'string' || Object.prototype.hasOwnProperty.call(target, key)) return Reflect.get(target, key);
      let entry = handlers.get(key);
      if (!entry) {
        entry = fallbackHandler(key, feed);
        handlers.set(key, entry);
      }
      return entry;
    },
  });
}

/**
 * Shows the store's action table through a view in which every unknown type has one handler that feeds the
 * action to the epics, so Vuex runs its action subscribers for it and never reports it as unknown.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex's own internals, wrapped as they are
export function installEpicsView(store: Store<any>, feed: EpicsSink): void {
  const internals = store as unknown as StoreInternals;
  internals._actions = view(internals._actions, feed);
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
        internals._actions = view(internals._actions, feed);
      }
    };
  }
}
