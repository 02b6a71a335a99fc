/*
 * Follows an amount both ways: typed text becomes a tagged reading, a refused reading becomes a
 * message key, and a stored value becomes field text that must read back unchanged. Calls that
 * depend on a locale name it, so no app context is set up. The separators come from the engine's
 * Intl data, which must therefore know the locales used.
 */
import { describe, expect, it } from 'vitest';
import { amountFieldText, amountInputMessage, amountSeparators, readAmountInput, type AmountReading } from './amount-input';

const amount = (value: string): AmountReading => ({ kind: 'amount', value });
const INVALID: AmountReading = { kind: 'invalid' };
/**
 * `decimals` is the currency's limit, not the number of decimals typed: '1.234' with a limit of 2
 * gives 2.
 */
const tooMany = (decimals: number): AmountReading => ({ kind: 'tooManyDecimals', decimals });

describe('reading a typed amount with the locale\'s separators', () => {
  // Grouping is judged on the whole part after each separator became a blank: '10,00' turns into
  // '10 00' and fails the groups of three, and so does '1.5' in de-DE, where the dot groups.
  it.each([
    // en-GB: "." decimal, "," grouping
    ['en-GB', '1000.50', 2, amount('1000.5')],
    ['en-GB', '1,000.50', 2, amount('1000.5')],
    ['en-GB', '1,234,567', 2, amount('1234567')],
    ['en-GB', ' 12 ', 2, amount('12')],
    ['en-GB', '0.5', 2, amount('0.5')],
    ['en-GB', '.5', 2, amount('0.5')],
    ['en-GB', '12.', 2, amount('12')],
    ['en-GB', '1e3', 2, INVALID],
    ['en-GB', '1E3', 2, INVALID],
    ['en-GB', '12a', 2, INVALID],
    ['en-GB', '-5', 2, INVALID],
    ['en-GB', '1.000.5', 2, INVALID],
    ['en-GB', '1,5', 2, INVALID],
    ['en-GB', '10,00', 2, INVALID],
    ['en-GB', '1.23,4', 2, INVALID],
    ['en-GB', '1.234', 2, tooMany(2)],
    ['en-GB', '1.5', 0, tooMany(0)],
    ['en-GB', '0.123456789012345678', 18, amount('0.123456789012345678')],
    // de-DE: "," decimal, "." grouping
    ['de-DE', '1000,50', 2, amount('1000.5')],
    ['de-DE', '1.000,50', 2, amount('1000.5')],
    ['de-DE', '1.000.000', 0, amount('1000000')],
    ['de-DE', '1e3', 2, INVALID],
    ['de-DE', 'zwölf', 2, INVALID],
    ['de-DE', '1,000,5', 2, INVALID],
    ['de-DE', '1.5', 2, INVALID],
    ['de-DE', '1,505', 2, tooMany(2)],
    // fr-FR: "," decimal, a blank groups (the locale's narrow one or the space a keyboard types)
    ['fr-FR', '1000,50', 2, amount('1000.5')],
    ['fr-FR', '1 000,50', 2, amount('1000.5')],
    ['fr-FR', '1\u202f000,5', 2, amount('1000.5')],
    ['fr-FR', '1\u00a0000', 2, amount('1000')],
    ['fr-FR', '2e5', 2, INVALID],
    ['fr-FR', 'dix', 2, INVALID],
    ['fr-FR', '1,5,0', 2, INVALID],
    ['fr-FR', '1.5', 2, INVALID],
    ['fr-FR', '10 00', 2, INVALID],
    ['fr-FR', '0,125', 2, tooMany(2)],
  ] as const)('%s %j with %i decimals', (locale, text, decimals, expected) => {
    expect(readAmountInput(text, { locale, decimals })).toEqual(expected);
  });

  it('gives nothing, not 0, for an empty field', () => {
    expect(readAmountInput('', { locale: 'en-GB', decimals: 2 })).toEqual({ kind: 'empty' });
    // Blanks are trimmed before the empty check; left in, they would be refused as stray
    // characters in de-DE.
    expect(readAmountInput('   ', { locale: 'de-DE', decimals: 2 })).toEqual({ kind: 'empty' });
  });

  it('keeps every digit of a long amount: no float on the way', () => {
    // The whole part is 2^53 + 1, which a double would round to 9007199254740992.
    expect(readAmountInput('9,007,199,254,740,993.01', { locale: 'en-GB', decimals: 2 })).toEqual(amount('9007199254740993.01'));
  });
});

describe('what the fan is told', () => {
  it.each([
    [INVALID, { key: 'errors.invalidAmount' }],
    [tooMany(2), { key: 'errors.amountTooManyDecimals', params: { decimals: 2 } }],
    [tooMany(0), { key: 'errors.amountWholeNumber' }],
    [amount('1'), null],
    [{ kind: 'empty' } as AmountReading, null],
  ])('%j', (reading, message) => expect(amountInputMessage(reading)).toEqual(message));
});

describe('an amount the page writes into the field', () => {
  it.each([
    ['en-GB', '1234.5', '1234.5'],
    ['de-DE', '1234.5', '1234,5'],
    ['fr-FR', '0.25', '0,25'],
    ['de-DE', '40', '40'],
  ])('%s shows %s as %s, which reads back as the same amount', (locale, value, shown) => {
    expect(amountFieldText(value, locale)).toBe(shown);
    // The swap matters: '1234.5' left as it is would be refused in de-DE, where the dot only
    // groups.
    expect(readAmountInput(shown, { locale, decimals: 2 })).toEqual(amount(value));
  });

  it('knows each locale\'s separators', () => {
    expect(amountSeparators('en-GB')).toEqual({ decimal: '.', group: ',' });
    expect(amountSeparators('de-DE')).toEqual({ decimal: ',', group: '.' });
    // Only the decimal is compared: the French grouping is a blank whose exact character depends
    // on the engine's locale data.
    expect(amountSeparators('fr-FR').decimal).toBe(',');
    // Arabic amounts are shown with Western digits, so they are typed with their separators too
    expect(amountSeparators('ar-SA')).toEqual({ decimal: '.', group: ',' });
  });
});
