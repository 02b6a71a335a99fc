// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
import { afterEach, beforeEach, describe, it } from 'vitest';
import { scrollToTheEnd } from '@/app/components/lists/testing';
import { startHarness, type Harness } from '@/app/api/integration/harness';
import { buildServer } from '@/server/app';
import TransactionHistory from './transaction-history.vue';

let h: Harness;

beforeEach(async () => {
  h = await startHarness(buildServer);
});

afterEach(async () => {
  await h.close();
});

describe('a history longer than a page', () => {
  it('loads each page once as the fan scrolls to its end, and nothing past the last', async () => {
    // fan-l4's base-coin history holds 120 entries: three pages of 50
    await h.login('fan-l4');
    await scrollToTheEnd(h, { page: TransactionHistory, listId: 'transaction-history-radlistview', rowsField: 'items', path: '/user/transaction-history/summary/main' });
  });
});
