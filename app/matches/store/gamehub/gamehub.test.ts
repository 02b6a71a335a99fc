/*
 * Drives the game hub actions through a test store with the three service calls faked, then reads
 * the outcome back through the getters, so actions, mutations and getters are checked together.
 * The first tests cover the time window sent with the mini-game request, the later ones what is
 * kept, dropped or reset. Remote config switches and the server's clock are set per test, since
 * both shape the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

const fake = vi.hoisted(() => ({ getPartnerGames: vi.fn(), createGameSession: vi.fn(), getGameSessionDetailsAfterVote: vi.fn() }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { makeTestStore } from '@/app/store/testing';
import { FREE_KICK_GAME_TYPE_ID as FK, SWAP_AND_POP_GAME_TYPE_ID as SP } from '../../game-types';
import { POTM_GAME_TYPE_ID as POTM } from '../../tab-table';
import { matchesBodies } from '../feature';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { previousDayStart } from './actions';

type Rec = Record<string, any>;

// Clears answers as well as calls, so a queued answer that one test did not use cannot reach the
// next.
beforeEach(() => Object.values(fake).forEach((f) => f.mockReset()));

/**
 * The given config is laid over the store's own, so a test names just the switches it changes.
 */
async function store(config: Rec = {}) {
  await matchesBodies.load();
  const s = makeTestStore().store;
  s.commit('remoteConfig/setRemoteConfig', { ...s.state.remoteConfig.remoteConfig, ...config });
  return s;
}

describe('the game hub', () => {
  it('starts the mini-game window at the previous local day, in UTC without a zone', () => {
    // one hour ahead of UTC, 15:00 local on 10 May
    expect(previousDayStart(Date.UTC(2026, 4, 10, 14, 0, 0), -60)).toBe('2026-05-08T23:00:00');
    // 23:30 UTC is already 00:30 on 11 May local, so the previous day is 10 May, which starts at
    // 23:00 UTC on 9 May.
    expect(previousDayStart(Date.UTC(2026, 4, 10, 23, 30, 0), -60)).toBe('2026-05-09T23:00:00');
  });

  it.each([['the server two days behind the device', -2], ['the server in step', 0]])('asks for the games from the previous day on the server\'s clock: %s', async (_n, days) => {
    const s = await store();
    fake.getPartnerGames.mockResolvedValue({ data: [] });
    // Shifts the server's clock by feeding it a date as a response would carry it. With -2 the
    // request must follow the server and not the device.
    TokenHandlerFactory.instance.noteServerDate(new Date(Date.now() + days * 86_400_000).toUTCString());
    await s.dispatch('gamehub/fetchGamehubGamesByPartner', { partnerId: 'p' });
    // The sent text has no zone and would be parsed as local time; the added Z makes it UTC.
    const asked = Date.parse(`${fake.getPartnerGames.mock.calls[0][0]['startAt[from]']}Z`);
    // Allows two seconds because toUTCString drops the milliseconds and time passes between the
    // two readings.
    expect(Math.abs(asked - Date.parse(`${previousDayStart(Date.now() + days * 86_400_000)}Z`))).toBeLessThan(2000);
    // The token handler is one shared instance, so its clock is put back in step for the tests
    // that follow.
    TokenHandlerFactory.instance.noteServerDate(new Date().toUTCString());
  });

  it('keeps the first free kick and the first swap and pop, with their card settings', async () => {
    const s = await store();
    // Two free kicks and one swap and pop: f1 is the first of its type and stays, f2 goes.
    fake.getPartnerGames.mockResolvedValue({ data: [{ id: 'f1', gameType: { id: FK } }, { id: 'f2', gameType: { id: FK } }, { id: 's1', gameType: { id: SP } }] });
    await s.dispatch('gamehub/fetchGamehubGamesByPartner', { partnerId: 'p' });
    const games = s.getters['gamehub/getGamehubActiveGamePerPartner']('p');
    expect(games.map((g: Rec) => g.id)).toEqual(['f1', 's1']);
    expect(games[0].gameType).toMatchObject({ replayAllowed: false, card: { imgBaseUrl: '~/assets/images/gamehub/freekick', translationKey: 'freekickChallenge' } });
    expect(fake.getPartnerGames.mock.calls[0][0]).toMatchObject({ gameTypeIds: [FK, SP], statuses: ['playable'], details: ['gameImages', 'gameTranslations'] });
    expect(s.getters['gamehub/getIsGamehubGameFetched']).toBe(true);
  });

  // An empty list and undefined mean different things here: [] is a finished load with no games,
  // undefined is a club with nothing stored.
  it.each([
    ['both switches off: no request, an empty list, the load ended', { isFreekickEnabled: false, isSwapAndPopEnabled: false }, undefined, [], true],
    ['a failed reload drops the earlier list and leaves the load unfinished', {}, 'fail', undefined, false],
  ])('%s', async (_name, config, answer, list, fetched) => {
    const s = await store(config);
    fake.getPartnerGames.mockResolvedValueOnce({ data: [{ id: 'f1', gameType: { id: FK } }] });
    // Puts an older list in place, so both rows show that it does not survive the load.
    s.commit('gamehub/setGamehubGamesByPartner', { partnerId: 'p', gamehubGamesData: [{ id: 'old', gameType: { id: FK } }] });
    // The reset also throws away the answer queued above; undefined is how a failed call looks to
    // the action.
    if (answer === 'fail') fake.getPartnerGames.mockReset().mockResolvedValue(undefined);
    await s.dispatch('gamehub/fetchGamehubGamesByPartner', { partnerId: 'p' });
    expect(fake.getPartnerGames).toHaveBeenCalledTimes(answer === 'fail' ? 1 : 0);
    expect(s.getters['gamehub/getGamehubActiveGamePerPartner']('p')).toEqual(list);
    expect(s.getters['gamehub/getIsGamehubGameFetched']).toBe(fetched);
  });

  it('keeps the open sides of a player-of-the-match game, finds it only with every argument, and ends its loading flag', async () => {
    const s = await store();
    // Without a club the action makes no request and leaves the loading flag down.
    await s.dispatch('gamehub/fetchSportEventGameHubGamesByPartner', {});
    expect(fake.getPartnerGames).not.toHaveBeenCalled();
    expect(s.getters['gamehub/getIsSportEventGamehubGamesLoading']).toBe(false);
    // The one side has no access to the game, so the stored game comes back with an empty
    // participants list.
    fake.getPartnerGames.mockResolvedValue({ data: [{ id: 'g', sportEventId: 'm1', gameType: { id: POTM }, participants: [{ type: 'home', hasAccessToGame: false }] }] });
    await s.dispatch('gamehub/fetchSportEventGameHubGamesByPartner', { partnerId: 'p', sportEventIds: ['m1'] });
    expect(s.getters['gamehub/getSportEventGamehubGame']('p', 'm1', POTM)).toMatchObject({ id: 'g', participants: [] });
    // An empty match id finds nothing, even though a game of that type is stored for the club.
    expect(s.getters['gamehub/getSportEventGamehubGame']('p', '', POTM)).toBeNull();
    expect(s.getters['gamehub/getIsSportEventGamehubGamesLoading']).toBe(false);
  });

  it('keeps vote results per game and club side by side until reset, and drops entries without an id', async () => {
    const s = await store();
    // The two answers are used in order, 1 for club a and 2 for club b. Reading both back shows
    // that the second load did not replace the first, though the game is the same.
    fake.getGameSessionDetailsAfterVote.mockResolvedValueOnce({ totalVotes: 1 }).mockResolvedValueOnce({ totalVotes: 2 });
    await s.dispatch('gamehub/fetchPotmVotesPerPartnerByGame', { gameId: 'g', partnerId: 'a' });
    await s.dispatch('gamehub/fetchPotmVotesPerPartnerByGame', { gameId: 'g', partnerId: 'b' });
    expect([s.getters['gamehub/getPotmVotesPerPartnerByGame']('g', 'a').totalVotes, s.getters['gamehub/getPotmVotesPerPartnerByGame']('g', 'b').totalVotes]).toEqual([1, 2]);
    await s.dispatch('gamehub/resetPotmVotes');
    expect(s.getters['gamehub/getPotmVotesPerPartnerByGame']('g', 'a')).toBeUndefined();
    // Of the three entries just x has an id; the null shows that empty entries are dropped without
    // an error.
    s.commit('gamehub/setGamehubGamesByPartner', { partnerId: 'p', gamehubGamesData: [{ id: 'x' }, { name: 'no id' }, null] });
    expect(s.getters['gamehub/getGamehubActiveGamePerPartner']('p')).toEqual([{ id: 'x' }]);
  });

  it('sends a session with no side by default and hands its answer back', async () => {
    const s = await store();
    fake.createGameSession.mockResolvedValue({ providerUrl: 'https://play.test/x' });
    await expect(s.dispatch('gamehub/createGameSession', { partnerId: 'p', gameId: 'g', idempotencyKey: 'k' })).resolves.toEqual({ providerUrl: 'https://play.test/x' });
    // The missing side is sent as an explicit null, and the key travels as a header, not in the
    // body.
    expect(fake.createGameSession).toHaveBeenCalledWith({ partnerId: 'p', gameId: 'g', gameTypeParticipantId: null }, undefined, { headers: { 'Idempotency-Key': 'k' } });
  });
});
