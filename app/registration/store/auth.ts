import { api } from '@/app/api';

/** Action and mutation names of the `auth` namespace. */
export const AUTH_ACTION_TYPES = Object.freeze({
  GET_SESSION_AUTH_TOKEN: 'GET_SESSION_AUTH_TOKEN',
  SET_SESSION_AUTH_TOKEN: 'SET_SESSION_AUTH_TOKEN',
  GET_CODE_BY_EMAIL: 'GET_CODE_BY_EMAIL',
  SET_CODE_BY_EMAIL: 'SET_CODE_BY_EMAIL',
  GET_CODE_BY_SMS: 'GET_CODE_BY_SMS',
  SET_CODE_BY_SMS: 'SET_CODE_BY_SMS',
  SET_COUNTRY_REGISTRATION_RESTRICTIONS: 'SET_COUNTRY_REGISTRATION_RESTRICTIONS',
  SET_USER_REGISTRATION_RESTRICTIONS: 'SET_USER_REGISTRATION_RESTRICTIONS',
} as const);

const T = AUTH_ACTION_TYPES;
type Answer = Record<string, unknown>;

export interface AuthState {
  sessionAuthToken: unknown;
  requestCodeResponse: Answer;
  countryRegistrationRestrictions: unknown;
  userRegistrationRestrictions: unknown;
}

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

interface Ctx {
  commit(type: string, payload?: unknown): void;
  rootGetters: Record<string, any>;
}

/**
 * With the "reject" strategy a failure is filed as store errors as usual and then also rejects, so a caller can
 * end its busy state and keep its choice; without it the failure resolves undefined.
 */
export async function filedAndRejected<T>(call: () => Promise<T>, strategy?: 'reject'): Promise<T | undefined> {
  try {
    return await call();
  } catch (failure) {
    api().onError.process(failure);
    if (strategy === 'reject') throw failure;
    return undefined;
  }
}

type Call = 'getCodeBySMS' | 'getCodeForRegistration' | 'getCodeByEmail';

/**
 * Posts a code request and stores its answer as a new record. Resolves the answer, or undefined when the request
 * failed (the API client has filed the failure as a store error), so callers can tell the two apart.
 */
async function requestCode(ctx: Ctx, call: Call, mark: 'isSMS' | 'isEmail', request: CodeRequest, rejects = false): Promise<Answer | undefined> {
  const { countryCode, mobileNumber, captchaInformation, attempt = null, isLogin = true } = request;
  const counter = Number(ctx.rootGetters.loginAttempts);
  const sentAttempt = attempt ?? (counter > 0 ? counter : null);
  const body = { countryCode, mobileNumber, attempt: sentAttempt, captchaInformation };
  const answer = await api()[call](body, null, rejects ? { strategy: 'reject' } : undefined);
  if (answer === undefined) return undefined;
  const record = { ...(answer as Answer), countryCode, isLogin };
  ctx.commit(mark === 'isSMS' ? T.SET_CODE_BY_SMS : T.SET_CODE_BY_EMAIL, record);
  return record;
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
    [T.SET_CODE_BY_SMS]: (s: S, answer: Answer) => void (s.requestCodeResponse = { ...answer, isSMS: true }),
    [T.SET_CODE_BY_EMAIL]: (s: S, answer: Answer) => void (s.requestCodeResponse = { ...answer, isEmail: true }),
    [T.SET_COUNTRY_REGISTRATION_RESTRICTIONS]: (s: S, value: unknown) => void (s.countryRegistrationRestrictions = value),
    [T.SET_USER_REGISTRATION_RESTRICTIONS]: (s: S, value: unknown) => void (s.userRegistrationRestrictions = value),
  },
  actions: {
    async [T.GET_SESSION_AUTH_TOKEN]({ commit }: Ctx) {
      const answer = await api().fetchSessionAuthToken();
      if (answer !== undefined) commit(T.SET_SESSION_AUTH_TOKEN, (answer as Answer)?.code);
    },
    fetchCodeBySMS: (ctx: Ctx, request: CodeRequest) => requestCode(ctx, 'getCodeBySMS', 'isSMS', request),
    fetchCodeForRegistration: (ctx: Ctx, request: CodeRequest) => requestCode(ctx, 'getCodeForRegistration', 'isSMS', request),
    // the e-mail offer reports its own failure and stays open, so this one rejects
    fetchCodeByEmail: (ctx: Ctx, request: CodeRequest) => requestCode(ctx, 'getCodeByEmail', 'isEmail', request, true),
    async fetchCountryRegistrationRestrictions({ commit }: Ctx, { countryId, strategy }: { countryId: string; strategy?: 'reject' }) {
      const answer = await filedAndRejected(() => api().getCountryRegistrationRestrictions(null, { countryId }, { strategy: 'reject' }), strategy);
      if (answer !== undefined) commit(T.SET_COUNTRY_REGISTRATION_RESTRICTIONS, (answer as Answer)?.canRegister);
    },
    async fetchUserRegistrationRestrictions({ commit }: Ctx, body: { countryId: string; mobileNumber: string }) {
      const answer = await api().getUserRegistrationRestrictions(body);
      if (answer !== undefined) commit(T.SET_USER_REGISTRATION_RESTRICTIONS, (answer as Answer)?.regulation);
    },
  },
};
