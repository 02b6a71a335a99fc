/** The user's one favourite club, as the server last answered it. */
export interface FavouritesState { favouritePartnerId: string | null; loaded: boolean }

export const state = (): FavouritesState => ({ favouritePartnerId: null, loaded: false });
