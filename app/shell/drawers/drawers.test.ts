/*
 * Opens drawer hosts from a test store on a fake clock and checks when they leave the store's list
 * after taps, swipes, Escape and a store-wide close. The `open` helper mounts a frame that draws
 * the listed drawers, dispatches the opening and hands back helpers to tap, wait and count.
 * Closing takes time, so the cases act, move the clock and only then count. The edge geometry is
 * checked apart from that, as plain functions.
 */
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { resetFocusTrapsForTests } from '@/platform/ui/focus';
import { logger } from '@/app/core/logger';
import { resetAnimationLoop } from '@/app/components/timers/animation';
import { makeTestStore } from '@/app/store/testing';
import DrawerHost from './drawer-host.vue';
import { isSwipeToEdge, radiusClass } from './geometry';
import { placeholderDrawer, registerDrawer } from './registry';
// contents load on first use; loaded here so the fake clock needs no real waiting
import './placeholder-drawer.vue';

// the host is checked with a content that does nothing of its own
registerDrawer('profile', placeholderDrawer('profile'));
// Registering a name replaces its loader and drops the component already made for it, so the
// contents are set at import, before a case opens a drawer. Two buttons let the focus case tell
// the last one from the first.
registerDrawer('menu', async () => defineComponent({
    name: 'menu-drawer',
    emits: ['contentLoaded'],
    mounted() {
      this.$emit('contentLoaded');
    },
    render: () => h('div', { 'data-testid': 'drawer-content-menu' }, [h('button', { id: 'first' }, 'Settings'), h('button', { id: 'last' }, 'Log out')]),
}));
// its code never arrives: the drawer shows only its shade
registerDrawer('stuck', () => new Promise(() => undefined));

beforeEach(() => vi.useFakeTimers());
// The loop is reset while the fake clock is still in place, since what it booked during a case was
// booked on that clock.
afterEach(() => {
  resetAnimationLoop();
  vi.useRealTimers();
});

/** The frame's part: one host per listed drawer, keyed by its id. */
async function open(config: Record<string, unknown>, settleMs = 300) {
  const { store } = makeTestStore();
  // The render function reads the getter, so a drawer that leaves the list also loses its host on
  // the next render.
  const Frame = defineComponent({
    setup: () => () => h('div', store.getters.getDrawers.map((d: Record<string, unknown>) => h(DrawerHost, { key: d.id as number, ...d }))),
  });
  const w = mount(Frame, {
    global: { plugins: [store, { install: installPlatform }, { install: registerElements }], mocks: { $t: (k: string) => k } },
    attachTo: document.body,
  });
  // `config` is spread last, so a case can replace the profile content. Promises are flushed
  // before the clock moves so that the content's loader can settle, and again afterwards for
  // whatever the timers set off.
  await store.dispatch('SET_DRAWER', { componentFileName: 'profile', props: { from: 'wallet' }, ...config });
  await flushPromises();
  await vi.advanceTimersByTimeAsync(settleMs);
  await flushPromises();
  const listed = () => store.getters.getDrawers.length;
  const tap = async (id: string) => {
    await w.find(`[data-testid="${id}"]`).trigger('click');
  };
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await flushPromises();
  };
  // The swipe handler is called on the host itself with a bare direction number, so no touch
  // gesture has to be played out.
  const host = () => w.findComponent(DrawerHost).vm as unknown as { onSwipe(e: { direction: number }): void };
  return { store, w, listed, tap, wait, host };
}

describe('drawer host', () => {
  // The last column is the number of drawers left. A closing drawer stays listed for a while: it
  // still counts at 199 ms after the tap, and 1 + 200 + 50 more brings the clock to 450 ms, by
  // when it must be gone.
  it.each([
    ['closeOnTap false keeps the drawer on a content tap', { closeOnTap: false }, 'drawer-content-profile', 1],
    ['closeOnTap false closes on a backdrop tap', { closeOnTap: false }, 'drawer-profile', 0],
    ['the default closes on any tap, content too', {}, 'drawer-content-profile', 0],
  ])('%s', async (_name, config, target, left) => {
    const d = await open(config);
    expect(d.listed()).toBe(1);
    await d.tap(target);
    await d.wait(199);
    expect(d.listed()).toBe(1);
    await d.wait(1 + 200 + 50);
    expect(d.listed()).toBe(left);
  });

  // Settling for only 110 ms puts the first tap in the middle of the growth. The 600 ms after it
  // are enough for a close to finish, so a drawer still listed then was really left open.
  it('a backdrop tap that lands while the drawer still grows leaves it open; once up, the same tap closes it', async () => {
    const d = await open({}, 110);
    await d.tap('drawer-profile');
    await d.wait(600);
    expect(d.listed()).toBe(1);
    await d.tap('drawer-profile');
    await d.wait(600);
    expect(d.listed()).toBe(0);
  });

  it.each<[string, Record<string, unknown>, () => void]>([
    ['a plain open', {}, () => undefined],
    ['a growth that never gets a frame (a busy or hidden page)', {}, () => resetAnimationLoop()],
    ['a content whose code never comes', { componentFileName: 'stuck' }, () => undefined],
  ])('%s: a backdrop tap 60 ms in is ignored, one once its growth has had its time closes it', async (_name, config, then) => {
    const d = await open(config, 60);
    // Runs between the opening and the first tap, so the second row loses its animation loop in
    // mid-growth and `data-up` has to turn true without it.
    then();
    const backdrop = d.w.find('.drawer');
    expect(backdrop.attributes('data-up')).toBe('false');
    await backdrop.trigger('click');
    await d.wait(600);
    // At 660 ms after opening the drawer must be up and still listed: the early tap is dropped,
    // not kept for later.
    expect([d.listed(), backdrop.attributes('data-up')]).toEqual([1, 'true']);
    await backdrop.trigger('click');
    await d.wait(600);
    expect(d.listed()).toBe(0);
  });

  it('after disableTap neither taps nor swipes close it; the store still does', async () => {
    const d = await open({ direction: 'left' });
    // The event is emitted by the inner body. The wrapper from `placeholderDrawer` passes its
    // attributes, listeners included, down to that body, so the host hears the event as its
    // content's own.
    d.w.findComponent({ name: 'placeholder-drawer' }).vm.$emit('disableTap');
    await d.tap('drawer-profile');
    // For a left drawer 2 is the direction that would normally close it, so staying listed shows
    // that the swipe was refused, not that it pointed the wrong way.
    d.host().onSwipe({ direction: 2 });
    await d.wait(500);
    expect(d.listed()).toBe(1);
    await d.store.dispatch('CLOSE_ALL_DRAWERS');
    await d.wait(500);
    expect(d.listed()).toBe(0);
  });

  // For a left drawer 1 points away from its edge and 2 towards it. Both swipes go to the same
  // drawer, so the refused one must also leave it able to close.
  it('a swipe towards its own edge closes it, another swipe does not', async () => {
    const d = await open({ direction: 'left' });
    d.host().onSwipe({ direction: 1 });
    await d.wait(500);
    expect(d.listed()).toBe(1);
    d.host().onSwipe({ direction: 2 });
    await d.wait(500);
    expect(d.listed()).toBe(0);
  });

  // `drawerContent` returns null for such a name, so there is no content to tap; without a working
  // backdrop the empty drawer could not be dismissed by hand.
  it('a name no feature registered logs "DRAWER" and still goes on a backdrop tap', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const d = await open({ componentFileName: 'nowhere' });
    expect(error).toHaveBeenCalledWith('DRAWER', 'No component selected');
    await d.tap('drawer-nowhere');
    await d.wait(500);
    expect(d.listed()).toBe(0);
  });
});

describe('drawer edges', () => {
  // The rounded corners lie opposite the edge the drawer is attached to: a bottom drawer closes on
  // 8 and rounds its top.
  it.each([
    ['bottom', 8, 'top-radius'], ['top', 4, 'bottom-radius'], ['left', 2, 'right-radius'], ['right', 1, 'left-radius'],
  ])('%s: closed by swipe %i, rounded by %s', (direction, swipe, radius) => {
    expect(isSwipeToEdge(direction, swipe)).toBe(true);
    expect(radiusClass(direction)).toBe(radius);
  });

  it('takes the keyboard in, holds it there, closes on Escape and gives it back to its opener', async () => {
    // the drawers the cases above left open would hold the keyboard over this one
    document.body.innerHTML = '';
    resetFocusTrapsForTests();
    const opener = document.createElement('button');
    opener.getClientRects = () => [{}] as unknown as DOMRectList;
    document.body.append(opener);
    // The opener must hold the focus before the drawer opens, as the last check expects the focus
    // back on it.
    opener.focus();
    const d = await open({ componentFileName: 'menu' });
    // happy-dom lays nothing out: the drawer's buttons count as shown
    for (const el of document.querySelectorAll<HTMLElement>('#first, #last')) el.getClientRects = () => [{}] as unknown as DOMRectList;
    document.getElementById('last')!.focus();
    // A synthetic Tab moves no focus by itself, so landing on `first` can only come from the
    // drawer wrapping round from its last button.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }));
    expect(document.activeElement?.id).toBe('first');
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    await d.wait(500);
    expect(d.listed()).toBe(0);
    expect(document.activeElement).toBe(opener);
    opener.remove();
    d.w.unmount();
  });
});
