// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
import { afterEach, beforeEach, describe, it } from 'vitest';
import { scrollToTheEnd } from '@/app/components/lists/testing';
import { startHarness, type Harness } from '@/app/api/integration/harness';
import { buildServer } from '@/server/app';
import TradeHistory from './pages/trade-history.vue';

/**
 * Set anew before each test and shared with the hooks, so the clean-up closes the same harness the
 * test used.
 */
let h: Harness;

beforeEach(async () => {
  h = await startHarness(buildServer);
});

// Awaited, so one test's harness is closed before the next one starts.
afterEach(async () => {
  await h.close();
});

describe('an order history longer than a page', () => {
  it('loads each page once as the fan scrolls to its end, and nothing past the last', async () => {
    // fan-l4 has 41 buy orders: two pages of 30
    await h.login('fan-l4');
    // With 41 orders the first page brings 30 and the second 11; the filter names the buy side,
    // which the page opens on by default.
    await scrollToTheEnd(h, { page: TradeHistory, listId: 'trade-history-list', rowsField: 'orders', path: '/marketplace/orders', filter: 'sides[]=buy&' });
  });
});
