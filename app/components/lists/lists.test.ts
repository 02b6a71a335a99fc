/*
 * Mounts the list and tab components with the platform's own elements and checks what they show,
 * emit and call back. The clock is faked for each test, so work that waits on a timer moves only
 * when a test advances it. The list tests drive the component through its instance, while most tab
 * tests click titles found by their test ids.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { logger } from '@/app/core/logger';
import DynamicList from './dynamic-list.vue';
import DynamicTabs from './dynamic-tabs.vue';
import SlidingTabs from './sliding-tabs.vue';
import TabOptions from './tab-options.vue';
import Tabs from './tabs.vue';

const global = { plugins: [{ install: installPlatform }, { install: registerElements }], mocks: { $t: (k: string) => k } };

beforeEach(() => vi.useFakeTimers());
// Spies on the shared `logger` must not leak into the next test, and the real clock comes back
// last.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

type ListVm = { onRefresh(): Promise<void>; onLoadMore(e: object): Promise<void>; shownList: unknown[]; refreshing: boolean };

function list(props: Record<string, unknown>) {
  const w = mount(DynamicList, { props: { dataList: ['a'], ...props }, global });
  return { w, vm: w.vm as unknown as ListVm };
}

/**
 * Runs the timers due within 1 ms, then lets pending promises finish. A test starts a call,
 * settles, and only then awaits it: awaiting first would hang if the call waits on the faked
 * clock.
 */
const settle = async () => {
  await vi.advanceTimersByTimeAsync(1);
  await flushPromises();
};

describe('dynamic-list', () => {
  // The callback's answer decides: `['b']` takes the place of `['a']`, while undefined leaves
  // `['a']` standing. The indicator must be off in both cases.
  it.each([
    ['a result replaces the shown list', async () => ['b'], ['b']],
    ['nothing keeps the old list', async () => undefined, ['a']],
  ])('refresh: %s and stops the indicator', async (_n, callback, shown) => {
    const l = list({ pullToRefreshCallback: callback });
    const refresh = l.vm.onRefresh();
    await settle();
    await refresh;
    expect(l.vm.shownList).toEqual(shown);
    expect(l.vm.refreshing).toBe(false);
  });

  it('a rejected refresh stops the indicator and is logged', async () => {
    // The spy also silences the logger, so the expected failure prints nothing.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const l = list({ pullToRefreshCallback: () => Promise.reject(new Error('down')) });
    const refresh = l.vm.onRefresh();
    await settle();
    await refresh;
    expect(l.vm.refreshing).toBe(false);
    expect(error).toHaveBeenCalledWith('Failure in Data refetching.', expect.any(Error));
  });

  it('one load-more at a time, and a failed one frees the next', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    let fail = true;
    // `fail` is read at call time, so the same callback rejects for the first page and resolves
    // once the flag is flipped.
    const more = vi.fn(() => (fail ? Promise.reject(new Error('page')) : Promise.resolve()));
    const l = list({ loadMoreCallback: more });
    const first = l.vm.onLoadMore({});
    // Made while the first call is still pending, so it must be dropped; the count of 1 below
    // proves it. Settling before this line would let the first call end and void the check.
    void l.vm.onLoadMore({});
    await settle();
    await first;
    expect(more).toHaveBeenCalledTimes(1);
    fail = false;
    // Starts as true so that the false expected below can only have been written by `onLoadMore`.
    const event = { returnValue: true };
    const next = l.vm.onLoadMore(event);
    await settle();
    await next;
    expect(more).toHaveBeenCalledTimes(2);
    expect(event.returnValue).toBe(false);
  });

  it('its list asks for the next page by itself once the end shows', async () => {
    const more = vi.fn(() => Promise.resolve());
    // No test code calls `onLoadMore` here, so the one request must come from the drawn list
    // itself. The second round of settling also shows that it isn't repeated at once.
    list({ loadMoreCallback: more });
    await settle();
    await settle();
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('a new dataList replaces the shown list', async () => {
    const l = list({});
    await l.w.setProps({ dataList: ['x', 'y'] });
    expect(l.vm.shownList).toEqual(['x', 'y']);
  });
});

describe('tabs', () => {
  const items = [{ title: 'A' }, { title: 'B' }, { title: 'C' }];
  // Starting at 2 counts as a change from 0 and is emitted on creation; starting at 0 emits
  // nothing, so the lookup gives undefined. The extra array around the event is the argument list
  // that `emitted` records for one call.
  it.each([[2, [{ oldIndex: 0, newIndex: 2 }]], [0, undefined]])('created with selectedIndex %i', (index, emitted) => {
    const w = mount(Tabs, { props: { tabItems: items, selectedIndex: index }, global });
    expect(w.emitted('selectedTabChanged')?.[0]).toEqual(emitted);
  });

  it('tapping the current title emits nothing; another one emits before it becomes current', async () => {
    const w = mount(Tabs, { props: { tabItems: items, selectedIndex: 0 }, global });
    await w.find('[data-testid="tabs-item-0"]').trigger('click');
    expect(w.emitted('selectedTabChanged')).toBeUndefined();
    await w.find('[data-testid="tabs-item-1"]').trigger('click');
    // The full list of events is compared, so a late event from the first tap would show here too.
    expect(w.emitted('selectedTabChanged')).toEqual([[{ oldIndex: 0, newIndex: 1 }]]);
    expect(w.find('[data-testid="tabs-item-1"]').classes()).toContain('active');
  });
});

describe('dynamic-tabs', () => {
  // Each content carries its name in its class, so a test can tell which tabs are in the DOM.
  const Content = (name: string) => ({ name, props: ['label'], template: `<div class="content-${name}">{{ label }}</div>` });
  const items = ['zero', 'one', 'two'].map((n) => ({ title: n, component: Content(n), props: { label: n } }));

  it('persistent: tabs visited stay alive, tabs never visited have no content', async () => {
    const w = mount(DynamicTabs, { props: { items, persistentTabs: true }, global });
    // Goes from tab 0 straight to tab 2. Tab 0 was visited by being the starting one, so it stays,
    // and tab 1 was skipped, so it must have no content.
    await w.find('[data-testid="dynamic-tabs-item-2"]').trigger('click');
    expect(w.find('.content-zero').exists()).toBe(true);
    expect(w.find('.content-one').exists()).toBe(false);
    expect(w.find('.content-two').exists()).toBe(true);
  });

  it('persistent: a kept tab follows its props when the items change, keeping its instance', async () => {
    const w = mount(DynamicTabs, { props: { items, persistentTabs: true }, global });
    await w.vm.$nextTick();
    const before = w.find('.content-zero').element;
    // The items are new objects with new labels but keep the same `component` references. The text
    // must change to `zero!` while the DOM element stays the same one, which a remount would have
    // replaced.
    await w.setProps({ items: items.map((item) => ({ ...item, props: { label: `${item.title}!` } })) });
    expect(w.find('.content-zero').text()).toBe('zero!');
    expect(w.find('.content-zero').element).toBe(before);
  });

  it('without persistence only the current content exists', async () => {
    const w = mount(DynamicTabs, { props: { items }, global });
    await w.find('[data-testid="dynamic-tabs-item-1"]').trigger('click');
    expect(w.find('.content-zero').exists()).toBe(false);
    expect(w.find('.content-one').exists()).toBe(true);
  });
});

describe('tab-options and sliding-tabs', () => {
  it('tab-options runs a chosen tab\'s action once and the current tab\'s never', async () => {
    const actions = [vi.fn(), vi.fn()];
    const w = mount(TabOptions, { props: { tabs: actions.map((action, i) => ({ title: `t${i}`, action })) }, global });
    // Tab 0 is current from the start, so this tap runs nothing. The first tap on tab 1 runs its
    // action and makes it current, which is why the second one adds no call.
    await w.find('[data-testid="tab-options-0"]').trigger('click');
    await w.find('[data-testid="tab-options-1"]').trigger('click');
    await w.find('[data-testid="tab-options-1"]').trigger('click');
    expect(actions[0]).not.toHaveBeenCalled();
    expect(actions[1]).toHaveBeenCalledTimes(1);
  });

  it('sliding-tabs: ready once placed; disabled ignores taps but a parent still switches it', async () => {
    const w = mount(SlidingTabs, { props: { textLeft: 'Tokens', textRight: 'Collectibles', defaultTab: 1, disabled: true }, global });
    await vi.advanceTimersByTimeAsync(1);
    // The event hands the parent an object for steering the tabs; `ready[0][0]` is the first
    // argument of the first event.
    const ready = w.emitted('onSlidingTabsInterfaceReady') as [{ getCurrentTab(): number; switchTab(i: number): void }][];
    expect(ready).toHaveLength(1);
    expect(ready[0][0].getCurrentTab()).toBe(1);
    // With tab 1 current, a tap on the left would be a real change, so the missing event is due to
    // `disabled` alone.
    await w.find('[data-testid="sliding-tabs-left"]').trigger('click');
    expect(w.emitted('onTabChangeStart')).toBeUndefined();
    // The parent's switch bypasses `disabled`. Start and completion are both expected without
    // moving the clock again.
    ready[0][0].switchTab(0);
    expect(w.emitted('onTabChangeStart')).toEqual([[0]]);
    expect(w.emitted('onTabChangeAnimationComplete')).toEqual([[0]]);
  });
});
