/*
 * Checks which tabs a match page gets and which one opens, using hand-made getters in place of the
 * store. It also covers how a failed request's service is named and how large the banner time is
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import { bannerTimeFontSize } from './match-texts';
import { SPORT_IDS } from './sports';
import { buildTabSet, serviceOf } from './tab-set';
import { POTM_GAME_TYPE_ID } from './tab-table';

/**
 * The game is found only for partner p, match m and the player-of-the-match type, so passing wrong
 * arguments would drop the POTM tab. A flag not listed is undefined and counts as off.
 */
const getters = (sportId: string | undefined, flags: Record<string, boolean>, game: boolean) => ({
  'predictorTeams/getCurrentTeam': sportId ? { sport: { id: sportId } } : {},
  'serverConfig/serverConfigByKey': (key: string) => flags[key],
  'gamehub/getSportEventGamehubGame': (p: string, e: string, type: string) => (game && p === 'p' && e === 'm' && type === POTM_GAME_TYPE_ID ? { id: 'g' } : null),
});

describe('the match page tab set', () => {
  // Each row gives a name, sport, flags, whether a game exists, tabs to leave out, the tab asked
  // for, then the expected tab names and the opened tab.
  it.each([
    ['football with a game and both flags', SPORT_IDS.FOOTBALL, { isPOTMEnabled: true, isFanoraCollectiblesEnabled: true }, true, [], 'PREDICTOR',
      ['INFO', 'PREDICTOR_FOOTBALL', 'CHECK_IN', 'POTM', 'AUCTIONS'], 'PREDICTOR_FOOTBALL'],
    ['rugby: the range predictor only', SPORT_IDS.RUGBY_UNION, { isPOTMEnabled: true }, false, [], null,
      ['INFO', 'PREDICTOR_RUGBY_UNION', 'CHECK_IN'], 'INFO'],
    ['a sport without predictor asked for the predictor', SPORT_IDS.TENNIS, {}, false, [], 'PREDICTOR', ['INFO', 'CHECK_IN'], 'INFO'],
    ['games failing: no Fan Favourite, Info opens instead', SPORT_IDS.AMERICAN_FOOTBALL, { isPOTMEnabled: true }, true, ['POTM'], 'POTM',
      ['INFO', 'PREDICTOR_AMERICAN_FOOTBALL', 'CHECK_IN'], 'INFO'],
    ['Fan Favourite asked for on a match without its game: Info', SPORT_IDS.FOOTBALL, { isPOTMEnabled: true }, false, [], 'POTM',
      ['INFO', 'PREDICTOR_FOOTBALL', 'CHECK_IN'], 'INFO'],
    ['Fan Favourite asked for on a match with its game', SPORT_IDS.FOOTBALL, { isPOTMEnabled: true }, true, [], 'POTM',
      ['INFO', 'PREDICTOR_FOOTBALL', 'CHECK_IN', 'POTM'], 'POTM'],
  ])('%s', (_name, sport, flags, game, leaveOut, preselected, names, selected) => {
    const set = buildTabSet({ getters: getters(sport, flags, game), partnerId: 'p', sportEventId: 'm', leaveOut, preselectedTabKey: preselected });
    // Comparing the key list checks the order of the tabs as well as their presence.
    expect([Object.keys(set.tabs), set.selected]).toEqual([names, selected]);
  });

  it('finds the failed service after the base and sizes the banner time', () => {
    // acl-service stands before /front/ and is ignored; the second address has no service after
    // it, so the result is empty.
    expect(serviceOf('https://x.test/api/acl-service/v1/front/gamehub-service/games/partner/p?x=1')).toBe('gamehub-service');
    expect(serviceOf('https://x.test/api/acl-service/v1/front/user/me')).toBe('');
    expect([bannerTimeFontSize('10:30 PM', 360), bannerTimeFontSize('10:30 PM', 411), bannerTimeFontSize('22:30', 360)]).toEqual([17.5, 21.875, 25]);
  });
});
