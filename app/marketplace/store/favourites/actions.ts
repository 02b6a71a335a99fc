import type { ActionContext } from 'vuex';
import { marketplaceCalls } from '../calls';
import type { FavouritesState } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- server records, payloads and other getters, read loosely
type Rec = Record<string, any>;
type Ctx = ActionContext<FavouritesState, Rec>;

/** The favourite club's load and change; a change also moves the leaderboard ranking and the wallet's club. */
export const favouriteActions = {
  async fetchFavouritePartner({ state, commit }: Ctx) {
    if (state.favouritePartnerId !== null || state.loaded) return;
    const answer = await marketplaceCalls.getFavouritePartner();
    if (answer) commit('SET_FAVOURITE_PARTNER', answer.favoritePartnerId);
  },
  async updateFavouritePartner({ commit, dispatch }: Ctx, partnerId: string | null) {
    const answer = await marketplaceCalls.updateFavouritePartner({ favoritePartnerId: partnerId ?? null });
    if (!answer) return;
    const id = answer.favoritePartnerId ?? null;
    commit('SET_FAVOURITE_PARTNER', id);
    await dispatch('leaderboards/setSpecificLeaderboardRanking', {}, { root: true });
    await dispatch('wallet/setFavoritePartnerId', id, { root: true });
  },
};
