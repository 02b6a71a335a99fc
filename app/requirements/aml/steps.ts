type Regulation = 'usa' | 'international';

/** The body of the questionnaire's save, in the order the steps first report their parts. */
export interface AmlQuestionnaire {
  accountCreationReasons: string[];
  profession: string;
  professionOther: string;
  spendingCurrency: string;
  spendingEstimate: string;
  sourcesOfIncome: string[];
  sourceOfIncomeOther: string;
  pep: boolean;
}

export const AML_STEPS = ['start-questionnaire', 'question-1', 'question-2', 'question-3', 'question-4', 'question-5'] as const;
export const LAST_AML_STEP = AML_STEPS.length - 1;

/** The main button's text key at a step. */
export function amlButtonText(index: number): string {
  if (index === 0) return 'userAMLQuestionnaire.actions.start';
  if (index >= LAST_AML_STEP) return 'global.button.submit';
  return 'userAMLQuestionnaire.actions.nextStep';
}

export interface CheckOption<V = string> {
  checked: boolean;
  text: string;
  value: V;
}

export interface ReasonOption extends CheckOption {
  regulations: string[];
}

export const REASON_ROWS: readonly { key: string; regulations: string[]; value: string }[] = [
  { key: 'firstStep.optionOne', regulations: ['international'], value: 'fan' },
  { key: 'firstStep.optionEngageFan', regulations: ['usa'], value: 'fan' },
  { key: 'firstStep.optionTeamPolls', regulations: ['usa'], value: 'fan' },
  { key: 'firstStep.optionCheckInMatches', regulations: ['usa'], value: 'fan' },
  { key: 'firstStep.optionTwo', regulations: ['international'], value: 'trader' },
];

export const PROFESSIONS = [
  'architecture_engineering', 'arts_culture_entertainment', 'business_management_administration', 'communications',
  'community_social_services', 'education', 'science_technology', 'installation_repair_maintenance', 'farming_fishing_forestry',
  'elected_government_official', 'health_medicine', 'law_public_policy', 'marketing_sales', 'trading', 'blockchain_applications',
  'business_owner', 'retired', 'student', 'unemployed', 'other',
] as const;

export const INCOME_SOURCES = ['employment', 'gifts_donations', 'investments_cryptotrading', 'inheritance', 'savings', 'winnings', 'other'] as const;

export type StepReport = { kind: 'completed'; data?: Partial<AmlQuestionnaire> } | { kind: 'in-progress' };

const done = (data?: Partial<AmlQuestionnaire>): StepReport => ({ kind: 'completed', data });
const waiting: StepReport = { kind: 'in-progress' };

export function showsReason(option: { regulations: string[] }, regulation: Regulation | string): boolean {
  return option.regulations.includes(regulation);
}

/** Question 1: the distinct values of the ticked rows, in row order. */
export function reasonsReport(options: readonly CheckOption[]): StepReport {
  const ticked = options.filter((o) => o.checked).map((o) => o.value);
  if (!ticked.length) return waiting;
  return done({ accountCreationReasons: [...new Set(ticked)] });
}

/** Question 2: a profession, and the typed one when it is "other". */
export function professionReport(profession: string, other: string): StepReport {
  if (!profession) return waiting;
  if (profession !== 'other') return done({ profession, professionOther: '' });
  return other ? done({ profession, professionOther: other }) : waiting;
}

/** Question 3: the currency shown and the amount, once the field found it valid. */
export function spendingReport(currency: string, amount: string, valid: boolean): StepReport {
  return valid && currency ? done({ spendingCurrency: currency, spendingEstimate: amount }) : waiting;
}

/** Question 4: the ticked sources; "other" needs its text. */
export function incomeReport(options: readonly CheckOption[], other: string): StepReport {
  const ticked = options.filter((o) => o.checked);
  if (!ticked.length) return waiting;
  if (ticked.some((o) => o.value === 'other') && !other) return waiting;
  return done({ sourcesOfIncome: ticked.map((o) => o.value), sourceOfIncomeOther: other });
}

/** The currency question 3 starts with: the preferred fiat currency, else the first of the list. */
export function defaultSpendingCurrency(preferred: { shortCode?: string } | null | undefined, list: readonly { shortCode?: string }[]): string {
  return preferred?.shortCode || list[0]?.shortCode || '';
}
