import { describe, expect, it } from 'vitest';
import { ERROR_CODES } from '../core/error-codes';
import { idFor } from '../core/ids';
import { money } from '../core/money';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { tokenCurrencyId } from '../seed/reference';
import { referenceOf } from '../seed/reference-world';
import { ORDER_STEP_MS } from '../seed/trading';
import { tradable } from '../routes/trading-rules';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const RVL = tokenCurrencyId('RVL');
const MARKET = idFor('market:RVL');
const SILVER = idFor('staking-challenge:rvl:silver');
const BRONZE = idFor('staking-challenge:rvl:bronze');
// into the "starting" and the "trading" step of a fresh order
const STARTING = ORDER_STEP_MS + 500;
/**
 * The extra 500 ms keep the order clear of the boundary between two steps, so the time a test
 * itself takes does not decide which step it sees.
 */
const TRADING = 2 * ORDER_STEP_MS + 500;

/**
 * Adds to the present offset, so calls accumulate: STARTING followed by two more steps puts the
 * clock three steps and 500 ms ahead. A negative value sets it back.
 */
const later = (ms: number) => {
  const clock = t.server.standIn.world.clock;
  clock.setOffset(clock.offsetMs + ms);
};

async function fan(persona: string) {
  const headers = t.bearer(await t.login(persona));
  const world = t.server.standIn.world;
  const user = world.userByPersona(persona)!;
  const call = (method: 'GET' | 'POST' | 'PUT', path: string, payload?: unknown) =>
    t.json({ method, url: gw(path), headers, ...(payload === undefined ? {} : { payload: payload as object }) });
  // Wallet and ledgers are found anew at each call and are the live records: a later test spends
  // coin simply by writing to the balance.
  const wallet = () => referenceOf(world).wallets.get(user.externalUserId)!;
  const zlt = () => wallet().ledgers.find((l) => l.currencyId === ZLT_CURRENCY_ID && l.ledgerType === 'centralized')!;
  const rvl = () => wallet().ledgers.find((l) => l.currencyId === RVL && l.ledgerType === 'decentralized')!;
  /** RVL free/locked and the base coin, as the wallet shows them. */
  const holdings = () => `RVL ${money(rvl().balance).toFixed()}/${money(rvl().lockedBalance).toFixed()}, ZLT ${money(zlt().balance).toFixed(2)}`;
  // Works in two requests, as the cost has to be quoted before it can be ordered: the estimate is
  // sent back whole under `buyOrderCost` or `sellOrderCost`. The returned total is what a buyer
  // pays or what a seller receives.
  const place = async (side: 'buy' | 'sell', quantity: number) => {
    const cost = (await call('GET', `/marketplace/market/${MARKET}/${side}-order-estimate?userId=${user.externalUserId}&orderQuantity=${quantity}&orderPrice=1`)).body.data;
    const res = await call('POST', `/marketplace/market/${MARKET}/${side}-order`, { userId: user.externalUserId, timeInForce: 'good_till_cancelled', [`${side}OrderCost`]: cost });
    expect(res.status).toBe(200);
    return { order: res.body.data, total: money(side === 'buy' ? cost.paymentTotalAmount : cost.orderFinalAmount) };
  };
  const cancel = (orderId: string) => call('POST', `/marketplace/order/${orderId}/cancel`);
  // Joining gives the participation id, which `stake` and `unstake` need; joining alone does not
  // stake yet.
  const participate = async (challengeId: string) => (await call('POST', `/staking/challenge/${challengeId}/participate`, {})).body.data.id as string;
  const stake = (id: string) => call('PUT', `/staking/user-participation/${id}/stake`, { optionType: 'flexible_stake' });
  const unstake = (id: string) => call('PUT', `/staking/user-participation/${id}/cancel`, {});
  return { world, call, wallet, zlt, rvl, holdings, place, cancel, participate, stake, unstake };
}

describe('cancelling a marketplace order', () => {
  it('an order read on a clock set back before its creation is at its first step, and cancels', async () => {
    const f = await fan('fan-l4');
    const { order } = await f.place('buy', 10);
    // The order's age is now about minus 60000 ms. A negative age must count as the first step,
    // and not as an unknown one that cannot be cancelled.
    later(-60_000);
    const listed = (await f.call('GET', '/marketplace/orders?sides[]=buy')).body.data.find((o: { id: string }) => o.id === order.id);
    expect(listed.status).toBe('created');
    expect((await f.cancel(order.id)).body.data).toMatchObject({ status: 'cancelled' });
  });

  // The last two columns are the milliseconds to wait and how many of the 10 tokens are executed
  // by then. Nothing is executed before the trading step.
  it.each([
    ['a buy just created', 'buy', 0, 0],
    ['a buy while starting', 'buy', STARTING, 0],
    ['a buy while trading, half of it executed', 'buy', TRADING, 5],
    ['a sell while starting', 'sell', STARTING, 0],
    ['a sell while trading, half of it executed', 'sell', TRADING, 5],
  ] as const)('%s undoes exactly the part not executed', async (_name, side, wait, executed) => {
    const f = await fan('fan-l4');
    // Taken before the order is placed. The sellable amount is kept apart from the balance,
    // because tokens can be owned and yet be held from sale.
    const [zltBefore, rvlBefore, sellable] = [money(f.zlt().balance), money(f.rvl().balance), tradable(f.world, f.wallet(), RVL)];
    const { order, total } = await f.place(side, 10);
    later(wait);
    const res = await f.cancel(order.id);
    expect(res.body.data).toMatchObject({ status: 'cancelled', executedQuantity: String(executed) });
    // the executed share is paid for (or paid out) at the order's price, the rest is as before
    const paid = total.mul(executed).div(10);
    // A buy costs coin and brings tokens, a sell does the reverse. With 5 of 10 executed, half the
    // total is paid: a buy ends with 5 RVL more and that coin less, a sell with 5 RVL less and
    // that coin more.
    const sign = side === 'buy' ? 1 : -1;
    expect(Number(f.zlt().balance)).toBeCloseTo(zltBefore.minus(paid.mul(sign)).toNumber(), 2);
    expect(f.rvl().balance).toBe(rvlBefore.plus(executed * sign).toFixed());
    // a buy's tokens are held from sale only for what it really brought
    if (side === 'buy') expect(tradable(f.world, f.wallet(), RVL).toFixed()).toBe(sellable.toFixed());
    // A second cancel must be refused, or the unexecuted part would be given back twice.
    expect((await f.cancel(order.id)).body.errors[0].code).toBe(ERROR_CODES.orderCannotBeCancelled);
  });

  // The last column is what the fan does between order and cancel. It uses up what the order
  // brought, so undoing the order would take back more than is left.
  it.each([
    ['a buy whose tokens went into stakes', 'buy', 20, async (f: Awaited<ReturnType<typeof fan>>) => {
      for (const challenge of [SILVER, BRONZE]) expect((await f.stake(await f.participate(challenge))).status).toBe(200);
    }],
    ['a sell whose coin was spent', 'sell', 10, async (f: Awaited<ReturnType<typeof fan>>) => {
      // spent elsewhere: less is left than the sale brought
      f.zlt().balance = '1.00';
    }],
  ] as const)('refuses %s, changing nothing', async (_name, side, quantity, moveOn) => {
    const f = await fan('fan-l4');
    const { order } = await f.place(side, quantity);
    await moveOn(f);
    // Taken after the tokens or the coin have moved on, so the comparison covers the refused
    // cancel alone.
    const before = f.holdings();
    // Orders of this age can be cancelled in the table above, so the refusal here comes from the
    // spent holdings and not from the step.
    later(STARTING);
    const res = await f.cancel(order.id);
    expect([res.status, res.body.errors[0].code]).toEqual([400, ERROR_CODES.orderCannotBeCancelled]);
    expect(f.holdings()).toBe(before);
    // Three steps and 500 ms after its creation the order is completed: the refused cancel did not
    // stop it.
    later(2 * ORDER_STEP_MS);
    const listed = (await t.json({ url: gw(`/marketplace/orders?sides[]=${side}`), headers: t.bearer(await t.login('fan-l4')) })).body.data;
    expect(listed.find((o: { id: string }) => o.id === order.id).status).toBe('completed');
  });

  it('makes no tokens from nothing: two reservations, a buy, two stakes, the buy cancelled and both stakes unlocked', async () => {
    const f = await fan('fan-l4');
    const start = f.holdings();
    expect(start).toBe('RVL 25/2, ZLT 12500.00');
    // Both participations are in the same challenge, and they are reserved before the buy, so the
    // bought tokens arrive while a reservation is still open.
    const first = await f.participate(SILVER);
    const second = await f.participate(SILVER);
    expect((await f.stake(first)).status).toBe(200);
    const { order } = await f.place('buy', 20);
    await f.stake(second);
    later(STARTING);
    const cancelled = await f.cancel(order.id);
    expect(cancelled.status).toBe(200);
    // Cancelling succeeds here although stakes are running. Had it not taken back the 20 bought
    // tokens, unlocking both stakes would leave the fan with more than the 25 free RVL of the
    // start.
    expect([(await f.unstake(first)).status, (await f.unstake(second)).status]).toEqual([200, 200]);
    // what the fan paid for, no more: the buy is undone, so it holds what it held
    expect(f.holdings()).toBe(start);
  });
});
