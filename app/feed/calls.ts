import { defineCalls, get } from '@/app/api';
import type { MatchPath, SportEventRecord, TeamRecord } from './types';

/**
 * A match and a team: the cards of the feed ask for them before they open the match page, and the match pages
 * load them (they come from here, as the match pages already use the feed).
 */
export const sportEventCalls = defineCalls({
  getSportEventSportEvent: get<SportEventRecord, null, MatchPath>('/sport-event-service/sport-event/:sportEventId/partner/:partnerId'
    + '?details[]=teamImages&details[]=teamTranslations&details[]=sportEventTranslations&details[]=check-in:details&details[]=checkInImages&details[]=labelTranslations'),
  getSportEventTeam: get<TeamRecord, { details: string[] }, { teamId: unknown }>('/sport-event-service/team/:teamId'),
});
