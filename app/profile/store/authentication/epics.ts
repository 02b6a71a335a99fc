import type { EpicMap } from '@/app/store/epics/contracts';
import { withPayload } from '@/app/store/epics/creators';
import { answerEpic, requestEpic } from '@/app/store/epics/shapes';
import { authenticationCalls as api } from './calls';
import type { AuthenticationCallBase, AuthenticationMutation } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers and payloads as the server and pages give them
type Rec = Record<string, any>;

function passwordMethodOf(methods: unknown): Rec {
  const list = Array.isArray(methods) ? (methods as Rec[]) : [];
  return list.find((m) => m?.authenticationMethod?.status === 'enabled' && m?.authenticationMethod?.method === 'password'
    && m?.authenticationMethod?.isAvailableFor2FA === true && m?.isEnabledFor2FA === true) ?? {};
}

const into = (name: AuthenticationMutation) => withPayload(name);
const call = (base: AuthenticationCallBase) => withPayload(base);

/** The creators of what the answers commit and of the calls one answer leads to. */
export const authenticationActionCreators = Object.freeze({
  setUserAuthMethod: into('SET_USER_AUTH_METHOD'),
  set2FAPassword: into('SET_2FA_PASSWORD'),
  setValidateUserAuthResponse: into('VALIDATE_USER_AUTH_RESPONSE'),
  validateUserPassword: call('VALIDATE_USER_AUTH'),
  update2FAPassword: call('UPDATE_2FA_PASSWORD'),
});
const B = authenticationActionCreators;

/** The two-factor password flow. */
const twoFactorEpics = {
  getUserAuthMethod: requestEpic('GET_USER_AUTH_METHOD', () => ({ call: () => api.getUserAuthMethod.stream() })),
  onUserAuthMethodResponse: answerEpic('GET_USER_AUTH_METHOD', ({ response }) => [B.setUserAuthMethod(passwordMethodOf(response))]),

  getUserAuthEventRequirements: requestEpic('GET_USER_AUTH_EVENT_REQUIREMENTS', (p) => {
    const fields = { event: p.event ?? 'edit_auth_password', method: p.method ?? 'password', oldPassword: p.oldPassword, newPassword: p.newPassword ?? '' };
    return { call: () => api.getUserAuthEventRequirements.stream(undefined, { event: String(fields.event) }), payload: fields, injectedWith: fields };
  }),
  onUserAuthEventRequirementsResponse: answerEpic('GET_USER_AUTH_EVENT_REQUIREMENTS', ({ response, injectedWith }) => {
    const valid: unknown[] = Array.isArray(response?.valid) ? response.valid : [];
    const required = Number(response?.requiredCount ?? 0);
    return valid.length < required
      ? [B.validateUserPassword({ ...injectedWith })]
      : [B.update2FAPassword({ password: injectedWith.newPassword })];
  }),

  validateUserPassword: requestEpic('VALIDATE_USER_AUTH', (p) => {
    const { event, method, oldPassword, newPassword = '' } = p;
    return {
      call: () => api.validateUserPassword.stream({ event, method, secret: oldPassword }),
      payload: { event, method, oldPassword, newPassword },
      injectedWith: { newPassword },
    };
  }),
  validateUserPasswordResponse: answerEpic('VALIDATE_USER_AUTH', ({ response, metadata, injectedWith }) => [
    ...(injectedWith.newPassword ? [B.update2FAPassword({ password: injectedWith.newPassword })] : []),
    B.setValidateUserAuthResponse({ response, metadata }),
  ]),

  update2FAPassword: requestEpic('UPDATE_2FA_PASSWORD', ({ password }) => ({ call: () => api.set2FAPassword.stream({ secret: password, enableFor2FA: true }), payload: { password } })),
  onUpdated2FAPasswordResponse: answerEpic('UPDATE_2FA_PASSWORD', () => [B.set2FAPassword(true)]),
} satisfies EpicMap;

export default twoFactorEpics;
