/*
 * Expands short persona descriptions into complete user records, so that each account state worth
 * trying has a named user. A seed states only what is special about its persona, and personaUser
 * fills in the rest from the level, the country and the regulation. The level decides most: it
 * sets whether personal details exist, which KYC tiers are listed and whether AML answers are
 * present. The records are independent of each other, and requirement lists are copied so that
 * users can change without touching the shared tables.
 */
import { clubId } from './reference';
import { seededAmlAnswers } from '../kyc/aml-seed';
import { idFor } from '../core/ids';
import type { Regulation, User } from '../core/world-types';
import { PENDING_REQUIREMENT_ID, REQUIREMENT_IDS } from './requirements';

/**
 * Optional fields left out get a default in personaUser. `level` drives several fields at once, so
 * changing it also changes the name, the email, the tiers and the AML answers.
 */
export interface PersonaSeed {
  persona: string;
  regulation: Regulation;
  level: number;
  vatCountry: string;
  mobile: string;
  mobileCountry: string;
  status?: User['status'];
  loginDisabled?: boolean;
  role?: User['role'];
  /**
   * Wins over both the level and `aml`: with it set, the questionnaire is null even at level 2.
   */
  noAml?: boolean;
  /** AML answers below level 2 (a fan about to take level 2). */
  aml?: boolean;
  /**
   * Shorthand for the single PENDING_REQUIREMENT_ID. It is ignored when `pendingIds` is given,
   * even as an empty list.
   */
  pending?: boolean;
  pendingIds?: string[];
  deniedIds?: string[];
  /**
   * For the 'usa' regulation a missing or empty state marks the user as still having to define
   * one, which is the case of 'us-l0'.
   */
  vatState?: string;
  locale?: string;
  agreementDue?: User['agreementDue'];
  /**
   * Copied to the user only when above zero; 0 and unset both leave the field out.
   */
  quizBarredHours?: number;
}

// the UK fans' requirements, in the order the app asks them
const UK_PENDING = [
  REQUIREMENT_IDS.agreement, REQUIREMENT_IDS.ukRiskWarning, REQUIREMENT_IDS.ukQuiz, REQUIREMENT_IDS.ukSelfCategorisation, REQUIREMENT_IDS.ukCooldown,
];

/**
 * Persona names are identifiers, not just labels: ids, emails and usernames are built from them,
 * and other seeds look up 'fan-l4' and its like by name. Renaming one changes its ids and cuts
 * those links.
 */
const FANS: PersonaSeed[] = [
  { persona: 'fan-l0', regulation: 'international', level: 0, vatCountry: 'FR', mobile: '+33612345600', mobileCountry: 'FR' },
  { persona: 'fan-l1', regulation: 'international', level: 1, vatCountry: 'DE', mobile: '+4915123456701', mobileCountry: 'DE', locale: 'de-DE', aml: true },
  { persona: 'fan-l2', regulation: 'international', level: 2, vatCountry: 'ES', mobile: '+34612345602', mobileCountry: 'ES', locale: 'es-ES' },
  { persona: 'fan-l3', regulation: 'international', level: 3, vatCountry: 'PT', mobile: '+351912345603', mobileCountry: 'PT', locale: 'pt-PT' },
  { persona: 'fan-l4', regulation: 'international', level: 4, vatCountry: 'FR', mobile: '+33612345604', mobileCountry: 'FR', locale: 'fr-FR' },
  { persona: 'us-l0', regulation: 'usa', level: 0, vatCountry: 'US', mobile: '+12025550100', mobileCountry: 'US', vatState: '', locale: 'en-US' },
  { persona: 'us-l1', regulation: 'usa', level: 1, vatCountry: 'US', mobile: '+12025550101', mobileCountry: 'US', vatState: 'NY', locale: 'en-US' },
  { persona: 'us-l2', regulation: 'usa', level: 2, vatCountry: 'US', mobile: '+12025550102', mobileCountry: 'US', vatState: 'CA', locale: 'en-US' },
  { persona: 'us-l3', regulation: 'usa', level: 3, vatCountry: 'US', mobile: '+12025550103', mobileCountry: 'US', vatState: 'TX', locale: 'en-US' },
  { persona: 'us-l4', regulation: 'usa', level: 4, vatCountry: 'US', mobile: '+12025550104', mobileCountry: 'US', vatState: 'FL', locale: 'en-US' },
  { persona: 'fan-locked', regulation: 'international', level: 2, vatCountry: 'FR', mobile: '+33612345610', mobileCountry: 'FR', status: 'locked' },
  { persona: 'fan-disabled', regulation: 'international', level: 1, vatCountry: 'FR', mobile: '+33612345611', mobileCountry: 'FR', loginDisabled: true },
  { persona: 'fan-pending', regulation: 'international', level: 2, vatCountry: 'FR', mobile: '+33612345612', mobileCountry: 'FR', pending: true },
  { persona: 'fan-no-aml', regulation: 'international', level: 2, vatCountry: 'FR', mobile: '+33612345613', mobileCountry: 'FR', noAml: true },
  { persona: 'fan-agreement', regulation: 'international', level: 2, vatCountry: 'DE', mobile: '+4915123456714', mobileCountry: 'DE', pendingIds: [REQUIREMENT_IDS.agreement] },
  { persona: 'fan-unknown-requirement', regulation: 'international', level: 2, vatCountry: 'FR', mobile: '+33612345615', mobileCountry: 'FR', pendingIds: [REQUIREMENT_IDS.unknownType] },
  { persona: 'fan-malaysian', regulation: 'international', level: 2, vatCountry: 'MY', mobile: '+60123456716', mobileCountry: 'MY', deniedIds: [REQUIREMENT_IDS.malaysianBorrowing] },
  { persona: 'fan-terms', regulation: 'international', level: 2, vatCountry: 'DE', mobile: '+4915123456730', mobileCountry: 'DE', agreementDue: 'optional' },
  { persona: 'fan-terms-forced', regulation: 'international', level: 2, vatCountry: 'DE', mobile: '+4915123456731', mobileCountry: 'DE', agreementDue: 'forced' },
  { persona: 'fan-uk', regulation: 'international', level: 2, vatCountry: 'GB', mobile: '+447700900717', mobileCountry: 'GB', pendingIds: UK_PENDING },
  { persona: 'fan-uk-barred', regulation: 'international', level: 2, vatCountry: 'GB', mobile: '+447700900718', mobileCountry: 'GB', pendingIds: UK_PENDING, quizBarredHours: 5 },
  { persona: 'fan-it', regulation: 'international', level: 1, vatCountry: 'IT', mobile: '+393123456740', mobileCountry: 'IT', aml: true },
  { persona: 'admin', regulation: 'international', level: 4, vatCountry: 'FR', mobile: '+33612345699', mobileCountry: 'FR', role: 'admin' },
];

/**
 * First and last name by VAT country. A country without an entry, such as MY, falls back to 'Alex
 * Doe' in personaUser.
 */
const NAMES: Record<string, [string, string]> = {
  FR: ['Camille', 'Martin'], IT: ['Giulia', 'Rossi'], DE: ['Lukas', 'Schmidt'], ES: ['Lucia', 'Garcia'], PT: ['Joao', 'Silva'], US: ['Taylor', 'Brooks'],
  GB: ['Oliver', 'Hughes'],
};

/**
 * Takes `createdAt` from the caller, so the record depends on no clock of its own. 'fan-l1' shows
 * how the rules meet: level 1 gives it a name, an email and one validated tier, and `aml` gives it
 * answers that its level alone would not.
 */
export function personaUser(seed: PersonaSeed, createdAt: string): User {
  const [first, last] = NAMES[seed.vatCountry] ?? ['Alex', 'Doe'];
  // Level 0 means only a phone number is known: email and names become empty strings and the
  // nationality too, while the birth date becomes null.
  const identified = seed.level >= 1;
  // Replaces every hyphen, so 'fan-no-aml' gets the username 'fan_no_aml'. The email keeps the
  // hyphens.
  const handle = seed.persona.replace(/-/g, '_');
  // The tier list runs from 1 up to the level, so level 3 gives tiers 1, 2 and 3 and level 0 gives
  // an empty list. The currency depends on the regulation alone: a UK fan under 'international'
  // gets EUR. The location by IP repeats the VAT country and state. The pending ids are copied
  // because 'fan-uk' and 'fan-uk-barred' share one array, and clearing a requirement for one must
  // not clear it for the other.
  return {
    persona: seed.persona,
    id: idFor(`user:${seed.persona}`),
    externalUserId: idFor(`external-user:${seed.persona}`),
    zeltoUserId: idFor(`zelto-user:${seed.persona}`),
    username: handle,
    email: identified ? `${seed.persona}@fans.example` : '',
    mobileNumber: seed.mobile,
    mobileNumberCountryCode: seed.mobileCountry,
    firstName: identified ? first : '',
    lastName: identified ? last : '',
    birthDate: identified ? '1990-05-17' : null,
    nationalityCountryCode: identified ? seed.vatCountry : '',
    kycTierLevel: seed.level,
    kycTierLevels: Array.from({ length: seed.level }, (_, i) => ({ tierLevel: i + 1, status: 'validated' })),
    vatCountry: seed.vatCountry,
    vatState: seed.vatState ?? '',
    regulation: seed.regulation,
    status: seed.status ?? 'active',
    locale: seed.locale ?? 'en-GB',
    preferredFiatCurrencyCode: seed.regulation === 'usa' ? 'USD' : 'EUR',
    publicMetadata: {},
    metadata: {
      needToDefineVatState: seed.regulation === 'usa' && !seed.vatState,
      kycValidationRequestLevel2Attempt: 0,
    },
    kvrLimitAttempt: 3,
    aMLQuestionnaire: (seed.level >= 2 || seed.aml) && !seed.noAml ? seededAmlAnswers() : null,
    // the rich account has a favourite club, so its home feed starts with that club's tasks
    favoritePartnerId: seed.persona === 'fan-l4' ? clubId('RVL') : null,
    geoIpCountry: seed.vatCountry,
    geoIpState: seed.vatState ?? '',
    createdAt,
    role: seed.role ?? 'user',
    loginDisabled: seed.loginDisabled ?? false,
    usernameChangesLeft: 3,
    pendingRequirementIds: seed.pendingIds ? [...seed.pendingIds] : seed.pending ? [PENDING_REQUIREMENT_ID] : [],
    deniedRequirementIds: seed.deniedIds ? [...seed.deniedIds] : [],
    forcedRequirementIds: [],
    ...(seed.agreementDue ? { agreementDue: seed.agreementDue } : {}),
    ...(seed.quizBarredHours ? { quizBarredHours: seed.quizBarredHours } : {}),
  };
}

/**
 * Gives all users the same creation time and keeps the order of FANS. Each call makes new records,
 * so worlds built separately don't share user objects.
 */
export function seedUsers(createdAt: string): User[] {
  return FANS.map((seed) => personaUser(seed, createdAt));
}
