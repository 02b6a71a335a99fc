// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
import { afterEach, beforeEach, describe, it } from 'vitest';
import { scrollToTheEnd, type PagedList } from '@/app/components/lists/testing';
import { startHarness, type Harness } from '@/app/api/integration/harness';
import { tradingPages } from '@/app/trading';
import { buildServer } from '@/server/app';
import TransactionHistory from './transaction-history.vue';

let h: Harness;

beforeEach(async () => {
  h = await startHarness(buildServer);
});

afterEach(async () => {
  await h.close();
});

// both histories are the one paged-history list over their own data
const histories: [string, () => Promise<PagedList>][] = [
  // fan-l4's base-coin history holds 120 entries: three pages of 50
  ['the wallet history', async () => ({ page: TransactionHistory, listId: 'transaction-history-radlistview', rowsField: 'items', path: '/user/transaction-history/summary/main' })],
  // fan-l4 has 41 buy orders: two pages of 30
  ['the order history', async () => ({
    page: (await tradingPages['trade-history']()).default, listId: 'trade-history-list', rowsField: 'orders', path: '/marketplace/orders', filter: 'sides[]=buy&',
  })],
];

describe('a paged history longer than a page', () => {
  it.each(histories)('%s loads each page once as the fan scrolls to its end, and nothing past the last', async (_name, list) => {
    await h.login('fan-l4');
    await scrollToTheEnd(h, await list());
  });
});
