/*
 * Checks the HTTP requests that the token hunt calls produce, using a fake gateway in place of the
 * network. A table of calls covers method and address, including the encoding of ids and
 * coordinates; a separate test covers the body of a claim and its answer. Each row holds a
 * function rather than a result, so the call runs only inside the test, once the gateway is in
 * place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GEOCODING_BASE } from '@/app/api/url';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { huntCalls as calls } from './calls';

/**
 * The gateway receives the test hooks so that it can set itself up and clear itself around each
 * test.
 */
const gateway = useFakeGateway({ beforeEach, afterEach });
const here = { latitude: 51.5, longitude: -0.12 };

describe('hunt calls', () => {
  // Ids holding reserved characters show the encoding: 'q/1' must arrive as q%2F1, and the comma
  // between two coordinates as %2C.
  it.each([
    ['the quest\'s active tokens', () => calls.questAssets('q/1'), 'get', '/gw/v1/token-quest/assets?questIds[]=q%2F1&details[]=assetImages&statuses[]=active'],
    ['the day\'s places', () => calls.dailyPois('q1'), 'get', '/gw/v1/token-quest/me/quest-pois?questIds[]=q1&details[]=assetImages&details[]=questPoiTranslations&limit=1000'],
    ['one place', () => calls.onePoi('p1', 'q1'), 'get', '/gw/v1/token-quest/me/quest-pois?ids[]=p1&questIds[]=q1&details[]=assetImages&details[]=questPoiTranslations&limit=1000'],
    ['the places around the fan', () => calls.questPois('q1', here), 'get', '/gw/v1/token-quest/quest-pois/geo-spatial?questIds[]=q1&latitude=51.5&longitude=-0.12&radius=20550000'],
    ['a redeemed token', () => calls.redeemReward('r/1'), 'put', '/gw/v1/token-quest/user-reward/r%2F1/redeem'],
    ['a failed token', () => calls.failReward('r1'), 'put', '/gw/v1/token-quest/user-reward/r1/failed'],
    ['a voucher, its code unable to add path steps', () => calls.redeemVoucher('../A?b'), 'post', '/gw/v1/redeem/..%2FA%3Fb'],
    ['a walking route, on the maps host', () => calls.walkingRoute(here, { latitude: 51.6, longitude: -0.1 }), 'get',
      `${GEOCODING_BASE}/api/directions/json?origin=51.5%2C-0.12&destination=51.6%2C-0.1&mode=walking&key=`],
  ])('%s', async (_name, run, method, url) => {
    const sent = await gateway.sent(run);
    expect(sent).toMatchObject({ method, url: expect.stringContaining(url) });
    // The address has to begin with the expected text, which fixes the host and path but leaves
    // the end open. The walking route row stops at `key=`, so it passes whatever key follows.
    expect(sent.url.startsWith(url)).toBe(true);
  });

  it('a claim carries the place, the quest, the fix and the spot, and answers the reward', async () => {
    const sent = await gateway.sent(() => calls.createReward({ poiId: 'p1', questId: 'q1', location: here, spot: here }));
    expect(sent).toMatchObject({ method: 'post', url: '/gw/v1/token-quest/user-reward', body: { questPOI: { id: 'p1' }, quest: { id: 'q1' }, location: here, spot: here } });
    // This second claim leaves out `spot` and is made directly, not through `gateway.sent`, so
    // that its resolved answer can be checked.
    await expect(calls.createReward({ poiId: 'p1', questId: 'q1', location: here })).resolves.toEqual({ ok: true });
    // Index 1 is the second claim, as the first one already took index 0. The optional field must
    // be absent from its body.
    expect(gateway.requests[1].body).not.toHaveProperty('spot');
  });
});
