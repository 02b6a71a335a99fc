/*
 * Runs the paging mixin in a minimal page on a faked clock. `host` supplies the three methods the
 * mixin asks of its page, and a fake list records what it is told.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { PAGING_PAUSE_MS, loadOnDemandMixin } from './load-on-demand';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Pages start at 1 and `loadNextPage` raises the number at once, so `page` shows how many requests
 * were made: 2 means one.
 */
function host(lastPage: number, busy = false) {
  const Host = defineComponent({
    mixins: [loadOnDemandMixin],
    data: () => ({ page: 1, busy }),
    methods: {
      hasNextPage(): boolean {
        return this.page < lastPage;
      },
      isListBusy(): boolean {
        return this.busy;
      },
      loadNextPage() {
        this.page += 1;
      },
    },
    render: () => h('i'),
  });
  const w = mount(Host);
  const list = { notifyLoadOnDemandFinished: vi.fn() };
  const vm = w.vm as unknown as { page: number; busy: boolean; loadMore(e: unknown): void };
  return { w, vm, list, scroll: () => vm.loadMore({ object: list }) };
}

describe('load on demand', () => {
  it('asks for one page per pause, then tells the list whether more is to come', async () => {
    const { vm, list, scroll } = host(3);
    scroll();
    // Falls within the pause, so the page stays at 2. After the pause 2 < 3 gives `false`, more to
    // come; the next scroll reaches page 3 and gives `true`.
    scroll();
    expect(vm.page).toBe(2);
    await vi.advanceTimersByTimeAsync(PAGING_PAUSE_MS);
    expect(list.notifyLoadOnDemandFinished).toHaveBeenLastCalledWith(false);
    scroll();
    await vi.advanceTimersByTimeAsync(PAGING_PAUSE_MS);
    expect(vm.page).toBe(3);
    expect(list.notifyLoadOnDemandFinished).toHaveBeenLastCalledWith(true);
    scroll();
    expect(vm.page).toBe(3);
  });

  it('asks for nothing while the first page is loading, and leaves no timer behind when the page goes', async () => {
    const busy = host(3, true);
    busy.scroll();
    expect(busy.vm.page).toBe(1);
    expect(busy.list.notifyLoadOnDemandFinished).toHaveBeenCalledWith(false);
    const gone = host(3);
    gone.scroll();
    // The scroll started a pause timer, which unmounting must clear. The busy host never started
    // one, so the count is 0.
    gone.w.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
