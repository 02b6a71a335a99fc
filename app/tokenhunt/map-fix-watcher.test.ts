/*
 * Drives the location watch with a fake geolocation and fake timers, checking which options each
 * watch starts with and which watches are cleared. `setUp` builds the doubles and a watcher on
 * them; the tests then call `check`, move the clock and read the recorded calls. Watch ids count
 * up from 1, so a cleared id tells which watch was replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixWatcher, type FixWatcherNeeds } from './map-fix-watcher';

/**
 * `gone` is read through a closure, so `leave` can close the page halfway through a check or while
 * the switch is still pending.
 */
function setUp(os: string, enabled = true) {
  let next = 0;
  let gone = false;
  const geolocation = {
    isEnabled: vi.fn(async () => enabled),
    watchLocation: vi.fn((() => ++next) as FixWatcherNeeds['geolocation']['watchLocation']),
    clearWatch: vi.fn(),
  };
  const needs = { geolocation, os, enabled: vi.fn(), fix: vi.fn(), failed: vi.fn(), switching: vi.fn(), gone: () => gone };
  return { geolocation, needs, watcher: fixWatcher(needs), leave: () => { gone = true; } };
}

/**
 * The options are the third argument of `watchLocation`; they are listed in the order the watches
 * were started.
 */
const optionsOf = (geolocation: ReturnType<typeof setUp>['geolocation']) => geolocation.watchLocation.mock.calls.map((c) => c[2]);

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('the location watch', () => {
  it('on Android switches once, five seconds on, to one coarse fix every five seconds, each check replacing the watch before', async () => {
    const { geolocation, needs, watcher } = setUp('android');
    await watcher.check();
    await watcher.check(); // the app came back before the switch
    expect(optionsOf(geolocation)).toEqual([
      { desiredAccuracy: 10, minimumUpdateTime: 1000, updateTime: 1000 }, { desiredAccuracy: 10, minimumUpdateTime: 1000, updateTime: 1000 },
    ]);
    // The timeout runs from the first check and the second does not arm another. At 4999 ms there
    // are still two watches; one millisecond later comes the third.
    await vi.advanceTimersByTimeAsync(4999);
    expect(geolocation.watchLocation).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(optionsOf(geolocation)[2]).toEqual({ desiredAccuracy: 0, minimumUpdateTime: 1000, updateTime: 5000 });
    await watcher.check();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(optionsOf(geolocation)).toHaveLength(4);
    expect(optionsOf(geolocation)[3]).toMatchObject({ updateTime: 5000 });
    // Four watches were started and three cleared, so the fourth is the one still running.
    expect(geolocation.clearWatch.mock.calls).toEqual([[1], [2], [3]]);
    // The second check found the timeout armed and later ones found the slow options in place, so
    // the switch was announced once.
    expect(needs.switching).toHaveBeenCalledTimes(1);
  });

  it('on iOS keeps one watch at one fix a second, each check replacing the one before', async () => {
    const { geolocation, needs, watcher } = setUp('ios');
    await watcher.check();
    await watcher.check();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(optionsOf(geolocation)).toEqual([{ desiredAccuracy: 10, minimumUpdateTime: 1000, updateTime: 1000 }, expect.objectContaining({ updateTime: 1000 })]);
    expect(geolocation.clearWatch.mock.calls).toEqual([[1]]);
    expect(needs.switching).not.toHaveBeenCalled();
  });

  it('starts nothing while location is off, and nothing more once stopped or the page is gone', async () => {
    const off = setUp('android', false);
    await off.watcher.check();
    expect(off.needs.enabled).toHaveBeenCalledWith(false);
    expect(off.geolocation.watchLocation).not.toHaveBeenCalled();

    const stopped = setUp('android');
    await stopped.watcher.check();
    stopped.watcher.stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(stopped.geolocation.clearWatch.mock.calls).toEqual([[1]]);
    expect(stopped.geolocation.watchLocation).toHaveBeenCalledTimes(1);

    const left = setUp('android');
    await left.watcher.check();
    left.leave();
    // The timeout still fires after the page is left, but it asks `gone` before it checks again.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(left.geolocation.watchLocation).toHaveBeenCalledTimes(1);

    const closing = setUp('android');
    // Not awaited yet, so the page goes while `isEnabled` is pending and the check finds that out
    // when it resumes.
    const checking = closing.watcher.check();
    closing.leave();
    await checking;
    expect(closing.geolocation.watchLocation).not.toHaveBeenCalled();
  });
});
