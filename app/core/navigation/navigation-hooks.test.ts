/*
 * Mounts components carrying the navigation mixin against a fake page and a fake router, then
 * emits page events by hand to see which route hooks run, when, and with which arguments. The page
 * lookup and the queue of `next` callbacks live at module level, so they would carry over from one
 * test to the next if they were not reset.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { logger } from '@/app/core/logger';
import { navigationHooksMixin, nextCallbacks } from './navigation-hooks';
import { configurePageAccess } from './page-access';

type Listener = (event: unknown) => void;

function fakePage(modal = false) {
  const listeners = new Map<string, Listener[]>();
  return {
    modal,
    eventsSet: false as boolean | undefined,
    on: (name: string, fn: Listener) => listeners.set(name, [...(listeners.get(name) ?? []), fn]),
    // Removes by identity, so a detach works only with the very function that was attached.
    off: (name: string, fn: Listener) => listeners.set(name, (listeners.get(name) ?? []).filter((f) => f !== fn)),
    // Calls the listeners synchronously, so assertions can follow an emit directly.
    emit: (name: string, context: unknown = { id: 1 }) => (listeners.get(name) ?? []).forEach((fn) => fn({ eventName: name, context })),
    count: (name: string) => (listeners.get(name) ?? []).length,
  };
}

function fakeRouter(to = { path: '/to' }, from = { path: '/from' }) {
  // `vm` starts empty and receives `$modalPage` when a modal page defers its leave hooks.
  return { vm: {} as Record<string, unknown>, getNewRoute: () => to, getCurrentRoute: () => from, invokeBeforeResolve: vi.fn(), invokeAfterEach: vi.fn() };
}

function mountPage(options: Record<string, unknown>, page = fakePage(), router = fakeRouter()) {
  // The lookup ignores the component, so whatever is mounted belongs to the page configured last.
  configurePageAccess({ pageOf: () => page as never, isInModalFrame: (p) => (p as unknown as { modal: boolean }).modal });
  const Page = defineComponent({ mixins: [navigationHooksMixin], render: () => h('div'), ...options });
  const wrapper = mount(Page, { global: { config: { globalProperties: { $router: router } as never } } });
  return { wrapper, page, router };
}

afterEach(() => {
  // Emptied in place, because the mixin pushes to and drains this same array.
  nextCallbacks.length = 0;
  configurePageAccess({ pageOf: () => null, isInModalFrame: () => false });
});

describe('navigation hooks mixin', () => {
  it('attaches the four handlers once per page and detaches them when destroyed', () => {
    const page = fakePage();
    const first = mountPage({}, page);
    // The second component finds `eventsSet` already true on the shared page and attaches nothing,
    // so unmounting the first one removes the handlers.
    mountPage({}, page);
    expect(['navigatingFrom', 'navigatingTo', 'navigatedFrom', 'navigatedTo'].map(page.count)).toEqual([1, 1, 1, 1]);
    first.wrapper.unmount();
    expect(page.count('navigatedTo')).toBe(0);
  });

  it('runs a beforeRouteEnter next callback once, after the page is shown, with the page and the context', () => {
    const seen: unknown[] = [];
    const { page, router, wrapper } = mountPage({
      beforeRouteEnter(_to: unknown, _from: unknown, next: (fn: unknown) => void) {
        next(function (this: unknown, vm: unknown, context: unknown) { seen.push([this === vm, context]); });
        // Not callable, so it is not queued and the later drain makes a single call.
        next('not a function');
      },
    });
    page.emit('navigatingTo', { id: 7 });
    expect(router.invokeBeforeResolve).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    page.emit('navigatedTo', { id: 7 });
    expect(seen).toEqual([[true, { id: 7 }]]);
    expect(wrapper.vm).toBeTruthy();
    // A second page shown later finds the queue empty, so `seen` does not grow. It has its own
    // router, which leaves the first router's count at one.
    const other = mountPage({});
    other.page.emit('navigatedTo');
    expect(seen).toHaveLength(1);
    expect(router.invokeAfterEach).toHaveBeenCalledTimes(1);
  });

  it('calls beforeRouteUpdate only when entering from the same path', () => {
    const update = vi.fn();
    // Going from `/x` to `/x` counts as an update; going from `/y` to `/x` in the next line does
    // not.
    mountPage({ beforeRouteUpdate: update }, undefined, fakeRouter({ path: '/x' }, { path: '/x' })).page.emit('navigatingTo');
    mountPage({ beforeRouteUpdate: update }, undefined, fakeRouter({ path: '/x' }, { path: '/y' })).page.emit('navigatingTo');
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('calls an old navigatedTo hook with one ROUTER warning per call', () => {
    // The spy stands in for the real warning, so its arguments can be compared call by call.
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const navigatedTo = vi.fn();
    const { page } = mountPage({ methods: { navigatedTo } });
    page.emit('navigatedTo', { id: 2 });
    page.emit('navigatedTo', { id: 3 });
    expect(navigatedTo.mock.calls).toEqual([[{ id: 2 }], [{ id: 3 }]]);
    expect(warn.mock.calls).toEqual([
      ['ROUTER', 'navigatedTo() is deprecated. Use beforeRouteEnter() with "next(vm => ...)" callback instead'],
      ['ROUTER', 'navigatedTo() is deprecated. Use beforeRouteEnter() with "next(vm => ...)" callback instead'],
    ]);
  });

  it('defers the leave hooks of a page in a modal frame to the router', () => {
    const leave = vi.fn();
    const { page, router, wrapper } = mountPage({ beforeRouteLeave: leave }, fakePage(true));
    page.emit('navigatingFrom', { id: 4 });
    expect(leave).not.toHaveBeenCalled();
    // This is what the mixin left for the router: the original event and the instance whose hooks
    // still have to run.
    const modalPage = router.vm.$modalPage as { data: { context: unknown }; instance: { onNavigatingFrom: (d: unknown, deferred: boolean) => void } };
    expect(modalPage.instance).toBe(wrapper.vm);
    // Passing true skips the modal check; without it the call would only be stored again and the
    // hook would not run.
    modalPage.instance.onNavigatingFrom(modalPage.data, true);
    expect(leave).toHaveBeenCalledWith({ path: '/to' }, { path: '/from' }, { id: 4 });
  });
});
