import type { Store } from 'vuex';

export interface TracedAction {
  type: string;
  payload?: unknown;
}

/** How many recent store actions each trace list keeps. */
export const TRACE_LENGTH = 10;

export interface StoreTrace {
  queued: TracedAction[];
  completed: TracedAction[];
}

export const storeTrace: StoreTrace = { queued: [], completed: [] };

/** Keeps the last ten entries (the oldest leaves first). */
export function appendToTrace(list: TracedAction[], action: TracedAction): void {
  list.push(action);
  while (list.length > TRACE_LENGTH) list.shift();
}

export function resetStoreTrace(): void {
  storeTrace.queued.length = 0;
  storeTrace.completed.length = 0;
}

/** Records the type of every store action; reports name the types only, so no payload is kept alive. */
export function setupStoreTrace(store: Store<any> | null | undefined, trace: StoreTrace = storeTrace): () => void {
  if (!store) return () => undefined;
  return store.subscribeAction({
    before: (action: TracedAction) => appendToTrace(trace.queued, { type: action.type }),
    after: (action: TracedAction) => appendToTrace(trace.completed, { type: action.type }),
  });
}
