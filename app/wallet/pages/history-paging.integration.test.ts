// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { ESTIMATED_ROW_DIP } from '@/platform/ui/elements/list-view';
import { httpClient } from '@/app/api/http/client';
import { PAGING_PAUSE_MS } from '@/app/components/lists/load-on-demand';
import { startHarness, type Harness } from '@/app/api/integration/harness';
import TradeHistory from '@/app/trading/pages/trade-history.vue';
import { buildServer } from '@/server/app';
import TransactionHistory from './transaction-history.vue';

const VIEWPORT_DIP = 600;
let h: Harness;

/** Lays the list out as a phone would: a fixed viewport, rows of the estimated height, the content's full height. */
function layOut(): void {
  const isList = (el: HTMLElement) => el.classList.contains('pf-list');
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isList(this) ? VIEWPORT_DIP : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('pf-list-row') ? ESTIMATED_ROW_DIP : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    if (!isList(this)) return 0;
    return Array.from(this.children as HTMLCollectionOf<HTMLElement>)
      .reduce((sum, child) => sum + (child.classList.contains('pf-list-row') ? ESTIMATED_ROW_DIP : parseFloat(child.style.height) || 0), 0);
  });
}

/** Lets real I/O (the stand-in's answers) and the app's promises run; the faked clock stays still. */
async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await new Promise((resolve) => setImmediate(resolve));
  await flushPromises();
}

/** Waits on real I/O (the faked clock does not move) until the check holds. */
async function waitFor(check: () => boolean, label: string): Promise<void> {
  const until = Date.now() + 10_000;
  while (!check()) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${label}`);
    await settle();
  }
}

beforeEach(async () => {
  h = await startHarness(buildServer);
});

afterEach(async () => {
  vi.useRealTimers();
  await h.close();
});

describe('a history longer than a page', () => {
  it.each([
    // fan-l4's base-coin history holds 120 entries, its buy orders 41
    ['the transaction history', TransactionHistory, 'transaction-history-radlistview', 'items', '/user/transaction-history/summary/main', ''],
    ['the order history', TradeHistory, 'trade-history-list', 'orders', '/marketplace/orders', 'sides[]=buy&'],
  ])('%s loads each page once as the fan scrolls to its end, and nothing past the last', async (_name, page, listId, rowsField, path, filter) => {
    await h.login('fan-l4');
    // what the stand-in holds, asked before the page opens
    const total = Number((await httpClient.get(`${h.gateway(path)}?${filter}page=1&limit=1`)).data.metadata.total_items);
    const from = h.sent.length;
    layOut();
    // the paging pause runs on the faked clock; the stand-in's answers arrive on real I/O
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const w = mount(page as never, {
      attachTo: document.body,
      global: { plugins: [h.store, { install: installPlatform }, { install: registerElements }], mocks: { $t: (k: string) => k, $routeTo: vi.fn() } },
    });
    const pages = () => h.sent.slice(from)
      .filter((r) => new URL(r.url).pathname.endsWith(path))
      .map((r) => Number(new URL(r.url).searchParams.get('page')));
    const shown = () => ((w.vm as unknown as Record<string, unknown[]>)[rowsField] ?? []).length;
    const list = () => w.find(`[data-testid="${listId}"]`).element as HTMLElement;
    const drawn = () => w.findAll('.pf-list-row').map((r) => Number(r.attributes('data-index')));

    await waitFor(() => shown() > 0 && w.find(`[data-testid="${listId}"]`).exists(), 'the first page');
    // the windowing library comes with the first list; the first rows are drawn until then
    await waitFor(() => drawn().length < 20, 'the windowed list');
    const pageSize = shown();
    const lastPage = Math.ceil(total / pageSize);
    expect(lastPage).toBeGreaterThan(1);

    // the fan scrolls to the end again and again, past the last page too
    for (let round = 1; round <= lastPage + 1; round++) {
      const box = list();
      box.scrollTop = box.scrollHeight - box.clientHeight;
      box.dispatchEvent(new Event('scroll'));
      const expected = Math.min(total, pageSize * (round + 1));
      await waitFor(() => shown() === expected, `${expected} rows`);
      await vi.advanceTimersByTimeAsync(PAGING_PAUSE_MS);
      await settle();
    }

    expect(pages()).toEqual(Array.from({ length: lastPage }, (_, i) => i + 1));
    expect(shown()).toBe(total);
    expect(drawn()).toContain(total - 1);
    w.unmount();
  });
});
