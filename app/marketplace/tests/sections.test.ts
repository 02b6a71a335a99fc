/*
 * Checks the plain functions behind the club sections: how a label's text is cut for its stripe,
 * which call to action a game card shows, when a user gets a separate ranking row and which
 * leaderboard is picked. They are called directly with literal values, so nothing is mounted and
 * no store is needed.
 */
import { describe, expect, it } from 'vitest';
import { stripeLabels } from '../sections/gamehub-card-label.vue';
import { gameCallToAction } from '../sections/gamehub-card.vue';
import { chosenLeaderboard, ownRankingRow } from '../sections/leaderboard';
import { GAME_TYPES, FREE_KICK_GAME_TYPE_ID, SWAP_AND_POP_GAME_TYPE_ID } from '../game-types';

describe('club sections', () => {
  it.each([
    ['no text', '', true, []],
    ['one label without multiplying', 'PLAY', false, ['PLAY']],
    ['thirds of the 23-character freemium text', 'PLAY WITHOUT FAN TOKENS', true, ['FAN TOKENS'.slice(1), 'PLAY WITHOUT FAN TOKENS', 'PLAY WI']],
  ])('stripe: %s', (_name, text, multiply, labels) => {
    // A third of 23 characters is 7 whole ones: the first label runs from index 14 to the end ("AN
    // TOKENS"), the last is characters 0 to 6 ("PLAY WI").
    expect(stripeLabels(text, multiply)).toEqual(labels);
  });

  it.each([
    ['swap-and-pop played still says Play', GAME_TYPES[SWAP_AND_POP_GAME_TYPE_ID].replayAllowed, true, 'play'],
    ['free kick played says Played', GAME_TYPES[FREE_KICK_GAME_TYPE_ID].replayAllowed, true, 'played'],
    ['free kick not played says Play', GAME_TYPES[FREE_KICK_GAME_TYPE_ID].replayAllowed, false, 'play'],
  ])('%s', (_name, replay, played, text) => {
    expect(gameCallToAction(replay, played)).toBe(text);
  });

  // The boundary lies between the two cases: rank 5 gives undefined, rank 6 a row.
  it.each([[5, false], [6, true]])('a user ranked %i gets an own row: %s', (rank, hasRow) => {
    const row = ownRankingRow({ ranking: { currentRank: rank, oldRank: 9, currentXp: 40 } }, { username: 'fan', vatCountry: 'FR', externalUserId: 'u' });
    expect(row === undefined ? false : row.country === 'FR' && row.rank === rank).toBe(hasRow);
  });

  it('shows the user\'s own board first by status, else the first other board', () => {
    // 'a' comes first but is published, so the open 'b' wins.
    expect(chosenLeaderboard([{ id: 'a', status: 'published' }, { id: 'b', status: 'open' }], [{ id: 'c', status: 'open' }])?.id).toBe('b');
    expect(chosenLeaderboard([], [{ id: 'c', status: 'closed' }, { id: 'd', status: 'closing' }])?.id).toBe('d');
  });
});
