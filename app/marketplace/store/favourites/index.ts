import type { ActionContext } from 'vuex';
import { api } from '@/app/api';

type Rec = Record<string, any>;
interface State { favouritePartnerId: string | null; loaded: boolean }
type Ctx = ActionContext<State, Rec>;

/** The user's one favourite club, as the server last answered it; nothing changes before the answer. */
export default {
  namespaced: true,
  state: (): State => ({ favouritePartnerId: null, loaded: false }),
  getters: {
    favouritePartnerId: (s: State) => s.favouritePartnerId,
    isPartnerFavourite: (s: State) => (partnerId: unknown) => !!partnerId && s.favouritePartnerId === partnerId,
  },
  mutations: {
    SET_FAVOURITE_PARTNER: (s: State, id: unknown) => {
      s.favouritePartnerId = typeof id === 'string' && id ? id : null;
      s.loaded = true;
    },
  },
  actions: {
    async fetchFavouritePartner({ state, commit }: Ctx) {
      if (state.favouritePartnerId !== null || state.loaded) return;
      const answer = await api().getFavouritePartner();
      if (answer) commit('SET_FAVOURITE_PARTNER', (answer as Rec).favoritePartnerId);
    },
    async updateFavouritePartner({ commit, dispatch }: Ctx, partnerId: string | null) {
      const answer = await api().updateFavouritePartner({ favoritePartnerId: partnerId ?? null });
      if (!answer) return;
      const id = (answer as Rec).favoritePartnerId ?? null;
      commit('SET_FAVOURITE_PARTNER', id);
      await dispatch('wallet/setFavoritePartnerId', id, { root: true });
    },
  },
};
