/*
 * Pins the order of the social routes and the page each one names, so a reordered or renamed row
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { SOCIAL_ROUTES, socialPages, socialRoutes } from './rows';

describe('the social pages\u2019 route table', () => {
  // the router's table test checks that every page named here is in the page table
  it('holds the seven social routes in their order, the folder\u2019s other rows after them', () => {
    expect(SOCIAL_ROUTES.map((r) => [r.path, r.page])).toEqual([
      ['/social-connections', 'social-connections'], ['/partner-feed', 'partner-feed-page'], ['/comments', 'comments'],
      ['/comment-thread', 'comment-thread'], ['/create-post', 'create-post'], ['/user-profile', 'user-friends-profile'], ['/user-feed', 'user-feed-page'],
    ]);
    // The two feed pages are the ones without a loader in socialPages; a further name here would
    // mean a route whose page this folder does not supply.
    expect(SOCIAL_ROUTES.filter((r) => !(r.page in socialPages)).map((r) => r.page)).toEqual(['partner-feed-page', 'user-feed-page']);
    expect(socialRoutes.slice(0, 7)).toEqual(SOCIAL_ROUTES);
  });
});
