import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { logger } from '@/app/core/logger';
import { makeTestStore } from '@/app/store/testing';
import ToastHost from './toast-host.vue';
import { getToast } from './registry';
// bodies load on first use; loaded here so the fake clock needs no real waiting
import './feedback-toast.vue';

// The fake clock must be in place before a case mounts the frame, since timers started on the real
// clock would not follow the advances.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The frame's part: a host while a toast or drawer is current, a new host for each toast. */
function mountFrame() {
  const { store } = makeTestStore();
  const statuses: string[] = [];
  const Frame = defineComponent({
    setup() {
      return () => {
        const toast = store.getters.getCurrentToast;
        const drawer = store.getters.getCurrentToastDrawer;
        if (!toast && !drawer) return h('div');
        // The key makes Vue replace the host when the toast changes, so the next toast starts from
        // its first status instead of inheriting the last one's. A drawer without a toast gets the
        // fixed key "drawer", and the duration then comes from the drawer.
        return h(ToastHost, { key: toast?.toastId ?? 'drawer', toastConfig: toast, toastDrawerConfig: drawer, duration: (toast ?? drawer)?.duration });
      };
    },
  });
  const w = mount(Frame, {
    global: { plugins: [store, { install: installPlatform }, { install: registerElements }, { install: registerImageComponents }], mocks: { $t: (k: string) => k } },
  });
  const dismissed: number[] = [];
  // Date is faked too, so dismissal times are exact milliseconds since the mount.
  const start = Date.now();
  let now = 0;
  store.subscribeAction((a) => {
    if (a.type === 'toastDismissed') dismissed.push(Date.now() - start);
  });
  // Takes an absolute time since the mount and advances by the difference: at(550) followed by
  // at(3999) moves the clock 3449 ms. Times within a case must therefore not go backwards. The
  // flush afterwards lets pending promises and renders finish before a case reads the page.
  const at = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms - now);
    now = ms;
    await flushPromises();
    const s = w.find('[data-testid="toast-host"]');
    if (s.exists()) statuses.push(String(s.attributes('data-toast-status')));
  };
  const hosts = () => w.findAll('[data-testid="toast-host"]').length;
  const status = () => w.find('[data-testid="toast-host"]').attributes('data-toast-status');
  return { w, store, at, dismissed, hosts, status, statuses };
}

describe('toast host', () => {
  it('a 3000 ms toast: in by 550 ms, out from 4000 ms, toastDismissed at 5100 ms', async () => {
    const f = mountFrame();
    await f.store.dispatch('showSuccessToast', { message: 'Saved' });
    await f.at(0);
    expect(f.status()).toBe('toastShowStart');
    await f.at(550);
    expect(f.status()).toBe('toastShowEnd');
    expect(f.w.find('[data-testid="feedback-toast-label-top"]').text()).toBe('Saved');
    // Looking 1 ms before and then at each boundary fixes the moment itself. The exit starts at
    // 4000 ms and the dismissal comes 1100 ms later, at 5100.
    await f.at(3999);
    expect(f.status()).toBe('toastShowEnd');
    await f.at(4000);
    expect(f.status()).toBe('toastHideStart');
    await f.at(4550);
    expect(f.status()).toBe('toastHideEnd');
    await f.at(5099);
    expect(f.dismissed).toEqual([]);
    await f.at(5100);
    expect(f.dismissed).toEqual([5100]);
  });

  it('the close icon dismisses at once and the next toast follows about 1150 ms later', async () => {
    const f = mountFrame();
    await f.store.dispatch('showErrorToast', { message: 'First' });
    await f.store.dispatch('showErrorToast', { message: 'Second' });
    await f.at(1000);
    await f.w.find('[data-testid="feedback-toast-close"]').trigger('click');
    await f.at(1001);
    expect(f.status()).toBe('toastHideStart');
    // The click came at 1000 ms, and the same 1100 ms exit as after a full display gives 2100. The
    // second toast must then be drawn by 2150, which is 1150 ms after the click.
    await f.at(2100);
    expect(f.dismissed).toEqual([2100]);
    await f.at(2150);
    expect(f.w.find('[data-testid="feedback-toast-label-top"]').text()).toBe('Second');
  });

  it('three toasts in a row show one after another, never two at once', async () => {
    const f = mountFrame();
    for (const m of ['a', 'b', 'c']) await f.store.dispatch('showSuccessToast', { message: m });
    const seen: string[] = [];
    // One toast takes 5100 ms until its dismissal and up to 50 ms more for the next to appear, so
    // three need about 15,450 ms and 16,000 covers them. The 250 ms steps sample the page often
    // enough to catch each label.
    for (let t = 0; t <= 16_000; t += 250) {
      await f.at(t);
      expect(f.hosts()).toBeLessThanOrEqual(1);
      const label = f.w.find('[data-testid="feedback-toast-label-top"]');
      // A label is recorded when it differs from the last one seen, so a toast sampled many times
      // counts once and the order is kept.
      if (label.exists() && seen.at(-1) !== label.text()) seen.push(label.text());
    }
    expect([seen, f.dismissed.length, f.store.state.currentToast]).toEqual([['a', 'b', 'c'], 3, null]);
  });

  it('an XP toast with its level-up drawer: the drawer slides in 500 ms after the toast is in; the pair leaves 6000 ms after it arrived', async () => {
    const f = mountFrame();
    await f.store.dispatch('showToast', { component: 'USER_XP', srcId: 'x', duration: 3000, componentProps: { title: 'XP' } });
    // The promise is kept and awaited after the clock has moved, because the fake clock stands
    // still until at() advances it.
    const drawer = f.store.dispatch('showToastDrawer', { component: 'LEVEL_UP', targetToast: 'USER_XP', targetId: 'x', duration: 5000 });
    await f.at(200);
    await drawer;
    // The toast is in by 550 ms and the drawer waits 500 ms more, which gives 1050; 1049 must
    // still show the toast alone.
    await f.at(1049);
    expect(f.status()).toBe('toastShowEnd');
    await f.at(1050);
    expect(f.status()).toBe('drawerShowStart');
    await f.at(1600);
    expect(f.status()).toBe('drawerShowEnd');
    await f.at(6199);
    expect(f.status()).toBe('drawerShowEnd');
    // The pair counts its 6000 ms from the drawer's arrival at 200 ms, hence 6200. The drawer
    // leaves first, the toast is on its way out at 6900, and the usual 1100 ms exit ends at 8000.
    await f.at(6200);
    expect(f.status()).toBe('drawerHideStart');
    await f.at(6900);
    expect(f.status()).toBe('toastHideStart');
    await f.at(8000);
    expect(f.dismissed).toEqual([8000]);
  });

  it('a drawer that turns current after its toast slid in slides in at once', async () => {
    const f = mountFrame();
    await f.store.dispatch('showToast', { component: 'USER_XP', srcId: 'x' });
    // At 1000 ms the toast has long finished sliding in, so the drawer has no entrance left to
    // wait for and is already sliding at 1200.
    await f.at(1000);
    void f.store.dispatch('showToastDrawer', { component: 'LEVEL_UP', targetToast: 'USER_XP', targetId: 'x' });
    await f.at(1200);
    expect(f.status()).toBe('drawerShowStart');
  });

  it('an unknown type logs, shows nothing and still dismisses after its time', async () => {
    // The spy replaces the logger's output and records the call, so the expected error does not
    // clutter the test run.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const f = mountFrame();
    await f.store.dispatch('showToast', { component: 'NOPE' });
    await f.at(100);
    expect(error).toHaveBeenCalledWith('TOASTS', 'Toast not found', 'NOPE');
    expect(f.w.find('[data-testid="toast-host"]').text()).toBe('');
    // The toast without a body keeps the normal 5100 ms schedule. If it never dismissed, it would
    // stay current and block the toasts queued behind it.
    await f.at(5100);
    expect(f.dismissed).toEqual([5100]);
    error.mockRestore();
  });

  it('knows every toast type', () => {
    // The names are written out instead of being read from the registry, so a row lost from the
    // shell or a feature shows up in the filtered list.
    const types = ['BEHAVIOR', 'TROPHY', 'USER_XP', 'MILESTONE', 'LEVEL_UP', 'FAN_ENGAGEMENT_SUBMIT_FEEDBACK', 'FEEDBACK', 'BONUS_TOKENS', 'BID', 'EMAIL_LOGIN'];
    expect(types.filter((t) => !getToast(t))).toEqual([]);
  });
});

describe('a feature\'s toast', () => {
  it('shows with its feature\'s own body from the first toast of its type, whatever that feature has loaded', async () => {
    const f = mountFrame();
    await f.store.dispatch('showToast', { component: 'BID', componentProps: { title: 'Congrats!', text: 'Your Fan Token lands soon.', status: 'success' } });
    await f.at(100);
    await nextTick();
    // Advancing the fake clock does not complete a dynamic import. The tick before lets the body's
    // load begin, this waits for the import itself, and the tick after lets the loaded body
    // render.
    await vi.dynamicImportSettled();
    await nextTick();
    expect(f.w.find('[data-testid="bid-toast-text"]').exists()).toBe(true);
  });
});
