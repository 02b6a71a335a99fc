import { flushPromises, mount } from '@vue/test-utils';
import { expect, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { ESTIMATED_ROW_DIP } from '@/platform/ui/elements/list-view';
import { httpClient } from '@/app/api/http/client';
import type { Harness } from '@/app/api/integration/harness';
import { PAGING_PAUSE_MS } from './load-on-demand';

const VIEWPORT_DIP = 600;

/** Lays lists out as a phone would: a fixed viewport, rows of the estimated height, the content's full height. */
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

export interface PagedList {
  /** The page showing the list, mounted over the harness's store. */
  page: unknown;
  /** The list's automation text. */
  listId: string;
  /** The page's field holding the rows it shows. */
  rowsField: string;
  /** The gateway path of the list's request, and the query fields that narrow it to what the page shows. */
  path: string;
  filter?: string;
}

/**
 * A signed-in fan opens the page and scrolls its list to the end again and again, past the last page too. Checks
 * that every page of what the stand-in holds was asked for once, in order, and that every row came.
 */
export async function scrollToTheEnd(h: Harness, list: PagedList): Promise<void> {
  const { path, filter = '' } = list;
  const total = Number((await httpClient.get(`${h.gateway(path)}?${filter}page=1&limit=1`)).data.metadata.total_items);
  const from = h.sent.length;
  layOut();
  // the paging pause runs on the faked clock; the stand-in's answers arrive on real I/O
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const w = mount(list.page as never, {
    attachTo: document.body,
    global: { plugins: [h.store, { install: installPlatform }, { install: registerElements }], mocks: { $t: (k: string) => k, $routeTo: vi.fn() } },
  });
  try {
    const pages = () => h.sent.slice(from)
      .filter((r) => new URL(r.url).pathname.endsWith(path))
      .map((r) => Number(new URL(r.url).searchParams.get('page')));
    const shown = () => ((w.vm as unknown as Record<string, unknown[]>)[list.rowsField] ?? []).length;
    const found = () => w.find(`[data-testid="${list.listId}"]`);
    const drawn = () => w.findAll('.pf-list-row').map((r) => Number(r.attributes('data-index')));

    await waitFor(() => shown() > 0 && found().exists(), 'the first page');
    // the windowing library comes with the first list; the first rows are drawn until then
    await waitFor(() => drawn().length < 20, 'the windowed list');
    const pageSize = shown();
    const lastPage = Math.ceil(total / pageSize);
    expect(lastPage).toBeGreaterThan(1);

    for (let round = 1; round <= lastPage + 1; round++) {
      const box = found().element as HTMLElement;
      box.scrollTop = box.scrollHeight - box.clientHeight;
      box.dispatchEvent(new Event('scroll'));
      // the list reads where its box stands in the task after the frame, on the faked clock
      await vi.advanceTimersByTimeAsync(20);
      const expected = Math.min(total, pageSize * (round + 1));
      await waitFor(() => shown() === expected, `${expected} rows`);
      await vi.advanceTimersByTimeAsync(PAGING_PAUSE_MS);
      await settle();
    }

    expect(pages()).toEqual(Array.from({ length: lastPage }, (_, i) => i + 1));
    expect(shown()).toBe(total);
    expect(drawn()).toContain(total - 1);
  } finally {
    w.unmount();
    vi.useRealTimers();
  }
}
