/*
 * Keeps the fan's favourite club id in a store namespace and syncs it with the API. Fetching fills
 * the state once, while updating saves the new choice first and then passes it on to the
 * leaderboards and wallet namespaces.
 */
import type { ActionContext } from 'vuex';
import { api } from '@/app/api';
import { defineNamespace } from '@/app/store/define';

type State = { favouritePartnerId: string | null };
type Ctx = ActionContext<State, Record<string, any>>;

/** The favourite club of the signed-in fan: loaded once, replaced by each update and each user record. */
export default defineNamespace({
  // Null means not loaded yet; an empty string means loaded, with no favourite chosen.
  state: (): State => ({ favouritePartnerId: null }),
  fields: ['favouritePartnerId'],
  getters: {
    isPartnerFavourite: (s: State) => (id: unknown) => s.favouritePartnerId === id,
  },
  setters: { SET_FAVOURITE_PARTNER: 'favouritePartnerId' },
  actions: {
    async fetchFavouritePartner({ commit, state }: Ctx) {
      // The strict null test lets an empty string count as loaded, so a fan without a favourite is
      // not fetched again.
      if (state.favouritePartnerId !== null) return;
      const answer = (await api().getFavouritePartner()) as { favoritePartnerId?: string } | undefined;
      if (answer) commit('SET_FAVOURITE_PARTNER', answer.favoritePartnerId ?? '');
    },
    async updateFavouritePartner({ commit, dispatch }: Ctx, partnerId: string) {
      const answer = (await api().updateFavouritePartner({ favoritePartnerId: partnerId })) as { favoritePartnerId?: string } | undefined;
      // Without an answer the old favourite stays, and neither of the other namespaces is told.
      if (!answer) return;
      // Committed before the dispatches, so the actions they start already see the new id in this
      // state; each is awaited in turn.
      commit('SET_FAVOURITE_PARTNER', answer.favoritePartnerId);
      await dispatch('leaderboards/setSpecificLeaderboardRanking', {}, { root: true });
      await dispatch('wallet/setFavoritePartnerId', { favoritePartnerId: answer.favoritePartnerId }, { root: true });
    },
  },
});
