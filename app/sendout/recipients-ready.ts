import type { Recipient } from './store/types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

export interface RecipientsStore {
  getters: Getters;
  dispatch(type: string, payload?: unknown): unknown;
  subscribeAction(fn: (action: { type: string; payload?: unknown }) => void): () => void;
}

const listOf = (value: unknown): Recipient[] => (Array.isArray(value) ? value : []);

/**
 * The fan's recipients as the server has them. A list in the store is taken; an empty one may be an answer still
 * on its way, so the list is asked for and its answer awaited. A failed or lost ask settles with what the store holds.
 */
export function whenRecipientsKnown(store: RecipientsStore, networks: unknown[], timeoutMs = 15_000): Promise<Recipient[]> {
  const held = listOf(store.getters.userRecipients);
  if (held.length) return Promise.resolve(held);
  return new Promise((resolve) => {
    let stop = (): void => undefined;
    const done = (list: Recipient[]) => {
      stop();
      clearTimeout(timer);
      resolve(list);
    };
    const timer = setTimeout(() => done(listOf(store.getters.userRecipients)), timeoutMs);
    stop = store.subscribeAction(({ type, payload }) => {
      if (type === 'SET_USER_RECIPIENTS') done(listOf(payload));
      else if ((type === 'API_FAILED' || type === 'API_VALIDATION') && (payload as { requestType?: string } | undefined)?.requestType === 'GET_USER_RECIPIENTS') {
        done(listOf(store.getters.userRecipients));
      }
    });
    void store.dispatch('GET_USER_RECIPIENTS', { networks });
  });
}
