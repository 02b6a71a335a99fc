/*
 * Checks the style given to a sport and the lists built from sports, leagues and content pages.
 * The getters are plain functions, so they are called directly with hand-made state and no store.
 */
import { describe, expect, it } from 'vitest';
import { styledSport } from './sports';
import { sportPageGetters } from './sport-getters';
import { contentPageGetters } from './content-getters';

describe('sports', () => {
  it.each([
    ['background and colour', { id: 's1', colour: '#111', images: [{ url: 'a.svg', imageType: { type: 'sport_icon' } }, { url: 'b.svg', imageType: { type: 'mobile_background' } }] },
      { backgroundImage: 'b.svg', actionBarColor: '#111' }],
    ['no colour, no images', { id: 's2', colour: '' }, { backgroundImage: '', actionBarColor: '#0fb55b' }],
  ])('%s', (_n, sport, style) => {
    // The sport's own #111 wins over the passed default; the empty colour in the second case falls
    // back to #0fb55b.
    expect(styledSport(sport, '#0fb55b').style).toEqual(style);
  });
});

describe('sport and content lists of the root', () => {
  it('offers the sports of the leagues, the news pages and their last page', () => {
    const sports = { sports: [{ id: 's1', name: 'Football', priority: 1 }, { id: 's2', name: 'Rugby' }] };
    const leagues = { leagues: [{ id: 'l1', sportId: 's1' }], 'partners/partnersBySport': () => [] };
    // Rugby is in the sports but no league names s2, so it is left out.
    expect(sportPageGetters.sportsLeaguesList(sports, leagues).map((s) => s.id)).toEqual(['s1']);
    const page = (id: number, max: number) => ({ entries: [[{ id }]], meta: { max_page: max } });
    const content = { cmsNewsList: page(1, 3), cmsPartnerNewsList: page(2, 1) } as unknown as Parameters<typeof contentPageGetters.newsList>[0];
    // The 3 is the `max_page` of the general news; the partner page carries 1, so mixing up the
    // two lists would show.
    expect([contentPageGetters.newsList(content), contentPageGetters.newsMaxPages(content), contentPageGetters.partnerNewsList(content)])
      .toEqual([[[{ id: 1 }]], 3, [[{ id: 2 }]]]);
  });
});
