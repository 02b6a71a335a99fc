import { registrationCalls } from './calls';
import { filedAndRejected } from '../filed';
import { AUTH_ACTION_TYPES as T, type CodeRequest } from './types';

type Answer = Record<string, unknown>;

interface Ctx {
  commit(type: string, payload?: unknown): void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
  rootGetters: Record<string, any>;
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
  const answer = await registrationCalls[call](body, undefined, rejects ? { strategy: 'reject' } : undefined);
  if (answer === undefined) return undefined;
  const record = { ...(answer as Answer), countryCode, isLogin };
  ctx.commit(mark === 'isSMS' ? T.SET_CODE_BY_SMS : T.SET_CODE_BY_EMAIL, record);
  return record;
}

/** Code requests of login and registration, the one-time session code and the registration restrictions. */
export const authActions = {
  async [T.GET_SESSION_AUTH_TOKEN]({ commit }: Ctx) {
    const answer = await registrationCalls.fetchSessionAuthToken();
    if (answer !== undefined) commit(T.SET_SESSION_AUTH_TOKEN, (answer as Answer)?.code);
  },
  fetchCodeBySMS: (ctx: Ctx, request: CodeRequest) => requestCode(ctx, 'getCodeBySMS', 'isSMS', request),
  fetchCodeForRegistration: (ctx: Ctx, request: CodeRequest) => requestCode(ctx, 'getCodeForRegistration', 'isSMS', request),
  // the e-mail offer reports its own failure and stays open, so this one rejects
  fetchCodeByEmail: (ctx: Ctx, request: CodeRequest) => requestCode(ctx, 'getCodeByEmail', 'isEmail', request, true),
  async fetchCountryRegistrationRestrictions({ commit }: Ctx, { countryId, strategy }: { countryId: string; strategy?: 'reject' }) {
    const answer = await filedAndRejected(() => registrationCalls.getCountryRegistrationRestrictions(undefined, { countryId }, { strategy: 'reject' }), strategy);
    if (answer !== undefined) commit(T.SET_COUNTRY_REGISTRATION_RESTRICTIONS, (answer as Answer)?.canRegister);
  },
  async fetchUserRegistrationRestrictions({ commit }: Ctx, body: { countryId: string; mobileNumber: string }) {
    const answer = await registrationCalls.getUserRegistrationRestrictions(body);
    if (answer !== undefined) commit(T.SET_USER_REGISTRATION_RESTRICTIONS, (answer as Answer)?.regulation);
  },
};
