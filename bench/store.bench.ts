// Store and epic throughput: a root setter, a namespaced setter, and a type that travels through the epics.
import { bench, describe } from 'vitest';
import { buildAppStore, memoryStoreDeps } from '@/app/store';

const store = buildAppStore(memoryStoreDeps());
let n = 0;

describe('store dispatch', () => {
  bench('root setter (SET_CURRENT_ROUTE)', async () => {
    await store.dispatch('SET_CURRENT_ROUTE', `/page-${n++ % 50}`);
  });

  bench('namespaced setter (voteTokens)', async () => {
    await store.dispatch('voteTokens/setVoteTokens', [{ id: String(n++ % 10) }]);
  });

  bench('type handed to the epics (ON_APP_RESUME_EVENT)', async () => {
    await store.dispatch('ON_APP_RESUME_EVENT', { at: n++ });
  });
});
