/*
 * Defines a namespaced store module for the state that login and registration share: the session
 * code, the last code answer and two restriction values. Mutations replace whole fields and
 * getters return them unchanged. Actions are declared by name only, and their bodies arrive
 * through a dynamic import; the type-only import above gives them their types without loading that
 * code at start.
 */
import { actionsOnFirstUse } from '@/app/store/define';
import { identities } from '@/app/store/types';
import type authRequests from './auth-requests';

/** Action and mutation names of the `auth` namespace (each name is its own value). */
export const AUTH_ACTION_TYPES = identities<
  'GET_SESSION_AUTH_TOKEN' | 'SET_SESSION_AUTH_TOKEN' | 'GET_CODE_BY_EMAIL' | 'SET_CODE_BY_EMAIL' | 'GET_CODE_BY_SMS'
  | 'SET_CODE_BY_SMS' | 'SET_COUNTRY_REGISTRATION_RESTRICTIONS' | 'SET_USER_REGISTRATION_RESTRICTIONS'
>();

const T = AUTH_ACTION_TYPES;
type Answer = Record<string, unknown>;

/**
 * Three fields are `unknown` because the setters store whatever they are given, so readers must
 * narrow the value first.
 */
export interface AuthState {
  sessionAuthToken: unknown;
  requestCodeResponse: Answer;
  countryRegistrationRestrictions: unknown;
  userRegistrationRestrictions: unknown;
}

/**
 * A function, so each call builds fresh objects. The initial `{}` is truthy: a plain truthiness
 * test can't tell an unset field from a filled one.
 */
export const state = (): AuthState => ({
  sessionAuthToken: {},
  requestCodeResponse: {},
  countryRegistrationRestrictions: {},
  userRegistrationRestrictions: {},
});

export interface CodeRequest {
  countryCode: string;
  mobileNumber: string;
  captchaInformation?: Record<string, unknown> | null;
  attempt?: number | null;
  isLogin?: boolean;
}

type S = AuthState;

/** Code requests of login and registration, the one-time session code and the registration restrictions. */
export default {
  namespaced: true,
  state,
  getters: {
    getSessionAuthToken: (s: S) => s.sessionAuthToken,
    getRequestCodeResponse: (s: S) => s.requestCodeResponse,
    getCountryRegistrationRestrictions: (s: S) => s.countryRegistrationRestrictions,
    getUserRegistrationRestrictions: (s: S) => s.userRegistrationRestrictions,
  },
  mutations: {
    [T.SET_SESSION_AUTH_TOKEN]: (s: S, code: unknown) => void (s.sessionAuthToken = code),
    // The answer is copied, then marked. The new record replaces the old one, so an `isEmail` mark
    // from an earlier e-mail request doesn't linger: `{ left: 2 }` is stored as `{ left: 2, isSMS:
    // true }`.
    [T.SET_CODE_BY_SMS]: (s: S, answer: Answer) => void (s.requestCodeResponse = { ...answer, isSMS: true }),
    // Shares its field with the SMS setter, so only the latest code answer is kept.
    [T.SET_CODE_BY_EMAIL]: (s: S, answer: Answer) => void (s.requestCodeResponse = { ...answer, isEmail: true }),
    [T.SET_COUNTRY_REGISTRATION_RESTRICTIONS]: (s: S, value: unknown) => void (s.countryRegistrationRestrictions = value),
    [T.SET_USER_REGISTRATION_RESTRICTIONS]: (s: S, value: unknown) => void (s.userRegistrationRestrictions = value),
  },
  // the login and registration pages' requests: their code loads with the first of them
  actions: actionsOnFirstUse<typeof authRequests>({
    [T.GET_SESSION_AUTH_TOKEN]: true, fetchCodeBySMS: true, fetchCodeForRegistration: true, fetchCodeByEmail: true,
    fetchCountryRegistrationRestrictions: true, fetchUserRegistrationRestrictions: true,
  }, () => import('./auth-requests')),
};
