import type { Store } from 'vuex';
import { handleCrashLog, logActivity } from '@/app/core/crashlog';
import { DATA_MUTATION_TYPES as T } from '../types';
import { installEpicsView } from '../epicsBridge';
import type { EpicAction, EpicDependencies, EpicMap, StateHolder } from './contracts';
import { createEpicRunner } from './runner';

export const STATE_CHANGED = '__STATE_CHANGED__';
const RECONNECTED = 'ON_RECONNECTED';
// read once: every mutation and every emitted action compares with it
const CONNECTION_STATUS = T.SET_CONNECTION_STATUS;

export interface MiddlewareOptions {
  dependencies?: EpicDependencies;
  /** Told of each type handed to the epics for want of a store action, and whether an epic takes it (development and tests only). */
  checkType?: (type: string, taken: boolean) => void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bridge joins any store to the epics
type BridgedStore = Store<any> & { __dispatchEpic?: (action: EpicAction) => EpicAction };

function reportEpicError(epicName: string, error: unknown): void {
  try {
    handleCrashLog({ error, eventName: `epic ${epicName}` });
  } catch {
    console.error(`Epic ${epicName} failed`, error);
  }
}

function reportStoreFailure(type: string, error: unknown): void {
  try {
    logActivity({ title: 'EPIC OUTPUT', context: `Store action ${type} failed`, exception: error });
  } catch {
    console.error(`Store action ${type} failed`, error);
  }
}

/**
 * The store plugin that joins the store and the epics: unknown types go into the epic stream, what the
 * epics emit comes back through the store, and while offline the emitted actions are also recorded.
 */
export function middleware(epics: EpicMap = {}, options: MiddlewareOptions = {}) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bridge joins any store to the epics
  return (store: Store<any>): void => {
    const joined = joinEpics(store, options);
    joined.run(epics);
    joined.finish();
  };
}

/** The bridge of `middleware` made in parts: each `run` starts epics after those before; `finish` opens the store to them. */
export interface EpicJoin {
  run(epics: EpicMap): void;
  finish(): void;
}

/**
 * The same join as `middleware`, for a build that starts its epics over more than one task: nothing reaches
 * them before `finish`, and they start in the order of the `run` calls.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bridge joins any store to the epics
export function joinEpics(store: Store<any>, options: MiddlewareOptions = {}): EpicJoin {
  const { runner, feed, stateFeed, watchConnection } = joinStore(store, options);
  return {
    run: (epics) => runner.run(epics),
    finish() {
      stateFeed();
      runner.onHeedChange(stateFeed);
      const toEpics = import.meta.env.DEV && options.checkType
        ? (record: EpicAction) => { options.checkType!(record.type, runner.takes!(record.type)); return feed(record); }
        : (record: EpicAction) => feed(record);
      installEpicsView(store, toEpics, watchConnection);
    },
  };
}

type MutationTable = Record<string, ((payload: unknown) => void)[]>;

/**
 * Has `after` run once each commit of the connection status has been applied, as a last handler of that
 * mutation (every other commit then passes without a subscriber). Called again when Vuex rebuilt its table.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex's own internals, wrapped as they are
function connectionWatch(store: Store<any>, after: () => void): () => void {
  const handler = () => after();
  return () => {
    const table = (store as unknown as { _mutations: MutationTable })._mutations;
    const entry = table[CONNECTION_STATUS] ?? (table[CONNECTION_STATUS] = []);
    if (!entry.includes(handler)) entry.push(handler);
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bridge joins any store to the epics
function joinStore(store: Store<any>, options: MiddlewareOptions) {
  const dependencies: EpicDependencies = options.dependencies ?? { appContext: null };
  const bridged = store as BridgedStore;
  const holder: StateHolder = {
    get state() { return store.state; },
    get getters() { return store.getters; },
  };
  const runner = createEpicRunner(dependencies, reportEpicError);
  const feed = runner.attach({
    getState: () => holder,
    dispatch(action: EpicAction) {
      const type = typeof action?.type === 'string' ? action.type : '';
      const payload = action?.payload === undefined ? {} : action.payload;
      if (store.getters.isConnected === false && type !== CONNECTION_STATUS) {
        void store.dispatch(T.ADD_DISCONNECTED_ACTION, { type, payload });
      }
      const result = store.dispatch(type, payload) as Promise<unknown> | undefined;
      result?.catch?.((error: unknown) => reportStoreFailure(type, error));
    },
  });
  bridged.__dispatchEpic = feed;
  let wasConnected = store.getters.isConnected !== false;
  // the network monitor only stores the status; coming back online replays what was emitted meanwhile
  const connectionSet = () => {
    const connected = store.getters.isConnected !== false;
    if (connected && !wasConnected) feed({ type: RECONNECTED });
    wasConnected = connected;
  };
  // a commit goes to the epics as a state change only while one of them heeds it (none at start): without a
  // mutation subscriber a commit costs what it costs in a bare store, and the connection status is watched
  // by a last handler of its own mutation
  let unsubscribe: (() => void) | null = null;
  const watchConnection = connectionWatch(store, () => { if (!unsubscribe) connectionSet(); });
  watchConnection();
  const stateFeed = () => {
    const heeded = runner.heeds(STATE_CHANGED);
    if (heeded && !unsubscribe) {
      unsubscribe = store.subscribe((mutation) => {
        feed({ type: STATE_CHANGED });
        if (mutation.type === CONNECTION_STATUS) connectionSet();
      });
    } else if (!heeded && unsubscribe) {
      unsubscribe();
      unsubscribe = null;
    }
  };
  return { runner, feed, stateFeed, watchConnection };
}
