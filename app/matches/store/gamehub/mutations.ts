/*
 * Writes the game hub state and tidies incoming lists: anything that is not an array is stored as
 * an empty list. The per-club maps are replaced by copies, so a write for one club keeps the
 * entries of the others.
 */
import { POTM_GAME_TYPE_ID } from '../../tab-table';
import { state, type GamehubState as S, type Rec } from './index';

/** A player-of-the-match game keeps only the sides open to the fan. */
const withOpenSides = (game: Rec): Rec => (game?.gameType?.id === POTM_GAME_TYPE_ID
  ? { ...game, participants: (Array.isArray(game.participants) ? game.participants : []).filter((p: Rec) => p?.hasAccessToGame) }
  : game);

export const lateMutations = {
  setSportEventGameHubGame: (s: S, { partnerId, data }: { partnerId: string; data: unknown }) => {
    s.sportEventGameHubGame = { ...s.sportEventGameHubGame, [partnerId]: (Array.isArray(data) ? data : []).map(withOpenSides) };
  },
  setGamehubGamesByPartner: (s: S, { partnerId, gamehubGamesData }: { partnerId: string; gamehubGamesData: unknown }) => {
    // Entries that are null or have no id are dropped before the getters can find them.
    const games = (Array.isArray(gamehubGamesData) ? gamehubGamesData : []).filter((g: Rec) => g && g.id);
    s.gamehubActiveGamePerPartner = { ...s.gamehubActiveGamePerPartner, [partnerId]: games };
  },
  resetGamehubGamesByPartner: (s: S, partnerId: string) => {
    // A club without an entry gains none; a known club keeps its key with undefined, which the
    // by-type getter reads as an empty list.
    if (partnerId in s.gamehubActiveGamePerPartner) s.gamehubActiveGamePerPartner = { ...s.gamehubActiveGamePerPartner, [partnerId]: undefined };
  },
  setGamehubGamesFetched: (s: S, v: boolean) => { s.isGamehubGameFetched = v; },
  setPotmVotesByGamePerPartner: (s: S, { gameId, partnerId, data }: { gameId: string; partnerId: string; data: Rec }) => {
    // Spreading an undefined entry gives an empty object, so the first club's result for a game
    // needs no preparation.
    s.potmVotesByGamePerPartner = { ...s.potmVotesByGamePerPartner, [gameId]: { ...s.potmVotesByGamePerPartner[gameId], [partnerId]: data } };
  },
  resetPotmVotes: (s: S) => {
    s.isPotmVotesLoading = false;
    s.potmVotesByGamePerPartner = {};
  },
  setSportEventGamehubGamesLoading: (s: S, v: boolean) => { s.isSportEventGamehubGamesLoading = v; },
  setIsPotmVotesLoading: (s: S, v: boolean) => { s.isPotmVotesLoading = v; },
  RESET: (s: S) => { Object.assign(s, state()); },
};
