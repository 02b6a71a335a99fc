/*
 * Checks what becomes of the one refresh a start makes of its stored session: which callback each
 * outcome leads to, and when the refresh is sent. The first group hands followStartRefresh
 * promises the test controls and records the callbacks. The second runs startRefresh against fakes
 * of the token handler and the first-page scheduler. Those fakes are shared state with no reset
 * hook, so its first test restores what it changed before the second reads the call lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { followStartRefresh, type StartRefreshOutcome } from './session-refresh';

describe('what the start does with its refresh of a session it went on with', () => {
  it.each([
    ['refused after the first page: signed out', 'refused', true, ['signOut']],
    ['refused on the splash: the start goes on as a guest', 'refused', false, ['startAsGuest']],
    ['failed after the first page: the session stays, and the error offers Try Again', 'failed', true, ['showRefreshError']],
    ['failed on the splash: the session stays, the load goes on', 'failed', false, []],
    ['refreshed: nothing to do', 'refreshed', true, []],
  ])('%s', async (_name, outcome, pastSplash, expected) => {
    // Comparing the whole list also proves that no other callback ran, which is what the empty
    // rows rely on.
    const done: string[] = [];
    const result = await followStartRefresh(Promise.resolve(outcome as StartRefreshOutcome), {
      isPastSplash: () => pastSplash as boolean,
      signOut: () => done.push('signOut'),
      startAsGuest: () => done.push('startAsGuest'),
      showRefreshError: () => done.push('showRefreshError'),
    });
    expect(result).toBe(outcome);
    expect(done).toEqual(expected);
  });

  it('reads where the fan is when the answer comes, not when the refresh went out', async () => {
    let answer: (outcome: StartRefreshOutcome) => void = () => undefined;
    let past = false;
    const signOut = vi.fn();
    // The promise stays open until answer is called, so past can flip in between. Reading
    // isPastSplash on entry would choose startAsGuest and leave signOut uncalled.
    const followed = followStartRefresh(new Promise((resolve) => { answer = resolve; }), { isPastSplash: () => past, signOut, startAsGuest: vi.fn(), showRefreshError: vi.fn() });
    past = true;
    answer('refused');
    await followed;
    expect(signOut).toHaveBeenCalledOnce();
  });
});

/**
 * Mock factories are hoisted above the imports, so the state they use has to be hoisted too.
 */
const handler = vi.hoisted(() => ({
  initialize: vi.fn(async () => false),
  retry: vi.fn(async () => true),
  lastOutcome: 'none',
  firstPage: [] as (() => void)[],
}));

vi.mock('@/app/api/tokenHandler', () => ({
  TokenHandlerFactory: {
    initialize: handler.initialize,
    retry: handler.retry,
    // A getter, so a value set inside a test is seen when outcomeOf reads it.
    get lastOutcome() { return handler.lastOutcome; },
  },
}));
// Queues the work instead of running it; the test decides when the first page is up.
vi.mock('@/app/core/schedule/first-page', () => ({ whenIdleAfterFirstPage: (work: () => void) => handler.firstPage.push(work) }));

const store = { getters: {}, dispatch: () => undefined };

describe('the start\'s one refresh', () => {
  it('one the entry sent is taken by the handler\'s start, once it is out, and nothing else refreshes', async () => {
    const { early } = await import('@/app/api/http/early-road');
    const { startRefresh } = await import('./session-refresh');
    let out: () => void = () => undefined;
    const refresh = new Promise<void>((resolve) => { out = resolve; });
    early.road = { refresh, send: vi.fn() };
    // The fake initialize resolves to false, so outcomeOf turns to lastOutcome for its answer.
    handler.lastOutcome = 'refused';
    const outcome = startRefresh(store, null, null, true);
    // the handler knows the store at once, but its first refresh waits for the entry's to be out
    expect(handler.initialize.mock.calls).toEqual([[store, null, null, false]]);
    out();
    await expect(outcome).resolves.toBe('refused');
    expect(handler.initialize.mock.calls[1]).toEqual([store, null, null]);
    expect(handler.retry).not.toHaveBeenCalled();
    expect(handler.firstPage).toEqual([]);
    // The road lives in a shared module; left set, it would send the next test down this same
    // branch.
    early.road = null;
    handler.lastOutcome = 'none';
    handler.initialize.mockClear();
  });

  it('without one, a live session refreshes once its first page is up', async () => {
    const { startRefresh } = await import('./session-refresh');
    const outcome = startRefresh(store, null, null, true);
    expect(handler.initialize.mock.calls).toEqual([[store, null, null, false]]);
    expect(handler.retry).not.toHaveBeenCalled();
    // Running the queued work resolves the promise startRefresh waits on, and only then is retry
    // called.
    handler.firstPage.splice(0).forEach((work) => work());
    await expect(outcome).resolves.toBe('refreshed');
    expect(handler.retry).toHaveBeenCalledOnce();
  });
});
