/*
 * Checks how a fan's profile record changes after a follow, an unfollow, an unblock or a block,
 * and how the holder year and polls counter are read from raw values. The starting count of 25
 * makes a step up or down visible as 26 or 24.
 */
import { describe, expect, it } from 'vitest';
import { afterBlock, afterFollowChange, holderYear, pollCount } from './profile-record';

const record = (following: boolean, isUserBlocked = false, followerCount = 25) => ({
  username: 'fan33', follows: { fan: { followingCount: 3, followerCount } }, socialUser: { userId: 'f', following, isUserBlocked, isBlockedByUser: false },
});
const followers = (r: { follows?: { fan?: { followerCount?: number } } }) => r.follows?.fan?.followerCount;

describe('profile counts', () => {
  // The count moves when the reported following differs from the one in the record, so a follow
  // that failed leaves 25. An unblock reports no following before or after, and keeps 25 too.
  it.each([
    ['a follow', record(false), { blocked: false, following: true, id: 'f' }, 26, true],
    ['an unfollow', record(true), { blocked: false, following: false, id: 'f' }, 24, false],
    ['a failed follow (state unchanged)', record(false), { blocked: false, following: false, id: 'f' }, 25, false],
    ['an unblock', record(false, true), { blocked: false, following: false, id: 'f' }, 25, false],
  ])('%s', (_name, before, status, count, following) => {
    const after = afterFollowChange(before, status);
    expect(followers(after)).toBe(count);
    expect(after.socialUser).toMatchObject({ following, isUserBlocked: status.blocked });
  });

  it('blocking a followed fan lowers the followers once; an unfollowed one keeps them', () => {
    // Blocking also ends the follow, so the count drops by one, from 25 to 24, and following turns
    // false in the same step.
    expect(followers(afterBlock(record(true)))).toBe(24);
    expect(afterBlock(record(true)).socialUser).toMatchObject({ following: false, isUserBlocked: true });
    expect(followers(afterBlock(record(false)))).toBe(25);
  });

  it('reads the holder year and the polls counter', () => {
    // A date in late November falls in the same year in every time zone, so the local year is
    // stable wherever the test runs.
    expect(holderYear('2024-11-23T10:00:00.000Z')).toBe(2024);
    expect(holderYear(null)).toBeNull();
    expect(holderYear('soon')).toBeNull();
    // The metric's value arrives as text and is parsed to a number; a record without metrics gives
    // 0.
    expect(pollCount({ userMetrics: { poll_count: { value: '12' } } })).toBe(12);
    expect(pollCount({})).toBe(0);
  });
});
