import { actionsOnFirstUse } from '@/app/store/define';
import type actions from './favourites-actions';

export interface FavouritesState { favouritePartnerId: string | null; loaded: boolean }

/** The user's one favourite club, as the server last answered it; nothing changes before the answer. */
export default {
  namespaced: true,
  state: (): FavouritesState => ({ favouritePartnerId: null, loaded: false }),
  getters: {
    favouritePartnerId: (s: FavouritesState) => s.favouritePartnerId,
    isPartnerFavourite: (s: FavouritesState) => (partnerId: unknown) => !!partnerId && s.favouritePartnerId === partnerId,
  },
  mutations: {
    SET_FAVOURITE_PARTNER: (s: FavouritesState, id: unknown) => {
      s.favouritePartnerId = typeof id === 'string' && id ? id : null;
      s.loaded = true;
    },
  },
  actions: actionsOnFirstUse<typeof actions>({ fetchFavouritePartner: true, updateFavouritePartner: true }, () => import('./favourites-actions')),
};
