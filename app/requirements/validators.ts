/*
 * Form-field checks that answer true for a good value and the message to show for a bad one. Each
 * turns its input into text, tests the shape and, where there is a limit, compares as a Decimal.
 */
import Decimal from 'decimal.js';
import { getAppContext } from '@/app/core/config';

type Validator = (value: unknown) => true | string;

const AML_MAX = new Decimal(1_000_000_000);
const UK_INCOME_MIN = new Decimal(100_000);
const UK_NET_ASSETS_MIN = new Decimal(250_000);
const UK_PERCENTAGE_MAX = new Decimal(10);

/** Translated when the check runs, so the message follows the current language. */
function message(key: string): string {
  const t = getAppContext()?.$t as ((k: string) => string) | undefined;
  return t ? t(key) : key;
}

/**
 * Null and undefined become empty text, which the checks below refuse.
 */
const textOf = (value: unknown): string => (value == null ? '' : String(value));

/** The decimal number at the start of the text (after blanks), or null when there is none. */
function leadingNumber(text: string): Decimal | null {
  // Text after the number is ignored: '5%' gives 5, and '1e1' gives 10.
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(text);
  return match ? new Decimal(match[1]) : null;
}

const AMOUNT = /^\d+(\.\d{1,2})?$/;

const atLeast = (min: Decimal, key: string): Validator => (value) => {
  // The pattern goes first because the Decimal constructor throws on text that is not a number.
  const text = textOf(value);
  return AMOUNT.test(text) && new Decimal(text).gte(min) ? true : message(key);
};

export { codiceFiscaleFormat } from '@/app/core/utils/codice-fiscale';

export const amlAmountFormat: Validator = (value) => {
  const text = textOf(value);
  // 1000000001 has ten digits and fits the pattern, so only the comparison stops it.
  return (/^(0|[1-9]\d{0,9})$/.test(text) && new Decimal(text).lte(AML_MAX)) || message('userAMLQuestionnaire.thirdStep.errorMessage');
};

export const validNumber: Validator = (value) => /^\d+$/.test(textOf(value)) || message('errors.invalidAmount');

export const ukPercentageFormat: Validator = (value) => {
  const number = leadingNumber(textOf(value));
  // Zero is included and ten is not: 9.99 passes, 10 fails.
  return (number !== null && number.gte(0) && number.lt(UK_PERCENTAGE_MAX))
    || message('jurisdictionRequirements.ukSelfCategorisation.errorPercentageMessage');
};

export const ukIncomeFormat = atLeast(UK_INCOME_MIN, 'jurisdictionRequirements.ukSelfCategorisation.errorIncomeMessage');

export const ukNetAssetsFormat = atLeast(UK_NET_ASSETS_MIN, 'jurisdictionRequirements.ukSelfCategorisation.errorNetAssetsMessage');
