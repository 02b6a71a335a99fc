/*
 * Tests the paging of the own fan feed by running the real actions and mutations on a bare state,
 * with only the service's getTodoList mocked. The order in which the mocked answers arrive decides
 * each case: pages in sequence, a page overtaken by a new filter, and failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { socialService } from '@/app/social';
import { myFanoraFeedActions as actions } from './actions';
import { myFanoraFeedMutations as mutations } from './mutations';
import { state, type MyFanoraFeedState } from './state';

const post = (id: string) => ({ activityId: id, verb: 'check_in_available', object: {} }) as any;
const page = (ids: string[], nextOffset: number | null) => ({ data: ids.map(post), metadata: { nextOffset, time: 't' } });

/** A store of this namespace alone: commits run the real mutations. */
function ctx() {
  const s = state();
  // Looks the mutation up by name, so an action that commits an unknown name fails the test.
  const commit = (type: string, payload?: unknown) => (mutations as Record<string, (st: MyFanoraFeedState, p?: unknown) => void>)[type](s, payload);
  // The action gets the very object the mutations change, so its filter check after the wait sees
  // later commits.
  return { s, c: { commit, state: s } as any };
}

afterEach(() => vi.restoreAllMocks());

describe('own fan feed paging', () => {
  it('a first page replaces, a later one appends without repeats, and 0 or null ends', async () => {
    const { s, c } = ctx();
    // The answers are handed out in call order: first page, second page, then a fresh first page.
    const todo = vi.spyOn(socialService, 'getTodoList')
      .mockResolvedValueOnce(page(['a', 'b'], 5) as any)
      .mockResolvedValueOnce(page(['b', 'c'], 0) as any)
      .mockResolvedValueOnce(page(['z'], null) as any);
    await actions.fetchFollowedTeamPosts(c, { activityType: ['x'] });
    await actions.fetchFollowedTeamPosts(c, { activityType: ['x'], offset: 5 });
    // 'b' came in both pages but is held once.
    expect(s.followedTeamsFeed.map((p) => p.activityId)).toEqual(['a', 'b', 'c']);
    expect(s.followedFeedMetadata?.nextOffset).toBe(0);
    // Asked without an offset, so the list starts again instead of growing.
    await actions.fetchFollowedTeamPosts(c, { activityType: ['x'] });
    expect(s.followedTeamsFeed.map((p) => p.activityId)).toEqual(['z']);
    // Teams and limit were not passed in; they come from the action's defaults.
    expect(todo.mock.calls[1][0]).toMatchObject({ teams: 'others', limit: 5, offset: 5, activityType: ['x'] });
  });

  it('drops a page that comes back after the filter changed', async () => {
    const { s, c } = ctx();
    // Holds the resolver of the second request, so the test chooses when that answer arrives.
    let late!: (v: unknown) => void;
    vi.spyOn(socialService, 'getTodoList')
      .mockResolvedValueOnce(page(['all-1'], 5) as any)
      .mockReturnValueOnce(new Promise((r) => { late = r; }) as any)
      .mockResolvedValueOnce(page(['poll-1'], null) as any);
    await actions.fetchFollowedTeamPosts(c, { activityType: ['a', 'b'] });
    // Not awaited: this page, under the key 'a,b', stays open while the next call changes the key
    // to 'poll'.
    const stale = actions.fetchFollowedTeamPosts(c, { activityType: ['a', 'b'], offset: 5 });
    await actions.fetchFollowedTeamPosts(c, { activityType: ['poll'] });
    late(page(['all-2'], 10));
    expect(await stale).toBe(false);
    expect(s.followedTeamsFeed.map((p) => p.activityId)).toEqual(['poll-1']);
    // The late page carried a next offset of 10; null shows that its metadata was dropped along
    // with its posts.
    expect(s.followedFeedMetadata?.nextOffset).toBeNull();
  });

  it('a favourite failure is passed on and keeps the list; a followed failure is passed on too', async () => {
    const { s, c } = ctx();
    s.favoriteTeamFeed = [post('kept')];
    vi.spyOn(socialService, 'getTodoList').mockRejectedValue(new Error('down'));
    await expect(actions.fetchFavoriteTeamPosts(c)).rejects.toThrow('down');
    await expect(actions.fetchFollowedTeamPosts(c)).rejects.toThrow('down');
    // The request failed before the first commit, so the earlier post is still there.
    expect(s.favoriteTeamFeed.map((p) => p.activityId)).toEqual(['kept']);
  });

  it('removes an expired post from its own list only', async () => {
    const { s, c } = ctx();
    s.favoriteTeamFeed = [post('a'), post('b')];
    // The same id sits in both lists, to show that only the favourite one loses it.
    s.followedTeamsFeed = [post('a')];
    await actions.updateFavoriteFeed(c, { activityId: 'a' });
    expect(s.favoriteTeamFeed.map((p) => p.activityId)).toEqual(['b']);
    expect(s.followedTeamsFeed).toHaveLength(1);
  });
});
