/*
 * Mounts the profile statistics tab and checks what it shows to a viewer whose store id is 'me',
 * on the fan's own profile and on another fan's. One helper builds the store, the router spy and a
 * stubbed leaderboard card, waits for the lazily loaded blocks and hands back short lookups; the
 * cases feed it props and read texts, test ids and recorded routes. The last group leaves the
 * component aside and checks how a list of posts is cut into rows.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { installPlatform, registerElements } from '@/platform';
import ProfileStats from './profile-stats.vue';
import { activityRows } from './activity-rows';

const CLUB = { id: 'club-1', name: 'Riverside Lions', partnerLogo: '/logo.svg' };
const ME = { externalUserId: 'me', zeltoUserId: 'me', username: 'fan_me', vatCountry: '', nationalityCountryCode: 'FR', profilePicture: '/me.png' };
/**
 * Only the two ids differ from ME, so a rank row built for this fan still carries the name
 * 'fan_me', the country and the picture; the id alone tells the two profiles apart.
 */
const OTHER = { ...ME, externalUserId: 'other', zeltoUserId: 'other' };
const BOARD = { id: 'board-1', ranking: { currentRank: 12, oldRank: 15, currentXp: 300 } };

async function stats(props: Record<string, unknown>) {
  const store = createStore({ getters: { userId: () => 'me' } });
  const routeTo = vi.fn();
  const w = mount(ProfileStats, {
    props,
    global: {
      plugins: [store, { install: installPlatform }, { install: registerElements }],
      mocks: { $t: (k: string, p?: Record<string, unknown>) => (p ? `${k} ${JSON.stringify(p)}` : k), $routeTo: routeTo },
      stubs: { LeaderboardCard: { name: 'leaderboard-card', props: ['leaderboardData', 'userLateRank', 'showOnlyUser'], emits: ['onTapped'], template: '<div data-testid="rank-card" />' } },
    },
  });
  // the club block and the counters come with their own chunks
  if (props.selectedFavouritePartner) await vi.waitFor(() => expect(w.findAll('.favourite-team-section, .participation-counter')).toHaveLength(2), { timeout: 10_000 });
  // The wait above ends once both lazy blocks are in the DOM; this lets promises still pending
  // settle before a test reads anything, and is the only wait when no club is given.
  await flushPromises();
  const has = (id: string) => w.find(`[data-testid="${id}"]`).exists();
  const tap = (id: string) => w.find(`[data-testid="${id}"]`).trigger('click');
  return { w, routeTo, has, tap };
}

describe('profile stats', () => {
  it.each([
    ['own profile', ME, 'profile.noStats', true],
    ["another fan's", OTHER, 'friendsProfile.noStats', false],
  ])('without a favourite club (%s): its own empty text, the link to the lobby only on one\'s own', async (_n, userDetails, title, link) => {
    const s = await stats({ selectedFavouritePartner: null, userDetails });
    expect(s.w.find('[data-testid="profile-stats-no-stats"]').text()).toContain(title);
    expect(s.has('profile-stats-choose')).toBe(link);
    if (link) {
      await s.tap('profile-stats-choose');
      expect(s.routeTo).toHaveBeenCalledWith('/sports');
    }
  });

  it('with a club, rank and count: the titles in order, the holder year, the own rank row and the counter', async () => {
    const s = await stats({ selectedFavouritePartner: CLUB, userDetails: OTHER, fanTokenHoldingTime: '2023-06-15T12:00:00Z', favoriteLeaderBoardData: BOARD, pollsCounter: 4 });
    // Collected by the suffix of the test id in document order, so a new block whose id ends in
    // -title must be added to the expected list.
    const titles = s.w.findAll('[data-testid$="-title"]').map((t) => t.text());
    expect(titles).toEqual(['partner.myFavouriteTeam', 'partner.leaderboardRanking', 'profile.counters']);
    // The $t mock appends its parameters as JSON, which makes the year visible; midday in June
    // falls in 2023 in every time zone.
    expect(s.w.find('[data-testid="favourite-team-section-since"]').text()).toBe('tokenDetails.fanTokenHolderSince {"year":2023}');
    const card = s.w.findComponent({ name: 'leaderboard-card' });
    expect(card.props('showOnlyUser')).toBe(true);
    // rankRow copies currentRank 12, oldRank 15 and currentXp 300 from BOARD.ranking; country is
    // vatCountry or, when that is falsy, nationalityCountryCode; zeltoUserId is filled from the
    // user's externalUserId, here 'other'.
    expect(card.props('userLateRank')).toEqual({ rank: 12, oldRank: 15, username: 'fan_me', country: 'FR', xp: 300, avatar: '/me.png', zeltoUserId: 'other' });
    card.vm.$emit('onTapped');
    expect(s.routeTo).toHaveBeenCalledWith('/rewards/leaderboards/leaderboard-details', {
      props: { leaderboardId: 'board-1', goToSelf: false, userProfileId: 'other', userRanking: expect.objectContaining({ rank: 12 }) },
    });
    expect(s.w.find('[data-testid="participation-counter-polls-count"]').text()).toBe('4');
    await s.tap('participation-counter-polls');
    expect(s.routeTo).toHaveBeenCalledWith('/marketplace/partner/poll/current', { props: { id: 'club-1' } });
  });

  it.each([
    ['a board without a ranking', { id: 'b' }, false],
    ['a ranking without a current rank', { id: 'b', ranking: { currentRank: null } }, false],
    ['no board', null, false],
  ])('%s: no rank block', async (_n, board, shown) => {
    const s = await stats({ selectedFavouritePartner: CLUB, userDetails: ME, favoriteLeaderBoardData: board });
    expect(s.has('profile-stats-rank-title')).toBe(shown);
    expect(s.has('rank-card')).toBe(shown);
  });

  it('no holding time: the club name alone, no holder line; no count: 0', async () => {
    const s = await stats({ selectedFavouritePartner: CLUB, userDetails: ME, fanTokenHoldingTime: null, pollsCounter: null });
    expect(s.has('favourite-team-section-since')).toBe(false);
    expect(s.w.find('[data-testid="favourite-team-section-name"]').classes()).toContain('favourite-team-section__name--alone');
    expect(s.w.find('[data-testid="participation-counter-polls-count"]').text()).toBe('0');
  });

});

describe('activity rows', () => {
  const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ activityId: `a${i}` }));
  // No posts give no rows at all, not even the see-all row; 3 posts are all shown and followed by
  // it; 7 are cut to the first five, a0 to a4, before it.
  it.each([[0, []], [3, ['a0', 'a1', 'a2', '__see-all']], [7, ['a0', 'a1', 'a2', 'a3', 'a4', '__see-all']]])('%i posts', (n, ids) => {
    expect(activityRows(posts(n)).map((r) => r.id)).toEqual(ids);
  });
});
