/*
 * Mounts the whole app frame to follow the tab bar through a start, from drawn but hidden to shown
 * by the layout, or removed if the first page comes without it. The first-page schedule is
 * replaced by a list of queued work, so a case decides when that page counts as shown. Each case
 * lets the frame settle after a change before it looks for the bar.
 */
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import { registerShellChrome } from '../chrome';

// the splash page runs the session's start-up, which is not what these cases look at
vi.mock('../main-page.vue', () => ({ default: defineComponent({ name: 'main-page', render: () => h('div') }) }));

/**
 * vi.mock factories are lifted above ordinary declarations, so the list they push to has to be
 * created with vi.hoisted.
 */
const routerState = vi.hoisted(() => ({ firstPageShown: false, idle: [] as (() => void)[] }));
vi.mock('@/app/core/schedule/first-page', () => ({
  whenIdleAfterFirstPage: (work: () => void) => routerState.idle.push(work),
}));

// the bars' code, which a signed-in start fetches while it waits
beforeAll(() => import('@/app/components/bars/main-bars'));
afterEach(() => {
  // The list outlives a case, so work left over from one frame would otherwise run in the next.
  routerState.idle.length = 0;
});

async function frame(signedIn: boolean) {
  const { store } = makeTestStore();
  if (signedIn) store.commit('SET_USER_AUTH', { userId: 'u', authToken: 't', refreshToken: 'r' });
  const { default: AppFrame } = await import('../app-frame.vue');
  const w = mount(AppFrame, {
    attachTo: document.body,
    global: {
      plugins: [store, { install: installPlatform }, { install: registerShellChrome }],
      mocks: { $t: (k: string) => k, $routeTo: vi.fn(), $router: { appendRouteHistory: vi.fn() } },
    },
  });
  // One flush is not enough for nested async components and dynamic imports. Each of the six
  // rounds drains promises and then gives way to a real zero-delay timer.
  const settle = async () => {
    for (let i = 0; i < 6; i++) {
      await flushPromises();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  await settle();
  const bar = () => w.find('[data-testid="navigation-bar"]');
  return { store, w, bar, settle };
}

describe('the tab bar ahead of a signed-in first page', () => {
  it('is drawn hidden while the start waits, then shown in place by the layout', async () => {
    const { store, w, bar, settle } = await frame(true);
    expect(bar().exists()).toBe(true);
    // Kept to compare by identity later: the layout must reveal this very element, and a bar drawn
    // anew would fail the check.
    const drawn = bar().element as HTMLElement;
    expect(drawn.style.display).toBe('none');
    await store.dispatch('SET_HIDDEN_NAVIGATION_BAR', false);
    await settle();
    expect(bar().element).toBe(drawn);
    expect(drawn.style.display).not.toBe('none');
    // from then on it comes and goes with the layout
    await store.dispatch('SET_HIDDEN_NAVIGATION_BAR', true);
    await settle();
    expect(bar().exists()).toBe(false);
    w.unmount();
  });

  it('goes once the first page is up without it; a guest never has one', async () => {
    const signedIn = await frame(true);
    expect(signedIn.bar().exists()).toBe(true);
    // splice empties the queue before the work runs, so work queued meanwhile is not run in this
    // pass.
    for (const work of routerState.idle.splice(0)) work();
    await signedIn.settle();
    expect(signedIn.bar().exists()).toBe(false);
    signedIn.w.unmount();

    const guest = await frame(false);
    expect(guest.bar().exists()).toBe(false);
    guest.w.unmount();
  });
});
