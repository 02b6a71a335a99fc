/** The answers a seeded fan has given: the eight of the questionnaire, beside the three older records carry. */
export function seededAmlAnswers(): Record<string, unknown> {
  return {
    accountCreationReasons: ['fan'], profession: 'education', professionOther: '', spendingCurrency: 'EUR', spendingEstimate: '2500',
    sourcesOfIncome: ['employment'], sourceOfIncomeOther: '', pep: false,
    sourceOfFunds: 'salary', annualIncome: '25000-50000', isPep: false,
  };
}
