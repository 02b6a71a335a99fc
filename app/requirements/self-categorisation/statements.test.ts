import { describe, expect, it } from 'vitest';
import {
  highNetWorthStatement, highNetWorthValid, restrictedStatement, restrictedValid, sophisticatedStatement, sophisticatedValid, wholeAmount,
} from './statements';

const NAMES = { firstName: 'Oliver', lastName: 'Hughes' };
const NO_NAME = { firstName: 'Oliver', lastName: ' ' };

const restricted = (over = {}) => ({
  hasInvested: null, hasInvestedPercent: '', hasInvestedValid: false, willInvest: null, willInvestPercent: '', willInvestValid: false, ...over,
});
const sophisticated = (over = {}) => ({ hasCertificate: null, firmName: '', certificate: null, ...over });
const highNetWorth = (over = {}) => ({
  incomeChoice: null, income: '', incomeValid: false, netAssetsChoice: null, netAssets: '', netAssetsValid: false, doesNotApply: false, ...over,
});

describe('investor statements', () => {
  it.each([
    ['nothing answered', restricted(), NAMES, false],
    ['A yes with a valid 5, B no', restricted({ hasInvested: true, hasInvestedPercent: '5', hasInvestedValid: true, willInvest: false }), NAMES, true],
    ['A yes with a refused percentage', restricted({ hasInvested: true, hasInvestedPercent: '12', willInvest: false }), NAMES, false],
    ['both no', restricted({ hasInvested: false, willInvest: false }), NAMES, true],
    ['a missing name', restricted({ hasInvested: false, willInvest: false }), NO_NAME, false],
  ])('restricted, %s: complete %s', (_name, answers, names, valid) => {
    expect(restrictedValid(answers, names)).toBe(valid);
  });

  it('restricted: A yes with 5 and B no sends true, 5, false, null', () => {
    expect(restrictedStatement(restricted({ hasInvested: true, hasInvestedPercent: '5', willInvest: false }), NAMES)).toEqual({
      ...NAMES, category: 'restricted', restrictedHasInvestedLessThanTenPercent: true, restrictedHasInvestedPercent: 5,
      restrictedWillInvestLessThanTenPercent: false, restrictedWillInvestPercent: null,
    });
  });

  it.each([
    ['yes with a firm, no image', sophisticated({ hasCertificate: true, firmName: 'Acme' }), false],
    ['yes with a firm and an image', sophisticated({ hasCertificate: true, firmName: 'Acme', certificate: '/9j/x' }), true],
    ['no', sophisticated({ hasCertificate: false }), true],
    ['unanswered', sophisticated(), false],
  ])('sophisticated, %s: complete %s', (_name, answers, valid) => {
    expect(sophisticatedValid(answers, NAMES)).toBe(valid);
  });

  it('sophisticated: "does not apply" sends false, an empty firm and no image', () => {
    expect(sophisticatedStatement(sophisticated({ hasCertificate: false, firmName: 'stale', certificate: '/9j/x' }), NAMES)).toEqual({
      ...NAMES, category: 'certified_sophisticated', sophisticatedHasCertificate: false, sophisticatedFirmName: '', sophisticatedCertifiedDocument: null,
    });
  });

  it.each([
    ['C alone', highNetWorth({ doesNotApply: true, incomeChoice: false, netAssetsChoice: false }), true],
    ['A yes valid, B unanswered', highNetWorth({ incomeChoice: true, income: '100000', incomeValid: true }), false],
    ['A yes valid, B no', highNetWorth({ incomeChoice: true, income: '100000', incomeValid: true, netAssetsChoice: false }), true],
    ['A yes below the threshold, B no', highNetWorth({ incomeChoice: true, income: '99999.99', netAssetsChoice: false }), false],
  ])('high net worth, %s: complete %s', (_name, answers, valid) => {
    expect(highNetWorthValid(answers, NAMES)).toBe(valid);
  });

  it('high net worth: 100000.75 goes as its whole part; after C every answer is false and null', () => {
    expect(highNetWorthStatement(highNetWorth({ incomeChoice: true, income: '100000.75', netAssetsChoice: false }), NAMES)).toMatchObject({
      highAnnualIncomeChoice: true, highActualAnnualIncome: 100000, highNetAssetsChoice: false, highActualNetAssets: null,
    });
    expect(highNetWorthStatement(highNetWorth({ doesNotApply: true, incomeChoice: false, income: '5', netAssetsChoice: false }), NAMES)).toMatchObject({
      category: 'high_net_worth', highAnnualIncomeChoice: false, highActualAnnualIncome: null, highNetAssetsChoice: false, highActualNetAssets: null,
    });
  });

  it.each([['', null], ['  42 ', 42], ['5%', 5], ['abc', null], ['250000.00', 250000]])('the amount %j reads as %j', (text, whole) => {
    expect(wholeAmount(text)).toBe(whole);
  });
});
