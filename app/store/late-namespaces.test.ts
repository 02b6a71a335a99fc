/*
 * Follows a namespace that is registered in a store when its feature's code arrives. A gate holds
 * the chunk back while a dispatch and a commit are made, then opens so that registration comes
 * first and both run after it. The owners and arrived modules are kept per module, not per store,
 * which lets a second store take the namespace later.
 */
import { createStore, type Module } from 'vuex';
import { describe, expect, it } from 'vitest';
import { featureBodies } from './feature-bodies';
import { isLateNamespacePending, lateNamespaces, takeLateNamespaces } from './late-namespaces';

type S = { items: string[] };
const boards: Module<S, object> = {
  namespaced: true,
  // A factory gives each store its own array, since the same module object is registered in two
  // stores.
  state: () => ({ items: [] }),
  getters: { count: (s) => s.items.length },
  mutations: { add: (s, item: string) => { s.items.push(item); } },
  actions: { add: ({ commit }, item: string) => commit('add', item) },
};

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => { resolve = res; });
  return { promise, resolve };
}

function fixture() {
  const gate = deferred();
  const bodies = featureBodies('probe', async () => {
    await gate.promise;
    return { modules: { probeBoards: boards } };
  });
  lateNamespaces(bodies, ['probeBoards'], (b) => b.modules);
  const store = createStore<Record<string, unknown>>({ state: {} });
  takeLateNamespaces(store, (m) => m);
  return { store, gate, bodies };
}

describe('late namespaces', () => {
  it('are absent until their code comes; a dispatch and a commit made before wait for it, in order', async () => {
    const { store, gate } = fixture();
    expect([store.hasModule('probeBoards'), isLateNamespacePending('probeBoards/add')]).toEqual([false, true]);
    const dispatched = store.dispatch('probeBoards/add', 'first');
    store.commit('probeBoards/add', 'second');
    gate.resolve();
    await dispatched;
    // The commit returns no promise to await, so a timer turn lets its pending callback finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.state.probeBoards).toEqual({ items: ['first', 'second'] });
    expect([store.getters['probeBoards/count'], isLateNamespacePending('probeBoards/add')]).toEqual([2, false]);
    // a store made afterwards takes them at once
    const later = createStore<Record<string, unknown>>({ state: {} });
    takeLateNamespaces(later, (m) => m);
    expect(later.hasModule('probeBoards')).toBe(true);
  });
});
