/*
 * Pins the exact URL built for the competition list, through a fake gateway that captures the
 * request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { competitionCalls as calls } from './calls';

const gateway = useFakeGateway({ beforeEach, afterEach });
const sent = gateway.sent;

describe('competition calls', () => {
  // With no query, partnerIds defaults to an empty list whose joined text is empty, hence the '&&'
  // before page=1; page and limit fall back to 1 and 20.
  it.each([
    ['competitions with no clubs leave an empty parameter', () => calls.getCompetitionList.stream(undefined),
      '/gw/v1/gamification-service/competitions?details[]=prize&details[]=prizeType&details[]=accessRules&&page=1&limit=20&orderBy=publishAt&direction=desc'],
  ])('%s', async (_name, run, url) => {
    expect((await sent(run)).url).toBe(url);
  });
});
