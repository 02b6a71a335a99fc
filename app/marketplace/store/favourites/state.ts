/** The user's one favourite club, as the server last answered it. */
export interface FavouritesState { favouritePartnerId: string | null; loaded: boolean }

/** The fan's record as far as it names the favourite club. */
export interface FavouriteAnswer { favoritePartnerId?: string | null; [field: string]: unknown }

export const state = (): FavouritesState => ({ favouritePartnerId: null, loaded: false });
