import { api } from '@/app/api';
import { FREE_KICK_GAME_TYPE_ID, PLAYABLE_GAME_TYPES as GAME_TYPES, SWAP_AND_POP_GAME_TYPE_ID } from '../../game-types';
import { POTM_GAME_TYPE_ID } from '../../tab-table';
import { state, type GamehubCtx, type GamehubState as S, type Rec } from './index';

const DETAILS = ['gameImages', 'gameTranslations'];

const listOf = (answer: unknown): Rec[] => {
  const data = (answer as Rec)?.data ?? answer;
  return Array.isArray(data) ? data : [];
};

/** Yesterday 00:00 local time, as an ISO text without the fraction of a second. */
function yesterdayStart(now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return d.toISOString().slice(0, 19);
}

export const lateGetters = {
  getIsGamehubGameFetched: (s: S) => s.isGamehubGameFetched,
  getGamehubActiveGamePerPartnerByType: (s: S) => (partnerId: string, gameTypeId: string) =>
    (s.games[partnerId] ?? []).find((g) => g?.gameType?.id === gameTypeId) ?? null,
  getSportEventGamehubGame: (s: S) => (partnerId: string, sportEventId: string, gameTypeId: string) =>
    (s.sportEventGames[partnerId] ?? []).find((g) => g?.gameType?.id === gameTypeId
      && (g?.sportEvent?.id === sportEventId || g?.sportEventId === sportEventId)) ?? null,
};

export const lateMutations = {
  setGames: (s: S, { partnerId, games }: { partnerId: string; games: Rec[] }) => { s.games = { ...s.games, [partnerId]: games }; },
  setIsGamehubGameFetched: (s: S, v: boolean) => { s.isGamehubGameFetched = v; },
  setSportEventGames: (s: S, { partnerId, games }: { partnerId: string; games: Rec[] }) => {
    s.sportEventGames = { ...s.sportEventGames, [partnerId]: games };
  },
  resetPotmVotes: (s: S) => { s.votes = {}; },
  RESET: (s: S) => { Object.assign(s, state()); },
};

export const lateActions = {
  resetPotmVotes: ({ commit }: GamehubCtx) => commit('resetPotmVotes'),
  resetGamehub: ({ commit }: GamehubCtx) => commit('RESET'),
  async fetchGamehubGamesByPartner({ commit, rootGetters }: GamehubCtx, { partnerId }: Rec = {}) {
    commit('setIsGamehubGameFetched', false);
    try {
      const types = [FREE_KICK_GAME_TYPE_ID, SWAP_AND_POP_GAME_TYPE_ID]
        .filter((id) => rootGetters['remoteConfig/remoteConfigByKey']?.(GAME_TYPES[id].configKey) === true);
      let kept: Rec[] = [];
      if (types.length > 0) {
        const answer = await api().getPartnerGames({ 'startAt[from]': yesterdayStart(), gameTypeIds: types, details: DETAILS, statuses: ['playable'] }, { partnerId });
        const games = listOf(answer);
        kept = types.map((id) => games.find((g) => g?.gameType?.id === id)).filter(Boolean)
          .map((g) => ({ ...g, ...GAME_TYPES[g!.gameType.id] })) as Rec[];
      }
      commit('setGames', { partnerId, games: kept });
    } finally {
      commit('setIsGamehubGameFetched', true);
    }
  },

  async fetchSportEventGameHubGamesByPartner({ commit }: GamehubCtx, { partnerId, sportEventIds, startAtFrom, startAtTo }: Rec = {}) {
    if (!partnerId) return;
    const query: Rec = { gameTypeIds: [POTM_GAME_TYPE_ID], details: DETAILS };
    if (Array.isArray(sportEventIds) && sportEventIds.length > 0) query.sportEventIds = sportEventIds;
    if (startAtFrom) query['startAt[from]'] = startAtFrom;
    if (startAtTo) query['startAt[to]'] = startAtTo;
    const answer = await api().getPartnerGames(query, { partnerId });
    if (answer === undefined) return;
    commit('setSportEventGames', { partnerId, games: listOf(answer) });
  },

  async createGameSession(_ctx: GamehubCtx, { partnerId, gameId, gameTypeParticipantId = null }: Rec = {}) {
    const session = await api().createGameSession({ partnerId, gameId, gameTypeParticipantId });
    return session && typeof session === 'object' ? session : undefined;
  },
};
