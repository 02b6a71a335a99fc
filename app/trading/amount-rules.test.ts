/*
 * Pins down the amount page's rules as plain functions, without mounting a page: the limits and
 * their texts, the filter of the amount field, the state of the button and the exact cutting of
 * products. The limit and button tables start from a baseline in which nothing blocks and override
 * a few fields per row, so a row shows which input causes the outcome. Texts are compared as keys
 * with their parameters, not as translations.
 */
import { describe, expect, it } from 'vitest';
import { amountButton, amountLimits, cutProduct, filterTokenAmount, type LimitInputs } from './amount-rules';

/**
 * Returns the key followed by its parameters as JSON, so an expected text also proves the values
 * put into it.
 */
const t = (key: string, params: Record<string, unknown> = {}) => `${key}${Object.keys(params).length ? JSON.stringify(params) : ''}`;
const restriction = (remaining: string, limit: string) => ({
  remainingAmountBeforeLimit: remaining, limitAmount: limit, formatted: { remainingAmountBeforeLimit: `${remaining} $ZLT`, limitAmount: `${limit} $ZLT` },
});
/**
 * Leaves room everywhere: 100 of daily buying, 20 tokens of holding, and an amount of 0.
 */
const base: LimitInputs = {
  kind: 'buy', hasRestrictions: true, restrictionLimits: { marketplace_or_reserve_buy: restriction('100', '2000'), marketplace_sell: restriction('50', '500') },
  holdingLimit: { limit: '1000.001', remainingAmountBeforeLimit: '20' }, holdingPeriod: {}, periodsDecentralized: {},
  availableBalance: '0', amount: 0, calculatedValue: 0, tokenSymbol: 'ABC',
};

describe('amount page limits', () => {
  // The daily and the holding limit are passed one at a time: 100.01 is just over the daily 100
  // while 5 tokens stay under 20, and 21 tokens pass the 20 while a value of 10 stays under 100.
  // toMatchObject compares the listed fields and ignores the rest.
  it.each([
    ['within every limit', {}, { areLimitsExceeded: false, hasEnoughBalance: true, remainingLimitText: 'buySellTokens.remainingDailyLimit{"limit":"100 $ZLT"}' }],
    ['above the daily limit', { amount: 5, calculatedValue: 100.01 }, { isDailyLimitExceeded: true, areLimitsExceeded: true }],
    ['above the remaining holding limit', { amount: 21, calculatedValue: 10 }, {
      isHoldingLimitExceeded: true, areLimitsExceeded: true, remainingLimitText: 'buySellTokens.remainingHoldingLimit{"limit":"20 ABC"}',
    }],
    ['without restrictions the limits never block', { hasRestrictions: false, amount: 21, calculatedValue: 5000 }, { areLimitsExceeded: false, shouldShowLimitsInfo: false }],
    ['an offering of an unsigned club has no daily limit and no holding limit check', { kind: 'lto', amount: 21, calculatedValue: 5000 }, { hasDailyLimits: false, isHoldingLimitExceeded: false }],
    ['selling more than is free', { kind: 'sell', amount: 3, availableBalance: '2' }, { hasEnoughBalance: false, validationText: 'buySellTokens.insufficientBalance' }],
  ] as const)('%s', (_name, given, expected) => {
    expect(amountLimits({ ...base, ...given } as LimitInputs, t)).toMatchObject(expected);
  });

  it.each([
    [30, 'global.days'],
    [1, 'global.day'],
  ])('names the tokens still on hold for a period of %i', (days, word) => {
    // Selling 12 with 10 free of the hold leaves 2 on hold. The balance is 12 as well, so the
    // insufficient-balance text doesn't get in the way.
    const limits = amountLimits({ ...base, kind: 'sell', amount: 12, availableBalance: '12', holdingPeriod: { remainingAmountBeforeLimit: '10', configuredPeriodInDays: days } }, t);
    expect(limits.hasTokensOnHold).toBe(true);
    expect(limits.validationText).toBe(`sellTokens.tokensOnHold{"noOfTokens":"2","noOfDays":${days},"period":"${word.toLowerCase()}"}`);
  });

  it('shows the holding limit rounded up, spending before holding in the disclaimer, and the menu in its own order', () => {
    const limits = amountLimits({ ...base, holdingPeriod: { configuredPeriodInDays: 30 }, periodsDecentralized: { configuredPeriodInDays: 30 } }, t);
    // 1000.001 goes up to 1,000.01; ordinary rounding would end at 1,000.
    expect(limits.tokenHoldingLimit.total.formatted).toBe('1,000.01 ABC');
    // Cuts off the JSON parameters, so just the order of the keys is compared.
    expect(limits.disclaimerTextList.map((x) => x.split('{')[0])).toEqual([
      'buyTokens.spendingLimit.disclaimer', 'buyTokens.holdingLimit.disclaimer', 'buySellTokens.holdingPeriod.disclaimer',
    ]);
    expect(limits.contextMenuItems.map((x) => [x.title, x.height])).toEqual([
      ['buySellTokens.holdingPeriod.title', 280], ['buyTokens.holdingLimit.title', 320], ['buyTokens.spendingLimit.title', 300],
    ]);
  });
});

describe('amount field', () => {
  // A refused entry gives back the whole text from before; the typed one isn't cleaned up. The
  // amount is the text itself, or the number 0 when the field is empty.
  it.each([
    ['a digit', '7', '', '7', '7', false],
    ['leading zeros go', '007', '', '7', '7', false],
    ['a lone 0 leaves the field empty', '0', '', '', 0, false],
    ['a digit after the shown 0', '05', '0', '5', '5', false],
    ['a letter is refused: the text before stays', '7a', '7', '7', '7', true],
    ['a letter in an empty field', 'a', '', '', 0, true],
    ['a separator', '100,', '100', '100', '100', true],
    ['a pasted exponent', '1e3', '', '', 0, true],
    ['a decimal point', '1.5', '1', '1', '1', true],
  ] as const)('%s: %j after %j', (_name, typed, before, text, amount, refused) => {
    expect(filterTokenAmount(typed, before)).toEqual({ text, amount, refused });
  });
});

describe('button rule', () => {
  // In the rows below, null means no button at all, which is different from a button that is shown
  // disabled.
  const ok = { kind: 'buy' as const, calculatedValue: 10, areLimitsExceeded: false, hasTokensOnHold: false, hasEnoughBalance: true, ftSellingDisabled: false, hasSellHidden: false, hasBuyHidden: false, isLedgerLimitExhausted: false };
  it.each([
    ['a priced amount', {}, { side: 'buy', disabled: false }],
    ['no value yet', { calculatedValue: 0 }, { side: 'buy', disabled: true }],
    ['limits exceeded', { areLimitsExceeded: true }, { side: 'buy', disabled: true }],
    ['a spent limit', { isLedgerLimitExhausted: true }, { side: 'buy', disabled: true }],
    ['buying closed', { hasBuyHidden: true }, null],
    ['selling switched off', { kind: 'sell', ftSellingDisabled: true }, null],
    ['tokens on hold', { kind: 'sell', hasTokensOnHold: true }, { side: 'sell', disabled: true }],
  ] as const)('%s', (_name, given, expected) => {
    expect(amountButton({ ...ok, ...given })).toEqual(expected);
  });
});

describe('exact products', () => {
  // Digits beyond the places are dropped, not rounded: 7 × 1.005 is 7.035 and gives 7.03, and
  // 0.019 gives 0.01. In floating point 3 × 0.1 is 0.30000000000000004, which toBe would tell from
  // 0.3.
  it.each([
    [3, '0.1', 2, 0.3],
    [7, '1.005', 2, 7.03],
    [10, '8.40000000', 2, 84],
    [1, '0.019', 2, 0.01],
    [3, '33.3333', 0, 99],
  ])('%i × %s cut to %i places is %d', (amount, rate, places, expected) => {
    expect(cutProduct(amount, rate, places)).toBe(expected);
  });
});
