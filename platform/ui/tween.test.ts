/*
 * Runs the shared tween loop on a fake clock and checks when it is scheduled: from a start or
 * resume until a frame finds no tween playing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tween } from './tween';

describe('tween loop', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] }));
  afterEach(() => {
    // Comes before the real timers return, so that a pending frame is cancelled by the same fake
    // clock that issued it.
    tween.removeAll();
    vi.useRealTimers();
  });

  it('runs only while a tween plays and ends on the target', () => {
    const box = { y: 0 };
    const done = vi.fn();
    const t = new tween.Tween(box).to({ y: 100 }, 300).easing(tween.Easing.Quadratic.Out).onComplete(done);
    expect(tween.isLooping()).toBe(false);
    t.start();
    expect(tween.isLooping()).toBe(true);
    vi.advanceTimersByTime(150);
    // Halfway, Quadratic.Out is at 1 - 0.5 * 0.5 = 0.75, so y is near 75, where a linear tween
    // would be near 50.
    expect(box.y).toBeGreaterThan(50);
    expect(box.y).toBeLessThan(100);
    vi.advanceTimersByTime(200);
    expect(box.y).toBe(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(tween.isLooping()).toBe(false);
  });

  it('stops looping when the last tween is stopped, and starts again on resume', () => {
    const a = new tween.Tween({ v: 0 }).to({ v: 1 }, 1000).start();
    const b = new tween.Tween({ v: 0 }).to({ v: 1 }, 1000).start();
    vi.advanceTimersByTime(100);
    a.stop();
    vi.advanceTimersByTime(50);
    expect(tween.isLooping()).toBe(true);
    b.pause();
    // pause does not touch the loop, which ends at its next tick when that finds nothing playing;
    // resume schedules a frame at once.
    vi.advanceTimersByTime(50);
    expect(tween.isLooping()).toBe(false);
    b.resume();
    expect(tween.isLooping()).toBe(true);
    expect(tween.getAll()).toEqual([b]);
  });

  it('does not loop for a tween that was made but never started', () => {
    new tween.Tween({ v: 0 }).to({ v: 1 }, 100);
    vi.advanceTimersByTime(50);
    expect(tween.isLooping()).toBe(false);
  });
});
