import type { authActions } from './actions';
import { bodies } from '../feature';
import { state, type AuthState } from './state';
import { AUTH_ACTION_TYPES as T } from './types';

// What must be there at start: the names, the state, the getters and the setters. The requests (./actions)
// come with the feature's code.

export { state, type AuthState } from './state';
export { AUTH_ACTION_TYPES, type CodeRequest } from './types';

type Answer = Record<string, unknown>;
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
    [T.SET_CODE_BY_SMS]: (s: S, answer: Answer) => void (s.requestCodeResponse = { ...answer, isSMS: true }),
    [T.SET_CODE_BY_EMAIL]: (s: S, answer: Answer) => void (s.requestCodeResponse = { ...answer, isEmail: true }),
    [T.SET_COUNTRY_REGISTRATION_RESTRICTIONS]: (s: S, value: unknown) => void (s.countryRegistrationRestrictions = value),
    [T.SET_USER_REGISTRATION_RESTRICTIONS]: (s: S, value: unknown) => void (s.userRegistrationRestrictions = value),
  },
  actions: bodies.actions<typeof authActions>({
    [T.GET_SESSION_AUTH_TOKEN]: true, fetchCodeBySMS: true, fetchCodeForRegistration: true, fetchCodeByEmail: true,
    fetchCountryRegistrationRestrictions: true, fetchUserRegistrationRestrictions: true,
  }, (m) => m.authActions),
};
