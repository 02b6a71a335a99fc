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
    const { runner, feed } = joinStore(store, options);
    runner.run(epics);
    installEpicsView(store, (record) => feed(record));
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
  store.subscribe((mutation) => {
    // a commit is the store's most frequent event: it goes to the epics only when one of them would see it
    if (runner.heeds(STATE_CHANGED)) feed({ type: STATE_CHANGED });
    if (mutation.type !== CONNECTION_STATUS) return;
    const connected = store.getters.isConnected !== false;
    // the network monitor only stores the status; coming back online replays what was emitted meanwhile
    if (connected && !wasConnected) feed({ type: RECONNECTED });
    wasConnected = connected;
  });
  return { runner, feed };
}
