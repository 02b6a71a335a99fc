/*
 * Covers the fan shop twice: through its routes with logged-in personas, and through its rule
 * functions with hand-made facts. The route tests start a checkout, fill in the delivery details
 * it asks for, place the order, then read wallet and stock again to see what moved. The rule tests
 * need no server state, because the time and the fan's figures are passed in, so limits can be hit
 * exactly. A last table pins how product names are broken into lines for the art.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_CODES } from '../core/error-codes';
import { money } from '../core/money';
import { currentUnitPrice, deliveryProblems, orderTotal, refusalOf, type OrderFacts } from '../routes/fanshop-rules';
import { artLines } from '../seed/fanshop';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
type Rec = Record<string, any>;

async function fan(persona: string) {
  const headers = t.bearer(await t.login(persona));
  const get = (path: string) => t.json({ url: gw(path), headers });
  // The key is optional, so the same function sends plain checkouts and orders that carry their
  // own idempotency key.
  const post = (path: string, payload: unknown, key?: string) => t.json({
    method: 'POST', url: gw(path), headers: { ...headers, ...(key ? { 'idempotency-key': key } : {}) }, payload: payload as object,
  });
  // Reads the wallet afresh on each call, which lets a test hold one reading from before an order
  // and compare it with a later one.
  const kvq = async () => ((await get('/user/wallet')).body.data.ledgers as Rec[]).find((l) => l.currency?.shortCode === 'KVQ')!;
  const variant = async (label: string) => ((await get('/fan-shop-service/product-variants?limit=100')).body.data as Rec[]).find((v) => v.label === label)!;
  return { get, post, kvq, variant };
}

/**
 * Pairs the first step with the first set of values, the second with the second, by the order of
 * the steps' keys. Values are found by field name while the rest of the field, its id included, is
 * sent back as received. A field without a value goes out as an empty text.
 */
const holder = (steps: Record<string, Rec[]>, values: Record<string, string>[]) => Object.fromEntries(Object.entries(steps).map(([key, fields], i) => [
  key, fields.map((f) => ({ ...f, value: values[i]?.[f.name] ?? '' })),
]));
const PERSON = { 'First name': 'Ana', 'Last name': 'Lopez', 'E-mail': 'ana@example.com', 'Date of birth': '1990-05-10T00:00:00+00:00', Nationality: 'PT' };

describe('the stand-in fan shop', () => {
  it('lists enabled sub-categories with products and their parents as they stand, a disabled one included', async () => {
    const f = await fan('fan-l4');
    // The query asks for enabled sub-categories, yet the filter does not look at the parent: Old
    // Stock is listed although its parent is disabled.
    const res = await f.get('/fan-shop-service/product-categories?statuses[]=enabled&hasProducts=true&isTopLevel=false');
    const names = (res.body.data as Rec[]).map((c) => `${c.parentCategory.name}/${c.name}`);
    expect(names).toContain('Tickets/Match Tickets');
    // the app drops what sits under a disabled parent: the answer carries the parent's status for it
    expect((res.body.data as Rec[]).find((c) => c.name === 'Old Stock')?.parentCategory.status).toBe('disabled');
  });

  it('orders two tickets once: the details are checked, KVQ leaves the free balance once, stock and purchases move', async () => {
    const f = await fan('fan-l4');
    const v = await f.variant('Riverside Lions v North Harbour');
    const before = await f.kvq();
    const start = await f.post('/fan-shop-service/checkout/start', { productVariantId: v.id, quantity: 2 });
    expect(start.status).toBe(200);
    const { plannedOrder, deliveryDetails } = start.body.data;
    // A quantity of 2 yields one step of personal details for each ticket.
    expect(Object.keys(deliveryDetails)).toEqual(['ticket_holder_1', 'ticket_holder_2']);
    // One fault is put in each ticket, a bad e-mail in the first and a blank first name in the
    // second. Two errors show that checking goes on past the first fault. The refusal leaves the
    // planned order usable, as it is sent again below.
    const bad = await f.post('/fan-shop-service/order', { plannedOrder, deliveryDetails: holder(deliveryDetails, [{ ...PERSON, 'E-mail': 'nope' }, { ...PERSON, 'First name': '  ' }]) });
    expect(bad.status).toBe(400);
    expect((bad.body.errors as Rec[]).map((e) => e.source.parameter)).toHaveLength(2);
    const good = holder(deliveryDetails, [PERSON, PERSON]);
    const first = await f.post('/fan-shop-service/order', { plannedOrder, deliveryDetails: good }, 'k1');
    expect(first.body.data).toMatchObject({ status: 'created' });
    // The key differs from the first order's, so the match cannot come from the key. Sending the
    // same planned order again is enough to get the first order back.
    const replay = await f.post('/fan-shop-service/order', { plannedOrder, deliveryDetails: good }, 'k2');
    expect(replay.body.data.referenceNumber).toBe(first.body.data.referenceNumber);
    const after = await f.kvq();
    // Two tickets at 12.9 make 25.8. Charged twice it would be 51.6. The subtraction uses the
    // money type, so no binary rounding blurs the comparison with the text.
    expect(money(before.balance).minus(after.balance).toString()).toBe('25.8');
    expect(after.lockedBalance).toBe(before.lockedBalance);
    const reread = (await f.get(`/fan-shop-service/product-variant/${v.id}`)).body.data;
    // Stock falls by the two tickets and the fan's purchases rise to two, so the replay moved
    // neither a second time.
    expect(reread.availableStock).toBe(v.availableStock - 2);
    expect(reread.product.totalUserProductPurchases).toBe(2);
  });

  it('refuses a fan below level 2 and one without enough spendable KVQ', async () => {
    const low = await fan('fan-l1');
    const scarf = await low.variant('Montclair FC Scarf');
    // The level is refused with 403 and the missing funds below with 400 and a code, for the same
    // scarf and quantity, so the difference lies in the fan.
    expect((await low.post('/fan-shop-service/checkout/start', { productVariantId: scarf.id, quantity: 1 })).status).toBe(403);
    const short = await fan('fan-l2');
    const res = await short.post('/fan-shop-service/checkout/start', { productVariantId: scarf.id, quantity: 1 });
    expect(res.status).toBe(400);
    expect(res.body.errors[0].code).toBe(ERROR_CODES.spendableTooLow);
  });

  it('serves orders to admins only, with the buyer grafted in', async () => {
    const admin = t.bearer(await t.login('admin'));
    const headers = { ...admin, 'edto-1': JSON.stringify({ at: '/data/*/zeltoUserId', fetch: 'UserService:User:byExternalUserId', into: 'user' }) };
    expect((await t.json({ url: gw('/fan-shop-service/orders'), headers })).status).toBe(200);
    const fanHeaders = t.bearer(await t.login('fan-l4'));
    expect((await t.json({ url: gw('/fan-shop-service/orders'), headers: fanHeaders })).status).toBe(403);
  });
});

describe('the fan-shop rules', () => {
  // The base for the rule tests: the price starts at 100, drops by 15 every 5 minutes and stops at
  // 60. Rows spread this object and replace single fields, so a change here shifts many
  // expectations.
  const product = { status: 'enabled', sellingPrice: '100', startPrice: '100', redeemType: 'reverseAuction', redeemOptions: { floorPrice: '60', timeInterval: 5, decreasingPrice: '15' }, maxUserPurchase: 3, quantityStep: 1 };
  const variant = { status: 'enabled', availableStock: 2, redeemableAt: '2025-01-01T00:00:00Z' };
  // Minutes are counted from the moment the variant becomes redeemable. A negative number is
  // therefore a time before the sale opens.
  const at = (minutes: number) => Date.parse('2025-01-01T00:00:00Z') + minutes * 60_000;

  // Only full intervals count: at 4.9 minutes none has passed, at 5 one gives 85, at 10 two give
  // 70. After 60 minutes twelve steps would take off 180, so the floor of 60 holds.
  it.each([[0, '100'], [4.9, '100'], [5, '85'], [10, '70'], [60, '60']])('a reverse auction %s minutes in costs %s', (m, price) => {
    expect(currentUnitPrice(product, variant, at(m)).toString()).toBe(price);
  });

  it('totals a package truncated and other products exactly', () => {
    // Four times 12.7 is 50.8, cut to 50. Truncating the unit price first would give 48, so the
    // cut belongs to the total. The second product keeps its fraction.
    expect(orderTotal(money('12.7'), { isPackage: true, quantityStep: 4 }, 4).toString()).toBe('50');
    expect(orderTotal(money('12.9'), {}, 2).toString()).toBe('25.8');
  });

  // The defaults pass each rule, as the last row of the table confirms, so a row states just what
  // it breaks.
  const facts = (change: Partial<OrderFacts>): OrderFacts => ({
    product, variant, categoryEnabled: true, quantity: 1, now: at(1), country: 'DE', bought: 0, clubHoldings: money(10), spendableKvq: money(100), total: money(100), ...change,
  });
  // Rows stay clear of other limits so that the expected code is the one found. Quantity 3 exceeds
  // the stock of 2 but not the limit of 3 per fan. For the limit, 2 bought plus 2 more make 4,
  // with the stock raised to 5. Holdings of 10 miss a tier of 11, and 99.99 misses a total of 100.
  it.each([
    ['a disabled category', { categoryEnabled: false }, ERROR_CODES.productDisabled],
    ['a coming-soon variant', { now: at(-1) }, ERROR_CODES.productDisabled],
    ['half a unit', { quantity: 1.5 }, ERROR_CODES.quantityNotAllowed],
    ['a banned country', { product: { ...product, countryBannedList: ['DE'] } }, ERROR_CODES.bannedInCountry],
    ['no stock', { variant: { ...variant, availableStock: 0 } }, ERROR_CODES.outOfStock],
    ['more than the stock', { quantity: 3 }, ERROR_CODES.stockBelowQuantity],
    ['the limit already reached', { bought: 3 }, ERROR_CODES.perUserOrderLimit],
    ['over the limit', { bought: 2, quantity: 2, variant: { ...variant, availableStock: 5 } }, ERROR_CODES.orderAmountOverLimit],
    ['too few fan tokens', { product: { ...product, productTierLevel: { minTokenRequired: 11 } } }, ERROR_CODES.tierNotMet],
    ['too little spendable KVQ', { spendableKvq: money('99.99') }, ERROR_CODES.spendableTooLow],
    ['everything in order', {}, null],
  ])('%s', (_name, change, code) => {
    // An accepted order has no refusal to read a code from, and the fallback turns that into null
    // to match the last row.
    expect(refusalOf(facts(change as Partial<OrderFacts>))?.errors[0].code ?? null).toBe(code);
  });

  it('checks dates as calendar days and list values against their options', () => {
    const steps = { s: [
      { id: 'd', name: 'Birth', fieldType: 'datetime', isOptional: false, options: { mustBePastDate: true } },
      { id: 'l', name: 'Size', fieldType: 'list', isOptional: false, options: { values: ['S', 'M'] } },
    ] };
    // Sends only id and value, so the rules for a field must come from the steps and not from what
    // the fan sent.
    const sent = (d: string, l: string) => ({ s: [{ id: 'd', value: d }, { id: 'l', value: l }] });
    const now = Date.parse('2025-06-01T12:00:00Z');
    // Midnight of 1 June lies twelve hours before the given time, yet the date is refused: today
    // is not a past day. With XL outside the options that makes two errors.
    expect(deliveryProblems(steps, sent('2025-06-01T00:00:00+00:00', 'XL'), now).errors).toHaveLength(2);
    // 30 February does not exist, so it is refused instead of being rolled over into March. The
    // 29th below passes because 2000 was a leap year, and the blanks around M are ignored.
    expect(deliveryProblems(steps, sent('2000-02-30T00:00:00+00:00', 'M'), now).errors).toHaveLength(1);
    expect(deliveryProblems(steps, sent('2000-02-29T00:00:00+00:00', ' M '), now).errors).toHaveLength(0);
  });
});

describe('the seeded product art', () => {
  // The width is 18 characters, and the ellipsis counts: Home Jersey Limit has 17 and fills the
  // line with it. Tokai Esports Signed would need 20, so the break falls before Signed. A single
  // word too long for a line is cut after 17 characters in the same way.
  it.each([
    ['a short name on one line', 'Cap', ['Cap']],
    ['a long one broken at a blank', 'Tokai Esports Signed Controller', ['Tokai Esports', 'Signed Controller']],
    ['more than two lines cut with an ellipsis', 'Riverside Lions Home Jersey Limited Edition', ['Riverside Lions', 'Home Jersey Limit…']],
    ['a word longer than a line cut', 'Supercalifragilisticexpialidocious', ['Supercalifragilis…']],
  ])('%s', (_case, name, lines) => {
    expect(artLines(name, 18)).toEqual(lines);
  });
});
