import { fieldError } from '../core/errors';

type Rec = Record<string, unknown>;

/** One field of an answer: whether a value fits, and what to say when it does not. */
interface Field {
  fits(value: unknown): boolean;
  title: string;
}

const isTrue: Field = { fits: (v) => v === true, title: 'Must be true' };
const flag: Field = { fits: (v) => typeof v === 'boolean', title: 'Must be true or false' };
const flagOrNull: Field = { fits: (v) => v === null || typeof v === 'boolean', title: 'Must be true, false or null' };
const name: Field = { fits: (v) => typeof v === 'string' && v.trim() !== '' && v.length <= 100, title: 'A name is required' };
const text = (max: number): Field => ({ fits: (v) => typeof v === 'string' && v.length <= max, title: `Text of at most ${max} characters` });
const textOrNull = (max: number): Field => ({ fits: (v) => v === null || (typeof v === 'string' && v.length <= max), title: `Text of at most ${max} characters, or null` });
const wholeOrNull = (max: number): Field => ({
  fits: (v) => v === null || (Number.isInteger(v) && (v as number) >= 0 && (v as number) <= max), title: `A whole number from 0 to ${max}, or null`,
});

type Form = Record<string, Field>;

const NAMES: Form = { firstName: name, lastName: name };

// The statement of the UK self-categorisation, one form per investor category.
const INVESTOR_FORMS: Record<string, Form> = {
  restricted: {
    ...NAMES, category: text(40), restrictedHasInvestedLessThanTenPercent: flag, restrictedHasInvestedPercent: wholeOrNull(9),
    restrictedWillInvestLessThanTenPercent: flag, restrictedWillInvestPercent: wholeOrNull(9),
  },
  certified_sophisticated: {
    ...NAMES, category: text(40), sophisticatedHasCertificate: flag, sophisticatedFirmName: text(200),
    sophisticatedCertifiedDocument: textOrNull(12_000_000),
  },
  high_net_worth: {
    ...NAMES, category: text(40), highAnnualIncomeChoice: flag, highActualAnnualIncome: wholeOrNull(Number.MAX_SAFE_INTEGER),
    highNetAssetsChoice: flag, highActualNetAssets: wholeOrNull(Number.MAX_SAFE_INTEGER),
  },
};

/** The answer form of each requirement type the app submits; a type missing here takes no answer. */
const FORMS: Record<string, (body: Rec) => Form> = {
  agreement: () => ({ accepted: isTrue }),
  uk_crypto_disclaimer: () => ({ accepted: isTrue, ...NAMES }),
  malaysia_domestic_ringgit_borrowing: () => ({ hasDomesticRinggitBorrowing: flag, investedMoreThanRM1Million: flagOrNull }),
  // the quiz page records the outcome; the app only says it has ended
  uk_quiz: () => ({}),
  uk_self_categorisation: (body) => {
    const form = INVESTOR_FORMS[String(body.category)];
    if (!form) throw fieldError('category', 'Unknown investor category');
    return form;
  },
};

const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The answer of a requirement, checked against its type's form: every field present and of its kind, nothing else.
 * A type without a form (unknown to the stand-in, "default", the cooldown that only the clock ends) is refused.
 */
export function checkedAnswer(type: string, body: unknown): Rec {
  const formOf = FORMS[type];
  if (!formOf) throw fieldError('type', `A requirement of type ${type} cannot be answered here`, 'requirementTypeNotSupported');
  if (!isRecord(body)) throw fieldError('body', 'Send a record');
  const form = formOf(body);
  for (const key of Object.keys(body)) if (!(key in form)) throw fieldError(key, `Unknown field ${key}`);
  const answer: Rec = {};
  for (const [key, field] of Object.entries(form)) {
    if (!field.fits(body[key])) throw fieldError(key, field.title);
    answer[key] = typeof body[key] === 'string' && field === name ? (body[key] as string).trim() : body[key];
  }
  if (type === 'malaysia_domestic_ringgit_borrowing' && (body.hasDomesticRinggitBorrowing === true) !== (body.investedMoreThanRM1Million !== null)) {
    throw fieldError('investedMoreThanRM1Million', 'Answer the investment question exactly when there is ringgit borrowing');
  }
  return answer;
}
