/*
 * Checks how toasts take turns and how a toast drawer finds the toast it belongs to. Time is
 * faked, because a drawer is committed only after a delay and a dismissal waits for a gap. Tests
 * therefore start such an action, move the clock on, and only then await its promise; awaiting it
 * first would hang, since nothing else moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '../../testing';
import { toastAndDrawerMatched } from './toasts';

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('toastAndDrawerMatched', () => {
  // The component must be the target in every matching row. A USER_XP toast then matches whatever
  // the ids are ('a' with 'b'), while a MILESTONE toast also needs its srcId to equal the drawer's
  // targetId.
  it.each([
    [null, { targetToast: 'USER_XP' }, false],
    [{ component: 'USER_XP', srcId: 'a' }, { targetToast: 'USER_XP', targetId: 'b' }, true],
    [{ component: 'MILESTONE', srcId: 'a' }, { targetToast: 'MILESTONE', targetId: 'a' }, true],
    [{ component: 'MILESTONE', srcId: 'a' }, { targetToast: 'MILESTONE', targetId: 'b' }, false],
    [{ component: 'TROPHY', srcId: 'a' }, { targetToast: 'MILESTONE', targetId: 'a' }, false],
  ])('%o with %o is %s', (toast, drawer, expected) => {
    expect(toastAndDrawerMatched(toast, drawer)).toBe(expected);
  });
});

describe('toast queues', () => {
  it('queues a toast while another shows and moves on after the 50 ms gap', async () => {
    const { store } = makeTestStore();
    await store.dispatch('showToast', { component: 'TROPHY' });
    await store.dispatch('showToast', { component: 'MILESTONE' });
    expect([store.state.currentToast.component, store.state.toastsQueue.length]).toEqual(['TROPHY', 1]);
    const dismissed = store.dispatch('toastDismissed');
    // The slot is emptied before the first wait, so this holds without moving the clock.
    expect(store.state.currentToast).toBeNull();
    await vi.advanceTimersByTimeAsync(50);
    await dismissed;
    expect([store.state.currentToast.component, store.state.toastsQueue.length]).toEqual(['MILESTONE', 0]);
  });

  // The last row shows that options do not end up among the props: its duration replaces the
  // default of 3000, and only type and message remain in componentProps.
  it.each([
    ['showErrorToast', { message: 'x' }, { type: 'error', message: 'x' }, 3000],
    ['showSuccessToast', { message: 'y', extra: 1 }, { type: 'success', message: 'y', extra: 1 }, 3000],
    ['showErrorToast', { message: 'x', options: { duration: 5000 } }, { type: 'error', message: 'x' }, 5000],
  ])('%s with %o gives a FEEDBACK toast', async (action, payload, props, duration) => {
    const { store } = makeTestStore();
    await store.dispatch(action, payload);
    expect(store.state.currentToast).toMatchObject({ component: 'FEEDBACK', componentProps: props, duration });
  });

  it('shows a level-up drawer with the current XP toast 200 ms after it is dispatched', async () => {
    const { store } = makeTestStore();
    await store.dispatch('showToast', { component: 'USER_XP', srcId: 'a' });
    // The ids 'a' and 'z' differ on purpose, since an XP toast takes its drawer without comparing
    // them.
    void store.dispatch('showToastDrawer', { component: 'LEVEL_UP', targetToast: 'USER_XP', targetId: 'z' });
    // One millisecond short of the delay the drawer must not show yet; the next step reaches
    // exactly 200.
    await vi.advanceTimersByTimeAsync(199);
    expect(store.state.currentToastDrawer).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.state.currentToastDrawer.component).toBe('LEVEL_UP');
  });

  it('keeps a drawer for another toast waiting, and shows it alone when no toast is left', async () => {
    const { store } = makeTestStore();
    await store.dispatch('showToast', { component: 'MILESTONE', srcId: 'a' });
    void store.dispatch('showToastDrawer', { component: 'LEVEL_UP', targetToast: 'MILESTONE', targetId: 'b' });
    await vi.advanceTimersByTimeAsync(200);
    // The target id 'b' does not fit the milestone 'a' on screen, so the drawer waits instead of
    // showing beside the wrong toast.
    expect([store.state.currentToastDrawer, store.state.toastDrawersQueue.length]).toEqual([null, 1]);
    const dismissed = store.dispatch('toastDismissed');
    await vi.advanceTimersByTimeAsync(50);
    await dismissed;
    // No toast follows, so the drawer comes up without its match; otherwise it would wait for a
    // toast that may not come.
    expect([store.state.currentToast, store.state.currentToastDrawer.targetId]).toEqual([null, 'b']);
  });

  it('shows a waiting drawer with the toast it belongs to when that toast comes up', async () => {
    const { store } = makeTestStore();
    await store.dispatch('showToast', { component: 'TROPHY', srcId: 'x' });
    await store.dispatch('showToast', { component: 'MILESTONE', srcId: 'b' });
    // The toast this drawer belongs to is still second in the queue, so when the delay ends the
    // drawer has to wait too.
    void store.dispatch('showToastDrawer', { component: 'LEVEL_UP', targetToast: 'MILESTONE', targetId: 'b' });
    await vi.advanceTimersByTimeAsync(200);
    const dismissed = store.dispatch('toastDismissed');
    await vi.advanceTimersByTimeAsync(50);
    await dismissed;
    // The dismissal moves the milestone up and, in the same mutation, the drawer whose targetId
    // equals its srcId.
    expect([store.state.currentToast.srcId, store.state.currentToastDrawer?.targetId]).toEqual(['b', 'b']);
  });

  it('ignores a late dismissal of a toast that is no longer current', async () => {
    const { store } = makeTestStore();
    await store.dispatch('showToast', { component: 'TROPHY' });
    await store.dispatch('showToast', { component: 'MILESTONE' });
    // Taken while the first toast is current; these toasts came without an id, so the store gave
    // them one.
    const firstId = store.state.currentToast.toastId;
    const dismissed = store.dispatch('toastDismissed', { toastId: firstId });
    await vi.advanceTimersByTimeAsync(50);
    await dismissed;
    // The id is out of date now, so the action returns before it removes anything or waits for the
    // gap, and this can be awaited without moving the clock.
    await store.dispatch('toastDismissed', { toastId: firstId });
    expect(store.state.currentToast.component).toBe('MILESTONE');
    expect(store.state.currentToast.toastId).not.toBe(firstId);
  });
});

describe('every toast waits its turn in arrival order', () => {
  type Store = ReturnType<typeof makeTestStore>['store'];
  // The toast on screen comes first, then the waiting ones, so one list shows the whole order.
  // With no toast at all the first entry is undefined.
  const order = (store: Store) => [store.state.currentToast?.component, ...store.state.toastsQueue.map((t: { component: string }) => t.component)];

  // The rows mix answers and progress toasts in both orders, to show that no kind of toast passes
  // another or pushes the current one away.
  it.each([
    ['an answer behind a progress toast on screen and more waiting', ['TROPHY', 'USER_XP', 'BEHAVIOR'], 'FAN_ENGAGEMENT_SUBMIT_FEEDBACK', ['TROPHY', 'USER_XP', 'BEHAVIOR', 'FAN_ENGAGEMENT_SUBMIT_FEEDBACK']],
    ['an answer behind a milestone', ['MILESTONE'], 'FEEDBACK', ['MILESTONE', 'FEEDBACK']],
    ['a progress toast behind an answer', ['FEEDBACK', 'TROPHY'], 'USER_XP', ['FEEDBACK', 'TROPHY', 'USER_XP']],
    ['nothing on screen', [], 'FEEDBACK', ['FEEDBACK']],
  ])('%s', async (_n, before, component, expected) => {
    const { store } = makeTestStore();
    for (const c of before) await store.dispatch('showToast', { component: c });
    await store.dispatch('showToast', { component });
    expect(order(store)).toEqual(expected);
  });

  it('an answer leaves the XP toast on screen with its level-up drawer, and comes after it', async () => {
    const { store } = makeTestStore();
    await store.dispatch('showToast', { component: 'USER_XP', srcId: 'x' });
    // No targetId is given, as an XP toast does not need one to match.
    const drawer = store.dispatch('showToastDrawer', { component: 'LEVEL_UP', targetToast: 'USER_XP' });
    await vi.advanceTimersByTimeAsync(200);
    await drawer;
    await store.dispatch('showToast', { component: 'FEEDBACK' });
    // The new toast only joins the queue, so the pair on screen is left as it was.
    expect([store.state.currentToast.component, store.state.currentToastDrawer?.component]).toEqual(['USER_XP', 'LEVEL_UP']);
    const dismissed = store.dispatch('toastDismissed');
    await vi.advanceTimersByTimeAsync(50);
    await dismissed;
    // The dismissal takes the XP toast and its drawer away together. No other drawer is waiting,
    // so the next toast comes up alone.
    expect([store.state.currentToast.component, store.state.currentToastDrawer]).toEqual(['FEEDBACK', null]);
  });
});
