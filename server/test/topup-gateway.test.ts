import { describe, expect, it } from 'vitest';
import { idFor } from '../core/ids';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { topupsOf } from '../seed/topups';
import { buildServer } from '../app';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const EUR = idFor('currency:EUR');
const USD = idFor('currency:USD');

/**
 * Signs the persona in once and returns closures sharing those headers, so a test reads like the
 * fan's own steps. Two sides of one flow are covered: the API calls carry the bearer headers,
 * while the page and its pay and decline calls go without them.
 */
async function fan(persona: string) {
  const auth = await t.login(persona);
  const headers = t.bearer(auth);
  const user = t.server.standIn.world.userByPersona(persona)!;
  // A function rather than a value, because a code opens one page only and every opening needs a
  // new one.
  const code = async () => (await t.json({ method: 'POST', url: gw('/session/auth-token'), headers })).body.data.code as string;
  const balance = async (currencyId: string) =>
    ((await t.json({ url: gw('/user/wallet'), headers })).body.data.ledgers as any[]).find((l) => l.currencyId === currencyId && l.type === 'centralized')?.balance;
  // The query is spread last, so a test can override the defaults, such as deviceUid. Without a
  // given code a new one is fetched; passing one lets a test present a spent or invented code.
  const open = async (query: Record<string, string>, generatedCode?: string) => {
    const q = new URLSearchParams({ deviceUid: 'device-1', userId: user.externalUserId, generatedCode: generatedCode ?? await code(), ...query });
    return t.inject(`/gateway/payments?&${q}`);
  };
  // The payment id exists only in the page's markup. A page without it gives an empty string, not
  // an error.
  const paymentOf = (html: string) => /data-payment="([^"]+)"/.exec(html)?.[1] ?? '';
  const act = (id: string, action: 'pay' | 'decline') => t.json({ method: 'POST', url: `/gateway/payments/${id}/${action}` });
  // The limit is asked in the currency the fan's top-ups are credited in: dollars under usa
  // regulation, the base coin otherwise.
  const remaining = async () => (await t.json({ url: gw(`/limit/ledger/remaining?batchType=buy&movementType=credit&currencyId=${user.regulation === 'usa' ? USD : ZLT_CURRENCY_ID}&ledgerType=centralized&convertAmountToCurrencies[]=${EUR}`), headers })).body.data;
  return { user, code, balance, open, paymentOf, act, remaining };
}

describe('the payment gateway page', () => {
  it('takes a plain decimal amount, its extra decimals cut', async () => {
    const f = await fan('fan-l2');
    // Cutting and rounding differ here: 12.349 cut is 12.34, rounded it would be 12.35.
    const page = await f.open({ fiatAmount: '12.349', fiatCurrencyId: EUR });
    expect([page.statusCode, page.body.includes('12.34 EUR')]).toEqual([200, true]);
  });

  it('works out the amounts itself and credits once, however often Pay comes', async () => {
    const f = await fan('fan-l2');
    const before = await f.balance(ZLT_CURRENCY_ID);
    // the app's base-coin amount is ignored: the gateway converts the fiat amount at its own rate
    const page = await f.open({ cryptoAmount: '999999', fiatAmount: '25', fiatCurrencyId: EUR, fiatCurrency: 'EUR' });
    expect(page.statusCode).toBe(200);
    // 25 EUR gives 100.00 ZLT, a rate of 4; the 999999 sent along leaves no trace.
    expect(page.body).toContain('100.00 ZLT');
    const id = f.paymentOf(page.body);
    const first = await f.act(id, 'pay');
    const again = await f.act(id, 'pay');
    expect(first.body).toMatchObject({ status: 'completed', creditAmount: '100.00' });
    expect(again.body).toEqual(first.body);
    // A finished payment keeps its state: declining it afterwards still answers completed.
    expect(await f.act(id, 'decline')).toMatchObject({ body: { status: 'completed' } });
    expect(Number(await f.balance(ZLT_CURRENCY_ID)) - Number(before)).toBe(100);
    // Matching against a one-element array also checks the length, so a second credit from the
    // repeated Pay would fail here.
    expect(topupsOf(t.server.standIn.world).transactions).toMatchObject([{ transactionBatchType: 'buy', amount: '100.00', userExternalId: f.user.externalUserId }]);
  });

  it('takes a one-time code once, on the device it was made for', async () => {
    const f = await fan('fan-l2');
    const query = { fiatAmount: '10', fiatCurrencyId: EUR };
    const code = await f.code();
    expect((await f.open({ ...query, deviceUid: 'another-device' }, code)).statusCode).toBe(403);
    // A new code is taken after the refusal, so the test doesn't depend on whether the try from
    // the wrong device used up the first one.
    const fresh = await f.code();
    expect((await f.open(query, fresh)).statusCode).toBe(200);
    // a reload of the same address finds the code spent
    expect((await f.open(query, fresh)).statusCode).toBe(403);
    expect((await f.open(query, 'made-up')).statusCode).toBe(403);
  });

  it('credits nothing for a decline', async () => {
    const f = await fan('fan-l2');
    const before = await f.balance(ZLT_CURRENCY_ID);
    const id = f.paymentOf((await f.open({ fiatAmount: '10', fiatCurrencyId: EUR })).body);
    expect((await f.act(id, 'decline')).body.status).toBe('declined');
    // Declined is final too; a later Pay reports the old state and the balance stays put.
    expect((await f.act(id, 'pay')).body.status).toBe('declined');
    expect(await f.balance(ZLT_CURRENCY_ID)).toBe(before);
  });

  it.each([
    ['a locked account', 'fan-locked', { fiatAmount: '10', fiatCurrencyId: EUR }, 403],
    ['a fan without the buy permission', 'us-l0', { fiatAmount: '10', fiatCurrencyId: USD, isFiatFlow: 'true' }, 403],
    ['an amount that is no number', 'fan-l2', { fiatAmount: '1e3x', fiatCurrencyId: EUR }, 422],
    ['the amount "0x10", which the app\'s field refuses', 'fan-l2', { fiatAmount: '0x10', fiatCurrencyId: EUR }, 422],
    ['the amount "1e2", which the app\'s field refuses', 'fan-l2', { fiatAmount: '1e2', fiatCurrencyId: EUR }, 422],
    ['the amount "-5", which the app\'s field refuses', 'fan-l2', { fiatAmount: '-5', fiatCurrencyId: EUR }, 422],
    ['the amount "+5", which the app\'s field refuses', 'fan-l2', { fiatAmount: '+5', fiatCurrencyId: EUR }, 422],
    ['the amount "1,000", which the app\'s field refuses', 'fan-l2', { fiatAmount: '1,000', fiatCurrencyId: EUR }, 422],
    ['the amount "Infinity", which the app\'s field refuses', 'fan-l2', { fiatAmount: 'Infinity', fiatCurrencyId: EUR }, 422],
    ['the amount ".5", which the app\'s field refuses', 'fan-l2', { fiatAmount: '.5', fiatCurrencyId: EUR }, 422],
    ['the amount " 10", which the app\'s field refuses', 'fan-l2', { fiatAmount: ' 10', fiatCurrencyId: EUR }, 422],
    ['a top-up over the daily limit', 'fan-l3', { fiatAmount: '250.25', fiatCurrencyId: EUR }, 422],
    ['a dollar top-up over the daily limit', 'us-l2', { fiatAmount: '251', fiatCurrencyId: USD, isFiatFlow: 'true' }, 422],
  ])('refuses %s', async (_name, persona, query, status) => {
    const f = await fan(persona);
    // The check is made on opening, before any payment exists. At 4 ZLT per euro, 250.25 EUR is
    // 1001 ZLT, just past the daily 1000; 251 dollars is just past the daily 250.
    expect((await f.open(query)).statusCode).toBe(status);
  });

  it.each([
    ['the daily base-coin limit', 'fan-l3', { fiatAmount: '200', fiatCurrencyId: EUR }, ZLT_CURRENCY_ID, 800, 'This top-up is over your limit.'],
    ['the daily dollar limit', 'us-l2', { fiatAmount: '150', fiatCurrencyId: USD, isFiatFlow: 'true' }, USD, 150, 'This top-up is over your limit.'],
    ['the level limit', 'fan-l1', { fiatAmount: '100', fiatCurrencyId: EUR }, ZLT_CURRENCY_ID, 400, 'This top-up is over the limit of your verification level.'],
  ])('checks %s again at Pay: of two pages opened side by side, the second is refused and credits nothing', async (_name, persona, query, currencyId, credit, message) => {
    const f = await fan(persona);
    const before = Number(await f.balance(currencyId));
    // Both pages must be opened before either is paid. An open page doesn't count towards the
    // limit, so both answer 200 and only the check at Pay can stop the second.
    const pages = [await f.open(query), await f.open(query)];
    expect(pages.map((p) => p.statusCode)).toEqual([200, 200]);
    const [first, second] = pages.map((p) => f.paymentOf(p.body));
    expect((await f.act(first, 'pay')).body.status).toBe('completed');
    const refused = await f.act(second, 'pay');
    expect([refused.status, refused.body.status, refused.body.message]).toEqual([422, 'refused', message]);
    // Refused is a lasting state, so pressing Pay again doesn't retry the payment.
    expect((await f.act(second, 'pay')).body.status).toBe('refused');
    expect(Number(await f.balance(currencyId)) - before).toBe(credit);
    expect(topupsOf(t.server.standIn.world).transactions).toHaveLength(1);
  });

  it('counts a top-up on the day it is paid, not the day its page was opened', async () => {
    const f = await fan('fan-l3');
    const id = f.paymentOf((await f.open({ fiatAmount: '200', fiatCurrencyId: EUR })).body);
    // Moves the server's clock one day on between opening and paying, so the two fall on different
    // days.
    t.server.standIn.world.clock.setOffset(24 * 3600 * 1000);
    await f.act(id, 'pay');
    const later = await fan('fan-l3');
    const left = (await later.remaining()).regulatoryRestrictions.find((r: any) => r.meta.type === 'topup_zlt').remainingAmountBeforeLimit;
    // 1000 less the 800 just paid. Had the top-up counted on the day of opening, the full 1000.00
    // would still be left.
    expect(left).toBe('200.00');
  });

  it('counts a dollar top-up against the daily and the 30-day limits of a usa fan', async () => {
    const f = await fan('us-l2');
    const before = await f.balance(USD);
    const id = f.paymentOf((await f.open({ fiatAmount: '200', fiatCurrencyId: USD, isFiatFlow: 'true' })).body);
    await f.act(id, 'pay');
    expect(Number(await f.balance(USD)) - Number(before)).toBe(200);
    const left = Object.fromEntries((await f.remaining()).regulatoryRestrictions.map((r: any) => [r.meta.type, r.remainingAmountBeforeLimit]));
    // One payment of 200 lowers both limits: 250 to 50.00 for the day and 1000 to 800.00 for 30
    // days. The exact match also rules out further restrictions.
    expect(left).toEqual({ topup_usd: '50.00', topup_usd_30days: '800.00' });
  });
});

describe('the request log', () => {
  it('names the path of a top-up page, never its one-time code', async () => {
    const lines: string[] = [];
    // A separate server whose logger writes into an array, since the log lines themselves are
    // under test.
    const server = await buildServer({ logger: { stream: { write: (line: string) => lines.push(line) } } });
    try {
      const user = server.standIn.world.userByPersona('fan-l2')!;
      await server.fastify.inject(`/gateway/payments?deviceUid=device-1&userId=${user.externalUserId}&generatedCode=SECRET-CODE-1&fiatAmount=10`);
      // An unknown route is tried as well, so the query has to be dropped from the logged URL
      // whether or not a handler matches.
      await server.fastify.inject('/api/acl-service/v1/front/no-such-route?generatedCode=SECRET-CODE-2');
      const urls = lines.map((l) => JSON.parse(l)).filter((entry) => entry.req).map((entry) => entry.req.url);
      expect(urls).toEqual(['/gateway/payments', '/api/acl-service/v1/front/no-such-route']);
      // Searches the whole output, not just the URL field, so a code leaking through another log
      // entry is caught too.
      expect(lines.join('\n')).not.toMatch(/SECRET-CODE/);
    } finally {
      // Closed in finally so that a failed expectation doesn't leave this server running.
      await server.close();
    }
  });
});
