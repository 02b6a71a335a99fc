/*
 * Runs each validator over values that must pass and values that must fail, then checks the
 * language and the order of the messages. Without an app context a validator answers the bare
 * translation key, which is what the table cases compare with.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetContextHolders, setupAppContext } from '@/app/core/config';
import {
  amlAmountFormat, codiceFiscaleFormat, ukIncomeFormat, ukNetAssetsFormat, ukPercentageFormat, validNumber,
} from './validators';

// A translator left in place would turn the keys expected by other cases into translated text.
afterEach(() => resetContextHolders());

const KEYS = {
  codiceFiscaleFormat: 'kycDocumentTypes.codiceFiscaleFormatError',
  amlAmountFormat: 'userAMLQuestionnaire.thirdStep.errorMessage',
  validNumber: 'errors.invalidAmount',
  ukPercentageFormat: 'jurisdictionRequirements.ukSelfCategorisation.errorPercentageMessage',
  ukIncomeFormat: 'jurisdictionRequirements.ukSelfCategorisation.errorIncomeMessage',
  ukNetAssetsFormat: 'jurisdictionRequirements.ukSelfCategorisation.errorNetAssetsMessage',
};
const VALIDATORS = { codiceFiscaleFormat, amlAmountFormat, validNumber, ukPercentageFormat, ukIncomeFormat, ukNetAssetsFormat };

// Each row holds a name, the passing values and the failing ones. The percentage check reads only
// the leading number, so '5%' and ' 3' pass, while the income check matches the whole text, so
// '1e6' and ' 100000' fail.
describe.each([
  ['codiceFiscaleFormat', ['RSSMRA85T10A562S', 'rssmra85t10a562s'], ['RSSMRA85T10A562', 'RSSMRA85T10A562SX', 'RSSMR185T10A562S', 'RSSMRA 5T10A562S', '']],
  ['amlAmountFormat', ['0', 1000000000, '999999999', '7'], ['00', '0123', '1000000001', '10000000000', '1.5', '', '-1']],
  ['validNumber', ['007', '0', 42], ['', '7.0', '-7', ' 7', '7 ']],
  ['ukPercentageFormat', ['0', '9', '9.99', '5%', ' 3', '-0'], ['10', 'abc', '', '10.5', '-1']],
  ['ukIncomeFormat', ['100000', 100000, '100000.5', '100000.00', '2500000'], ['99999.99', '100000.', '100000.123', '1e6', '', ' 100000']],
  ['ukNetAssetsFormat', ['250000', '250000.01'], ['249999.99', 'abc']],
] as const)('%s', (name, passing, failing) => {
  const validate = VALIDATORS[name];
  it.each(passing as readonly unknown[])('passes %s', (value) => expect(validate(value)).toBe(true));
  it.each(failing as readonly unknown[])('fails %s with its message', (value) => expect(validate(value)).toBe(KEYS[name]));
});

describe('messages', () => {
  it('follow the language of the moment of the check', () => {
    setupAppContext({ $t: (key: string) => `en:${key}` });
    expect(validNumber('x')).toBe('en:errors.invalidAmount');
    setupAppContext({ $t: (key: string) => `de:${key}` });
    expect(validNumber('x')).toBe('de:errors.invalidAmount');
  });

  it('with the percentage list the first message shown is the first failing validator\'s', () => {
    const first = (value: string) => [ukPercentageFormat, validNumber].map((v) => v(value)).find((r) => r !== true) ?? true;
    // '12' breaks the limit of ten, '5.5' is below it but not digits only, 'abc' fails both checks
    // and shows the first message, and '5' passes both.
    expect([first('12'), first('5.5'), first('abc'), first('5')]).toEqual([KEYS.ukPercentageFormat, KEYS.validNumber, KEYS.ukPercentageFormat, true]);
  });
});
