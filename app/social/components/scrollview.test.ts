/*
 * Runs the scroll view's onLoadMore by hand with a promise the test settles itself, so the rows
 * can be read while a load is still open.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import Scrollview from './scrollview.vue';

describe('scrollview', () => {
  it('shows a busy row under the content while a further page loads, and drops it after, also on a failure', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    // Each load puts its own settling function into finish, so finish may only be called once
    // onLoadMore has started.
    const loadMore = () => new Promise((resolve, reject) => { finish = (ok) => (ok ? resolve(undefined) : reject(new Error('down'))); });
    const w = mount(Scrollview, { props: { items: ['a', 'b'], loadMore }, global: { plugins: [{ install: installPlatform }], stubs: { DynamicList: { template: '<div />' } } } });
    const vm = w.vm as unknown as { shown: unknown[]; onLoadMore(): Promise<unknown> };
    for (const ok of [true, false]) {
      const running = vm.onLoadMore();
      // Two items and the busy row, already there before the load settles.
      expect(vm.shown).toHaveLength(3);
      finish(ok);
      await running.catch(() => undefined);
      expect(vm.shown).toEqual(['a', 'b']);
    }
  });
});
