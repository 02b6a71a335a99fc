import { describe, expect, it } from 'vitest';
import { ERROR_CODES } from '../core/error-codes';
import { idFor } from '../core/ids';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const TRAIL = idFor('quest:configured-paris');
const DAILY = idFor('quest:daily-paris');
const poi = (key: string) => idFor(`hunt-poi:${key}`);
const GATE = { latitude: 48.8566, longitude: 2.3522 };

async function fan(persona = 'fan-l4') {
  const headers = t.bearer(await t.login(persona));
  const call = (method: 'GET' | 'POST' | 'PUT', path: string, payload?: object) => t.json({ method, url: gw(path), headers, payload });
  // Claims on the trail quest unless told otherwise. location is where the fan stands; spot is
  // sent for the daily quest, whose points have no fixed place.
  const claim = (key: string, location: object, questId = TRAIL, spot?: object) =>
    call('POST', '/token-quest/user-reward', { questPOI: { id: poi(key) }, quest: { id: questId }, location, spot });
  // Gives undefined when the wallet has no ledger in that currency, so callers turn that into 0
  // before counting.
  const balance = async (currencyId: string) =>
    (await call('GET', '/user/wallet')).body.data.ledgers.find((l: { currencyId: string }) => l.currencyId === currencyId)?.balance;
  return { call, claim, balance };
}

describe('token hunt claims', () => {
  // Offsets are metres north, as a degree of latitude is about 111,320 m: 45 / 111320 moves the
  // fan 45 m. With an accuracy of 10, 45 m is accepted and 75 m refused. An accuracy of 500 does
  // not help at 80 m, because the allowance for a poor fix is capped.
  it.each([
    ['at the point', GATE, 200],
    ['35 m away with 10 m accuracy', { latitude: 48.8566 + 45 / 111320, longitude: 2.3522, accuracy: 10 }, 200],
    ['beyond radius and accuracy', { latitude: 48.8566 + 75 / 111320, longitude: 2.3522, accuracy: 10 }, 400],
    ['an accuracy over 30 m does not widen further', { latitude: 48.8566 + 80 / 111320, longitude: 2.3522, accuracy: 500 }, 400],
  ])('a claim %s answers %s', async (_name, location, status) => {
    const f = await fan();
    expect((await f.claim('trail-1', location)).status).toBe(status);
  });

  it('a daily spot is checked against the spot the phone drew', async () => {
    const f = await fan();
    const spot = { latitude: 48.86, longitude: 2.35 };
    // The fan stands 0.01 degrees of latitude from the spot, a little over 1.1 km. The refusal
    // leaves the point open, so the claim on the spot itself succeeds next.
    expect((await f.claim('daily-1', { latitude: 48.87, longitude: 2.35 }, DAILY, spot)).status).toBe(400);
    expect((await f.claim('daily-1', { ...spot, accuracy: 5 }, DAILY, spot)).status).toBe(200);
  });

  it('one open reward per point: a repeat answers the same reward; redeem credits once, failed after redeem changes nothing', async () => {
    const f = await fan();
    const first = (await f.claim('trail-1', GATE)).body.data;
    expect((await f.claim('trail-1', GATE)).body.data.id).toBe(first.id);
    // Read after both claims and before the redeem, so the difference below is the redeem's credit
    // alone.
    const before = Number(await f.balance(first.currencyId) ?? 0);
    const one = await f.call('PUT', `/token-quest/user-reward/${first.id}/redeem`);
    const two = await f.call('PUT', `/token-quest/user-reward/${first.id}/redeem`);
    expect(one.status).toBe(200);
    // The same reference number means that the second redeem answered with the first booking and
    // made none of its own.
    expect(two.body.data.referenceNumber).toBe(one.body.data.referenceNumber);
    expect(Number(await f.balance(first.currencyId))).toBe(before + Number(one.body.data.amountRedeemed));
    // A redeemed reward is final: reporting it as failed is answered with the state it already
    // has.
    expect((await f.call('PUT', `/token-quest/user-reward/${first.id}/failed`)).body.data.status).toBe('redeemed');
  });

  it('a collected point is closed for its delay: not redeemable, a new claim refused', async () => {
    const f = await fan();
    const first = (await f.claim('trail-1', GATE)).body.data;
    await f.call('PUT', `/token-quest/user-reward/${first.id}/redeem`);
    const [after] = (await f.call('GET', `/token-quest/me/quest-pois?ids[]=${poi('trail-1')}&questIds[]=${TRAIL}`)).body.data;
    // The delay is in seconds, so the point stays closed for a quarter of an hour after the
    // redeem.
    expect([after.isRedeemable, after.reward.remainingUserRewardDelay]).toEqual([false, 900]);
    expect((await f.claim('trail-1', GATE)).status).toBe(400);
  });

  it('an open reward past its capture time fails and cannot be redeemed', async () => {
    const f = await fan();
    const reward = (await f.claim('trail-1', GATE)).body.data;
    // Two minutes is longer than an open reward may wait to be captured.
    t.server.standIn.world.clock.offsetMs += 120_000;
    expect((await f.call('PUT', `/token-quest/user-reward/${reward.id}/redeem`)).status).toBe(400);
  });

  it('cap 1 closes the point after one collection; a delay closes it until it has run', async () => {
    const f = await fan();
    const at = { latitude: 48.8584, longitude: 2.356 };
    const r = (await f.claim('trail-2', at)).body.data;
    await f.call('PUT', `/token-quest/user-reward/${r.id}/redeem`);
    // This point has a cap of one, so the second claim is refused because of the earlier
    // collection.
    expect((await f.claim('trail-2', at)).status).toBe(400);
    const pois = (await f.call('GET', `/token-quest/me/quest-pois?ids[]=${poi('trail-2')}&questIds[]=${TRAIL}`)).body.data;
    expect(pois[0].isRedeemable).toBe(false);

    const fix = { latitude: 48.855, longitude: 2.348 };
    const d = (await f.claim('trail-3', fix)).body.data;
    // A failed reward starts the delay too, so failing on purpose does not give an immediate
    // second try.
    await f.call('PUT', `/token-quest/user-reward/${d.id}/failed`);
    expect((await f.claim('trail-3', fix)).status).toBe(400);
    const [delayed] = (await f.call('GET', `/token-quest/me/quest-pois?ids[]=${poi('trail-3')}&questIds[]=${TRAIL}`)).body.data;
    expect(delayed.reward.remainingUserRewardDelay).toBeGreaterThan(3500);
    // One second more than an hour, given in milliseconds, while the remaining delay above is in
    // seconds. After it the same place can be claimed again.
    t.server.standIn.world.clock.offsetMs += 3601_000;
    expect((await (await fan()).claim('trail-3', fix)).status).toBe(200);
  });
});

describe('vouchers', () => {
  it('credit once; the redeemer\'s retry answers the first success, another fan\'s is "used", an unknown code "unknown"', async () => {
    const f = await fan();
    const rvl = idFor('currency:token:RVL');
    const before = Number((await f.balance(rvl)) ?? 0);
    const ok = await f.call('POST', '/redeem/RVLFAN2026');
    expect(ok.status).toBe(200);
    expect(ok.body.data).toMatchObject({ value: '25', voucherCampaign: { currencyId: rvl } });
    const retry = await f.call('POST', '/redeem/RVLFAN2026');
    // The retry gets the first answer in full, and the balance below shows that 25 was added once,
    // not twice.
    expect([retry.status, retry.body.data]).toEqual([200, ok.body.data]);
    expect(Number(await f.balance(rvl))).toBe(before + 25);
    // Who asks decides the answer: the same code that repeats its success for the first fan counts
    // as used for anyone else.
    const other = await fan('fan-l2');
    expect((await other.call('POST', '/redeem/RVLFAN2026')).body.errors[0].code).toBe(ERROR_CODES.voucherUsed);
    expect((await f.call('POST', '/redeem/USEDCODE01')).body.errors[0].code).toBe(ERROR_CODES.voucherUsed);
    expect((await f.call('POST', '/redeem/NOSUCHCODE')).body.errors[0].code).toBe(ERROR_CODES.voucherUnknown);
  });

  it('over the holding limit answers the limit code with the currency; 256 characters 400; ten wrong codes an hour then 429', async () => {
    const f = await fan();
    const big = await f.call('POST', '/redeem/BIGFANMCF');
    // The currency comes with the code so that a client can say which holding is full.
    expect(big.body.errors[0]).toMatchObject({ code: ERROR_CODES.holdingLimit, meta: { currencyId: idFor('currency:token:MCF') } });
    expect((await f.call('POST', `/redeem/${'A'.repeat(256)}`)).status).toBe(400);
    // Nine unknown codes stay one below the limit, so the valid code that follows is still
    // accepted.
    for (let i = 0; i < 9; i++) await f.call('POST', `/redeem/WRONG${i}XYZ`);
    expect((await f.call('POST', '/redeem/ZELTO-WELCOME')).status).toBe(200);
    // This is the tenth wrong code, and the next attempt meets the limit.
    await f.call('POST', '/redeem/WRONG9XYZ');
    expect((await f.call('POST', '/redeem/WRONGAGAIN')).status).toBe(429);
  });
});
