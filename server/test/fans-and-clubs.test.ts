/*
 * Exercises following, blocking and the bonus token claim against the seeded social data. Each
 * test logs a persona in and drives the gateway through one call function, reading the effect of a
 * change back through another route. The expected counts and block relations rest on the seed, so
 * changing the seeded fans means changing the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { BLOCKED_BY_L4, FAN_BLOCKING_L4, fanId } from '../seed/social';
import { BONUS_TOKENS_CAMPAIGN_ID } from '../routes/bonus-claims';
import { clubId, tokenCurrencyId } from '../seed/reference';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const SS = '/social-service';

async function fan(persona: string) {
  const auth = await t.login(persona);
  const headers = t.bearer(auth);
  // A payload is attached only when one is given, so reads and the PUT that follows a club go out
  // without a body.
  const call = (method: string, path: string, payload?: unknown) =>
    t.json({ method: method as 'GET', url: gw(path), headers, ...(payload === undefined ? {} : { payload: payload as object }) });
  return { call };
}

describe('fans and clubs in the stand-in', () => {
  it('counts 12 followed fans and 25 followers for the rich account, over two pages', async () => {
    const f = await fan('fan-l4');
    expect((await f.call('GET', `${SS}/me/connection-count`)).body.data).toEqual({ fan: { followerCount: 25, followingCount: 12 } });
    const page = (n: number) => f.call('GET', `${SS}/me/connections?userTypes[]=fan&connectionTypes[]=follower&page=${n}&limit=20`);
    const [one, two] = [(await page(1)).body, (await page(2)).body];
    // With 25 followers and 20 to a page, the first page is full, the second holds the remaining
    // 5, and the last page is 25 / 20 rounded up, which is 2.
    expect([one.data.length, two.data.length, one.metadata.last_page]).toEqual([20, 5, 2]);
  });

  it('follows a fan and a club once however often asked, and refuses a follow across a block', async () => {
    const f = await fan('fan-l4');
    // This fan must not be among the 12 already followed in the seed. Otherwise the count would
    // stay at 12 instead of reaching 13.
    const target = fanId(40);
    const first = await f.call('POST', `${SS}/fan/follow-request`, { targetZeltoId: target });
    const again = await f.call('POST', `${SS}/fan/follow-request`, { targetZeltoId: target });
    // Asking again answers with the same follow's id instead of an error, and the count below
    // rises by one, not two.
    expect(again.body.data.id).toBe(first.body.data.id);
    expect((await f.call('GET', `${SS}/me/connection-count`)).body.data.fan.followingCount).toBe(13);
    // A block stops the follow in both directions, whether the caller set it or the other fan did.
    for (const id of [fanId(BLOCKED_BY_L4), fanId(FAN_BLOCKING_L4)]) {
      expect((await f.call('POST', `${SS}/fan/follow-request`, { targetZeltoId: id })).status).toBe(403);
    }
    const club = clubId('RVL');
    await f.call('PUT', `${SS}/follow-partner/${club}`);
    await f.call('PUT', `${SS}/follow-partner/${club}`);
    const clubs = (await f.call('GET', `${SS}/me/connections?userTypes[]=partner&connectionTypes[]=following`)).body.data;
    // The filter leaves this club's entries alone, so the check holds whatever other clubs the
    // seed has the fan following.
    expect(clubs.filter((c: { partnerId: string }) => c.partnerId === club)).toHaveLength(1);
  });

  // The two directions differ for reading: who blocked the caller looks as if absent, while a fan
  // the caller blocked can still be opened, which leaves a way to see the block.
  it.each([
    ['a fan who blocked the caller', FAN_BLOCKING_L4, 404],
    ['a fan the caller blocked', BLOCKED_BY_L4, 200],
  ])('answers the profile, the connections and the followed clubs of %s alike', async (_name, n, status) => {
    const f = await fan('fan-l4');
    for (const path of ['', '/connections?userTypes[]=fan&connectionTypes[]=follower&page=1&limit=20', '/connections?userTypes[]=partner&connectionTypes[]=following']) {
      // The path stands on both sides of the comparison just so that a failure shows which of the
      // three routes broke.
      expect([path, (await f.call('GET', `${SS}/user/${fanId(n)}${path}`)).status]).toEqual([path, status]);
    }
  });

  it('hides the profile of a fan who blocked the caller, and shows one the caller blocked', async () => {
    const f = await fan('fan-l4');
    expect((await f.call('GET', `${SS}/user/${fanId(FAN_BLOCKING_L4)}`)).status).toBe(404);
    const blockedByMe = await f.call('GET', `${SS}/user/${fanId(BLOCKED_BY_L4)}`);
    expect(blockedByMe.body.data.socialUser).toMatchObject({ isUserBlocked: true, isBlockedByUser: false });
  });

  it('credits the bonus token once, to the favourite club, and then no longer offers the campaign', async () => {
    const f = await fan('fan-l2');
    const claim = () => f.call('POST', '/subscribe', { id: BONUS_TOKENS_CAMPAIGN_ID });
    // Without a favourite club there is nowhere to credit the token, so the claim fails with 400.
    // That failed try does not count as the one claim: after the club is set it succeeds.
    expect((await claim()).status).toBe(400);
    await f.call('PUT', '/me', { favoritePartnerId: clubId('MCF') });
    expect((await f.call('GET', '/me/bonus-campaigns')).body.data.map((c: { id: string }) => c.id)).toContain(BONUS_TOKENS_CAMPAIGN_ID);
    expect((await claim()).status).toBe(200);
    // A repeated claim is a conflict, told apart from an unknown campaign, which gives 404.
    expect((await claim()).status).toBe(409);
    expect((await f.call('POST', '/subscribe', { id: 'another' })).status).toBe(404);
    const ledger = (await f.call('GET', '/user/wallet')).body.data.ledgers.find((l: { currencyId: string }) => l.currencyId === tokenCurrencyId('MCF'));
    // The credit arrives in the locked balance as the text 1. A second credit would make it 2.
    expect(ledger).toMatchObject({ lockedBalance: '1' });
    expect((await f.call('GET', '/me/bonus-campaigns')).body.data.map((c: { id: string }) => c.id)).not.toContain(BONUS_TOKENS_CAMPAIGN_ID);
  });
});
