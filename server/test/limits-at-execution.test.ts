/*
 * Checks that spending limits are enforced when an order or transfer runs, not only when it is
 * priced. Each entry of CASES prepares a fan, fetches two quotes and returns two functions that
 * have sent nothing yet. The table test runs them in turn: the first must change the ledger
 * balance, the second must fail with the case's code and leave the balance alone. fan() also
 * exposes the server's own wallet objects, so a case can set balances directly and the test can
 * read them without a request.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_CODES } from '../core/error-codes';
import { idFor } from '../core/ids';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { tokenCurrencyId } from '../seed/reference';
import { referenceOf } from '../seed/reference-world';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
/**
 * Twenty repeats of cd make 40 hex digits, the length of an Ethereum address after 0x.
 */
const ADDRESS = `0x${'cd'.repeat(20)}`;

async function fan(persona: string) {
  const headers = t.bearer(await t.login(persona));
  const world = t.server.standIn.world;
  const user = world.userByPersona(persona)!;
  const get = (path: string) => t.json({ url: gw(path), headers });
  const post = (path: string, payload: object) => t.json({ method: 'POST', url: gw(path), headers, payload });
  const wallet = referenceOf(world).wallets.get(user.externalUserId)!;
  // The ledger is looked up again on each call, so a balance read after an action shows what the
  // server did to it. This relies on the wallet fetched above staying the object the server works
  // on.
  const ledgerOf = (currencyId: string) => wallet.ledgers.find((l) => l.currencyId === currencyId)!;
  return { user, wallet, get, post, ledgerOf };
}

type Fan = Awaited<ReturnType<typeof fan>>;

/** Asks for the price of a send-out: a quote that the transfer later has to honour. */
async function sendOutQuote(f: Fan, currencyId: string, amount: string, network: string) {
  // The first enabled address for the network is reused; one is registered only when the fan has
  // none there.
  const recipients = (await f.get(`/external-addresses?statuses[]=enabled&networks[]=${network}`)).body.data as any[];
  const recipient = recipients[0] ?? (await f.post('/external-address', {
    walletId: f.wallet.id, walletOwnerId: null, walletExternalOwnerId: null, label: 'Mine', type: 'personal', network, blockchainAddress: ADDRESS, displayOrder: null,
  })).body.data;
  const cost = await f.get(`/wallet/transfer-out-cost?currencyId=${currencyId}&amount=${amount}&zeltoOwnerId=${f.user.zeltoUserId}&withdrawToNetwork=${network}`);
  expect(cost.status).toBe(200);
  // convertedAmounts is dropped from the payment and everything else goes back exactly as quoted.
  const { convertedAmounts: _drop, ...payment } = cost.body.data.payment;
  const ledger = f.ledgerOf(currencyId);
  // Returning a function delays the transfer. The quote, recipient and ledger id are fixed now,
  // and nothing is sent until the caller runs it.
  return () => f.post('/wallet/transfer-out', { ...cost.body.data, payment, externalAddress: { id: recipient.id }, withdrawToNetwork: network, fromLedgerId: ledger.id });
}

// Each case readies two actions that each fit the limit alone, then runs both: the second is past the limit.
const CASES: [string, string, (f: Fan) => Promise<[() => Promise<any>, () => Promise<any>]>, string, string][] = [
  ['a market buy over the daily buy limit', 'fan-l4', async (f) => {
    const market = idFor('market:SPR');
    // One order is 90 at a price of 1, so 90, and both together are 180. The case works only while
    // the daily buy limit admits the first and not the sum.
    const quote = async () => (await f.get(`/marketplace/market/${market}/buy-order-estimate?userId=${f.user.externalUserId}&orderQuantity=90&orderPrice=1`)).body.data;
    // Both quotes must be taken before either order is placed. A quote fetched after the first
    // order would already see the used-up limit, and the check at execution would no longer be
    // what is tested.
    const [a, b] = [await quote(), await quote()];
    const order = (cost: unknown) => () => f.post(`/marketplace/market/${market}/buy-order`, { userId: f.user.externalUserId, timeInForce: 'good_till_cancelled', buyOrderCost: cost });
    return [order(a), order(b)];
  }, ERROR_CODES.orderAmountOverLimit, ZLT_CURRENCY_ID],
  ['a base-coin send-out over the level\'s send-out limit', 'fan-l2', async (f) => {
    // Raised to 2 x 35000 before quoting, so the balance matches the two amounts together.
    f.ledgerOf(ZLT_CURRENCY_ID).balance = '70000.00';
    return [await sendOutQuote(f, ZLT_CURRENCY_ID, '35000', 'ethereum'), await sendOutQuote(f, ZLT_CURRENCY_ID, '35000', 'ethereum')];
  }, ERROR_CODES.cumulativeLimit, ZLT_CURRENCY_ID],
  ['a fan-token send-out over the usa daily send-out limit', 'us-l4', async (f) => {
    const rvl = tokenCurrencyId('RVL');
    // 200 tokens cover both sends of 60, so the second is stopped by the limit and not by the
    // balance. Holds are emptied for the same reason.
    f.ledgerOf(rvl).balance = '200';
    f.wallet.holds = [];
    return [await sendOutQuote(f, rvl, '60', 'zc1'), await sendOutQuote(f, rvl, '60', 'zc1')];
  }, ERROR_CODES.cumulativeLimit, tokenCurrencyId('RVL')],
];

describe('limits held when the money moves', () => {
  it.each(CASES)('refuses %s even when its price was given before', async (_name, persona, ready, code, currency) => {
    const f = await fan(persona);
    const [first, second] = await ready(f);
    // Read after ready(), because a case may overwrite the balance while preparing.
    const before = f.ledgerOf(currency).balance;
    expect((await first()).status).toBe(200);
    const afterFirst = f.ledgerOf(currency).balance;
    expect(afterFirst).not.toBe(before);
    const refused = await second();
    expect([refused.status, refused.body.errors[0]?.code]).toEqual([400, code]);
    // The refused action must not have moved anything: the balance is still the one the first
    // action left.
    expect(f.ledgerOf(currency).balance).toBe(afterFirst);
  });

  it('tells a usa fan what is left of the daily fan-token send-out limit', async () => {
    // Reuses the preparation of the fan-token case by its position, skipping name and persona. If
    // CASES is reordered, this index and the persona below must follow.
    const [, , ready] = CASES[2];
    const f = await fan('us-l4');
    const [first] = await ready(f);
    await first();
    const left = (await f.get(`/limit/ledger/remaining?batchType=withdrawal&movementType=debit&currencyId=${tokenCurrencyId('RVL')}&ledgerType=decentralized`)).body.data;
    // One send of 60 leaves 40.00, so the limit is 100 a day. The second quote was fetched but
    // never run, which shows that a quote by itself uses up nothing.
    expect(left.regulatoryRestrictions.find((r: any) => r.meta.type === 'ft_withdrawal').remainingAmountBeforeLimit).toBe('40.00');
  });
});
