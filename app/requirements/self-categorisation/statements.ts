import Decimal from 'decimal.js';

export interface Names {
  firstName: string;
  lastName: string;
}

/** The whole number a typed amount starts with; none for an empty text. */
export function wholeAmount(text: string | null | undefined): number | null {
  const digits = /^\d+/.exec(String(text ?? '').trim());
  return digits ? new Decimal(digits[0]).toNumber() : null;
}

const named = (names: Names) => names.firstName.trim() !== '' && names.lastName.trim() !== '';

export interface RestrictedAnswers {
  hasInvested: boolean | null;
  hasInvestedPercent: string;
  hasInvestedValid: boolean;
  willInvest: boolean | null;
  willInvestPercent: string;
  willInvestValid: boolean;
}

const answered = (choice: boolean | null, valid: boolean) => choice === false || (choice === true && valid);

export function restrictedValid(a: RestrictedAnswers, names: Names): boolean {
  return named(names) && answered(a.hasInvested, a.hasInvestedValid) && answered(a.willInvest, a.willInvestValid);
}

export function restrictedStatement(a: RestrictedAnswers, names: Names) {
  return {
    firstName: names.firstName.trim(), lastName: names.lastName.trim(), category: 'restricted',
    restrictedHasInvestedLessThanTenPercent: a.hasInvested === true,
    restrictedHasInvestedPercent: wholeAmount(a.hasInvestedPercent),
    restrictedWillInvestLessThanTenPercent: a.willInvest === true,
    restrictedWillInvestPercent: wholeAmount(a.willInvestPercent),
  };
}

export interface SophisticatedAnswers {
  hasCertificate: boolean | null;
  firmName: string;
  certificate: string | null;
}

export function sophisticatedValid(a: SophisticatedAnswers, names: Names): boolean {
  return named(names) && (a.hasCertificate === false || (a.hasCertificate === true && a.firmName.trim() !== '' && !!a.certificate));
}

export function sophisticatedStatement(a: SophisticatedAnswers, names: Names) {
  return {
    firstName: names.firstName.trim(), lastName: names.lastName.trim(), category: 'certified_sophisticated',
    sophisticatedHasCertificate: a.hasCertificate === true,
    sophisticatedFirmName: a.hasCertificate === true ? a.firmName.trim() : '',
    sophisticatedCertifiedDocument: a.hasCertificate === true ? a.certificate : null,
  };
}

export interface HighNetWorthAnswers {
  incomeChoice: boolean | null;
  income: string;
  incomeValid: boolean;
  netAssetsChoice: boolean | null;
  netAssets: string;
  netAssetsValid: boolean;
  doesNotApply: boolean;
}

export function highNetWorthValid(a: HighNetWorthAnswers, names: Names): boolean {
  if (!named(names)) return false;
  if (a.doesNotApply) return true;
  return answered(a.incomeChoice, a.incomeValid) && answered(a.netAssetsChoice, a.netAssetsValid);
}

export function highNetWorthStatement(a: HighNetWorthAnswers, names: Names) {
  const off = a.doesNotApply;
  return {
    firstName: names.firstName.trim(), lastName: names.lastName.trim(), category: 'high_net_worth',
    highAnnualIncomeChoice: !off && a.incomeChoice === true,
    highActualAnnualIncome: off ? null : wholeAmount(a.income),
    highNetAssetsChoice: !off && a.netAssetsChoice === true,
    highActualNetAssets: off ? null : wholeAmount(a.netAssets),
  };
}
