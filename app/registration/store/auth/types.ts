import { identities } from '@/app/store/types';

/** Action and mutation names of the `auth` namespace (each name is its own value). */
export const AUTH_ACTION_TYPES = identities<
  'GET_SESSION_AUTH_TOKEN' | 'SET_SESSION_AUTH_TOKEN' | 'GET_CODE_BY_EMAIL' | 'SET_CODE_BY_EMAIL' | 'GET_CODE_BY_SMS'
  | 'SET_CODE_BY_SMS' | 'SET_COUNTRY_REGISTRATION_RESTRICTIONS' | 'SET_USER_REGISTRATION_RESTRICTIONS'
>();

export interface CodeRequest {
  countryCode: string;
  mobileNumber: string;
  captchaInformation?: Record<string, unknown> | null;
  attempt?: number | null;
  isLogin?: boolean;
}

/** The registration calls a page dispatches; each is answered by the epics of ./epics. */
export const REGISTRATION_CALL_BASES = ['VALIDATING_REGISTER_CODE'] as const;

/** What the registration epics take: each call and its stop and answer. */
export const REGISTRATION_EPIC_TYPES: readonly string[] = REGISTRATION_CALL_BASES.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

/** The root mutations the answers commit (a type only). */
export type RegistrationMutation = 'SET_VALIDATING_REGISTER_CODE' | 'SET_REGISTRATION' | 'SET_LOGIN';
