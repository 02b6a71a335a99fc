/*
 * Checks how a store dispatch is divided between Vuex actions and the epics. A type with a store
 * handler stays with the store, while another goes to the function given to setEpicsSink, and
 * action subscribers see both kinds. The later tests hold the action trace against Vuex's own
 * subscribers and check that a throwing hook does not stop a dispatch. Each test makes its own
 * store, but the sink is shared by the whole module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isStoreAction, setEpicsSink } from './epicsBridge';
import { makeTestStore, storeNameReports } from './testing';
import { UNKNOWN_ACTION } from './name-faults';
import { setupStoreTrace, type StoreTrace } from '@/app/core/crashlog/trace';

// The sink outlives a test's store, so one left set would receive the next test's dispatches.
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
    // With the object form of dispatch the whole object becomes the payload, as in Vuex, so
    // PROBE_TWO carries its type twice.
    expect(sink.mock.calls).toEqual([[{ type: 'PROBE_ONE', payload: { limit: 1 } }], [{ type: 'PROBE_TWO', payload: { type: 'PROBE_TWO', limit: 2 } }]]);
    expect(seen).toEqual(['before PROBE_ONE', 'after PROBE_ONE', 'before PROBE_TWO', 'after PROBE_TWO']);
    // no Vuex error: only the development check's report of a type nothing takes
    expect(errors.mock.calls.map(([message]) => message)).toEqual([`${UNKNOWN_ACTION} "PROBE_ONE"`, `${UNKNOWN_ACTION} "PROBE_TWO"`]);
    errors.mockRestore();
  });

  it('keeps store actions with the store', async () => {
    const sink = vi.fn();
    setEpicsSink(sink);
    const { store } = makeTestStore();
    await store.dispatch('SET_CURRENT_ROUTE', '/wallet');
    await store.dispatch('wallet/setWallet', { wallet: { id: 'w' }, ledgers: [] });
    expect(sink).not.toHaveBeenCalled();
    // The getter shows that the store's handler really ran; a silent sink alone would also fit a
    // dropped action.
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
        // The local dispatch gets the module's prefix and arrives as "probe/local"; root: true
        // leaves "GLOBAL" as written.
        relay: ({ dispatch }) => Promise.all([dispatch('local'), dispatch('GLOBAL', 1, { root: true })]),
      },
    });
    const reports = await storeNameReports(() => store.dispatch('probe/relay'));
    expect(sink.mock.calls.map(([a]) => a.type)).toEqual(['probe/local', 'GLOBAL']);
    expect(reports).toEqual([`${UNKNOWN_ACTION} "probe/local"`, `${UNKNOWN_ACTION} "GLOBAL"`]);
    expect(isStoreAction(store, 'probe/relay')).toBe(true);
  });

  it('completes with nothing and writes to the console when feeding fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setEpicsSink(() => {
      throw new Error('epic down');
    });
    const { store } = makeTestStore();
    // A throwing sink must not reject the dispatch, since callers await it like any store action.
    await expect(store.dispatch('PROBE_ONE')).resolves.toBeUndefined();
    // Exactly one console line means the failure is reported once, with no report of an unknown
    // type beside it.
    expect(errors).toHaveBeenCalledTimes(1);
    setEpicsSink(null);
    // Without a sink the dispatch resolves to the action itself, unlike the undefined a failing
    // sink leaves.
    await expect(store.dispatch('PROBE_ONE')).resolves.toEqual({ type: 'PROBE_ONE', payload: undefined });
    errors.mockRestore();
  });
});

describe('action trace through the store view', () => {
  it('records what action subscribers see: nested, epic-bound and multi-handler dispatches once each, failures only as queued', async () => {
    const { store } = makeTestStore();
    const trace: StoreTrace = { queued: [], completed: [] };
    const subscribed: StoreTrace = { queued: [], completed: [] };
    const stop = setupStoreTrace(store, trace);
    // the same trace through Vuex's own action subscribers, to compare with
    store.subscribeAction({ before: (a) => { subscribed.queued.push(a); }, after: (a) => { subscribed.completed.push(a); } });
    store.registerModule('probe', {
      namespaced: true,
      actions: {
        relay: ({ dispatch }) => Promise.all([dispatch('SET_CURRENT_ROUTE', '/inner', { root: true }), dispatch('PROBE_TRIGGER', 1, { root: true })]),
        fail: () => Promise.reject(new Error('no')),
      },
    });
    // This module is not namespaced, so its handler joins the root one under the same type and
    // both run on each dispatch.
    store.registerModule('probeTwin', { actions: { SET_CURRENT_ROUTE: () => 'twin' } });
    await storeNameReports(() => store.dispatch('probe/relay'));
    await expect(store.dispatch('probe/fail')).rejects.toThrow('no');
    // Vuex resolves a type with several handlers to an array in order of registration: undefined
    // from the root handler, then "twin".
    await expect(store.dispatch('SET_CURRENT_ROUTE', '/outer')).resolves.toEqual([undefined, 'twin']);
    stop();
    await store.dispatch('SET_CURRENT_ROUTE', '/after');
    const types = (list: { type: string }[]) => list.map((a) => a.type);
    // An action is queued before its handler runs, so the relay precedes the two it dispatches.
    // Two handlers still make one entry, and "/after" is absent because the trace was stopped.
    expect(types(trace.queued)).toEqual(['probe/relay', 'SET_CURRENT_ROUTE', 'PROBE_TRIGGER', 'probe/fail', 'SET_CURRENT_ROUTE']);
    // The relay completes after both inner dispatches because it awaits them. PROBE_TRIGGER
    // finishes ahead of the route change started before it, which waits for two handlers. The
    // rejected "probe/fail" never gets here, leaving four completed against five queued.
    expect(types(trace.completed)).toEqual(['PROBE_TRIGGER', 'SET_CURRENT_ROUTE', 'probe/relay', 'SET_CURRENT_ROUTE']);
    expect(trace.queued.map((a) => a.payload)).toEqual([undefined, '/inner', 1, undefined, '/outer']);
    // The subscribers were not stopped and also saw "/after", giving six queued and five
    // completed; the slices cut that last entry off.
    expect([types(subscribed.queued).slice(0, 5), types(subscribed.completed).slice(0, 4)]).toEqual([types(trace.queued), types(trace.completed)]);
  });

  it('keeps a dispatch going when a hook fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = makeTestStore();
    const traced = store as typeof store & { traceActions: (hooks: { before(): void; after(): void }) => () => void };
    traced.traceActions({ before: () => { throw new Error('before'); }, after: () => { throw new Error('after'); } });
    await expect(store.dispatch('SET_CURRENT_ROUTE', '/wallet')).resolves.toBeUndefined();
    // Gives a late hook report one more microtask to reach the console before the count is read.
    await Promise.resolve();
    // Two errors are one for each hook, and the changed route proves that the action ran after the
    // first had thrown.
    expect([store.state.currentRoute, errors.mock.calls.length]).toEqual(['/wallet', 2]);
  });
});
