/*
 * Dispatches numbered actions on a test store and checks that both trace lists keep the last ten
 * types and none of the payloads.
 */
import { describe, expect, it } from 'vitest';
import { makeTestStore } from '@/app/store/testing';
import { setupStoreTrace, TRACE_LENGTH, type StoreTrace } from './trace';

describe('store trace', () => {
  // Ten actions still fit whole; with 11, A1 has been dropped and A2 to A11 remain.
  it.each([
    [3, ['A1', 'A2', 'A3']],
    [10, Array.from({ length: 10 }, (_, i) => `A${i + 1}`)],
    [11, Array.from({ length: 10 }, (_, i) => `A${i + 2}`)],
  ])('after %i actions keeps the last ten', async (count, expected) => {
    const { store } = makeTestStore();
    // A trace of its own keeps the rows from sharing the module-wide `storeTrace`.
    const trace: StoreTrace = { queued: [], completed: [] };
    setupStoreTrace(store, trace);
    for (let i = 1; i <= count; i++) await store.dispatch(`A${i}`, { n: i });
    expect(trace.queued.map((a) => a.type)).toEqual(expected);
    expect(trace.completed.map((a) => a.type)).toEqual(expected);
    expect(trace.queued.length).toBeLessThanOrEqual(TRACE_LENGTH);
    // the payloads (secrets among them) are not kept
    expect(JSON.stringify(trace)).not.toContain('"n"');
  });

  it('does nothing without a store', () => {
    // Without a store the answer is still a function, so a caller can unsubscribe without
    // checking.
    expect(() => setupStoreTrace(null)()).not.toThrow();
  });
});
