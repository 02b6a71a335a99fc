/*
 * Checks that the warm-up hands the first formatter to a worker once, and that it falls back to
 * the page's idle time when a worker is absent, throws on creation or reports an error. A spy on
 * Intl.NumberFormat shows whether the page itself built a formatter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetNumberWarmup, warmNumberFormats } from './number-warmup';

type FakeWorker = { onerror: (() => void) | null; terminate: ReturnType<typeof vi.fn> };

// The warm-up remembers in module state that it has started, so without the reset later cases
// would return at once.
afterEach(() => {
  resetNumberWarmup();
  vi.unstubAllGlobals();
});

describe('the number formats warm-up', () => {
  it('builds the first formatter in a worker, once a run, and not on the page', () => {
    vi.stubGlobal('Worker', function Worker() { /* only its type is checked */ });
    const built = vi.spyOn(Intl, 'NumberFormat');
    const worker: FakeWorker = { onerror: null, terminate: vi.fn() };
    const make = vi.fn(() => worker as unknown as Worker);
    warmNumberFormats(make);
    warmNumberFormats(make);
    expect(make).toHaveBeenCalledTimes(1);
    expect(built).not.toHaveBeenCalled();
  });

  it.each([
    ['no workers', () => { vi.stubGlobal('Worker', undefined); return () => { throw new Error('not called'); }; }],
    ['a worker that cannot start', () => { vi.stubGlobal('Worker', function Worker() { /* type only */ }); return () => { throw new Error('blocked'); }; }],
    ['a worker whose script fails to load', () => {
      vi.stubGlobal('Worker', function Worker() { /* type only */ });
      return () => {
        const worker: FakeWorker = { onerror: null, terminate: vi.fn() };
        // Deferred because the handler is attached only after this factory has returned the
        // worker.
        setTimeout(() => worker.onerror?.(), 0);
        return worker as unknown as Worker;
      };
    }],
  ])('warms on the page when idle with %s', async (_name, arrange) => {
    const make = arrange();
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => setTimeout(fn, 0));
    const built = vi.spyOn(Intl, 'NumberFormat');
    warmNumberFormats(make);
    // Even the fallback must not build a formatter within the call itself, only later.
    expect(built).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(built).toHaveBeenCalled());
  });
});
