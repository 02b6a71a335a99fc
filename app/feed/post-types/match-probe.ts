import { sportEventCalls } from '../calls';
import type { SportEventRecord, TeamRecord } from '../types';

export interface MatchTarget { sportEventId: unknown; partnerId?: unknown; teamId?: unknown }

/** The match and the team as the check loaded them, which the match page takes instead of asking again. */
export interface LoadedMatch { sportEvent: SportEventRecord; team: TeamRecord | null }

/**
 * Whether the match page will load for a card: its match and the team it opens for, asked with their failures
 * kept here, so a card whose match is gone says so in place instead of raising the app's error page. Gives what
 * it loaded, or null.
 */
export async function matchOpens({ sportEventId, partnerId, teamId }: MatchTarget): Promise<LoadedMatch | null> {
  const quiet = { strategy: 'reject' as const };
  try {
    const [event, team] = await Promise.all([
      sportEventCalls.getSportEventSportEvent(null, { sportEventId, partnerId }, quiet),
      teamId ? sportEventCalls.getSportEventTeam({ details: ['teamImages'] }, { teamId }, quiet) : Promise.resolve(null),
    ]);
    if (!event || typeof event !== 'object') return null;
    return { sportEvent: event, team: team && typeof team === 'object' ? team : null };
  } catch {
    return null;
  }
}
