// What other features may use of the match pages: the club page's matches section.
export { clubSections } from './club-sections';
// The player-of-the-match phases by game status, and the server key that turns the vote on.
export { POTM_AFTER_CLOSE_STATUSES, POTM_BEFORE_OPEN_STATUSES, POTM_PLAYABLE_STATUSES, isPOTMEnabled, potmPhase, type PotmPhase } from './potm-statuses';
