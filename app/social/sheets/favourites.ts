export const FAVOURITES_TUTORIAL = 'favourites-drawer-tutorial';
export const FAVOURITE_TEAM_EVENT = 'favourite_team';

/** A bell tap asks for the opposite of what the bell shows, so a bell lit by either source can be switched off. */
export const bellNext = (shownOn: boolean): boolean => !shownOn;
