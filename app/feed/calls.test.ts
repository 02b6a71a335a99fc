/*
 * Checks the addresses the feed's sport-event calls produce, by running each against a fake
 * gateway and comparing the URL that was sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { sportEventCalls as calls } from './calls';

const gateway = useFakeGateway({ beforeEach, afterEach });

describe('the sport-event calls of the feed', () => {
  // The id `t/1` must arrive as `t%2F1`, or its slash would split the path. The second row passes
  // null as its query, so its details come from the path template itself.
  it.each([
    ['a team, its id encoded, its details as the query', () => calls.getSportEventTeam({ details: ['teamImages'] }, { teamId: 't/1' }),
      '/gw/v1/sport-event-service/team/t%2F1?details[]=teamImages'],
    ['a match of a club, with the details the match page shows', () => calls.getSportEventSportEvent(null, { sportEventId: 'm1', partnerId: 'p1' }),
      '/gw/v1/sport-event-service/sport-event/m1/partner/p1?details[]=teamImages&details[]=teamTranslations&details[]=sportEventTranslations'
      + '&details[]=check-in:details&details[]=checkInImages&details[]=labelTranslations'],
  ])('%s', async (_name, run, url) => {
    expect((await gateway.sent(run)).url).toBe(url);
  });
});
