/*
 * Checks how the central store is assembled: which namespaces it registers and in what order, that
 * the stepped build ends with the same shape as the build in one go, how the root sources are
 * merged, and that stores share no state. Most cases read a store from `makeTestStore`; the
 * stepped one is built over `memoryStoreDeps`, and the merge is tried on two tiny sources.
 */
import { describe, expect, it } from 'vitest';
import { buildAppStoreInSteps, lastBuiltStore, mergeRoot } from './create';
import { memoryStoreDeps } from './deps';
import { NAMESPACES } from './namespaces';
import { LATE_NAMESPACES } from './modules';
import { makeTestStore } from './testing';

describe('store assembly', () => {
  it('registers every namespace, in order, the late ones after them', () => {
    const { store } = makeTestStore();
    const registered = Object.keys((store as unknown as { _modulesNamespaceMap: Record<string, unknown> })._modulesNamespaceMap);
    // the tests' set-up has every feature's code in, so the late namespaces come too, after the others
    const names = registered.map((ns) => ns.slice(0, -1));
    // Vuex keys this internal map by namespace with a closing slash, such as 'wallet/', which the
    // slice above removes. The early names are compared in order; the late ones are sorted on both
    // sides, so their order among themselves is left open.
    const early = [...NAMESPACES];
    expect(names.slice(0, early.length)).toEqual(early);
    expect([...names.slice(early.length)].sort()).toEqual([...LATE_NAMESPACES].sort());
    for (const ns of NAMESPACES) expect(store.state[ns]).toBeTypeOf('object');
  });

  it('builds the same store in steps, pausing between them, and hands it out only when the epics are on', async () => {
    const { store: whole } = makeTestStore();
    const seen: string[] = [];
    const stepped = await buildAppStoreInSteps(memoryStoreDeps(), () => {
      // `lastStore` is set only in the final step, so during a pause the store built before must
      // still be the answer. A half-built store showing up here would be recorded as 'other'.
      seen.push(lastBuiltStore() === whole ? 'previous store' : 'other');
    });
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen)).toEqual(new Set(['previous store']));
    expect(lastBuiltStore()).toBe(stepped);
    expect(Object.keys(stepped.state)).toEqual(Object.keys(whole.state));
    expect(Object.keys(stepped.getters).sort()).toEqual(Object.keys(whole.getters).sort());
    // the epics bridge is on: a store action reaches the epics feed
    expect((stepped as unknown as { __dispatchEpic?: unknown }).__dispatchEpic).toBeTypeOf('function');
  });

  it('merges the root key by key, later sources replacing earlier ones whole', () => {
    const root = mergeRoot([
      { state: () => ({ a: { x: 1, y: 2 }, b: 1 }), getters: { g: () => 'first' }, actions: { A: () => 'first' } },
      { state: () => ({ a: { x: 3 } }), getters: { g: () => 'second' } },
    ]);
    // `a` is replaced and not merged, so `y: 2` is gone, while `b` and the action `A` stay because
    // the second source does not define them.
    expect(root.state()).toEqual({ a: { x: 3 }, b: 1 });
    expect(root.getters.g()).toBe('second');
    expect(root.actions.A()).toBe('first');
  });

  it('lets the root own the shared keys', () => {
    const { store } = makeTestStore();
    // The root's own source comes last in the merge, so its version of a shared key wins over
    // those of the other sources.
    expect(store.state.userDetails).not.toHaveProperty('vatCountry');
    expect(store.state.hasChanged2FAPassword).toBe(false);
    expect(store.state.userEvents.loginStreak).toBeNull();
    expect(store.state.loginStreak).toBeNull();
  });

  it('gives every store its own state', async () => {
    const first = makeTestStore().store;
    await first.dispatch('SET_CURRENT_ROUTE', '/wallet');
    await first.dispatch('wallet/setWallet', { wallet: { id: 'w' } });
    // Built after the first store was changed: a state object shared between builds would show
    // '/wallet' and the wallet 'w' here.
    const second = makeTestStore().store;
    expect(second.state.currentRoute).toBe('');
    expect(second.state.wallet.wallet).toEqual({ id: '', totalNumberOfFanToken: '', convertedPrices: [] });
  });
});
