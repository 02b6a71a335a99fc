/*
 * Holds the favourite's id and whether an answer has arrived. One mutation writes both, and the
 * action bodies are taken from the separately loaded bundle.
 */
import { marketplaceBodies as bodies } from '../feature';
import type { favouriteActions } from './actions';
import { state, type FavouritesState } from './state';

export { state, type FavouritesState } from './state';

/** The user's one favourite club, as the server last answered it; nothing changes before the answer. */
export default {
  namespaced: true,
  state,
  getters: {
    favouritePartnerId: (s: FavouritesState) => s.favouritePartnerId,
    // Without the first test, a null id would match the null of a user with no favourite.
    isPartnerFavourite: (s: FavouritesState) => (partnerId: unknown) => !!partnerId && s.favouritePartnerId === partnerId,
  },
  mutations: {
    SET_FAVOURITE_PARTNER: (s: FavouritesState, id: unknown) => {
      s.favouritePartnerId = typeof id === 'string' && id ? id : null;
      // Set even when the id is null, so `fetchFavouritePartner` does not ask again for a user
      // without a favourite.
      s.loaded = true;
    },
  },
  actions: bodies.actions<typeof favouriteActions>({ fetchFavouritePartner: true, updateFavouritePartner: true }, (m) => m.favouriteActions),
};
