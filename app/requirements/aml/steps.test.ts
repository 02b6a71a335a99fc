/*
 * Checks the pure rules behind the AML questionnaire: when each of questions 1 to 4 counts as
 * complete, which part of the body it then contributes, what the main button reads, and which
 * validation errors stay quiet. The report functions get plain values and return either
 * `in-progress` or `completed` with data, so no page or store is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  amlButtonText, defaultSpendingCurrency, incomeReport, professionReport, reasonsReport, REASON_ROWS, showsReason, spendingReport,
} from './steps';
import { isIgnoredValidationError } from './save';

/**
 * `ticked` holds row positions, not values: `[0, 2]` on the income sources below ticks employment
 * and other.
 */
const rows = (ticked: number[], values: string[]) => values.map((value, i) => ({ checked: ticked.includes(i), text: value, value }));

describe('AML step completeness', () => {
  it.each([
    ['nothing ticked', [], { kind: 'in-progress' }],
    ['the fan row', [0], { kind: 'completed', data: { accountCreationReasons: ['fan'] } }],
    ['fan and trader', [0, 1], { kind: 'completed', data: { accountCreationReasons: ['fan', 'trader'] } }],
  ])('question 1, international, %s', (_name, ticked, report) => {
    expect(reasonsReport(rows(ticked, ['fan', 'trader']))).toEqual(report);
  });

  it('question 1 shows three rows to a usa fan, which all send one "fan"', () => {
    // Filtering first mirrors what a usa fan sees. The three rows differ in key but share the
    // value 'fan', so ticking all of them still yields one entry.
    const shown = REASON_ROWS.filter((row) => showsReason(row, 'usa'));
    expect(shown).toHaveLength(3);
    expect(REASON_ROWS.filter((row) => showsReason(row, 'international'))).toHaveLength(2);
    expect(reasonsReport(shown.map((row) => ({ checked: true, text: row.key, value: row.value })))).toEqual({
      kind: 'completed', data: { accountCreationReasons: ['fan'] },
    });
  });

  // The text matters only for 'other': with 'education' the typed 'Referee' is replaced by an
  // empty string, while 'other' without a text keeps the step open.
  it.each([
    ['no choice', '', '', { kind: 'in-progress' }],
    ['a listed one drops any typed text', 'education', 'Referee', { kind: 'completed', data: { profession: 'education', professionOther: '' } }],
    ['"other" without a text', 'other', '', { kind: 'in-progress' }],
    ['"other" with a text', 'other', 'Referee', { kind: 'completed', data: { profession: 'other', professionOther: 'Referee' } }],
  ])('question 2, %s', (_name, profession, other, report) => {
    expect(professionReport(profession, other)).toEqual(report);
  });

  // The amount is not parsed here. '0' completes because the field said valid, '0123' fails
  // because it said invalid, and a valid amount still needs a currency.
  it.each([
    ['valid', 'GBP', '0', true, { kind: 'completed', data: { spendingCurrency: 'GBP', spendingEstimate: '0' } }],
    ['refused by the field', 'GBP', '0123', false, { kind: 'in-progress' }],
    ['without a currency', '', '10', true, { kind: 'in-progress' }],
  ])('question 3, %s', (_name, currency, amount, valid, report) => {
    expect(spendingReport(currency, amount, valid)).toEqual(report);
  });

  it('question 3 starts with the preferred currency, else the first of the list', () => {
    expect(defaultSpendingCurrency({ shortCode: 'GBP' }, [{ shortCode: 'EUR' }])).toBe('GBP');
    // A preferred currency without a short code is treated like none; with an empty list as well,
    // the result is an empty string.
    expect(defaultSpendingCurrency({}, [{ shortCode: 'EUR' }, { shortCode: 'USD' }])).toBe('EUR');
    expect(defaultSpendingCurrency(null, [])).toBe('');
  });

  const sources = ['employment', 'savings', 'other'];
  // An unexplained 'other' blocks the whole step, even beside listed sources; without 'other'
  // ticked the text may stay empty.
  it.each([
    ['nothing ticked', [], '', { kind: 'in-progress' }],
    ['"other" alone, untyped', [2], '', { kind: 'in-progress' }],
    ['"other" typed', [0, 2], 'Prize money', { kind: 'completed', data: { sourcesOfIncome: ['employment', 'other'], sourceOfIncomeOther: 'Prize money' } }],
    ['listed rows only', [0, 1], '', { kind: 'completed', data: { sourcesOfIncome: ['employment', 'savings'], sourceOfIncomeOther: '' } }],
  ])('question 4, %s', (_name, ticked, other, report) => {
    expect(incomeReport(rows(ticked, sources), other)).toEqual(report);
  });
});

describe('AML page', () => {
  // The six steps have indexes 0 to 5, so 5 is the last one and the only one here that submits.
  it.each([
    [0, 'userAMLQuestionnaire.actions.start'],
    [1, 'userAMLQuestionnaire.actions.nextStep'],
    [4, 'userAMLQuestionnaire.actions.nextStep'],
    [5, 'global.button.submit'],
  ])('the main button at step %i reads %s', (index, key) => {
    expect(amlButtonText(index)).toBe(key);
  });

  // A record without errors is quiet by default. The address code is quiet only together with
  // status 404, while the questionnaire code is quiet whatever the status.
  it.each([
    ['an empty record', {}, true],
    ['the missing questionnaire itself', { status: 400, errors: [{ code: '5d685603-471f-448c-88c6-9f8d8f3c8141' }] }, true],
    ['a missing address', { status: 404, errors: [{ code: 'userAddressNotFound' }] }, true],
    ['a refusal of the save', { status: 400, errors: [{ code: 'validation', title: 'Bad' }] }, false],
  ])('a validation error of %s is kept quiet: %s', (_name, record, quiet) => {
    expect(isIgnoredValidationError(record as never)).toBe(quiet);
  });
});
