/*
 * Checks a set of gateway routes that belong to different services: shop products, wallet
 * transactions, partner consents, custom games, market figures and the captcha challenge. Each
 * test takes real ids from a list answer or a create answer and uses them in the next request, so
 * it does not depend on fixed ids in the seed. Where ownership or role matters, two personas are
 * logged in and the same resource is asked for by both.
 */
import { describe, expect, it } from 'vitest';
import { gw, useStandIn } from './helpers';

const t = useStandIn();

/**
 * Returns a single request function bound to the login. Without options it sends a GET, so reads
 * stay short and only changes name a method and a payload.
 */
async function as(persona: string) {
  const headers = t.bearer(await t.login(persona));
  return (url: string, init: { method?: 'GET' | 'POST' | 'PUT' | 'DELETE'; payload?: object; version?: number } = {}) =>
    t.json({ method: init.method ?? 'GET', url: gw(url, init.version), headers, ...(init.payload === undefined ? {} : { payload: init.payload }) });
}

describe('the fan-shop products', () => {
  it('a fan sees the products on sale, each with its variants; the back office sees every one', async () => {
    const fan = await as('fan-l4');
    const admin = await as('admin');
    const onSale = (await fan('/fan-shop-service/products?limit=100')).body.data;
    const all = (await admin('/fan-shop-service/products?limit=100')).body.data;
    expect(onSale.length).toBeGreaterThan(0);
    // Equality is allowed, because the back office sees more only when some product is not on
    // sale.
    expect(all.length).toBeGreaterThanOrEqual(onSale.length);
    // The fan's answer must also leave out the list of banned countries, not just hold enabled
    // products. The length check above keeps this from passing on an empty list.
    expect(onSale.every((p: any) => p.status === 'enabled' && Array.isArray(p.productVariant) && !('countryBannedList' in p))).toBe(true);
    const one = await fan(`/fan-shop-service/product/${onSale[0].id}`);
    expect(one.body.data).toMatchObject({ id: onSale[0].id, productVariant: expect.any(Array) });
    // An id that matches nothing gives 404, not an empty answer.
    expect((await fan('/fan-shop-service/product/nope')).status).toBe(404);
  });
});

describe('the wallet transactions', () => {
  it('split by ledger and currency; a row\'s batch is found by its id', async () => {
    const fan = await as('fan-l4');
    // The two queries divide the wallet by ledger type and currency. The checks below run both
    // ways: the centralized rows are all ZLT, and no decentralized one is.
    const tokens = (await fan('/user/transactions?ledgerTypes[]=decentralized&currencyTypes[]=voteToken&limit=50')).body;
    const coin = (await fan('/user/transactions?ledgerTypes[]=centralized&currencyShortCodes[]=ZLT&limit=50')).body;
    expect(tokens.data.length).toBeGreaterThan(0);
    expect(coin.data.length).toBeGreaterThan(0);
    expect(coin.data.every((r: any) => r.currencyShortCode === 'ZLT')).toBe(true);
    expect(tokens.data.some((r: any) => r.currencyShortCode === 'ZLT')).toBe(false);
    const row = coin.data[0];
    const batches = (await fan(`/user/transaction-batches?batchIds[]=${row.transactionBatchId}`)).body.data;
    // The comparison is on whole arrays, so exactly one batch with exactly one transaction must
    // come back. That holds for a row whose batch has no other transactions.
    expect(batches).toEqual([expect.objectContaining({ id: row.transactionBatchId, transactions: [expect.objectContaining({ transactionId: row.transactionId })] })]);
  });
});

describe('partner consents', () => {
  it('given, then allowed; withdrawn, then not; another fan\'s consent is not theirs to change', async () => {
    const fan = await as('fan-l2');
    const other = await as('fan-l3');
    // Consents need a known partner: the id is read from the list, and a made-up one is refused
    // with 400 at the end of the test.
    const partnerId = (await fan('/partners?limit=1')).body.data[0].id;
    // Asks the server on each call, so the three checks show the state before the consent, after
    // it and after its withdrawal.
    const allowed = async () => (await fan(`/acl-partner/consent/user-is-allowed?partnerId=${partnerId}&scopes[]=profile`)).body.data.isAllowed;
    expect(await allowed()).toBe(false);
    const given = (await fan('/acl-partner/consent/user-consent', { method: 'POST', payload: { partnerId, scopes: ['profile'] } })).body.data;
    expect(await allowed()).toBe(true);
    // The other fan gets 404, as if the consent did not exist. The owner sends the same body next,
    // so the difference lies in who asks.
    expect((await other(`/acl-partner/consent/user-consent/${given.id}`, { method: 'PUT', payload: { status: 'revoked' } })).status).toBe(404);
    await fan(`/acl-partner/consent/user-consent/${given.id}`, { method: 'PUT', payload: { status: 'revoked' } });
    expect(await allowed()).toBe(false);
    expect((await fan('/acl-partner/consent/user-consent', { method: 'POST', payload: { partnerId: 'nope' } })).status).toBe(400);
  });
});

describe('custom games', () => {
  it('are listed by team and changed by their creator only', async () => {
    const fan = await as('fan-l4');
    const other = await as('fan-l3');
    const teamId = (await fan('/sport-event-service/teams?limit=1')).body.data[0].id;
    const game = (await fan('/gamehub-service/game/custom-game', { method: 'POST', payload: { teamId, name: 'Crossbar challenge' } })).body.data;
    // The last part of this path is a team's id, whereas the update path takes the game's id in
    // the same place. The exact list also requires that the team has no other custom games for
    // this fan.
    expect((await fan(`/gamehub-service/game/custom-game/${teamId}`)).body.data.map((g: any) => g.id)).toEqual([game.id]);
    // A fan who did not create the game is told it is not found. The creator's update below
    // reaches the same game and closes it.
    expect((await other(`/gamehub-service/game/custom-game/${game.id}/update`, { method: 'PUT', payload: { name: 'x' } })).status).toBe(404);
    expect((await fan(`/gamehub-service/game/custom-game/${game.id}/update`, { method: 'PUT', payload: { status: 'closed' } })).body.data.status).toBe('closed');
    // A game needs an existing team, and an unknown one makes the request invalid, hence 400 and
    // not 404.
    expect((await fan('/gamehub-service/game/custom-game', { method: 'POST', payload: { teamId: 'nope' } })).status).toBe(400);
  });
});

describe('market figures', () => {
  it('a market\'s period closes at the price of now; an unknown market is not found', async () => {
    const fan = await as('fan-l4');
    const market = (await fan('/marketplace/available-markets')).body.data[0];
    // The period ends at the present moment, which is why its closing price can be compared with
    // the last price in the market list read just before.
    const stats = (await fan(`/market/${market.id}/period-stats?period=week&date[to]=${new Date().toISOString()}`)).body.data;
    expect(stats).toMatchObject({ marketId: market.id, period: 'week', closePrice: market.ticker.lastPrice });
    // Both prices are converted first, because this matcher compares numbers and not texts.
    expect(Number(stats.lowPrice)).toBeLessThanOrEqual(Number(stats.highPrice));
    expect((await fan('/market/nope/period-stats?period=day')).status).toBe(404);
    expect((await fan(`/marketplace/market/${market.id}/last-trades?direction=desc`)).status).toBe(200);
  });
});

describe('the captcha challenge', () => {
  it('is given while the check is on and refused with its code once it is switched off', async () => {
    // The challenge is asked for without a login, on version 2 of the gateway.
    const on = await t.json(gw('/captcha/challenge?appType=webapp', 2));
    expect(on.body.data).toMatchObject({ appType: 'webapp', challenge: expect.any(String) });
    await t.json({ method: 'PUT', url: '/__dev/config', payload: { remote: { isGeestestDisabled: true } } });
    const off = await t.json(gw('/captcha/challenge?appType=webapp', 2));
    expect(off.status).toBe(400);
    // The code is compared as well as the status, because 400 alone could also mean a malformed
    // query.
    expect(off.body.errors[0].code).toBe('0faca204-3c59-4888-b775-e28c67a05d98');
  });
});
