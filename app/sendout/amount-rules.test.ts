/*
 * Checks the send-out amount helpers as plain functions, with no store or component: the keypad
 * hints, the minimum per coin, the token list with its search, and the limit texts. Amounts go in
 * as numbers or decimal text, and the limit texts come back as strings, so the cut can be compared
 * digit by digit.
 */
import { describe, expect, it } from 'vitest';
import { cut2, generateAmounts, limitFiat, minimumAmountOf, sendOutTokens, tokenMatches } from './amount-rules';

const ZLT = 'zlt-id';

describe('keyboard hints', () => {
  // The bar is the larger of 20 and the minimum: 19 falls below it and gives nothing, exactly 20
  // gives MAX alone, and 100 adds the minimum.
  it.each([
    ['minimum 5, balance 100: minimum and MAX', 5, 100, [{ value: 5, text: '5' }, { value: 100, text: 'MAX' }]],
    ['minimum 5, balance 20: MAX only', 5, 20, [{ value: 20, text: 'MAX' }]],
    ['minimum 5, balance 19: none', 5, 19, []],
    ['minimum 30, balance 100: 30 and MAX', 30, 100, [{ value: 30, text: '30' }, { value: 100, text: 'MAX' }]],
    ['minimum 30, balance 25: none', 30, 25, []],
    ['a negative balance counts by its size', 5, -40, [{ value: 5, text: '5' }, { value: 40, text: 'MAX' }]],
  ])('%s', (_case, minimum, balance, hints) => expect(generateAmounts(minimum, balance, 'MAX')).toEqual(hints));
});

describe('minimum', () => {
  it.each([
    ['the base coin reads the crypto entry', { crypto: 10, voteToken: 1 }, 'ZLT', 10],
    ['a fan token reads the token entry', { crypto: 10, voteToken: 1 }, 'RVL', 1],
    ['a missing entry is 0', {}, 'RVL', 0],
  ])('%s', (_case, amounts, code, minimum) => expect(minimumAmountOf(amounts, code)).toBe(minimum));
});

describe('token list', () => {
  // The first two rows share name and short code, so only the currency id can tell the base coin
  // apart.
  const entries = [
    { name: 'Zelto', shortName: 'ZLT', ledgerType: 'centralized', currency: { id: ZLT } },
    { name: 'Zelto', shortName: 'ZLT', ledgerType: 'centralized', currency: { id: 'eur' } },
    { name: 'Rivale', shortName: 'RVL', ledgerType: 'decentralized', currency: { id: 'rvl' } },
    { name: 'Auroran', shortName: 'AUR', ledgerType: 'decentralized', currency: { id: 'aur' } },
  ];
  it('holds the base coin once and the fan tokens, by name', () => {
    expect(sendOutTokens(entries, ZLT, false).map((e) => e.shortName)).toEqual(['AUR', 'RVL', 'ZLT']);
  });
  it('leaves the base coin out under the USA rules; without fan tokens it is empty', () => {
    expect(sendOutTokens(entries, ZLT, true).map((e) => e.shortName)).toEqual(['AUR', 'RVL']);
    expect(sendOutTokens(entries.slice(0, 2), ZLT, true)).toEqual([]);
  });
  // 'ale' sits inside Rivale but does not begin it, and '.' is taken literally, not as a pattern.
  it.each([['riv', true], ['RV', true], ['ale', false], ['.', false]])('the search %s', (text, found) => {
    expect(tokenMatches(entries[2], text)).toBe(found);
  });
});

describe('limit texts', () => {
  it('cuts, never rounds, and gives 0 without a rate or a limit', () => {
    expect(cut2('1234.567')).toBe('1234.56');
    // 100.999 times 0.25 is 25.24975, which rounding would turn into 25.25.
    expect(limitFiat('100.999', 0.25)).toBe('25.24');
    expect(limitFiat(0, 0.25)).toBe('0');
    expect(limitFiat(10, null)).toBe('0');
  });
});
