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
    const followed = followStartRefresh(new Promise((resolve) => { answer = resolve; }), { isPastSplash: () => past, signOut, startAsGuest: vi.fn(), showRefreshError: vi.fn() });
    past = true;
    answer('refused');
    await followed;
    expect(signOut).toHaveBeenCalledOnce();
  });
});
