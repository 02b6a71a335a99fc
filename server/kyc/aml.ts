/*
 * Checks the answers of the money questionnaire and keeps one set on the user record.
 * saveAmlQuestionnaire first turns away a user who has a set, then gathers the short codes of the
 * world's fiat currencies and hands them with the body to checkedAmlAnswers. That check throws at
 * the first field that fails, so nothing is stored from a body that is partly right.
 */
import { coded, fieldError } from '../core/errors';
import { userCall, type Call } from '../core/gateway';

const PROFESSIONS = new Set([
  'architecture_engineering', 'arts_culture_entertainment', 'business_management_administration', 'communications',
  'community_social_services', 'education', 'science_technology', 'installation_repair_maintenance', 'farming_fishing_forestry',
  'elected_government_official', 'health_medicine', 'law_public_policy', 'marketing_sales', 'trading', 'blockchain_applications',
  'business_owner', 'retired', 'student', 'unemployed', 'other',
]);
const REASONS = new Set(['fan', 'trader']);
const INCOME = new Set(['employment', 'gifts_donations', 'investments_cryptotrading', 'inheritance', 'savings', 'winnings', 'other']);
const MAX_ESTIMATE = 1_000_000_000;
const KEYS = ['accountCreationReasons', 'profession', 'professionOther', 'spendingCurrency', 'spendingEstimate', 'sourcesOfIncome', 'sourceOfIncomeOther', 'pep'];

type Rec = Record<string, unknown>;

/**
 * The length test is needed because every() is true for an empty list. Comparing sizes catches
 * repeats: ['fan', 'fan'] makes a set of 1 from a list of 2 and fails.
 */
const distinctOf = (value: unknown, allowed: Set<string>) =>
  Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string' && allowed.has(v)) && new Set(value).size === value.length;
/**
 * An empty text passes, which the "other" fields rely on when they are unused. A lone space fails,
 * since trimming changes it, so blanks cannot pose as a typed answer.
 */
const shortText = (value: unknown) => typeof value === 'string' && value.length <= 200 && value.trim() === value;

/** The eight answers, each of its kind; "other" carries its text, anything else an empty one. */
export function checkedAmlAnswers(body: unknown, fiatCodes: ReadonlySet<string>): Rec {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw fieldError('body', 'Send a record');
  const b = body as Rec;
  // Catches extra keys only. A missing key is caught further down, because undefined fails the
  // test of its own field.
  for (const key of Object.keys(b)) if (!KEYS.includes(key)) throw fieldError(key, `Unknown field ${key}`);
  if (!distinctOf(b.accountCreationReasons, REASONS)) throw fieldError('accountCreationReasons', 'One or both of fan, trader');
  if (typeof b.profession !== 'string' || !PROFESSIONS.has(b.profession)) throw fieldError('profession', 'Unknown profession');
  // Refused when both comparisons agree: "other" with an empty text gives true === true, and
  // "education" with some text gives false === false.
  if (!shortText(b.professionOther) || (b.profession === 'other') === (b.professionOther === '')) {
    throw fieldError('professionOther', 'The profession is typed exactly when it is "other"');
  }
  if (typeof b.spendingCurrency !== 'string' || !fiatCodes.has(b.spendingCurrency)) throw fieldError('spendingCurrency', 'Unknown fiat currency');
  // The pattern bars signs, decimals and leading zeros such as "007", yet lets ten digits through,
  // so "1000000001" is stopped by the numeric comparison.
  if (typeof b.spendingEstimate !== 'string' || !/^(0|[1-9]\d{0,9})$/.test(b.spendingEstimate) || Number(b.spendingEstimate) > MAX_ESTIMATE) {
    throw fieldError('spendingEstimate', 'A whole amount from 0 to 1000000000');
  }
  if (!distinctOf(b.sourcesOfIncome, INCOME)) throw fieldError('sourcesOfIncome', 'At least one known source of income');
  const other = (b.sourcesOfIncome as string[]).includes('other');
  if (!shortText(b.sourceOfIncomeOther) || other === (b.sourceOfIncomeOther === '')) {
    throw fieldError('sourceOfIncomeOther', 'The source is typed exactly when "other" is ticked');
  }
  if (typeof b.pep !== 'boolean') throw fieldError('pep', 'Must be true or false');
  return Object.fromEntries(KEYS.map((key) => [key, b[key]]));
}

/** Stores the questionnaire once: a second one is refused, the first ends every refusal for its absence. */
export function saveAmlQuestionnaire(call: Call): Rec {
  const { user, world } = userCall(call);
  // Tested before the body is looked at, so a second attempt gets 409 even when its answers are
  // malformed.
  if (user.aMLQuestionnaire) throw coded(409, 'amlQuestionnaireAlreadyFilled', 'The questionnaire has been answered already');
  const fiat = new Set(world.data.currencies.filter((c) => c.type === 'fiat').map((c) => c.shortCode));
  const answers = checkedAmlAnswers(call.body, fiat);
  user.aMLQuestionnaire = { ...answers, createdAt: world.clock.iso() };
  return { ...user.aMLQuestionnaire };
}

