/*
 * Keeps the favourite club, the followed clubs and a view flag for the lobby. fetchLobbyData,
 * loaded from the social chunk, fills both club fields from the partners store and the fan's
 * connections. The view flag is switched by an action defined right here, which commits without
 * waiting for that chunk.
 */
import type { ActionContext } from 'vuex';
import { socialBodies as bodies } from '../feature';
import type { lobbyActions } from './actions';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- club records as the service sends them
type Rec = Record<string, any>;

/**
 * For followedTeams, null means not loaded yet and [] means loaded with no club followed.
 */
export interface LobbyState { favouriteTeam: Rec | null; followedTeams: Rec[] | null; isMyTeamsViewActive: boolean }
export const state = (): LobbyState => ({ favouriteTeam: null, followedTeams: null, isMyTeamsViewActive: true });
export type LobbyCtx = ActionContext<LobbyState, Rec>;

/** The favourite club, the followed clubs and the lobby's open half. */
export default {
  namespaced: true,
  state,
  getters: {
    getFavouriteTeam: (s: LobbyState) => s.favouriteTeam,
    getFollowedTeams: (s: LobbyState) => s.followedTeams,
    getIsMyTeamsViewActive: (s: LobbyState) => s.isMyTeamsViewActive,
    // False while followedTeams is still null. Ids are compared strictly and without conversion,
    // so the caller must pass the same type as the club's id.
    isTeamFollowed: (s: LobbyState) => (id: unknown) => !!s.followedTeams?.some((t) => t?.id === id),
  },
  mutations: {
    setFavouriteTeam(s: LobbyState, team: Rec | null) { s.favouriteTeam = team; },
    setFollowedTeams(s: LobbyState, teams: Rec[] | null) { s.followedTeams = teams; },
    setIsMyTeamsViewActive(s: LobbyState, active: boolean) { s.isMyTeamsViewActive = active; },
  },
  actions: {
    setIsMyTeamsViewActive({ commit }: LobbyCtx, active: boolean) { commit('setIsMyTeamsViewActive', active); },
    ...bodies.actions<typeof lobbyActions>({ fetchLobbyData: true }, (m) => m.lobbyActions),
  },
};
