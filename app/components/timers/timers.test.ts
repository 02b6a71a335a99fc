/*
 * Checks the clock text, the mounted countdown and the tweens on a fake clock. Every test starts
 * at the same fixed time with no tween running, and moves time by hand. The countdown tests record
 * events in one list, so their order is checked along with their content. The last group reloads
 * the modules with a mocked platform to reach the states before the engine has loaded and after
 * its load failed.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import Timer from './timer.vue';
import { clockText, splitSeconds } from './timer-mixin';
import { Animation, Easing, animateTo, animationLoopState, resetAnimationLoop } from './animation';

/**
 * Translations come back as their keys, except the day abbreviation, which the day labels below
 * need as "d".
 */
const mocks = { $t: (k: string) => (k === 'poiDetails.daysAbbreviation' ? 'd' : k) };

beforeEach(() => {
  // Date and the frame callbacks share one fake clock, so times taken from Date.now() can be
  // compared with the progress of a tween.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  // The set of running animations belongs to the module and outlives a test; a tween left over
  // would show up in the next test's counts.
  resetAnimationLoop();
});
afterEach(() => vi.useRealTimers());

describe('clock text', () => {
  // The rows include both sides of a unit change: 59 and 60 s, 86399 and 86400 s.
  it.each([
    [5, {}, '05'], [65, {}, '01:05'], [120, {}, '02:00'], [3605, {}, '01:00:05'], [7200, {}, '02:00:00'],
    [90061, {}, '1d 01:01:01'], [86400, {}, '1d 00:00:00'], [5, { preserveHours: true }, '00:05'],
    [65, { preserveHours: true }, '00:01:05'], [3600, {}, '01:00:00'], [59, {}, '59'], [60, {}, '01:00'],
    [86399, {}, '23:59:59'], [5, { padSeconds: true }, '00:05'], [0, {}, '00'],
  ])('%i s %o gives %s', (total, options, text) => {
    expect(clockText(total, splitSeconds(total), options)).toBe(text);
  });
});

describe('timer', () => {
  // Mounts a timer whose given props override the defaults, and collects its events in the order
  // they arrive.
  function make(props: Record<string, unknown>) {
    const { store } = makeTestStore();
    const events: unknown[] = [];
    const w = mount(Timer, {
      props: {
        duration: 0,
        onTick: (e: unknown) => events.push(['tick', e]),
        onTimerFinished: () => events.push(['finished']),
        onEnableAction: () => events.push(['enable']),
        ...props,
      } as never,
      global: { plugins: [store, { install: installPlatform }], mocks },
    });
    // The text is a function because the label has to be read again after each step of the clock.
    return { w, store, events, text: () => w.find('.timer-label').text() };
  }

  it('counts 2 s down: two ticks, the end text, then the action one second later', async () => {
    const { events, text } = make({ duration: 2 });
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(text()).toBe('00');
    // The finish comes after the last tick, since it is emitted when the text is next evaluated
    // and not by the interval.
    expect(events).toEqual([['tick', { seconds: 1, remaining: 1 }], ['tick', { seconds: 0, remaining: 0 }], ['finished']]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.at(-1)).toEqual(['enable']);
    await vi.advanceTimersByTimeAsync(5000);
    // The interval clears itself when it enables the action, so five more seconds add no second
    // event.
    expect(events.filter((e) => (e as string[])[0] === 'enable')).toHaveLength(1);
  });

  it('a duration of 0 shows "00", finishes at once and never enables the action', async () => {
    const { events, text } = make({ duration: 0 });
    await vi.advanceTimersByTimeAsync(3000);
    // The interval's zero branch would enable the action after one second, so its absence after
    // three shows that no interval runs.
    expect([text(), events]).toEqual(['00', [['finished']]]);
  });

  it('after a resume counts on from the wall clock, not from the missed ticks', async () => {
    const { store, text } = make({ duration: 10 });
    await vi.advanceTimersByTimeAsync(1000);
    // the app sat in the background for 4 s while its interval did not run
    vi.setSystemTime(Date.now() + 4000);
    // Moving the system time fires no timers, so the count still stands at 9; the resume sets it
    // to the 5 s really left, and the next tick makes it 4. Without the correction the text would
    // be "08".
    await store.dispatch('ON_APP_RESUME_EVENT_DONE');
    await vi.advanceTimersByTimeAsync(1000);
    expect(text()).toBe('04');
  });

  it('setting clearTimer freezes the text; clearing it again leaves it frozen', async () => {
    const { w, text } = make({ duration: 30 });
    await vi.advanceTimersByTimeAsync(2000);
    await w.setProps({ clearTimer: true });
    await vi.advanceTimersByTimeAsync(3000);
    // This change reaches the watcher too, but nothing there starts a new interval, so the text
    // stays at 30 - 2 = 28.
    await w.setProps({ clearTimer: false });
    await vi.advanceTimersByTimeAsync(3000);
    expect(text()).toBe('28');
  });

  it('shows a day either as its own label or inside the clock, never twice', () => {
    // 90061 s is one day plus 3661 s, so every part of the text is non-zero.
    const withDays = make({ duration: 90061 }).w;
    // the days label and the clock apart (the gap between them is the label's margin)
    expect([withDays.find('.timer-days').text(), withDays.find('.timer-label').text()]).toEqual(['1d', '01:01:01']);
    const without = make({ duration: 90061, withDays: false }).w;
    expect(without.text()).toBe('1d 01:01:01');
  });
});

describe('animation loop', () => {
  it('animateTo runs 200 ms with quadratic ease-in-out and reports 0.5 half-way', async () => {
    const start = Date.now();
    const seen: Array<[number, number]> = [];
    let done = false;
    // Each update is stored with the milliseconds since the start, to be compared with the easing
    // curve below.
    animateTo(1, 0).onUpdate(({ value }) => seen.push([Date.now() - start, value])).onComplete(() => (done = true)).start();
    await vi.advanceTimersByTimeAsync(110);
    // Must be checked before 200 ms have passed, as the curve is only meant for progress from 0 to
    // 1. At 50 ms, for example, k is 0.25 and the value 2 * 0.25 * 0.25 = 0.125.
    for (const [elapsed, value] of seen) expect(value).toBeCloseTo(Easing.Quadratic.InOut(elapsed / 200), 6);
    expect(Easing.Quadratic.InOut(0.5)).toBe(0.5);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(110);
    expect([seen.at(-1)?.[1], done]).toEqual([1, true]);
  });

  it('two animations keep the loop running until the later one completes, then it stops', async () => {
    new Animation({ value: 0 }).to({ value: 10 }, 100).start();
    new Animation({ value: 0 }).to({ value: 10 }, 300).start();
    await vi.advanceTimersByTimeAsync(150);
    // At 150 ms the 100 ms tween is done and the 300 ms one still plays; at 350 ms both are done.
    expect(animationLoopState()).toEqual({ running: 1, looping: true });
    await vi.advanceTimersByTimeAsync(200);
    expect(animationLoopState()).toEqual({ running: 0, looping: false });
  });

  it('a zero-length animation completes on a later frame, so a completion attached after start still runs', async () => {
    const done = vi.fn();
    const a = new Animation({ value: 0 }).to({ value: 5 }, 0).start();
    // Works because the tween looks up the completion callback when it ends, not when it starts.
    a.onComplete(done);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(40);
    expect([done.mock.calls.length, a.record.value, animationLoopState().running]).toEqual([1, 5, 0]);
  });

  it('applies an easing to a record of several values', async () => {
    const a = new Animation({ prop: 0, opacity: 1 }).to({ prop: 100, opacity: 0 }, 100).easing(Easing.Quadratic.Out).start();
    await vi.advanceTimersByTimeAsync(50);
    // Half-way, quadratic ease-out is near 75, while a linear tween would not be above 50; this
    // shows that the chosen easing is used.
    expect(a.record.prop).toBeGreaterThan(50);
    await vi.advanceTimersByTimeAsync(100);
    expect(a.record).toEqual({ prop: 100, opacity: 0 });
  });
});

describe('animation before the tween engine has loaded', () => {
  afterEach(() => {
    // Both steps are needed: the mock is removed, and the module copies that were built on it are
    // dropped.
    vi.doUnmock('@/platform');
    vi.resetModules();
  });

  it('plays once the engine arrives', async () => {
    // The loaded engine is kept in a module variable, so only a fresh copy of the modules starts
    // without one.
    vi.resetModules();
    const { tween } = await import('@/platform/ui/tween');
    let arrive!: (engine: typeof tween) => void;
    // The promise stays open until `arrive` is called, and `arrive` is set only when start() asks
    // for the engine. The mock must be in place before the import below, because doMock is not
    // hoisted.
    vi.doMock('@/platform', () => ({ loadTween: () => new Promise((resolve) => { arrive = resolve; }) }));
    const fresh = await import('./animation');
    const done = vi.fn();
    const a = new fresh.Animation({ value: 0 }).to({ value: 5 }, 50).onComplete(done).start();
    await vi.advanceTimersByTimeAsync(100);
    // 100 ms is twice the duration, yet the value has not moved: the animation counts as running
    // while it waits, but no frame loop is on.
    expect([done.mock.calls.length, a.record.value, fresh.animationLoopState()]).toEqual([0, 0, { running: 1, looping: false }]);
    arrive(tween);
    await vi.advanceTimersByTimeAsync(100);
    expect([done.mock.calls.length, a.record.value, fresh.animationLoopState().running]).toEqual([1, 5, 0]);
  });

  it('ends at once on its targets when the engine cannot load, so nothing waits for it', async () => {
    vi.resetModules();
    vi.doMock('@/platform', () => ({ loadTween: () => Promise.reject(new Error('offline')) }));
    const fresh = await import('./animation');
    const update = vi.fn();
    const done = vi.fn();
    const a = new fresh.Animation({ value: 0, other: 1 }).to({ value: 5 }, 200).onUpdate(update).onComplete(done).start();
    // Advancing by 0 ms moves no time but lets the rejected promise reach its handler.
    await vi.advanceTimersByTimeAsync(0);
    // `other` has no target and keeps its 1; update and completion are each called once.
    expect([a.record, update.mock.calls.length, done.mock.calls.length, fresh.animationLoopState().running]).toEqual([{ value: 5, other: 1 }, 1, 1, 0]);
  });
});
