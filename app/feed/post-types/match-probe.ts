import { sportEventCalls } from '../calls';

export interface MatchTarget { sportEventId: unknown; partnerId?: unknown; teamId?: unknown }

/**
 * Whether the match page will load for a card: its match and the team it opens for, asked with their failures
 * kept here, so a card whose match is gone says so in place instead of raising the app's error page.
 */
export async function matchOpens({ sportEventId, partnerId, teamId }: MatchTarget): Promise<boolean> {
  const quiet = { strategy: 'reject' as const };
  try {
    const [event] = await Promise.all([
      sportEventCalls.getSportEventSportEvent(null, { sportEventId, partnerId }, quiet),
      teamId ? sportEventCalls.getSportEventTeam({ details: ['teamImages'] }, { teamId }, quiet) : Promise.resolve(null),
    ]);
    return Boolean(event) && typeof event === 'object';
  } catch {
    return false;
  }
}
