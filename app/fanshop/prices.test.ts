/*
 * Pins down the money and purchase rules of the fan shop: shown prices and totals, whether
 * redeeming is allowed, how many units may still be bought, and which message an order error gets.
 * The functions are pure, so the tests are mostly tables of input and expected result. Many rows
 * sit exactly on a limit or leave a value out, as that is where a changed comparison or default
 * would show first.
 */
import { describe, expect, it } from 'vitest';
import { holdingsOf, orderTotal, remainingAfter, shownPrice } from './prices';
import { counterMaximum, redeemRules, unitsLeftToBuy } from './redeem-rules';
import { ORDER_ERROR_CHECKS, orderErrorMessage } from './order-errors';

describe('prices in whole KVQ', () => {
  // A package is multiplied first and truncated afterwards: 12.7 x 4 = 50.8 gives 50, while
  // truncating the unit first would give 48. Other products truncate only the shown price, so two
  // at 12.5 cost 25 although 12 is shown. The last row needs decimal arithmetic, because 0.1 x 3
  // in plain numbers is 0.30000000000000004.
  it.each([
    ['12.9 shows 12', { sellingPrice: 12.9 }, 1, 12, '12.9'],
    ['a package of 3 at 12.5 is 37', { sellingPrice: 12.5, isPackage: true, quantityStep: 3 }, 3, 37, '37'],
    ['a package of 4 at 12.7 is 50', { sellingPrice: '12.7', isPackage: true, quantityStep: 4 }, 4, 50, '50'],
    ['twice "12.5" is 25, the unit shown 12', { sellingPrice: '12.5' }, 2, 12, '25'],
    ['0.1 three times is exactly 0.3', { sellingPrice: '0.1' }, 3, 0, '0.3'],
  ])('%s', (_name, product, quantity, shown, total) => {
    expect(shownPrice(product)).toBe(shown);
    expect(orderTotal(product, quantity).toString()).toBe(total);
  });

  it('counts locked KVQ in the holdings; a balance of 80 + 20 pays 100 exactly, not 101', () => {
    // Balances come as texts and must be added as numbers: 80 + 20 = 100. What remains is 0 for a
    // price of 100 and -1 for 101, so a negative remainder means the holdings fall short.
    const held = holdingsOf({ balance: '80', lockedBalance: '20' });
    expect(remainingAfter(held, orderTotal({ sellingPrice: 100 }, 1)).toNumber()).toBe(0);
    expect(remainingAfter(held, orderTotal({ sellingPrice: 101 }, 1)).toNumber()).toBe(-1);
  });
});

describe('the redeem rules', () => {
  // Passes every rule, with both holdings exactly at their minimum: 50 held for a price of 50 and
  // 10 tokens for a tier of 10. The rows below therefore turn redeeming off by changing a single
  // fact.
  const base = {
    variant: { availableStock: 3, redeemableAt: '2025-01-01T00:00:00Z' },
    product: { productTierLevel: { minTokenRequired: 10 }, maxUserPurchase: 5, totalUserProductPurchases: 1 },
    price: 50, kvqHoldings: 50, clubHoldings: 10, timerFinished: false, now: Date.parse('2025-06-01T00:00:00Z'),
  };

  // A missing limit and a limit of 0 are opposites: null or undefined never blocks, while 0 bought
  // of 0 already counts as reached. A missing purchase count does not block under a limit of 5,
  // and a limit given as the text '5' is compared as a number.
  it.each([
    ['holdings equal to price and tier', {}, true],
    ['one KVQ short', { kvqHoldings: 49 }, false],
    ['no KVQ currency', { kvqHoldings: null }, false],
    ['one fan token short', { clubHoldings: 9 }, false],
    ['no tier needs no tokens', { product: { ...base.product, productTierLevel: null }, clubHoldings: null }, true],
    ['the order limit reached', { product: { ...base.product, totalUserProductPurchases: 5 } }, false],
    ['the limit given as a text and reached', { product: { ...base.product, maxUserPurchase: '5', totalUserProductPurchases: 5 } }, false],
    ['no limit (null)', { product: { ...base.product, maxUserPurchase: null } }, true],
    ['no limit (left out)', { product: { ...base.product, maxUserPurchase: undefined } }, true],
    ['no limit (null) and nothing bought yet', { product: { ...base.product, maxUserPurchase: null, totalUserProductPurchases: null } }, true],
    ['a limit and nothing bought yet', { product: { ...base.product, totalUserProductPurchases: null } }, true],
    ['a limit of 0', { product: { ...base.product, maxUserPurchase: 0, totalUserProductPurchases: 0 } }, false],
    ['sold out', { variant: { ...base.variant, availableStock: 0 } }, false],
    ['coming soon', { variant: { ...base.variant, redeemableAt: '2025-07-01T00:00:00Z' } }, false],
    ['coming soon once its time has passed', { variant: { ...base.variant, redeemableAt: '2025-05-31T23:59:59Z' } }, true],
    ['coming soon with the timer run out', { variant: { ...base.variant, redeemableAt: '2025-07-01T00:00:00Z' }, timerFinished: true }, true],
  ])('%s', (_name, change, enabled) => {
    // The spread is shallow, so a row that changes one product or variant field has to bring the
    // rest of that record along. The cast admits rows that do not fit the declared types.
    expect(redeemRules({ ...base, ...change } as never).isRedeemEnabled).toBe(enabled);
  });
});

describe('units left to buy', () => {
  // A missing count of purchases is read as 0, leaving 5 - 0 = 5, but a missing limit gives null,
  // which means unlimited and must not be confused with 0 units left.
  it.each([
    [{ maxUserPurchase: 5, totalUserProductPurchases: 3 }, 2],
    [{ maxUserPurchase: 5, totalUserProductPurchases: null }, 5],
    [{ maxUserPurchase: '4' }, 4],
    [{ maxUserPurchase: null, totalUserProductPurchases: 3 }, null],
    [{}, null],
    [null, null],
  ])('%o leaves %s', (product, left) => {
    expect(unitsLeftToBuy(product)).toBe(left);
  });

  // The 1 replaces only a null result. 'many' is not a number, so it counts as no limit and also
  // ends at 1.
  it.each([
    [{ maxUserPurchase: 5, totalUserProductPurchases: 3 }, 2],
    [{ maxUserPurchase: 1 }, 1],
    // no limit at all: "+" never lights, the fan orders one unit
    [{ maxUserPurchase: null }, 1],
    [{ maxUserPurchase: 'many' }, 1],
    [{}, 1],
  ])('the counter of %o goes up to %s', (product, max) => {
    expect(counterMaximum(product)).toBe(max);
  });
});

describe('order error messages', () => {
  // The status defaults to 400, the one under which the listed codes are recognised. The same code
  // under 409 is treated as unknown.
  const entry = (code: string, status = 400) => ({ status, errors: [{ code, title: 'Server title' }] });
  // Matched by index with the table of checks, so a check added or moved there needs its code at
  // the same position here.
  const codes = [
    '7564f987-c88b-4cc5-8990-18fe81df9d46', '6f9c7173-5dc2-4645-8493-98aaa20a11d4', '565f57e7-aabc-4e60-8090-a96dbef288ca',
    '985fbf4c-b4ff-4def-b672-06808b6878c3', '3227a9f6-ae18-4000-9c56-0efc446d6c2c', 'efdbdd2e-4668-4e41-b361-751365430492',
    'f844c283-8a5c-4113-927d-44f585b35967', 'c3e591c7-6357-43d7-a956-57f1cdbba397', '344347e7-d48c-4be4-99f3-541edef4840f',
  ];

  it('maps each of the nine codes to its own message, in table order', () => {
    // The translator returns its key unchanged, which lets the result be compared with the key in
    // the table.
    codes.forEach((code, i) => expect(orderErrorMessage(entry(code), (k) => k)).toBe(ORDER_ERROR_CHECKS[i][1]));
  });

  it('falls back to the page\'s text, or to the error titles; a code under another status is unknown', () => {
    expect(orderErrorMessage(entry(codes[0], 409), (k) => k)).toBe('Server title');
    // The prefix proves that the fallback went through the translator and was preferred to the
    // server's title.
    expect(orderErrorMessage(entry('other'), (k) => `t:${k}`, 'rewards.fanShop.orderSummary.encounterAnError')).toBe('t:rewards.fanShop.orderSummary.encounterAnError');
  });
});
