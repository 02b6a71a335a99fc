/*
 * Checks the requests that the call table produces by running a call against a fake gateway and
 * comparing what was sent with a literal expectation. Each row or test wraps its call in a
 * closure, and gateway.sent runs that closure and resolves to the request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { matchCalls as calls } from './calls';

const gateway = useFakeGateway({ beforeEach, afterEach });

describe('match calls', () => {
  it.each([
    ['the carousel fills its window and team into the fixed query', () => calls.getCarouselSportEventSportEvents(null, {
      partnerId: 'p1', startAtFrom: '2026-01-01 10:00', endAtFrom: '2026-01-02', teamIds: 't1',
    }), '/gw/v1/sport-event-service/sport-events/partner/p1?details[]=teamImages&details[]=sportEventTranslations&details[]=check-in:details'
      + '&details[]=labelTranslations&orderBy=endAt&direction=asc&endAt[from]=2026-01-02&startAt[from]=2026-01-01%2010%3A00&limit=5&teamIds[]=t1'
      + '&statuses[]=published&statuses[]=inProgress&statuses[]=finished'],
    ['enabled sports add their ids to the fixed status', () => calls.getEnabledSports({ ids: ['s1'], details: ['sportImages'] }),
      '/gw/v1/sport-event-service/sports?statuses[]=enabled&ids[]=s1&details[]=sportImages'],
    ['a club\'s games keep the names of their window', () => calls.getPartnerGames({ 'startAt[from]': '2026-01-01T00:00:00', statuses: ['playable'] }, { partnerId: 'p1' }),
      '/gw/v1/gamehub-service/games/partner/p1?startAt[from]=2026-01-01T00%3A00%3A00&statuses[]=playable'],
  ])('%s', async (_name, run, url) => {
    // The URL is compared as one string, so the order of the query parts counts as well as the
    // escaping: "10:00" goes out as 10%3A00, while the brackets in the keys stay as they are.
    expect((await gateway.sent(run)).url).toBe(url);
  });

  it('asks for check-in picture slots on version 2', async () => {
    // Fields of the request other than these three are ignored by toMatchObject; the point is
    // /gw/v2 in place of /gw/v1.
    expect(await gateway.sent(() => calls.createCheckInUploadRequests({ uploadRequestsToCreate: 1, metadata: { context: 'checkin' } })))
      .toMatchObject({ method: 'post', url: '/gw/v2/image/upload-requests', body: { uploadRequestsToCreate: 1, metadata: { context: 'checkin' } } });
  });
});
