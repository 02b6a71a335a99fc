/*
 * Checks which later code `resolvePage` waits for and which it merely starts. The three loaders
 * are mocks whose promises a test leaves pending, resolves or rejects, and fake timers show
 * whether the page came through before them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAnimationEngine } from '@/app/components/timers/engine';
import { loadDatePatterns } from '@/app/core/format/date-late';
import { loadFeatureBodies } from '@/app/store/feature-bodies';
import { markFirstPageShown } from '@/app/core/schedule/first-page';
import { resolvePage } from './pages';

vi.mock('@/app/store/feature-bodies', () => ({ loadFeatureBodies: vi.fn() }));
vi.mock('@/app/core/format/date-late', () => ({ loadDatePatterns: vi.fn() }));
vi.mock('@/app/components/timers/engine', () => ({ loadAnimationEngine: vi.fn() }));

/**
 * The tests address these by position: 0 is the feature bodies, 1 the date patterns, 2 the
 * animation engine.
 */
const LATER = [vi.mocked(loadFeatureBodies), vi.mocked(loadDatePatterns), vi.mocked(loadAnimationEngine)];
const component = { name: 'a-page' };
const lazy = (page: string) => ({ page, path: `/${page}`, load: vi.fn(async () => component) });
/**
 * Tells whether a promise has resolved without waiting for it; advancing the clock by 0 ms flushes
 * what is already due. Fake timers must be on.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => { done = true; });
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

beforeEach(() => {
  // Clears the call counts too, which the `toHaveBeenCalledTimes(1)` checks depend on.
  for (const load of LATER) load.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('what loads after start, around a page', () => {
  it('a page waits for the money getters and date patterns beside its own code, not for the tween engine', async () => {
    vi.useFakeTimers();
    let arrive!: () => void;
    LATER[0].mockReturnValue(new Promise<void>((resolve) => { arrive = resolve; }));
    LATER[1].mockResolvedValue(undefined);
    // Never settles, so the page could not resolve below if it waited for the engine.
    LATER[2].mockReturnValue(new Promise<void>(() => undefined));
    const shown = resolvePage(lazy('wallet'));
    expect(await settled(shown)).toBe(false);
    arrive();
    await expect(shown).resolves.toBe(component);
    expect(LATER[0]).toHaveBeenCalledTimes(1);
    expect(LATER[1]).toHaveBeenCalledTimes(1);
    // the engine comes once the first page is up and the browser is idle
    expect(LATER[2]).not.toHaveBeenCalled();
    markFirstPageShown();
    await vi.advanceTimersByTimeAsync(5000);
    expect(LATER[2]).toHaveBeenCalledTimes(1);
  });

  it.each(['welcome-screen', 'marketplace'])('the first page %s shows without it, and fetches it once the page is up', async (name) => {
    vi.useFakeTimers();
    for (const load of LATER) load.mockReturnValue(new Promise<void>(() => undefined));
    await expect(resolvePage(lazy(name))).resolves.toBe(component);
    // `fetchLaterCode` runs after the page's own load and only queues work for idle time, so
    // nothing has been called yet.
    for (const load of LATER) expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    for (const load of LATER) expect(load).toHaveBeenCalledTimes(1);
  });

  it('a page fails to load when the later code does not arrive', async () => {
    // `laterCode` is part of the page's Promise.all, so its failure fails the page although the
    // component itself loads.
    LATER[0].mockRejectedValue(new Error('offline'));
    LATER[1].mockResolvedValue(undefined);
    LATER[2].mockResolvedValue(undefined);
    await expect(resolvePage(lazy('wallet'))).rejects.toThrow('offline');
  });
});
