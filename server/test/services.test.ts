// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { idFor } from '../core/ids';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { TRANSLATION_LOCALES } from '../seed/translations';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
/**
 * Ids are derived from a text key, so the tests can compute them without asking the server.
 */
const EUR = idFor('currency:EUR');
const USD = idFor('currency:USD');
const CONTENT = '/content/wp-json/mobile-app/v1';

describe('currencies', () => {
  it('lists enabled currencies with rates and limits when asked', async () => {
    const res = await t.json(gw(`/currencies?statuses[]=enabled&details[]=cumulativeLimit&getRatesToCurrencies[]=${EUR}&getRatesToCurrencies[]=${ZLT_CURRENCY_ID}&limit=1000`));
    const zlt = res.body.data.find((c: { id: string }) => c.id === ZLT_CURRENCY_ID);
    expect(zlt).toMatchObject({ type: 'crypto', shortCode: 'ZLT', decimalDetail: 2 });
    // `eurValue` must not appear in the answer; clients get prices through `conversionRates`.
    expect(zlt).not.toHaveProperty('eurValue');
    // Rates are strings with eight decimals, keyed by target currency. One ZLT is 0.25 EUR, and a
    // currency converts to itself at exactly 1. The exact match also means that currencies not
    // asked for are left out.
    expect(zlt.conversionRates).toEqual({ [EUR]: '0.25000000', [ZLT_CURRENCY_ID]: '1.00000000' });
    expect(zlt.cumulativeLimits).toHaveLength(10);
    expect(res.body.metadata).toEqual({});
  });

  it('computes the requested rate pairs in order', async () => {
    const res = await t.json(gw(`/currency/computed-conversion-rates?rates[0][from]=${EUR}&rates[0][to]=${ZLT_CURRENCY_ID}&rates[1][from]=${USD}&rates[1][to]=${EUR}`));
    // The first rate is the inverse of the seeded one: 1 / 0.25 = 4. The list is compared in order
    // because the rows are matched to the requested pairs by position.
    expect(res.body.data.map((r: { rate: string }) => r.rate)).toEqual(['4.00000000', '0.92000000']);
  });

  it('names the parameter of an unknown currency', async () => {
    const res = await t.json(gw(`/currency/computed-conversion-rates?rates[0][from]=${EUR}&rates[0][to]=nope`));
    expect(res.status).toBe(400);
    // The parameter carries both the index of the pair and its side, so a caller with several
    // pairs can tell which id was not recognised.
    expect(res.body.errors[0].source).toEqual({ parameter: 'rates[0][to]' });
  });

  it('expresses cumulative limits per level in every requested currency', async () => {
    const res = await t.json(gw(`/cumulative-limits?applyToCurrencyIds[]=${ZLT_CURRENCY_ID}&convertAmountToCurrencies[]=${EUR}&convertAmountToCurrencies[]=${ZLT_CURRENCY_ID}`));
    const acquire2 = res.body.data.find((l: any) => l.kycTierLevel === 2 && l.cumulativeLimitType.name === 'Acquire token');
    // The limit is held in ZLT and converted with the same rate as above: 60000.00 x 0.25 =
    // 15000.00 EUR.
    expect(acquire2).toMatchObject({ currency: { id: ZLT_CURRENCY_ID }, limit: '60000.00' });
    expect(acquire2.convertedPrices[EUR].expressedCurrencyLimit).toBe('15000.00');
    expect(acquire2.convertedPrices[ZLT_CURRENCY_ID].expressedCurrencyLimit).toBe('60000.00');
  });
});

describe('quests', () => {
  it('answers both quest types whatever type asks for, filtered by VAT country', async () => {
    // The query asks for `randomPOIs` only, yet both types are expected for France, so `type` must
    // not narrow the list.
    const q = '/token-quest/quests?statuses[]=opened&statuses[]=published&details[]=questImages&orderBy=startDate&direction=asc&type=randomPOIs&details[]=questTranslations';
    const fr = await t.json(gw(`${q}&vatCountry=FR&limit=1000`));
    // Sorted here because the query orders by start date, while this check is only about which
    // types are present.
    expect(fr.body.data.map((x: { type: string }) => x.type).sort()).toEqual(['configuredPOIs', 'randomPOIs']);
    // `null` travels as a four-letter text in the URL. It matches no country, so the quest tied to
    // a VAT country drops out and the other one stays.
    const none = await t.json(gw(`${q}&vatCountry=null&limit=1000`));
    expect(none.body.data.map((x: { type: string }) => x.type)).toEqual(['randomPOIs']);
  });
});

describe('content service', () => {
  // Columns are the query, the entries on that page and the page count. News fills 3 pages of 20,
  // so page 4 is empty but still reports 3. A filter that matches nothing reports 0 pages, not 1.
  // The single-post case shows that `post_id` narrows the list to one entry.
  it.each([
    ['page 1 of news', 'locale=en_GB&page=1&per-page=20&category-slugs[]=news', 20, 3],
    ['past the last page', 'locale=en_GB&page=4&per-page=20&category-slugs[]=news', 0, 3],
    ['promotions', 'page=1&per-page=20&category-slugs[]=promotions', 6, 1],
    ['tagged fan-shop entries', 'page=1&per-page=20&category-slugs[]=fan-shop&tag-slugs[]=tickets', 4, 1],
    ['the entries of one discount of the benefits', 'page=1&per-page=20&category-slugs[]=fan-shop&tag-slugs[]=benefits-10', 5, 1],
    ['a single post without locale', 'page=1&per-page=20&category-slugs[]=news&post_id=101', 1, 1],
    ['a club without posts', 'page=1&per-page=20&partner-zelto-uuids[]=none', 0, 0],
  ])('%s', async (_name, query, count, maxPage) => {
    const res = await t.json(`${CONTENT}/app-news?${query}`);
    expect(res.body.entries).toHaveLength(count);
    expect(res.body.meta).toEqual({ max_page: maxPage, entries_per_page: 20 });
  });

  it('opens each benefit\u2019s own article, in French for a French fan', async () => {
    const list = (await t.json(`${CONTENT}/app-news?locale=fr_FR&page=1&per-page=4&category-slugs[]=fan-shop&tag-slugs[]=benefits-10`)).body.entries;
    // `page_url` is a path on this same server, so each article can be requested directly and
    // paired with its list entry.
    const pages = await Promise.all(list.map(async (e: { page_url: string; title: string }) => ({ entry: e, html: (await t.inject({ method: 'GET', url: e.page_url })).body })));
    // A set drops repeats, so equal sizes prove that no two benefits link to the same article.
    expect(new Set(list.map((e: { page_url: string }) => e.page_url)).size).toBe(list.length);
    for (const { entry, html } of pages) {
      expect(entry.page_url).toMatch(/^\/content\/fr_FR\/articles\/fan-shop-benefit-10-/);
      expect(entry.title).toMatch(/de réduction/);
      expect(html).toContain(`<h1>${entry.title}</h1>`);
      expect(html).toContain('<html lang="fr">');
    }
    // The same list in English checks that the title and the article follow the requested locale
    // together.
    const english = (await t.json(`${CONTENT}/app-news?locale=en_GB&page=1&per-page=1&category-slugs[]=fan-shop&tag-slugs[]=benefits-10`)).body.entries[0];
    expect((await t.inject({ method: 'GET', url: english.page_url })).body).toContain(`<h1>${english.title}</h1>`);
  });

  it('a quiz asks a question with answers to tap', async () => {
    const html = (await t.inject({ method: 'GET', url: '/content/articles/quiz-club-1' })).body;
    // With the g flag `match` returns every hit, so its length is the number of answer buttons.
    // Without a hit it returns null, which fails the length check.
    expect(html.match(/<button type="button" class="answer"/g)).toHaveLength(3);
    expect(html).toContain('id="quiz-result" role="status"');
  });

  it('lists the app images with their locales', async () => {
    const res = await t.json(`${CONTENT}/app-images`);
    expect(res.body).toContainEqual(expect.objectContaining({ identifiers: ['carousel-1'], locale: 'en_GB' }));
  });

  it('gives each banner picture the size of the artwork it serves', async () => {
    const banners = (await t.json(`${CONTENT}/app-images`)).body as { image: { large: { url: string; width: number; height: number } } }[];
    // Banners can share a picture, so each distinct URL is fetched once and compared with the
    // first banner that uses it.
    for (const url of new Set(banners.map((b) => b.image.large.url))) {
      const { width, height } = banners.find((b) => b.image.large.url === url)!.image.large;
      const svg = (await t.inject({ method: 'GET', url })).body;
      // The pattern is anchored to the opening svg tag, so sizes of inner shapes cannot match.
      // `slice(1)` drops the full match and leaves width and height. The URL passed as message
      // names the failing picture.
      expect(svg.match(/^<svg[^>]* width="(\d+)" height="(\d+)"/)?.slice(1).map(Number), url).toEqual([width, height]);
    }
  });
});

describe('translation files', () => {
  it('serves every locale folder, with overrides where seeded', async () => {
    for (const locale of TRANSLATION_LOCALES) expect((await t.json(`/translations/${locale}/translations.json`)).status).toBe(200);
    expect((await t.json('/translations/ja_JA/translations.json')).body.maintenance.description).toBe('メンテナンス中');
    // The Japanese folder is `ja_JA`; the name must match exactly, and `ja_JP` gets no fallback.
    expect((await t.json('/translations/ja_JP/translations.json')).status).toBe(404);
  });
});

describe('collectors and the development API', () => {
  it('keeps what collectors receive, listed by kind', async () => {
    await t.inject({ method: 'POST', url: '/collect/analytics', payload: { event: 'Login_start' } });
    expect((await t.inject({ method: 'POST', url: '/collect/crash', payload: { message: 'x' } })).statusCode).toBe(202);
    // The time of receipt is set by the server, so only its type is checked.
    expect((await t.json('/__dev/collected?kind=analytics')).body).toEqual([{ kind: 'analytics', at: expect.any(String), body: { event: 'Login_start' } }]);
    // Without `kind` both reports come back. The count of exactly two relies on the store being
    // empty when the test starts.
    expect((await t.json('/__dev/collected')).body).toHaveLength(2);
  });

  it('moves the clock by offset or to a date', async () => {
    const at = '2030-01-01T00:00:00.000Z';
    await t.json({ method: 'PUT', url: '/__dev/clock', payload: { at } });
    // The clock keeps running from the date it was set to, so the reading is a little later than
    // `at`. Five seconds leave room for the requests.
    expect(Date.parse((await t.json('/__dev/clock')).body.now) - Date.parse(at)).toBeLessThan(5000);
    // The offset replaces the earlier date instead of adding to it: the answer is 60,000 ms, not
    // years plus a minute.
    const res = await t.json({ method: 'PUT', url: '/__dev/clock', payload: { offsetMs: 60_000 } });
    expect(res.body.offsetMs).toBe(60_000);
  });

  it('lays config overrides over the seed until reset', async () => {
    // The two parts surface in different places: `remote` in the settings route, `server` in the
    // frontend configuration.
    await t.json({ method: 'PUT', url: '/__dev/config', payload: { remote: { refreshDataTimer: 5 }, server: { isGeestestDisabled: true } } });
    expect((await t.json(gw('/settings'))).body.data.settings.refreshDataTimer).toBe(5);
    expect((await t.json(gw('/configuration/frontend/anonymous', 2))).body.data.isGeestestDisabled).toBe(true);
    await t.json({ method: 'POST', url: '/__dev/reset', payload: {} });
    // 900 is the seeded value, so the reset removed the override of 5.
    expect((await t.json(gw('/settings'))).body.data.settings.refreshDataTimer).toBe(900);
  });

  it('reset drops sessions and switches and rebuilds the same ids', async () => {
    const auth = await t.login('fan-l1');
    // Taken before the reset, to be compared with the list rebuilt after it.
    const before = (await t.json('/__dev/users')).body;
    // Makes the settings route answer 500, so the 200 further down can only mean that the reset
    // cleared the rule.
    await t.json({ method: 'PUT', url: '/__dev/switches', payload: { rules: [{ path: '/settings', status: 500 }] } });
    // An unknown profile name is refused instead of falling back to a default.
    expect((await t.json({ method: 'POST', url: '/__dev/reset', payload: { profile: 'nope' } })).status).toBe(400);
    await t.json({ method: 'POST', url: '/__dev/reset', payload: {} });
    expect((await t.json(gw('/settings'))).status).toBe(200);
    expect((await t.json({ url: gw('/user-service/me'), headers: t.bearer(auth) })).status).toBe(401);
    // Equal lists mean that user ids survive a reset, so tools may keep them. Sessions do not: the
    // old token is 401 by now.
    expect((await t.json('/__dev/users')).body).toEqual(before);
  });

  it('lists personas of both regulations at every level with their ids and numbers', async () => {
    const users = (await t.json('/__dev/users')).body as { persona: string; userId: string; mobileNumber: string }[];
    for (const p of ['fan-l0', 'fan-l1', 'fan-l2', 'fan-l3', 'us-l0', 'us-l1', 'us-l2', 'us-l3', 'fan-locked', 'fan-pending']) {
      // Partial matching lets a user carry more fields, and personas beyond this list are allowed.
      expect(users.find((u) => u.persona === p)).toMatchObject({ userId: expect.stringMatching(/^[0-9a-f-]{36}$/), mobileNumber: expect.stringMatching(/^\+\d+$/) });
    }
  });
});

describe('development API and collectors: loopback and JSON only', () => {
  // Two rules are covered. A body that is not declared as JSON, or is absent, is 415, even where
  // the text itself would parse as JSON. A caller from a non-loopback address is 403, even for a
  // plain read.
  it.each([
    ['a form post to reset', { method: 'POST', url: '/__dev/reset', payload: 'profile=default', headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 415],
    ['a text post to reset', { method: 'POST', url: '/__dev/reset', payload: '{}', headers: { 'content-type': 'text/plain' } }, 415],
    ['a body-less post to reset', { method: 'POST', url: '/__dev/reset' }, 415],
    ['a text crash report', { method: 'POST', url: '/collect/crash', payload: '{"m":1}', headers: { 'content-type': 'text/plain' } }, 415],
    ['a JSON reset from another machine', { method: 'POST', url: '/__dev/reset', payload: {}, remoteAddress: '192.168.1.20' }, 403],
    ['a JSON report from another machine', { method: 'POST', url: '/collect/analytics', payload: {}, remoteAddress: '10.0.0.7' }, 403],
    ['a read from another machine', { method: 'GET', url: '/__dev/users', remoteAddress: '10.0.0.7' }, 403],
  ])('refuses %s', async (_name, request, status) => {
    // Serves as a marker: had a refused reset run anyway, this rule would be gone and the count
    // below would be 0.
    await t.json({ method: 'PUT', url: '/__dev/switches', payload: { rules: [{ path: '/settings', status: 500 }] } });
    expect((await t.inject(request as never)).statusCode).toBe(status);
    expect((await t.json('/__dev/switches')).body.rules).toHaveLength(1);
    expect((await t.json('/__dev/collected')).body).toHaveLength(0);
  });

  it('answers 413 for a body over the limit on any route', async () => {
    // 70 x 1024 is 71,680 characters before the JSON wrapping.
    const big = { text: 'x'.repeat(70 * 1024) };
    const headers = t.bearer(await t.login('fan-l1'));
    for (const url of ['/api/acl-service/v1/front/notification-context', '/api/acl-service/v1/front/user/login/mobile', '/collect/analytics']) {
      // The URL sits in both arrays only so that a failure shows which route let the body through.
      expect([url, (await t.inject({ method: 'POST', url, payload: big, headers })).statusCode]).toEqual([url, 413]);
    }
  });
});
