/*
 * Checks two helpers of the social sheets without any component: the merging of repeated cheer
 * rows, and the entries of a comment's menu with what their actions do. Dialogs and the social
 * service are mocked, and the menu gets a small host with a translating function and a dispatch
 * spy, so effects are read from the spies.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@/app/components/icons/dialogs', () => ({ showConfirmDialog: vi.fn(async () => true), showAlertDialog: vi.fn(async () => undefined) }));
/**
 * Hoisted, because vi.mock is moved above the imports and its factory needs this object.
 */
const service = vi.hoisted(() => ({ report: vi.fn(async () => ({ status: 'success' })), blockUser: vi.fn(async () => ({ status: 'success' })) }));
vi.mock('../service/social-service', () => ({ socialService: service }));

import { commentMenu } from '../comments/comment-menu';
import { dedupeCheers } from './cheers';

describe('the cheer list', () => {
  it('shows an id of one page once, at its first place, with the last row that carries it', () => {
    const rows = [{ activityReactionId: 'a', n: 1 }, { activityReactionId: 'b', n: 2 }, { activityReactionId: 'a', n: 3 }];
    // The second 'a' replaces the content of the first but not its place, so n is 3 and 'a' still
    // precedes 'b'.
    expect(dedupeCheers(rows)).toEqual([{ activityReactionId: 'a', n: 3 }, { activityReactionId: 'b', n: 2 }]);
  });
});

describe('the comment menu', () => {
  const host = () => ({ $t: (k: string) => k, $store: { dispatch: vi.fn(async () => ({ id: 'f' })) } });
  const target = (own: boolean, following = false) => ({ own, activityReactionId: 'c1', authorId: 'u1', following, onDelete: vi.fn(), onFollowChange: vi.fn() });

  it.each([
    [true, false, ['feed.deleteAction']],
    [false, false, ['feed.report.titleContent', 'feed.report.titleUser', 'feed.block.title', 'partner.follow']],
    [false, true, ['feed.report.titleContent', 'feed.report.titleUser', 'feed.block.title', 'partner.unfollow']],
  ])('own %s, following %s', (own, following, titles) => expect(commentMenu(host(), target(own, following)).map((e) => e.title)).toEqual(titles));

  it('deletes one\u2019s own at once; a block removes the author\u2019s comments; a follow marks only this comment', async () => {
    const h = host();
    const mine = target(true);
    await commentMenu(h, mine)[0].action();
    expect(mine.onDelete).toHaveBeenCalled();
    const theirs = target(false);
    // Picked by position: on another fan's comment the two report entries come first, then block,
    // then follow.
    const [, , block, follow] = commentMenu(h, theirs);
    await block.action();
    expect(service.blockUser).toHaveBeenCalledWith('u1');
    expect(h.$store.dispatch).toHaveBeenCalledWith('comments/filterComments', { filterKey: 'userId', filterValue: 'u1' });
    await follow.action();
    expect(h.$store.dispatch).toHaveBeenCalledWith('socialConnections/followFanRequest', 'u1');
    expect(theirs.onFollowChange).toHaveBeenCalledWith(true);
  });

  it('a refused report tells nothing and removes nothing', async () => {
    const h = host();
    // A failed report resolves to undefined; the override holds for one call, after which the mock
    // answers success again.
    service.report.mockResolvedValueOnce(undefined as never);
    await commentMenu(h, target(false))[0].action();
    expect(h.$store.dispatch).not.toHaveBeenCalled();
  });
});
