// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { idFor } from '../core/ids';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { LEAGUE_TOKEN_LEAGUE_IDS, clubId, tokenCurrencyId } from '../seed/reference';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
/**
 * Ids are derived from a text key, so this yields the id of the euro without importing it from the
 * seed.
 */
const EUR = idFor('currency:EUR');

describe('reference lists', () => {
  // Each row gives a path, a function that picks a few facts from the data, and the facts
  // expected. `images` and `translations` appear only when `details[]` asks for them: the sports
  // row asks for images alone and so expects `true, false`. Sports are sorted by falling priority,
  // as the query says.
  it.each([
    ['sports: active only, by priority, images when asked', '/sports?status[]=active&details[]=sportImages&limit=1000&orderBy=priority&direction=desc',
      (data: any[]) => [data.map((s) => s.priority), 'images' in data[0], 'translations' in data[0]], [[40, 30, 20, 15], true, false]],
    ['leagues: the three league-token leagues with their clubs', '/leagues?details[]=leagueImages&status[]=active&details[]=leagueTranslations&limit=1000',
      (data: any[]) => [LEAGUE_TOKEN_LEAGUE_IDS.every((id) => data.some((l) => l.id === id && l.partnerIds.length > 0)), data[0].options],
      [true, { isPredictorEnabled: true }]],
    ['partners: the limit is honoured', '/partners?statuses[]=active&details[]=partnerImages&limit=3', (data: any[]) => data.length, 3],
    ['partners: by short name', '/partners?shortNames[]=rvl', (data: any[]) => data.map((p) => p.shortName), ['RVL']],
    ['countries: calling codes and translations', '/countries?details[]=countryTranslations&details[]=countryImages',
      (data: any[]) => {
        const fr = data.find((c) => c.code === 'FR');
        return [data.length > 200, fr.callingCode, fr.translations.find((x: any) => x.locale === 'fr-FR').value];
      }, [true, '+33', 'France']],
    ['fan tokens with translations', '/vote-token/vote-tokens?details[]=voteTokenTranslations&limit=1000', (data: any[]) => [data.length, 'translations' in data[0]], [12, true]],
    ['markets with tickers', '/marketplace/available-markets?details[]=marketImages', (data: any[]) => [data.length, data[0].ticker.lastPrice, 'images' in data[0]], [7, '8.40', true]],
  ])('%s', async (_name, path, pick, expected) => {
    const res = await t.json(gw(path));
    expect(res.status).toBe(200);
    expect(pick(res.body.data)).toEqual(expected);
  });

  it('serves a crest image for every club', async () => {
    const res = await t.inject(gw(`/stand-in/crests/${clubId('RVL')}.svg`));
    expect([res.statusCode, res.headers['content-type'], res.body.startsWith('<svg')]).toEqual([200, 'image/svg+xml', true]);
    // An id that belongs to no club gets 404 and no placeholder picture.
    expect((await t.inject(gw('/stand-in/crests/nobody.svg'))).statusCode).toBe(404);
  });

  it('prices offerings in the currencies asked for', async () => {
    const res = await t.json(gw(`/vote-token-offerings?limit=1000&convertAmountToCurrencies[]=${EUR}&convertAmountToCurrencies[]=${ZLT_CURRENCY_ID}`));
    expect(res.body.data).toHaveLength(3);
    // `convertedPrices` is keyed by currency id, and its amounts are texts with fixed decimals, so
    // they are compared as texts.
    expect(res.body.data[0].convertedPrices[EUR]).toEqual({ currencyId: EUR, amount: '2.10', peggedPrice: '2.10' });
  });
});

describe('wallet and league tokens', () => {
  it('answers the caller\'s wallet with converted balances and refuses a guest', async () => {
    // The same kind of request without the bearer header, so the missing session is what gives
    // 401.
    expect((await t.json(gw(`/user/wallet?convertAmountToCurrencies[]=${ZLT_CURRENCY_ID}`))).status).toBe(401);
    const auth = await t.login('fan-l4');
    const res = await t.json({ url: gw(`/user/wallet?convertAmountToCurrencies[]=${EUR}&convertAmountToCurrencies[]=${ZLT_CURRENCY_ID}`), headers: t.bearer(auth) });
    const zlt = res.body.data.ledgers.find((l: any) => l.currencyId === ZLT_CURRENCY_ID);
    expect(zlt.convertedPrices[EUR]).toEqual({ balance: '3125.00', lockedBalance: '5.00' });
    expect(res.body.data.ledgers.filter((l: any) => l.type === 'decentralized')).toHaveLength(9); // the eight clubs' tokens and KVQ for the fan shop
  });

  // The two numbers are the statuses of two identical calls in a row. The holder's second call
  // meets the existing subscription and gets 409; the fan without the token fails the balance
  // check both times.
  it.each([
    ['a holder subscribes once, then gets 409', 'fan-l4', [200, 409]],
    ['a fan without the token is refused with the balance code', 'fan-l0', [400, 400]],
  ])('%s', async (_name, persona, statuses) => {
    const auth = await t.login(persona);
    // the competition's league club; fan-l4 holds tokens of another club of it
    const subscribe = () => t.json({ method: 'POST', url: gw(`/league-token/${clubId('PCL')}/subscribe`), headers: t.bearer(auth) });
    const first = await subscribe();
    const second = await subscribe();
    expect([first.status, second.status]).toEqual(statuses);
    if (first.status === 400) expect(first.body.errors[0].code).toBe('80e1214d-6fd3-417c-89b1-8677ad023b81');
    const me = await t.json({ url: gw('/user-service/me'), headers: t.bearer(auth) });
    // Read after both calls, so a single entry also shows that the repeat did not subscribe twice.
    // The refused fan must have none.
    expect(me.body.data.leagueTokenSubscriptions.map((s: any) => s.partnerId)).toEqual(first.status === 200 ? [clubId('PCL')] : []);
  });

  it('has no league token to collect on an ordinary club', async () => {
    const auth = await t.login('fan-l4');
    // The persona is the one that could subscribe above, so the 404 is due to the club and not to
    // the balance.
    expect((await t.json({ method: 'POST', url: gw(`/league-token/${clubId('RVL')}/subscribe`), headers: t.bearer(auth) })).status).toBe(404);
  });
});

describe('favourite club and direct purchase page', () => {
  it('sets the favourite through PUT /me, reads it back and refuses an unknown club', async () => {
    const auth = await t.login('fan-l4');
    const put = (favoritePartnerId: unknown) => t.json({ method: 'PUT', url: gw('/me'), headers: t.bearer(auth), payload: { favoritePartnerId } });
    expect((await put(clubId('NHA'))).status).toBe(200);
    expect((await put('nope')).status).toBe(400);
    const me = await t.json({ url: gw('/me?details[]=favoritePartner'), headers: t.bearer(auth) });
    // Still the club set first: the refused `nope` neither replaced nor cleared it.
    expect(me.body.data.favoritePartnerId).toBe(clubId('NHA'));
  });

  it('opens once per session code, only on its device, and buys once through the market order', async () => {
    // The device id is given at login, which ties the codes made in this session to `device-1`.
    const auth = await t.login('fan-l4', 'device-1');
    const newCode = async () => (await t.json({ method: 'POST', url: gw('/session/auth-token'), headers: t.bearer(auth) })).body.data.code as string;
    const open = (uid: string, code: string) => t.inject({ url: `/gateway/fan-token-purchase?deviceUid=${uid}&fanTokenCurrencyId=${tokenCurrencyId('RVL')}&generatedCode=${encodeURIComponent(code)}&purchaseAmount=10&webApp=false` });
    const stolen = await newCode();
    expect((await open('device-2', stolen)).statusCode).toBe(403);
    // The right device, but the code was used up by the refused opening on `device-2`. A code is
    // good for one try, whether or not that try succeeds, so the next line has to ask for a new
    // one.
    expect((await open('device-1', stolen)).statusCode).toBe(403);
    const page = await open('device-1', await newCode());
    expect(page.statusCode).toBe(200);
    // The opened page carries a ticket in its form. The purchase is sent with this ticket alone,
    // without session headers, so the ticket stands for the fan and the order.
    const ticket = /name="ticket" value="([^"]+)"/.exec(page.body)![1];
    const buy = () => t.inject({ method: 'POST', url: '/gateway/fan-token-purchase', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `ticket=${ticket}` });
    const bought = await buy();
    expect([bought.statusCode, bought.body.includes('Purchase complete')]).toEqual([200, true]);
    // The ticket is spent by the first purchase, so sending the form again cannot buy a second
    // time.
    expect((await buy()).statusCode).toBe(403);
  });
});
