import { identities } from '@/app/store/types';
import { AUTH_ACTION_NAMES } from './type-names';

/** Action and mutation names of the `auth` namespace (each name is its own value). */
export const AUTH_ACTION_TYPES = /* @__PURE__ */ identities(AUTH_ACTION_NAMES);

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

/** The verdict on a mobile number: may it register or log in, and in which form. */
export interface NumberValidation {
  canRegister?: boolean;
  isValid?: boolean;
  isAvailable?: boolean;
  email?: string;
  formattedNumber?: string;
}

/** The verdict on a chosen username or e-mail address. */
export interface FieldVerdict {
  isAvailable?: boolean;
  isValid?: boolean;
  suggestions?: string[];
}

/** The body of a request for a login or registration code. */
export interface CodeBody {
  countryCode: string;
  mobileNumber: string;
  attempt: number | null;
  captchaInformation?: Record<string, unknown> | null;
}

/** A sent code's record (when it expires, how many are left …). */
export type CodeAnswer = Record<string, unknown>;

/** The session a login opens, as the store keeps it. */
export interface LoginSession { userId?: string; authToken?: string; refreshToken?: string; [field: string]: unknown }

export interface LoginBody { mobileNumber: string; generatedCode: string; deviceUid: string; deviceName: string }

/** A state (region) of a country. */
export interface CountryState { id?: string; name?: string; code?: string; [field: string]: unknown }

/** The captcha's web challenge: what its form needs to start. */
export interface CaptchaChallenge { captchaId?: string; challenge?: string; [field: string]: unknown }
