import { socialCalls } from '../../calls';
import type { LobbyCtx } from './index';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- club records as the service sends them
type Rec = Record<string, any>;
const known = (p: Rec | undefined): p is Rec => !!p && Object.keys(p).length > 0;

export const lobbyActions = {
  /** The favourite from `favourites`, the followed clubs from the fan's club connections; none followed is []. */
  async fetchLobbyData({ commit, dispatch, rootGetters }: LobbyCtx) {
    await dispatch('favourites/fetchFavouritePartner', undefined, { root: true }).catch(() => undefined);
    const byId = (id: unknown): Rec | undefined => rootGetters['partners/partnerById']?.(id);
    const favourite = byId(rootGetters['favourites/favouritePartnerId']);
    commit('setFavouriteTeam', known(favourite) ? favourite : null);
    const answer = await socialCalls.getUserConnectionList({ userTypes: ['partner'], connectionTypes: ['following'] });
    if (answer === undefined || answer === null) return;
    const rows: Rec[] = Array.isArray(answer) ? answer : Array.isArray(answer.data) ? answer.data : [];
    commit('setFollowedTeams', rows.filter((r) => r?.following !== false).map((r) => byId(r?.partnerId)).filter(known));
  },
};
