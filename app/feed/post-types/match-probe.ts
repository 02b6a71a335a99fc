import { sportEventCalls } from '../calls';

export interface MatchTarget { sportEventId: unknown; partnerId?: unknown; teamId?: unknown }

/** The match and the team as the check loaded them, which the match page takes instead of asking again. */
export interface LoadedMatch { sportEvent: Record<string, unknown>; team: Record<string, unknown> | null }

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
    return { sportEvent: event as Record<string, unknown>, team: team && typeof team === 'object' ? team as Record<string, unknown> : null };
  } catch {
    return null;
  }
}
