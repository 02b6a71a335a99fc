/*
 * Checks how `whenRecipientsKnown` settles: at once from a held list, on the answer or failure of
 * its own ask, or when its timeout runs out. A hand-made store records what is dispatched and lets
 * a test play actions to the listeners, so a waiting test calls, checks the ask, emits and then
 * awaits. The listener count at the end shows that the subscription was given up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenRecipientsKnown, type RecipientsStore } from './recipients-ready';

type Listener = (action: { type: string; payload?: unknown }) => void;

/**
 * `held` never changes, so an emitted answer reaches the caller through its payload only, while a
 * failure or a timeout falls back to this same list.
 */
function fakeStore(held: unknown[]) {
  const listeners = new Set<Listener>();
  const dispatched: [string, unknown][] = [];
  const store: RecipientsStore = {
    getters: { userRecipients: held },
    dispatch: (type, payload) => { dispatched.push([type, payload]); },
    subscribeAction: (fn) => { listeners.add(fn); return () => listeners.delete(fn); },
  };
  // Loops over a copy, because a listener that settles removes itself from the set while the loop
  // runs.
  const emit = (type: string, payload?: unknown) => [...listeners].forEach((fn) => fn({ type, payload }));
  return { store, dispatched, listeners, emit };
}

// Restores the real clock even when an expectation throws before the timeout test ends.
afterEach(() => vi.useRealTimers());

describe('the recipients that pick the page after the networks sheet', () => {
  it('takes a list the store holds without asking again', async () => {
    const { store, dispatched } = fakeStore([{ id: 'r1' }]);
    await expect(whenRecipientsKnown(store, ['ethereum'])).resolves.toEqual([{ id: 'r1' }]);
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['the answer', 'SET_USER_RECIPIENTS', [{ id: 'r1' }], [{ id: 'r1' }]],
    ['an empty answer', 'SET_USER_RECIPIENTS', [], []],
    ['a failed ask', 'API_FAILED', { requestType: 'GET_USER_RECIPIENTS' }, []],
  ])('waits for %s when the store holds none yet, and stops listening', async (_name, type, payload, expected) => {
    const { store, dispatched, listeners, emit } = fakeStore([]);
    let settled: unknown;
    const known = whenRecipientsKnown(store, ['ethereum']).then((list) => { settled = list; });
    expect(dispatched).toEqual([['GET_USER_RECIPIENTS', { networks: ['ethereum'] }]]);
    // another call's failure or answer decides nothing
    emit('API_FAILED', { requestType: 'GET_SENDOUT_COST' });
    emit('SET_ADDED_RECIPIENT', { id: 'x' });
    // `settled` is written in a `then` callback; without this microtask turn the check below would
    // pass even if one of the two actions had settled the promise.
    await Promise.resolve();
    expect(settled).toBeUndefined();
    emit(type, payload);
    await known;
    expect(settled).toEqual(expected);
    expect(listeners.size).toBe(0);
  });

  it('settles with what the store holds when no answer comes', async () => {
    vi.useFakeTimers();
    const { store, listeners } = fakeStore([]);
    const known = whenRecipientsKnown(store, [], 1000);
    // Reaches exactly the 1000 ms passed in; the default of 15 000 ms would still be pending here.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(known).resolves.toEqual([]);
    expect(listeners.size).toBe(0);
  });
});
