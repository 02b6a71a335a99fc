/*
 * Checks what a fan can look back on: orders and their cancelling, the transaction history in two
 * languages, and reading or opening a ledger. Lists are fetched first, and an id found there leads
 * to the details or the cancel call, so list and details must agree. Other fans' sessions are used
 * to show that entries stay with their owner. Top-ups and transfers are put straight into the
 * server's world, because only their listing matters here.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_CODES } from '../core/error-codes';
import { idFor } from '../core/ids';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const tokenCurrency = (short: string) => idFor(`currency:token:${short}`);

/**
 * Keeps one session per call. Posts here have no body; the optional key becomes the idempotency
 * header.
 */
async function fan(persona: string) {
  const headers = t.bearer(await t.login(persona));
  const get = (path: string) => t.json({ url: gw(path), headers });
  const post = (path: string, key?: string) => t.json({ method: 'POST', url: gw(path), headers: { ...headers, ...(key ? { 'idempotency-key': key } : {}) } });
  const balanceOf = async (currencyId: string) => ((await get('/user/wallet')).body.data.ledgers as any[]).find((l) => l.currencyId === currencyId)?.balance;
  return { get, post, balanceOf };
}

describe('order history and cancel', () => {
  it('pages own orders by 30, newest first, filtered by side and status', async () => {
    const f = await fan('fan-l4');
    const first = await f.get('/marketplace/orders?sides[]=buy&direction=desc&page=1&limit=30');
    // 41 orders at 30 a page make two pages: 30 and 11.
    expect(first.body.metadata).toMatchObject({ current_page: 1, last_page: 2, total_items: 41 });
    const dates = (first.body.data as any[]).map((o) => Date.parse(o.createdAt));
    // Sorts a copy, because sort changes its array and would otherwise compare the list with
    // itself. Equal dates are fine.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(first.body.data[0]).toMatchObject({ side: 'buy', status: 'trading', market: { symbol: 'RVL/ZLT', quoteCurrency: { shortCode: 'ZLT' } } });
    expect(first.body.data[0].transactions.user_lock).toHaveProperty('totalAmount');
    const trading = await f.get('/marketplace/orders?sides[]=buy&statuses[]=trading');
    expect(trading.body.data).toHaveLength(1);
    const other = await fan('fan-l2');
    // Ownership is tested by ids: no order in the second fan's list may appear in the first fan's
    // page.
    expect(((await other.get('/marketplace/orders')).body.data as any[]).every((o) => !first.body.data.some((m: any) => m.id === o.id))).toBe(true);
  });

  it('cancels a trading order once: the open part comes back, a repeat with the key gives the first answer, another try is refused', async () => {
    const f = await fan('fan-l2');
    // The seeded open order, found by its status rather than by a fixed id.
    const order = (await f.get('/marketplace/orders?sides[]=buy&statuses[]=trading')).body.data[0];
    const before = Number(await f.balanceOf(ZLT_CURRENCY_ID));
    const first = await f.post(`/marketplace/order/${order.id}/cancel`, 'c-1');
    expect(first.status).toBe(200);
    expect(first.body.data.status).toBe('cancelled');
    const again = await f.post(`/marketplace/order/${order.id}/cancel`, 'c-1');
    // The order is cancelled by now, so only the stored answer for key c-1 can still give a
    // success. A new key, c-2 below, is judged afresh and refused.
    expect(again.body.data).toEqual(first.body.data);
    // 10 tokens at 2.40, half executed: 12.00 comes back, and only once
    expect(Number(await f.balanceOf(ZLT_CURRENCY_ID))).toBeCloseTo(before + 12, 2);
    const refused = await f.post(`/marketplace/order/${order.id}/cancel`, 'c-2');
    expect(refused.status).toBe(400);
    expect(refused.body.errors[0].code).toBe(ERROR_CODES.orderCannotBeCancelled);
    expect(Number(await f.balanceOf(ZLT_CURRENCY_ID))).toBeCloseTo(before + 12, 2);
  });

  it.each([
    ['a completed order', 'fan-l2', 'completed', 400],
    ["another fan's order", 'fan-l3', 'trading', 404],
  ])('refuses to cancel %s', async (_name, owner, status, code) => {
    const mine = await fan(owner);
    const order = (await mine.get(`/marketplace/orders?statuses[]=${status}`)).body.data[0];
    const f = await fan('fan-l2');
    expect((await f.post(`/marketplace/order/${order.id}/cancel`)).status).toBe(code);
  });
});

describe('transaction history', () => {
  it('splits the base coin and the tokens, pages by the limit and names the order behind an entry', async () => {
    const f = await fan('fan-l4');
    const main = await f.get('/user/transaction-history/summary/main?page=1&limit=50');
    // With 50 entries a page, more than one page means the seed holds over 50 base-coin entries.
    expect(main.body.metadata.last_page).toBeGreaterThan(1);
    expect((main.body.data as any[]).every((e) => e.currencyShortCode === 'ZLT')).toBe(true);
    expect(main.body.data[0].isPending).toBe(true);
    const tokens = await f.get(`/user/transaction-history/summary/fan_token/last?limit=6&currencyIds[]=${tokenCurrency('RVL')}`);
    expect(tokens.body.data.length).toBeLessThanOrEqual(6);
    expect((tokens.body.data as any[]).every((e) => e.currencyId === tokenCurrency('RVL'))).toBe(true);
    // The history entry leads to the order: its transaction id opens the details, which carry the
    // buy order's id for cancelling.
    const orderEntry = (tokens.body.data as any[]).find((e) => e.transactionBatchType === 'marketplace_purchase');
    const details = (await f.get(`/user/transaction-history/${orderEntry.transactionId}?locale=en-GB`)).body.data;
    expect(details.extraMetadata).toMatchObject({ isCancellableMarketPlace: true, buyOrderId: expect.any(String) });
    expect(details.sections.map((s: any) => s.title)).toEqual(['Transaction Details', 'Order']);
    const other = await fan('fan-l2');
    // Knowing the id isn't enough, as another fan gets 404 for the same entry.
    expect((await other.get(`/user/transaction-history/${orderEntry.transactionId}`)).status).toBe(404);
  });

  it('lists every top-up and transfer out of the fan as they happen', async () => {
    const f = await fan('fan-l2');
    const world = t.server.standIn.world;
    const user = world.userByPersona('fan-l2')!;
    const { topupsOf } = await import('../seed/topups');
    const { sendOutOf } = await import('../sendout');
    // Writes the records directly, skipping the payment page and the transfer flow, to show that
    // the history reads both stores at request time.
    topupsOf(world).transactions.push({ transactionId: 'topup-1', userExternalId: user.externalUserId, transactionBatchType: 'buy', currencyId: ZLT_CURRENCY_ID, amount: '30.00', date: new Date().toISOString(), paymentId: 'pay-1' });
    sendOutOf(world).transfers.push({
      id: 'tr-1', referenceNumber: 'SO1', userExternalId: user.externalUserId, type: 'withdrawal', status: 'processing', quoteId: 'q', currencyId: ZLT_CURRENCY_ID,
      ledgerId: 'l', externalAddressId: 'none', network: 'ethereum', totalAmount: '10.50', amount: '10.00', createdAt: Date.now(),
    });
    const list = (await f.get('/user/transaction-history/summary/main?limit=100')).body.data as any[];
    expect(list.find((e) => e.transactionId === 'topup-1')).toMatchObject({ transactionBatchType: 'buy', isNegativeBalance: false, amount: '30.00' });
    // Found by type and amount; the id needed for the details is then taken from the list entry
    // itself.
    const transfer = list.find((e) => e.transactionBatchType === 'withdrawal' && e.amount === '10.50');
    expect(transfer).toMatchObject({ isPending: true, isNegativeBalance: true });
    const details = (await f.get(`/user/transaction-history/${transfer.transactionId}`)).body.data;
    // The row shows the total and the fee. The fee is derived: 10.50 in all less the 10.00 sent is
    // 0.50.
    expect(details.sections[0].rows[2].fields.map((x: any) => x.data.amount)).toEqual(['10.50', '0.50']);
  });

  it.each([
    ['the fan\'s own French', '', ['Achat RVL', 'Transfert sortant'], ['Détails de la transaction', 'Ordre'], 'Statut'],
    ['English when asked', 'locale=en-GB&', ['Bought RVL', 'Transfer out'], ['Transaction Details', 'Order'], 'Status'],
  ])('names the movements and their details in %s, as the pages\' own texts are', async (_name, locale, names, titles, status) => {
    const f = await fan('fan-l4');
    const list = (await f.get(`/user/transaction-history/summary/main?${locale}limit=100`)).body.data as any[];
    // A set of the names shown is enough here, since only their presence matters, not how often or
    // where they appear.
    const shown = new Set(list.map((e) => e.transactionTypeName));
    for (const name of names) expect(shown).toContain(name);
    const order = list.find((e) => e.transactionTypeName === names[0]);
    const details = (await f.get(`/user/transaction-history/${order.transactionId}?${locale}`)).body.data;
    // List and details must give the entry the same name, so both have to use the same language.
    expect(details.summary.transactionTypeName).toBe(names[0]);
    expect(details.sections.map((x: any) => x.title)).toEqual(titles);
    expect(details.sections[0].rows[0].fields[1].label).toBe(status);
  });

  it('the French table has every text of the history and its details that the English one has', async () => {
    const { readFileSync } = await import('node:fs');
    // The path is resolved from this test's own location, so the result doesn't depend on the
    // directory the tests are started from.
    const table = (file: string) => JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8'));
    const en = table('../../app/core/translations/built-in-en.json');
    const fr = table('../seed/translations/fr_FR.json');
    // Flattens nested texts into sorted dotted paths: { a: { b: 'x' }, c: 'y' } becomes ['a.b',
    // 'c']. Only the keys are compared, so a translation may differ in wording but not in which
    // texts exist.
    const keys = (group: object, at = ''): string[] => Object.entries(group).flatMap(([k, v]) => (v && typeof v === 'object' ? keys(v, `${at}${k}.`) : [`${at}${k}`])).sort();
    for (const group of [(t: any) => t.transactionHistory, (t: any) => t.transactionHistoryDetails, (t: any) => t.marketplace.orderDetails]) {
      // Equal lists fail both ways: for a text missing in French and for one left over there.
      expect(keys(group(fr))).toEqual(keys(group(en)));
    }
    expect(fr.global.transactionHistory).toBeTruthy();
  });

  it('gives a deposit an explorer link with the address encoded', async () => {
    const f = await fan('fan-l2');
    const all = (await f.get('/user/transaction-history/summary/main?limit=100')).body.data as any[];
    const deposit = all.find((e) => e.transactionBatchType === 'deposit');
    const details = (await f.get(`/user/transaction-history/${deposit.transactionId}`)).body.data;
    const link = details.sections.find((s: any) => s.title === 'Blockchain').rows[1].fields[0];
    expect(link).toMatchObject({ dataType: 'link' });
    // Anchored at both ends, so the link holds nothing but the explorer's host, a hexadecimal
    // address and the closing path.
    expect(link.data.value).toMatch(/^https:\/\/explorer\.[^/]+\/address\/0x[0-9a-f]+\/transactions$/);
  });
});

describe('ledger summary', () => {
  it('lists stakes with their vaults and bonus holds', async () => {
    const f = await fan('fan-l4');
    const ledger = ((await f.get('/user/wallet')).body.data.ledgers as any[]).find((l) => l.currencyId === tokenCurrency('RVL'));
    const summary = (await f.get(`/ledger/${ledger.id}/summary`)).body.data;
    // The stake total is the sum of its two kinds: 8 locked and 4 flexible make 12.
    expect(summary).toMatchObject({ stakeAndScoreBalance: '12', lockedStakeBalance: '8', flexibleStakeBalance: '4' });
    expect(summary.stakeAndScoreDetails.map((d: any) => d.metadata.optionType)).toEqual(['locked_stake', 'flexible_stake']);
    expect(summary.nonTradableDetails.some((d: any) => d.category === 'Bonus')).toBe(true);
  });
});

describe('ledger read', () => {
  it('opens only a missing decentralized ledger of a chain currency; any other read writes nothing', async () => {
    const f = await fan('fan-l2');
    const ledgers = async () => (await f.get('/user/wallet')).body.data.ledgers as any[];
    const before = await ledgers();
    // Only decentralized ledgers count as held, as those are what the read below may open.
    const held = new Set(before.filter((l) => l.type === 'decentralized').map((l) => l.currencyId));
    const missing = ['RVL', 'MCF', 'NHA', 'BAL'].map(tokenCurrency).find((id) => !held.has(id))!;
    // If the fan held all four tokens there would be nothing to open, and the requests below would
    // ask for the currency "undefined".
    expect(missing).toBeDefined();
    // Promise.all keeps the order of the requests, so the statuses line up: an unknown ledger
    // type, a centralized ledger that doesn't exist, a currency that isn't on a chain, and an
    // unknown currency. Only the second is a plain not-found.
    const refusals = await Promise.all([
      f.get(`/ledger?currencyId=${missing}&ledgerType=anything`),
      f.get(`/ledger?currencyId=${missing}&ledgerType=centralized`),
      f.get(`/ledger?currencyId=${idFor('currency:EUR')}&ledgerType=decentralized`),
      f.get(`/ledger?currencyId=nosuch&ledgerType=decentralized`),
    ]);
    expect(refusals.map((r) => r.status)).toEqual([400, 404, 400, 400]);
    // Compares the entire list with the earlier one, so a ledger opened by any of the four refused
    // reads would show.
    expect(await ledgers()).toEqual(before);
    const opened = await f.get(`/ledger?currencyId=${missing}&ledgerType=decentralized`);
    expect(opened.body.data).toMatchObject({ currencyId: missing, type: 'decentralized' });
    // Reading again returns the ledger just opened, with the same id, instead of adding another.
    expect((await f.get(`/ledger?currencyId=${missing}&ledgerType=decentralized`)).body.data.id).toBe(opened.body.data.id);
    // Exactly one ledger was added, at the end, and the earlier ones kept their order.
    expect((await ledgers()).map((l) => l.id)).toEqual([...before.map((l) => l.id), opened.body.data.id]);
  });
});
