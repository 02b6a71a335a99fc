import { afterEach, describe, expect, it, vi } from 'vitest';
import { isStoreAction, setEpicsSink } from './epicsBridge';
import { makeTestStore } from './testing';

afterEach(() => setEpicsSink(null));

describe('epics bridge', () => {
  it('hands unknown types to the sink without a Vuex error and still runs the action subscribers', async () => {
    const sink = vi.fn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setEpicsSink(sink);
    const { store } = makeTestStore();
    const seen: string[] = [];
    store.subscribeAction({ before: (a) => seen.push(`before ${a.type}`), after: (a) => seen.push(`after ${a.type}`) });
    await store.dispatch('GET_PARTNERS', { limit: 1 });
    await store.dispatch({ type: 'GET_SPORTS', limit: 2 });
    expect(sink.mock.calls).toEqual([[{ type: 'GET_PARTNERS', payload: { limit: 1 } }], [{ type: 'GET_SPORTS', payload: { type: 'GET_SPORTS', limit: 2 } }]]);
    expect(seen).toEqual(['before GET_PARTNERS', 'after GET_PARTNERS', 'before GET_SPORTS', 'after GET_SPORTS']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps store actions with the store', async () => {
    const sink = vi.fn();
    setEpicsSink(sink);
    const { store } = makeTestStore();
    await store.dispatch('SET_CURRENT_ROUTE', '/wallet');
    await store.dispatch('wallet/setWallet', { wallet: { id: 'w' }, ledgers: [] });
    expect(sink).not.toHaveBeenCalled();
    expect(store.getters['wallet/walletId']).toBe('w');
    expect([isStoreAction(store, 'SET_CURRENT_ROUTE'), isStoreAction(store, 'GET_PARTNERS')]).toEqual([true, false]);
  });

  it('sends unknown types dispatched from inside store actions and namespaced modules to the sink', async () => {
    const sink = vi.fn();
    setEpicsSink(sink);
    const { store } = makeTestStore();
    store.registerModule('probe', {
      namespaced: true,
      actions: {
        relay: ({ dispatch }) => Promise.all([dispatch('local'), dispatch('GLOBAL', 1, { root: true })]),
      },
    });
    await store.dispatch('probe/relay');
    expect(sink.mock.calls.map(([a]) => a.type)).toEqual(['probe/local', 'GLOBAL']);
    expect(isStoreAction(store, 'probe/relay')).toBe(true);
  });

  it('keeps working after a sink error is the sink\'s own concern', async () => {
    setEpicsSink(() => {
      throw new Error('epic down');
    });
    const { store } = makeTestStore();
    await expect(store.dispatch('GET_PARTNERS')).rejects.toThrow('epic down');
    setEpicsSink(null);
    await expect(store.dispatch('GET_PARTNERS')).resolves.toBeUndefined();
  });
});
