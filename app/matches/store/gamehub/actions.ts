/*
 * Loads the game hub's data for a club: the player-of-the-match games of given matches, the
 * playable mini-games, and the results after a vote. It also creates game sessions, whose answer
 * goes back to the caller and not into the store. The loads share a pattern: raise or lower a
 * flag, call the service, treat undefined as a failed call, and commit the result. The mini-game
 * load differs in that its flag means finished, so a failure leaves it down.
 */
import { serverNow } from '../../gamehub/server-clock';
import { matchCalls } from '../../calls';
import { FREE_KICK_GAME_TYPE_ID, GAME_TYPE_SETTINGS as GAME_TYPES, SWAP_AND_POP_GAME_TYPE_ID } from '../../game-types';
import { POTM_GAME_TYPE_ID } from '../../tab-table';
import type { GamehubCtx, Rec } from './index';

const DETAILS = ['gameImages', 'gameTranslations'];
const MINI_GAME_TYPES = [FREE_KICK_GAME_TYPE_ID, SWAP_AND_POP_GAME_TYPE_ID];

/**
 * An answer without a data array counts as an empty list, so odd answers do not break the callers
 * that go through it.
 */
const listOf = (answer: unknown): Rec[] => {
  const data = (answer as Rec)?.data;
  return Array.isArray(data) ? data : [];
};

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The start of the previous local day, in UTC, written without the fraction of a second or a zone. `offsetMinutes`
 * (minutes behind UTC, as `getTimezoneOffset` gives them) stands in for the device's zone.
 */
export function previousDayStart(now: number = Date.now(), offsetMinutes?: number): string {
  let d: Date;
  if (offsetMinutes === undefined) {
    d = new Date(now - 86_400_000);
    d.setHours(0, 0, 0, 0);
  } else {
    // The shift makes the UTC fields read as local time, so setUTCHours cuts at local midnight;
    // the next step shifts back. With -60 and 14:00 UTC on 10 May, wall is 15:00 on 9 May, is cut
    // to 00:00, and ends as 23:00 UTC on 8 May.
    const wall = new Date(now - offsetMinutes * 60_000 - 86_400_000);
    wall.setUTCHours(0, 0, 0, 0);
    d = new Date(wall.getTime() + offsetMinutes * 60_000);
  }
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

export const lateActions = {
  resetPotmVotes: ({ commit }: GamehubCtx) => commit('resetPotmVotes'),
  resetGamehub: ({ commit }: GamehubCtx) => commit('RESET'),

  async fetchSportEventGameHubGamesByPartner({ commit }: GamehubCtx, { partnerId, sportEventIds, startAtFrom, startAtTo }: Rec = {}) {
    // Leaves before the flag is raised, so a call without a club never shows as loading.
    if (!partnerId) return;
    commit('setSportEventGamehubGamesLoading', true);
    try {
      const query: Rec = { gameTypeIds: [POTM_GAME_TYPE_ID], details: DETAILS };
      if (sportEventIds) query.sportEventIds = sportEventIds;
      if (startAtFrom) query['startAt[from]'] = startAtFrom;
      if (startAtTo) query['startAt[to]'] = startAtTo;
      const answer = await matchCalls.getPartnerGames(query, { partnerId });
      // On a failed call the games already stored stay as they are; the mini-game load below drops
      // them instead.
      if (answer === undefined) return;
      commit('setSportEventGameHubGame', { partnerId, data: listOf(answer) });
    } finally {
      // a failed load ends its flag too
      commit('setSportEventGamehubGamesLoading', false);
    }
  },

  async fetchGamehubGamesByPartner({ commit, rootGetters }: GamehubCtx, { partnerId }: Rec = {}) {
    commit('setGamehubGamesFetched', false);
    // Uses the server's clock, so a device with a wrong date still asks for the right day.
    const start = previousDayStart(serverNow());
    // A switch must be exactly true; a missing config value leaves the game out.
    const types = MINI_GAME_TYPES.filter((id) => rootGetters['remoteConfig/remoteConfigByKey']?.(GAME_TYPES[id].configKey) === true);
    if (types.length === 0) {
      commit('setGamehubGamesByPartner', { partnerId, gamehubGamesData: [] });
      commit('setGamehubGamesFetched', true);
      return;
    }
    const answer = await matchCalls.getPartnerGames({ 'startAt[from]': start, gameTypeIds: types, details: DETAILS, statuses: ['playable'] }, { partnerId });
    if (answer === undefined) {
      // a failed load (filed as a store error) leaves the flag down and drops the club's earlier games: none shows stale
      commit('resetGamehubGamesByPartner', partnerId);
      return;
    }
    const games = listOf(answer);
    // Keeps at most one game per type, the first in the answer, in the order of MINI_GAME_TYPES
    // and not of the answer. Types without a game drop out.
    const kept = MINI_GAME_TYPES.map((id) => games.find((g) => g?.gameType?.id === id)).filter(Boolean).map((g) => {
      const { replayAllowed, imgBaseUrl, translationKey } = GAME_TYPES[g!.gameType.id];
      // Builds new objects rather than changing the answer, and adds the local card settings to
      // the service's game type.
      return { ...g, gameType: { ...g!.gameType, replayAllowed, card: { imgBaseUrl, translationKey } } };
    });
    commit('setGamehubGamesByPartner', { partnerId, gamehubGamesData: kept });
    commit('setGamehubGamesFetched', true);
  },

  async createGameSession(_ctx: GamehubCtx, { partnerId, gameId, gameTypeParticipantId = null, idempotencyKey }: Rec = {}) {
    // The header is sent for a non-empty string key alone; otherwise no options are passed at all.
    const options = typeof idempotencyKey === 'string' && idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : undefined;
    const session = await matchCalls.createGameSession({ partnerId, gameId, gameTypeParticipantId }, undefined, options);
    // Callers get an object or undefined, so one check covers a failed call and an unusable
    // answer.
    return session && typeof session === 'object' ? session : undefined;
  },

  async fetchPotmVotesPerPartnerByGame({ commit }: GamehubCtx, { gameId, partnerId }: Rec = {}) {
    commit('setIsPotmVotesLoading', true);
    try {
      const answer = await matchCalls.getGameSessionDetailsAfterVote(null, { gameId, partnerId });
      // A failed call keeps the results stored earlier, and the finally block still lowers the
      // flag.
      if (answer === undefined) return;
      commit('setPotmVotesByGamePerPartner', { gameId, partnerId, data: answer });
    } finally {
      commit('setIsPotmVotesLoading', false);
    }
  },
};
