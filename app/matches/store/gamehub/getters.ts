/*
 * Looks up game hub records by club, match and game type. The lookups return functions, so Vuex
 * caches only the function and the search runs again on each call.
 */
import type { GamehubState as S, Rec } from './index';

export const lateGetters = {
  getSportEventGamehubGame: (s: S) => (partnerId: string, sportEventId: string, gameTypeId: string): Rec | null => {
    if (!partnerId || !sportEventId || !gameTypeId) return null;
    const games = s.sportEventGameHubGame[partnerId];
    if (!Array.isArray(games)) return null;
    // The match id may sit on the game itself or inside its sportEvent; the nested id counts only
    // when the flat one is null or undefined.
    return games.find((g) => (g?.sportEventId ?? g?.sportEvent?.id) === sportEventId && g?.gameType?.id === gameTypeId) ?? null;
  },
  getGamehubActiveGamePerPartner: (s: S) => (partnerId: string): Rec[] | undefined => (partnerId ? s.gamehubActiveGamePerPartner[partnerId] : undefined),
  getGamehubActiveGamePerPartnerByType: (s: S) => (partnerId: string, gameTypeId = ''): Rec | null =>
    (s.gamehubActiveGamePerPartner[partnerId] ?? []).find((g) => g?.gameType?.id === gameTypeId) ?? null,
  getPotmVotesPerPartnerByGame: (s: S) => (gameId: string, partnerId: string): Rec | undefined => s.potmVotesByGamePerPartner[gameId]?.[partnerId],
  getIsPotmVotesLoading: (s: S) => s.isPotmVotesLoading,
  getIsGamehubGameFetched: (s: S) => s.isGamehubGameFetched,
  getIsSportEventGamehubGamesLoading: (s: S) => s.isSportEventGamehubGamesLoading,
};
