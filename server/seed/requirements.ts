/*
 * Defines the fixed list of requirements a user may have to meet, together with the country lists
 * that restrict the service. REQUIREMENT_IDS names the records so that code can refer to one
 * without searching, and seedRequirements returns one record per id. Wording is stored as a base
 * config plus translations addressed by path into that config.
 */
import { idFor } from '../core/ids';

/** The jurisdiction requirement fan-pending still has to fulfil. */
export const PENDING_REQUIREMENT_ID = idFor('requirement:uk-risk-warning');

/** Countries whose Geoloc-Country gets 451 at the gateway, and those where top-up is geo-restricted. */
export const BLOCKED_COUNTRIES = ['KP', 'CU'];
/** Countries whose numbers may not register (the service is not offered there). */
export const REGISTRATION_REFUSED_COUNTRIES = ['IR', 'SY'];
export const TOPUP_RESTRICTED_COUNTRIES = ['NL'];

export interface RequirementRecord {
  id: string;
  type: string;
  /**
   * null for the types that carry no settings in the seed; readers have to handle it before
   * looking up a key.
   */
  config: Record<string, unknown> | null;
  translations: { locale: string; field: string; value: string }[];
}

export const REQUIREMENT_IDS = {
  agreement: idFor('requirement:terms-of-trading'),
  unknownType: idFor('requirement:future-type'),
  defaultType: idFor('requirement:default'),
  ukRiskWarning: PENDING_REQUIREMENT_ID,
  malaysianBorrowing: '717a47a7-90cb-47e0-b2b5-d86cfd43a40e',
  ukQuiz: idFor('requirement:uk-quiz'),
  ukSelfCategorisation: '46a01aef-159b-42e9-bd9b-ebe7e8de8fb8',
  ukCooldown: '8bf35f8e-1e4e-402c-bf0b-0e97687448cd',
} as const;

/**
 * This is the base wording. The en-GB translations use the same four keys, partly with other
 * texts: the title here is 'Trading terms', there 'New trading terms'.
 */
const AGREEMENT_CONFIG = {
  title: 'Trading terms',
  subtitle: 'Please accept the trading terms to buy ZLT.',
  agreeButtonText: 'Accept',
  disagreeButtonText: 'Decline',
};

/**
 * Wraps each key as a path into config: title with 'New trading terms' becomes field config[title]
 * with that value.
 */
const translated = (locale: string, texts: Record<string, string>) =>
  Object.entries(texts).map(([field, value]) => ({ locale, field: `config[${field}]`, value }));

/**
 * The array is new on each call, but AGREEMENT_CONFIG is shared by reference, so editing it
 * through one result would alter the others.
 */
export function seedRequirements(): RequirementRecord[] {
  return [
    {
      id: REQUIREMENT_IDS.agreement,
      type: 'agreement',
      config: AGREEMENT_CONFIG,
      translations: translated('en-GB', {
        title: 'New trading terms',
        subtitle: 'Before you buy ZLT, please read and accept our <link href="https://zelto.example/legal/trading-terms">trading terms</link>. '
          + 'They explain the <bold>risks of fan tokens</bold>, how prices are set and how your holdings are kept.',
        agreeButtonText: 'Accept',
        disagreeButtonText: 'Decline',
      }),
    },
    { id: REQUIREMENT_IDS.unknownType, type: 'uk_future_declaration', config: null, translations: [] },
    { id: REQUIREMENT_IDS.defaultType, type: 'default', config: null, translations: [] },
    {
      id: REQUIREMENT_IDS.ukRiskWarning,
      type: 'uk_crypto_disclaimer',
      config: { riskLink: 'https://zelto.example/legal/risk-summary' },
      translations: [],
    },
    { id: REQUIREMENT_IDS.malaysianBorrowing, type: 'malaysia_domestic_ringgit_borrowing', config: null, translations: [] },
    // the quiz's link and bar, the time left to wait and the names are the caller's own, filled in per read
    { id: REQUIREMENT_IDS.ukQuiz, type: 'uk_quiz', config: null, translations: [] },
    { id: REQUIREMENT_IDS.ukSelfCategorisation, type: 'uk_self_categorisation', config: null, translations: [] },
    { id: REQUIREMENT_IDS.ukCooldown, type: 'uk_24_hour_cooldown', config: null, translations: [] },
  ];
}
