// eslint-disable-next-line @typescript-eslint/no-explicit-any -- profile records as the service sends them
type Rec = Record<string, any>;

export interface FollowStatus { blocked: boolean; following: boolean; id: string }

/** The year, in the device's time zone, a fan has held fan tokens since, or null without a readable date. */
export function holderYear(time: unknown): number | null {
  if (!time) return null;
  const at = new Date(String(time));
  return Number.isNaN(at.getTime()) ? null : at.getFullYear();
}

/** The polls counter: the whole number in the metric's text, 0 when there is none. */
export function pollCount(record: Rec): number {
  const n = Number.parseInt(String(record?.userMetrics?.poll_count?.value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

const followerCount = (record: Rec): number => Number(record?.follows?.fan?.followerCount ?? 0) || 0;

function withFollowers(record: Rec, count: number): Rec {
  if (!record?.follows?.fan) return record;
  return { ...record, follows: { ...record.follows, fan: { ...record.follows.fan, followerCount: Math.max(0, count) } } };
}

/**
 * The record after the follow button reported: a follow or unfollow of a fan who was not blocked moves the
 * followers count by one; the relation flags take the reported state.
 */
export function afterFollowChange(record: Rec, status: FollowStatus): Rec {
  const social = record?.socialUser;
  if (!social) return record;
  let next = record;
  if (!social.isUserBlocked && status.following !== !!social.following) next = withFollowers(record, followerCount(record) + (status.following ? 1 : -1));
  return { ...next, socialUser: { ...social, isUserBlocked: status.blocked, following: status.following } };
}

/** The record after a block: marked blocked; a followed fan loses the viewer as a follower. */
export function afterBlock(record: Rec): Rec {
  const social = record?.socialUser;
  if (!social) return record;
  const next = social.following ? withFollowers(record, followerCount(record) - 1) : record;
  return { ...next, socialUser: { ...social, isUserBlocked: true, following: false } };
}
