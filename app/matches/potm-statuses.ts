/** Where a player-of-the-match game stands, by its status; a status in no list puts the game in no phase. */
export const POTM_BEFORE_OPEN_STATUSES: readonly string[] = Object.freeze(['created', 'scheduled', 'published']);
export const POTM_PLAYABLE_STATUSES: readonly string[] = Object.freeze(['playable']);
export const POTM_AFTER_CLOSE_STATUSES: readonly string[] = Object.freeze(['closed']);

/** The server-configuration key that must be on for a match to offer its player-of-the-match tab. */
export const isPOTMEnabled = 'isPOTMEnabled';

export type PotmPhase = 'beforeOpen' | 'playable' | 'afterClose';

/** The phase of a game's status, compared as exact text; none for anything else or no status. */
export function potmPhase(status: unknown): PotmPhase | null {
  if (typeof status !== 'string') return null;
  if (POTM_BEFORE_OPEN_STATUSES.includes(status)) return 'beforeOpen';
  if (POTM_PLAYABLE_STATUSES.includes(status)) return 'playable';
  if (POTM_AFTER_CLOSE_STATUSES.includes(status)) return 'afterClose';
  return null;
}
