/*
 * Runs reward calls against a fake signed-in gateway and compares the first recorded request with
 * the full expected URL and headers. Whole URLs are compared, so the order of the parameters
 * counts too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApi } from '@/app/api/endpoint';
import { SIGNED_IN_GW as GW, useSignedInGateway } from '@/app/api/testing/fake-http';
import { rewardsCalls } from './calls';

// The helper is imported inside the factory because Vitest lifts this mock above the static
// imports.
vi.mock('@/platform', async () => ({ platform: (await import('@/app/api/testing/fake-http')).fakePlatform() }));

const fake = useSignedInGateway({ beforeEach, afterEach }, setupApi);

describe('rewards calls', () => {
  // Fixed parameters come first, then the caller's `page`, then the locale. The id 'u&1' must
  // arrive as `u%261`, since a bare ampersand would start a new parameter.
  it.each([
    ['the platform login, in the underscore locale', () => rewardsCalls.loginUserToLudexa(null), `${GW}/v1/front/gamification-service/ludexa/me?locales[]=en_GB`],
    ['a page of the fan\'s boards, after the fixed details and order', () => rewardsCalls.getLeaderboards({ page: 2 }),
      `${GW}/v1/front/gamification-service/me/leaderboards?&details[]=leaderboard:prizes&details[]=leaderboard:prizesTranslations&details[]=prizeTypeImages`
      + '&details[]=leaderboardImages&details[]=leaderboard:translations&orderBy=displayOrder&direction=asc&page=2&locales[]=en-GB'],
    ['a fan\'s row on a board, both ids in the fixed query', () => rewardsCalls.getUserLeaderboardRankByZeltoUserId(null, { leaderboardId: 'b1', zeltoUserId: 'u&1' }),
      `${GW}/v1/front/gamification-service/leaderboard-rankings?leaderboardIds[]=b1&zeltoUserIds[]=u%261&locales[]=en-GB`],
  ])('%s GET goes to the right URL with the locale parameter', async (_name, run, url) => {
    await run();
    expect(fake.sent[0].url).toBe(url);
    expect(fake.sent[0].headers).toMatchObject({ AppInfo: '{"version":"2.81.2","regulation":"international"}', AppVersion: '2.81.2', Authorization: 'Bearer tok-1', 'Geoloc-Country': 'FR' });
    // The locale travels in the query here, so no header may repeat it.
    expect(fake.sent[0].headers.Locale).toBeUndefined();
  });
});
