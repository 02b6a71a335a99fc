// The names and delays of the home's first-run steps, apart from their code: the page reads them as it draws.
export const FAVOURITES_STEP_DELAY_MS = 500;
export const FAVOURITES_PASSED_DELAY_MS = 200;
export const FAVOURITES_TUTORIAL = 'favourites-drawer-tutorial';
export const THREE_STEP_TUTORIAL = '3-step-tutorial';
/** Set by the campaign sheet's never-again box. */
export const CAMPAIGN_IGNORED_SETTING = 'zlt-acquisition-campaign-ignored';
