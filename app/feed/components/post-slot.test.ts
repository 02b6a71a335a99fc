/*
 * Mounts small lists of post slots and checks when each post, and its part below the fold,
 * appears: at once before the list scrolls, one a turn afterwards. Turns come from zero timeouts
 * run by the fake clock, except in the last two tests, which stub `requestIdleCallback` and hand
 * out idle stretches themselves. The waiting queue and the smoothed turn cost belong to the
 * module, not to a list, so what one test leaves waiting would take turns in the next.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import PostSlot, { IDLE_TURN_MAX_MS, IDLE_TURN_MS, IDLE_WAIT_MS, providePostMounting, turnBudget, usePartTurn, type PostMounting } from './post-slot';

// a post with a part below its fold, as a framed post has its counters and actions
const Post = defineComponent({
  props: { id: { type: String, required: true } },
  setup(p) {
    // Called in the post's setup, so the part joins the queue only when its post mounts, behind
    // the posts already waiting.
    const barsShown = usePartTurn();
    return () => h('p', { class: 'post' }, [p.id, barsShown.value ? h('i', { class: 'bars' }) : null]);
  },
});

const mounted: { unmount(): void }[] = [];

/** A list of post slots under one mounting, as a feed list draws them. */
function feed(initial: string[]) {
  const ids = ref(initial);
  // Assigned in the list's setup, which `mount` runs before it returns.
  let mounting!: PostMounting;
  const w = mount(defineComponent({
    setup() {
      mounting = providePostMounting();
      return () => h('div', ids.value.map((id) => h(PostSlot, { key: id, postKey: id }, () => h(Post, { id }))));
    },
  }));
  mounted.push(w);
  const posts = () => w.findAll('.post').map((p) => p.text());
  const standIns = () => w.findAll('.post-slot').length;
  // Slots read `eager` once, in their setup, so this affects posts added later and leaves mounted
  // ones as they are.
  return { w, ids, posts, standIns, scrolled: () => void (mounting.eager = false) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount();
  // the queue's own timer runs out, as it would in the page
  vi.runAllTimers();
  // Comes after the queue's timer has run: a turn dropped while pending would leave `queued` true,
  // and no later test would get one.
  vi.useRealTimers();
});

describe('posts of a feed list', () => {
  it('mount at once, parts below the fold included, before the list scrolls', () => {
    const f = feed(['a', 'b', 'c']);
    expect(f.posts()).toEqual(['a', 'b', 'c']);
    expect(f.standIns()).toBe(0);
    expect(f.w.findAll('.bars')).toHaveLength(3);
  });

  it('once scrolled, a post\'s part below its fold comes at a turn of its own after the post', async () => {
    const f = feed([]);
    f.scrolled();
    f.ids.value = ['a'];
    await nextTick();
    // Runs only the timers pending now. The part's turn is queued while the post mounts, so it
    // waits for the next run.
    await vi.runOnlyPendingTimersAsync();
    expect(f.posts()).toEqual(['a']);
    expect(f.w.findAll('.bars')).toHaveLength(0);
    await vi.runOnlyPendingTimersAsync();
    expect(f.w.findAll('.bars')).toHaveLength(1);
  });

  it('once scrolled, come one a task in their order, each in a stand-in till then, none lost or doubled', async () => {
    const f = feed(['a']);
    f.scrolled();
    f.ids.value = ['a', 'b', 'c', 'd'];
    await nextTick();
    expect(f.posts()).toEqual(['a']);
    // `a` mounted while the list was eager, so only `b`, `c` and `d` wait.
    expect(f.standIns()).toBe(3);
    await vi.runOnlyPendingTimersAsync();
    expect(f.posts()).toEqual(['a', 'b']);
    await vi.runOnlyPendingTimersAsync();
    expect(f.posts()).toEqual(['a', 'b', 'c']);
    // The parts of `b` and `c` queued up behind `d`, so the rest takes several turns.
    await vi.runAllTimersAsync();
    expect(f.posts()).toEqual(['a', 'b', 'c', 'd']);
    expect(f.standIns()).toBe(0);
  });

  it('a post gone before its turn is passed over, and the next one still comes', async () => {
    const f = feed([]);
    f.scrolled();
    f.ids.value = ['a', 'b', 'c'];
    await nextTick();
    // `b` leaves while still waiting and its turn is taken out of the queue; the two runs below
    // are then just enough for `a` and `c`.
    f.ids.value = ['a', 'c'];
    await nextTick();
    await vi.runOnlyPendingTimersAsync();
    await vi.runOnlyPendingTimersAsync();
    expect(f.posts()).toEqual(['a', 'c']);
  });

  it('a list that goes leaves nothing waiting: the next list\'s post is the next to come', async () => {
    const gone = feed([]);
    gone.scrolled();
    gone.ids.value = ['a', 'b', 'c'];
    await nextTick();
    // Unmounting removes the three turns but not the timer already set. The next list finds
    // `queued` still true and its post is served by that same timer.
    gone.w.unmount();
    // Already unmounted, so the cleanup after the test must not do it again.
    mounted.splice(mounted.indexOf(gone.w), 1);
    const f = feed([]);
    f.scrolled();
    f.ids.value = ['x'];
    await nextTick();
    await vi.runOnlyPendingTimersAsync();
    expect(f.posts()).toEqual(['x']);
    await vi.runOnlyPendingTimersAsync();
    expect(f.w.findAll('.bars')).toHaveLength(1);
    // An empty queue sets no new timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('where the page reports idle time, a post waits for a stretch long enough for it, or till it has waited its longest', async () => {
    const turns: { fn: (deadline: IdleDeadline) => void; timeout?: number }[] = [];
    // Callbacks are collected instead of run, so the test decides when a turn comes and how much
    // time it reports.
    vi.stubGlobal('requestIdleCallback', (fn: (deadline: IdleDeadline) => void, options?: { timeout: number }) => turns.push({ fn, timeout: options?.timeout }));
    try {
      const f = feed([]);
      f.scrolled();
      f.ids.value = ['a', 'b', 'c'];
      await nextTick();
      const idle = async (timeRemaining: number, didTimeout = false) => {
        turns.shift()!.fn({ timeRemaining: () => timeRemaining, didTimeout });
        await nextTick();
      };
      expect(turns).toHaveLength(1);
      expect(turns[0].timeout).toBe(IDLE_WAIT_MS);
      // a stretch too short for a post: nothing mounts, the turn waits for the next one
      await idle(IDLE_TURN_MS - 1);
      expect(f.posts()).toEqual([]);
      // The short stretch put the turn back by asking for idle time again; the post kept its place
      // in the queue.
      expect(turns).toHaveLength(1);
      // a long stretch mounts one post, in its order; the others wait in their stand-ins
      await idle(40);
      expect(f.posts()).toEqual(['a']);
      expect(f.standIns()).toBe(2);
      // a turn that waited its longest mounts even on a busy page
      await idle(0, true);
      expect(f.posts()).toEqual(['a', 'b']);
      // Takes `c` and the three parts. 40 ms is the highest budget a turn can ask for, so each
      // pass mounts something and the loop ends. Stubbed turns are not timers, so one left here
      // would never run and `queued` would stay true.
      while (turns.length) await idle(40);
      expect(f.posts()).toEqual(['a', 'b', 'c']);
      expect(f.w.findAll('.bars')).toHaveLength(3);
    } finally {
      vi.unstubAllGlobals();
    }
  });
  it('after a post that took long to mount, the next waits for an idle stretch as long, never longer than one can be', async () => {
    const turns: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: (deadline: IdleDeadline) => void) => turns.push(fn));
    const clock = vi.spyOn(performance, 'now');
    try {
      const f = feed([]);
      f.scrolled();
      f.ids.value = ['a', 'b'];
      await nextTick();
      const idle = async (timeRemaining: number) => {
        turns.shift()!({ timeRemaining: () => timeRemaining, didTimeout: false });
        // Waits past the flush that mounts the post and the tick in which its cost is recorded, so
        // `turnBudget()` is up to date afterwards.
        await nextTick();
        await nextTick();
      };
      const before = turnBudget();
      // The two readings are the turn's start and end, 400 ms apart. From a cost of 8 the smoothed
      // value is 8 * 0.6 + 400 * 0.4 = 164.8, which the budget cuts to 40.
      clock.mockReturnValueOnce(1000).mockReturnValueOnce(1000 + 10 * IDLE_TURN_MAX_MS);
      await idle(50);
      expect(f.posts()).toEqual(['a']);
      const budget = turnBudget();
      expect(budget).toBeGreaterThan(before);
      expect(budget).toBeLessThanOrEqual(IDLE_TURN_MAX_MS);
      // One millisecond short of the budget puts the turn back; a stretch exactly as long as the
      // budget is enough.
      await idle(budget - 1);
      expect(f.posts()).toEqual(['a']);
      await idle(budget);
      expect(f.posts()).toEqual(['a', 'b']);
    } finally {
      clock.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
