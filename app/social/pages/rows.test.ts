import { describe, expect, it } from 'vitest';
import { feedPages, feedRoutes } from '@/app/feed/pages/rows';
import { SOCIAL_ROUTES, socialPages, socialRoutes } from './rows';

describe('the social pages\u2019 route table', () => {
  it('holds the seven social routes in their order, each showing a page of the social or the feed folder', () => {
    expect(SOCIAL_ROUTES.map((r) => [r.path, r.page])).toEqual([
      ['/social-connections', 'social-connections'], ['/partner-feed', 'partner-feed-page'], ['/comments', 'comments'],
      ['/comment-thread', 'comment-thread'], ['/create-post', 'create-post'], ['/user-profile', 'user-friends-profile'], ['/user-feed', 'user-feed-page'],
    ]);
    for (const { page } of SOCIAL_ROUTES) expect(page in socialPages || page in feedPages, page).toBe(true);
    // the folder's rows start with the table; the feed folder does not list its two again
    expect(socialRoutes.slice(0, 7)).toEqual(SOCIAL_ROUTES);
    expect(feedRoutes.some((r) => SOCIAL_ROUTES.some((s) => s.path === r.path))).toBe(false);
  });
});
