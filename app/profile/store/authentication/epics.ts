/*
 * Drives the two-factor password flow with pairs of epics: one turns an action into an API call,
 * the other turns the fulfilled answer into the next actions. The requirements answer leads either
 * straight to the password update or first to a check of the old password, and that check leads on
 * to the update when a new password came along. No state is held here between the steps: the
 * passwords travel from request to answer in injectedWith.
 */
import type { EpicMap } from '@/app/store/epics/contracts';
import { appActionCreators as B } from '@/app/store/epics/later-creators';
import { answerEpic, requestEpic } from '@/app/store/epics/shapes';
import { authenticationCalls as api } from './calls';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers and payloads as the server and pages give them
type Rec = Record<string, any>;

/**
 * The first entry that passes all four checks wins. An answer that is no array, or has no match,
 * gives an empty object, so the mutation does not receive undefined.
 */
function passwordMethodOf(methods: unknown): Rec {
  const list = Array.isArray(methods) ? (methods as Rec[]) : [];
  return list.find((m) => m?.authenticationMethod?.status === 'enabled' && m?.authenticationMethod?.method === 'password'
    && m?.authenticationMethod?.isAvailableFor2FA === true && m?.isEnabledFor2FA === true) ?? {};
}

/** The two-factor password flow. */
const twoFactorEpics = {
  getUserAuthMethod: requestEpic('GET_USER_AUTH_METHOD', () => ({ call: () => api.getUserAuthMethod.stream() })),
  onUserAuthMethodResponse: answerEpic('GET_USER_AUTH_METHOD', ({ response }) => [B.setUserAuthMethod(passwordMethodOf(response))]),

  getUserAuthEventRequirements: requestEpic('GET_USER_AUTH_EVENT_REQUIREMENTS', (p) => {
    // The ?? defaults replace null and undefined only. The answer epic passes these same fields on
    // to validateUserPassword, so a field dropped here is missing there too.
    const fields = { event: p.event ?? 'edit_auth_password', method: p.method ?? 'password', oldPassword: p.oldPassword, newPassword: p.newPassword ?? '' };
    return { call: () => api.getUserAuthEventRequirements.stream(undefined, { event: String(fields.event) }), payload: fields, injectedWith: fields };
  }),
  onUserAuthEventRequirementsResponse: answerEpic('GET_USER_AUTH_EVENT_REQUIREMENTS', ({ response, injectedWith }) => {
    // A missing or malformed list counts as no valid entries.
    const valid: unknown[] = Array.isArray(response?.valid) ? response.valid : [];
    const required = Number(response?.requiredCount ?? 0);
    return valid.length < required
      ? [B.validateUserPassword({ ...injectedWith })]
      : [B.update2FAPassword({ password: injectedWith.newPassword })];
  }),

  validateUserPassword: requestEpic('VALIDATE_USER_AUTH', (p) => {
    // Only newPassword is injected, as the answer epic reads nothing else from the request. Its
    // default '' is falsy there, which means a check without a password change.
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
