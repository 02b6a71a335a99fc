/*
 * Checks when queued work may run: the first page must be shown and the first screen not held, and
 * a hold ends by its release or by a time limit. Fake timers stand for the waiting, so a case
 * moves the clock and then looks at what ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// the schedule keeps its state for the app's life: each case takes a fresh copy
const fresh = async () => {
  // Without the reset the import would return the module already loaded, whose first page counts
  // as shown after the first case, and later holds would do nothing.
  vi.resetModules();
  return import('./first-page');
};

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('work after the first page', () => {
  it('runs after the first page when nothing holds the first screen', async () => {
    const s = await fresh();
    const work = vi.fn();
    s.whenIdleAfterFirstPage(work);
    await vi.advanceTimersByTimeAsync(5000);
    expect(work).not.toHaveBeenCalled();
    s.markFirstPageShown();
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).toHaveBeenCalledOnce();
  });

  it('waits for a held first screen past the first page, in order, and after its release at once', async () => {
    const s = await fresh();
    const ran: string[] = [];
    s.holdFirstScreen();
    s.whenIdleAfterFirstPage(() => ran.push('texts'));
    s.markFirstPageShown();
    s.whenIdleAfterFirstPage(() => ran.push('bodies'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(ran).toEqual([]);
    s.releaseFirstScreen();
    // With the timer fallbacks the release takes 16 + 0 + 500 = 516 ms and the work it lets go
    // another 516, so both entries have run by 1032 ms.
    await vi.advanceTimersByTimeAsync(1500);
    expect(ran).toEqual(['texts', 'bodies']);
    s.whenIdleAfterFirstPage(() => ran.push('later'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['texts', 'bodies', 'later']);
  });

  it('lets the work go a while after the first page when the first screen is never released', async () => {
    const s = await fresh();
    const work = vi.fn();
    s.holdFirstScreen();
    s.whenIdleAfterFirstPage(work);
    s.markFirstPageShown();
    // The hold lapses 4000 ms after the page is shown; with the timer fallbacks the work follows
    // at 4516, within the 5000 reached below.
    await vi.advanceTimersByTimeAsync(3000);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(work).toHaveBeenCalledOnce();
  });

  it('holds nothing once the first page is up (a hold asked late)', async () => {
    const s = await fresh();
    const work = vi.fn();
    s.markFirstPageShown();
    s.holdFirstScreen();
    s.whenIdleAfterFirstPage(work);
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).toHaveBeenCalledOnce();
  });
});
