/** Values of a requirement record's `type`. */
export const RequirementType = Object.freeze({
  MalaysiaDomesticRinggitBorrowing: 'malaysia_domestic_ringgit_borrowing',
  UkRiskWarning: 'uk_crypto_disclaimer',
  UkSelfCategorisation: 'uk_self_categorisation',
  UkQuiz: 'uk_quiz',
  Agreement: 'agreement',
  Default: 'default',
  UkCooldown: 'uk_24_hour_cooldown',
} as const);
export type RequirementTypeValue = (typeof RequirementType)[keyof typeof RequirementType];

/** Server ids of the requirements the app knows by name. */
export const JurisdictionRequirementId = Object.freeze({
  MalaysiaDomesticRinggitBorrowing: '717a47a7-90cb-47e0-b2b5-d86cfd43a40e',
  UkSelfCategorisation: '46a01aef-159b-42e9-bd9b-ebe7e8de8fb8',
  UkCooldown: '8bf35f8e-1e4e-402c-bf0b-0e97687448cd',
} as const);

/** Codes of the user-data requirements. */
export const UserJurisdictionRequirementCode = Object.freeze({ CodiceFiscale: 'codice_fiscale' } as const);

export interface TranslationEntry {
  locale?: string;
  field: string;
  value: string;
}

export interface JurisdictionRequirement {
  id: string;
  type: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the sheet config and the store a requirement page sees, of every shape
  config: Record<string, any> | null;
  translations: TranslationEntry[];
}

/** The route a requirement flow was started for; its `path` is where requirement pages return to. */
export type RequirementRoute = { path?: string; [key: string]: unknown } | string | null | undefined;

export interface AdapterCall {
  requirement: JurisdictionRequirement;
  isDenied: boolean;
  route: RequirementRoute;
}

/** Bound to the app's root component; answers whether the requirement counts as fulfilled. */
export type RequirementAdapter = (call: AdapterCall) => Promise<boolean | undefined> | boolean | undefined;

/** What the adapters use of the app's root component. */
export interface RequirementHost {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the sheet config and the store a requirement page sees, of every shape
  $store: { state: Record<string, any>; getters: Record<string, any>; dispatch(type: string, payload?: unknown): any };
  $t(key: string, ...args: unknown[]): string;
  $routeTo?(path: string, options?: Record<string, unknown>): unknown;
}

/** A requirement's new state as a page or sheet sends it (acceptance, names, form fields). */
export type RequirementAnswer = Record<string, unknown>;

/** The Turkish extra-fields form as sent: its answers by field name (the address as its own record). */
export type TurkishExtraFields = Record<string, unknown>;

/** An agreement version as the server keeps it. */
export interface AgreementRecord { id?: string; version?: string | number; content?: unknown; [field: string]: unknown }

/** One fan's state of one requirement, as the back office lists them. */
export interface UserRequirementState { id: string; requirementId?: string; userId?: string; status?: string; [field: string]: unknown }

/** A fan's anti-money-laundering answers. */
export interface AmlQuestionnaire { id?: string; answers?: Record<string, unknown>; [field: string]: unknown }
