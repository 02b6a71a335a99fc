// Store and epic throughput: a root setter, a namespaced setter, and a type that travels through the epics.
// The app store carries the crash log's action trace, as in the app; beside it a bare store with the same
// root action and mutation shows what the app's own layers cost.
import { bench, describe } from 'vitest';
import { createStore } from 'vuex';
import { setupStoreTrace } from '@/app/core/crashlog/trace';
import { buildAppStore, memoryStoreDeps } from '@/app/store';

const store = buildAppStore(memoryStoreDeps());
setupStoreTrace(store, { queued: [], completed: [] });
const bare = createStore<{ currentRoute: string }>({
  state: () => ({ currentRoute: '' }),
  mutations: { SET_CURRENT_ROUTE: (state, route: string) => { state.currentRoute = route; } },
  actions: { SET_CURRENT_ROUTE: ({ commit }, route: string) => commit('SET_CURRENT_ROUTE', route) },
});
let n = 0;

describe('root setter SET_CURRENT_ROUTE: app store against a bare store', () => {
  bench('app store', async () => {
    await store.dispatch('SET_CURRENT_ROUTE', `/page-${n++ % 50}`);
  });

  bench('bare store', async () => {
    await bare.dispatch('SET_CURRENT_ROUTE', `/page-${n++ % 50}`);
  });
});

describe('store dispatch', () => {
  bench('namespaced setter (voteTokens)', async () => {
    await store.dispatch('voteTokens/setVoteTokens', [{ id: String(n++ % 10) }]);
  });

  bench('type handed to the epics (ON_APP_RESUME_EVENT)', async () => {
    await store.dispatch('ON_APP_RESUME_EVENT', { at: n++ });
  });
});
