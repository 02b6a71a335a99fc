/*
 * Checks trading through the public API: market orders, the offering purchase, and how a token
 * ledger is split into parts. An order starts with an estimate, whose answer is a quote that must
 * be handed back unchanged as the order's cost. Balances are then read from the wallet to show
 * what moved. Some tests reach into the server's world to shift its clock, expire a quote or
 * shrink an offering's supply. Many expected balances are absolute, so they hold only while each
 * test starts from the seeded amounts.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_CODES } from '../core/error-codes';
import { idFor } from '../core/ids';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const market = (short: string) => idFor(`market:${short}`);
const tokenCurrency = (short: string) => idFor(`currency:token:${short}`);
const OFFERING = idFor('offering:opened');

/**
 * Signs the persona in and returns helpers bound to that session, so two fans can be used side by
 * side in one test.
 */
async function fan(persona: string) {
  const auth = await t.login(persona);
  const headers = t.bearer(auth);
  const user = t.server.standIn.world.userByPersona(persona)!;
  const get = (path: string) => t.json({ url: gw(path), headers });
  // The idempotency header is sent only when a key is given; without one, the request carries no
  // such header at all.
  const post = (path: string, payload: unknown, key?: string) => t.json({
    method: 'POST', url: gw(path), headers: { ...headers, ...(key ? { 'idempotency-key': key } : {}) }, payload: payload as object,
  });
  const ledgers = async () => (await get('/user/wallet')).body.data.ledgers as any[];
  // Looks a ledger up by currency alone and gives undefined when the fan has none.
  const balanceOf = async (currencyId: string) => (await ledgers()).find((l) => l.currencyId === currencyId)?.balance;
  // The orderPrice of 1 is only a filler: the quote comes back with the market's own price, 5.80
  // for NHA.
  const estimate = async (side: 'buy' | 'sell', short: string, quantity: number) =>
    (await get(`/marketplace/market/${market(short)}/${side}-order-estimate?userId=${user.externalUserId}&orderQuantity=${quantity}&orderPrice=1`)).body.data;
  // The cost goes in whole, under buyOrderCost or sellOrderCost by side, which lets a test pass a
  // changed quote as easily as a true one.
  const order = (side: 'buy' | 'sell', short: string, cost: unknown, key?: string) =>
    post(`/marketplace/market/${market(short)}/${side}-order`, { userId: user.externalUserId, timeInForce: 'good_till_cancelled', [`${side}OrderCost`]: cost }, key);
  return { user, get, post, balanceOf, estimate, order };
}

describe('market orders', () => {
  it('buys at the quoted cost: the base coin goes down by the total, the token up by the amount, and the order steps to completed', async () => {
    const f = await fan('fan-l3');
    const before = await f.balanceOf(ZLT_CURRENCY_ID);
    const cost = await f.estimate('buy', 'NHA', 10);
    // 10 tokens at 5.80 make 58.00, the fee is 1 % of that, 0.58, and the two add up to 58.58.
    expect(cost).toMatchObject({ orderPrice: '5.80', paymentAmount: '58.00', paymentFeeAmount: '0.58', paymentTotalAmount: '58.58' });
    const res = await f.order('buy', 'NHA', cost, 'k-1');
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ status: 'created', initialQuantity: '10' });
    // 2500.00 less 58.58. The money and the tokens have moved already, while the order itself
    // still answers created.
    expect(await f.balanceOf(ZLT_CURRENCY_ID)).toBe('2441.42');
    expect(before).toBe('2500.00');
    expect(await f.balanceOf(tokenCurrency('NHA'))).toBe('10');
    // The status follows the server's clock, so moving it 6.5 s on takes the order to completed
    // without waiting.
    t.server.standIn.world.clock.setOffset(6500);
    expect((await f.get('/marketplace/orders')).body.data[0].status).toBe('completed');
  });

  it.each([
    ['a changed total', (c: any) => ({ ...c, paymentTotalAmount: '1.00' })],
    ['an unknown quote', (c: any) => ({ ...c, quoteId: 'nope' })],
  ])('refuses %s with 400 and moves nothing', async (_name, tamper) => {
    // The quote is tampered with between estimate and order. The unchanged 2500.00 shows that the
    // refusal comes before any debit.
    const f = await fan('fan-l3');
    const res = await f.order('buy', 'NHA', tamper(await f.estimate('buy', 'NHA', 10)));
    expect(res.status).toBe(400);
    expect(await f.balanceOf(ZLT_CURRENCY_ID)).toBe('2500.00');
  });

  it('refuses an expired quote', async () => {
    const f = await fan('fan-l3');
    const cost = await f.estimate('buy', 'NHA', 1);
    const { referenceOf } = await import('../seed/reference-world');
    // Edits the stored quote in place, putting its expiry 1 ms into the past; the cost the client
    // sends stays as it was quoted.
    referenceOf(t.server.standIn.world).trading.quotes.get(cost.quoteId)!.expiresAt = Date.now() - 1;
    const res = await f.order('buy', 'NHA', cost);
    expect([res.status, res.body.errors[0].title]).toEqual([400, 'The quote has expired']);
  });

  it('places one order for one Idempotency-Key and for one quote', async () => {
    const f = await fan('fan-l3');
    const cost = await f.estimate('buy', 'NHA', 10);
    const first = await f.order('buy', 'NHA', cost, 'same');
    // Three ways of sending one order: the same key again, then a new key with the same quote.
    // Both must return the first order's id, so the key and the quote each guard against a double
    // purchase.
    const again = await f.order('buy', 'NHA', cost, 'same');
    const otherKey = await f.order('buy', 'NHA', cost, 'other');
    expect(again.body.data.id).toBe(first.body.data.id);
    expect(otherKey.body.data.id).toBe(first.body.data.id);
    expect(await f.balanceOf(tokenCurrency('NHA'))).toBe('10');
    // the key again with another order is refused, never answered with the first
    const reused = await f.order('buy', 'NHA', await f.estimate('buy', 'NHA', 5), 'same');
    expect([reused.status, reused.body.errors[0].code]).toEqual([422, 'idempotencyKeyReused']);
    expect(await f.balanceOf(tokenCurrency('NHA'))).toBe('10');
  });

  it('refuses selling more than is held, and tokens still on hold', async () => {
    const f = await fan('fan-l4');
    // The fan holds 25 RVL, 10 of them still in the holding period. So 26 fails for lack of
    // tokens, 20 fails because only 15 are free, and exactly 15 goes through, leaving the 10.
    expect((await f.order('sell', 'RVL', await f.estimate('sell', 'RVL', 26))).status).toBe(400);
    const held = await f.order('sell', 'RVL', await f.estimate('sell', 'RVL', 20));
    expect(held.status).toBe(400);
    expect(held.body.errors[0].title).toMatch(/held for 30 days/);
    const free = await f.order('sell', 'RVL', await f.estimate('sell', 'RVL', 15));
    expect(free.status).toBe(200);
    expect(await f.balanceOf(tokenCurrency('RVL'))).toBe('10');
  });

  it('reports the holding period and the daily limits of international fans', async () => {
    const f = await fan('fan-l4');
    const res = await f.get(`/limit/ledger/remaining?batchType=marketplace_sale&movementType=debit&currencyId=${tokenCurrency('RVL')}&ledgerType=decentralized`);
    expect(res.body.data.debitRestriction).toMatchObject({ configuredPeriodInDays: 30, remainingAmountBeforeLimit: '15' });
    expect(res.body.data.regulatoryRestrictions.map((r: any) => r.meta.type)).toContain('marketplace_sell');
    const us = await fan('us-l3');
    const usa = await us.get(`/limit/ledger/remaining?batchType=marketplace_purchase&movementType=debit&currencyId=${ZLT_CURRENCY_ID}&ledgerType=centralized`);
    // For a usa fan the list is present but empty, so callers can loop over it without a special
    // case.
    expect(usa.body.data.regulatoryRestrictions).toEqual([]);
  });
});

describe('offering purchase', () => {
  // The paid amount defaults to the count times the 8.4 rate, with two decimals: 10 tokens give
  // 84.00. Passing undefined keeps that default while still supplying a key.
  const buy = (f: Awaited<ReturnType<typeof fan>>, amount: number, paid = (amount * 8.4).toFixed(2), key?: string) =>
    f.post(`/vote-token-offering/${OFFERING}/buy`, { paidAmount: paid, boughtVoteTokenAmount: String(amount), bonusVoteTokenAmount: '0', processStartedAt: '' }, key);
  const codeOf = (res: any) => res.body.errors?.[0]?.code;

  it('buys at the token rate; a wrong paid amount is refused', async () => {
    const f = await fan('fan-l3');
    expect((await buy(f, 10, '10.00')).status).toBe(400);
    const ok = await buy(f, 10);
    expect(ok.status).toBe(200);
    // 2500.00 less one payment of 84.00; the refused try at 10.00 cost nothing.
    expect(await f.balanceOf(ZLT_CURRENCY_ID)).toBe('2416.00');
    expect(await f.balanceOf(tokenCurrency('RVL'))).toBe('30');
  });

  it('throttles a second purchase within 10 s; a retry with the same key runs again', async () => {
    const f = await fan('fan-l3');
    expect((await buy(f, 1, undefined, 'a')).status).toBe(200);
    const throttled = await buy(f, 1, undefined, 'b');
    expect([throttled.status, codeOf(throttled)]).toEqual([400, ERROR_CODES.purchasesTooFast]);
    // Past the 10 s window. Key b was already used for the throttled try, yet it runs now, so a
    // refusal must not be stored as that key's answer.
    t.server.standIn.world.clock.setOffset(10_500);
    expect((await buy(f, 1, undefined, 'b')).status).toBe(200);
  });

  it('keeps to the cap per fan and to the supply', async () => {
    const f = await fan('fan-l4');
    expect(codeOf(await buy(f, 101))).toBe(ERROR_CODES.holdingLimit);
    const offering = (await import('../seed/reference-world')).referenceOf(t.server.standIn.world).offerings.find((o) => o.id === OFFERING)!;
    // Leaves 5 tokens for sale, so that 6 runs into the supply while staying well below the 101
    // that hit the cap per fan.
    offering.supplySold = offering.supply - 5;
    expect(codeOf(await buy(f, 6))).toBe(ERROR_CODES.offeringSoldOut);
  });
});

describe('a token ledger\'s parts', () => {
  const summaryOf = async (f: Awaited<ReturnType<typeof fan>>, short: string) => {
    const ledger = ((await f.get('/user/wallet')).body.data.ledgers as any[]).find((l) => l.currencyId === tokenCurrency(short));
    const summary = (await f.get(`/ledger/${ledger.id}/summary`)).body.data;
    // Held means the free and the locked balance together, taken from the wallet as a second
    // source to compare the summary with.
    return { held: Number(ledger.balance) + Number(ledger.lockedBalance), summary };
  };
  const buyThree = async (f: Awaited<ReturnType<typeof fan>>) => {
    expect((await f.order('buy', 'RVL', await f.estimate('buy', 'RVL', 3), 'parts-buy')).status).toBe(200);
  };

  // The third value of a row is the club and the fourth an optional step run before reading.
  // Buying 3 lifts 15 to 18 and all 18 count as tradable: the holding period limits selling, not
  // this figure.
  it.each([
    ['a fan with free tokens only', 'fan-l2', 'RVL', null, { totalBalance: '15', tradableBalance: '15', nonTradableBalance: '0' }],
    ['the same fan after buying 3, still in their holding period', 'fan-l2', 'RVL', buyThree, { totalBalance: '18', tradableBalance: '18', nonTradableBalance: '0' }],
    ['a fan with bonus tokens locked', 'fan-l4', 'RVL', null, { totalBalance: '27', tradableBalance: '25', nonTradableBalance: '2' }],
    ['a fan with bonus tokens locked, another club', 'fan-l4', 'SPR', null, { totalBalance: '28', tradableBalance: '25', nonTradableBalance: '3' }],
  ] as const)('add up to what is held: %s', async (_name, persona, short, before, expected) => {
    const f = await fan(persona);
    if (before) await before(f);
    const { held, summary } = await summaryOf(f, short);
    expect(summary).toMatchObject(expected);
    expect(Number(summary.tradableBalance) + Number(summary.nonTradableBalance)).toBe(held);
    expect(Number(summary.totalBalance)).toBe(held);
    // the on-hold list says what the on-hold figure holds, no more
    const listed = (summary.nonTradableDetails as any[]).reduce((sum, d) => sum + Number(d.amount), 0);
    expect(listed).toBe(Number(summary.nonTradableBalance));
  });

  it('sells no more than the free balance less what is still in its holding period', async () => {
    const f = await fan('fan-l2');
    await buyThree(f);
    const remaining = (await f.get(`/limit/ledger/remaining?currencyId=${tokenCurrency('RVL')}&batchType=marketplace_sale&movementType=debit&ledgerType=decentralized`)).body.data;
    // 18 tokens less the 3 just bought leaves 15 to sell. The orders after it try both sides of
    // that edge, 16 and 15.
    expect(remaining.debitRestriction).toMatchObject({ remainingAmountBeforeLimit: '15', onHoldAmount: '3' });
    expect((await f.order('sell', 'RVL', await f.estimate('sell', 'RVL', 16), 'parts-sell-16')).status).toBe(400);
    expect((await f.order('sell', 'RVL', await f.estimate('sell', 'RVL', 15), 'parts-sell-15')).status).toBe(200);
  });
});

describe('every seeded fan\'s token ledgers', () => {
  it('split what is held into tradable and on hold, and list no more on hold than that', async () => {
    // Takes the personas from the seeded data, so a newly seeded fan is covered without touching
    // this test.
    const personas = t.server.standIn.world.data.users.map((u) => u.persona).filter((p): p is string => !!p);
    let checked = 0;
    for (const persona of personas) {
      // a fan who cannot sign in (locked, unconfirmed) has no wallet page to read
      const auth = await t.login(persona).catch(() => null);
      if (!auth) continue;
      const headers = t.bearer(auth);
      const ledgers = ((await t.json({ url: gw('/user/wallet'), headers })).body?.data?.ledgers ?? []) as any[];
      for (const ledger of ledgers.filter((l) => (l.ledgerType ?? l.type) === 'decentralized')) {
        const summary = (await t.json({ url: gw(`/ledger/${ledger.id}/summary`), headers })).body.data;
        const held = Number(ledger.balance) + Number(ledger.lockedBalance);
        // Passed as the message of each expectation, since a bare pair of numbers wouldn't tell
        // which fan and currency broke the rule.
        const where = `${persona} ${ledger.currencyId}`;
        expect(Number(summary.totalBalance), where).toBe(held);
        expect(Number(summary.tradableBalance) + Number(summary.nonTradableBalance), where).toBe(held);
        const listed = (summary.nonTradableDetails as any[]).reduce((sum, d) => sum + Number(d.amount), 0);
        // what is locked is either in use (polls, stakes) or listed on hold (bonus tokens), never both
        expect(Number(summary.inUseBalance) + listed, where).toBe(Number(summary.nonTradableBalance));
        checked++;
      }
    }
    // Without this the test would pass on an empty loop, for instance if every sign-in failed and
    // was skipped.
    expect(checked).toBeGreaterThan(10);
  });
});
