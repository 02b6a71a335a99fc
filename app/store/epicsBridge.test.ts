import { afterEach, describe, expect, it, vi } from 'vitest';
import { isStoreAction, setEpicsSink } from './epicsBridge';
import { makeTestStore } from './testing';

afterEach(() => setEpicsSink(null));

describe('store action view', () => {
  it('hands unknown types to the epics without a Vuex error and still runs the action subscribers', async () => {
    const sink = vi.fn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setEpicsSink(sink);
    const { store } = makeTestStore();
    const seen: string[] = [];
    store.subscribeAction({ before: (a) => seen.push(`before ${a.type}`), after: (a) => seen.push(`after ${a.type}`) });
    await store.dispatch('PROBE_ONE', { limit: 1 });
    await store.dispatch({ type: 'PROBE_TWO', limit: 2 });
    expect(sink.mock.calls).toEqual([[{ type: 'PROBE_ONE', payload: { limit: 1 } }], [{ type: 'PROBE_TWO', payload: { type: 'PROBE_TWO', limit: 2 } }]]);
    expect(seen).toEqual(['before PROBE_ONE', 'after PROBE_ONE', 'before PROBE_TWO', 'after PROBE_TWO']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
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

  it('sends unknown types dispatched from inside store actions and namespaced modules to the epics', async () => {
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

  it('completes with nothing and writes to the console when feeding fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setEpicsSink(() => {
      throw new Error('epic down');
    });
    const { store } = makeTestStore();
    await expect(store.dispatch('PROBE_ONE')).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    setEpicsSink(null);
    await expect(store.dispatch('PROBE_ONE')).resolves.toEqual({ type: 'PROBE_ONE', payload: undefined });
    errors.mockRestore();
  });
});
