/*
 * Opens and renews sessions for callers who have none yet, which is why the endpoints need no
 * access. A login normalises the mobile number, checks the lock on that number, matches the code,
 * and only then opens a session for the device. Wrong codes are counted per normalised number, so
 * each step must use that form and not the raw text. A refresh leaves the decision to the world's
 * session store and passes a refusal on as a 401.
 */
import { ERROR_CODES } from '../core/error-codes';
import { coded, fieldError, notFound, refused } from '../core/errors';
import type { Call, GatewayModule } from '../core/gateway';
import { readAppVersion } from '../core/app-headers';
import { recordWrongCode, refuseWhileLocked } from './code-failures';


/** The development login code: a setting, so no code is built into the app or the seed. */
export const loginCode = (): string => process.env.STANDIN_LOGIN_CODE ?? '000000';

/** "+33 6 12-34" and "%2B33612…" both read as "+33612…". */
export function normaliseNumber(text: string): string {
  let value = text;
  try {
    // Decoding throws on a malformed escape such as a lone "%", and the raw text is then used. It
    // leaves a plain "+" alone instead of turning it into a space.
    value = decodeURIComponent(text);
  } catch {
    // keep as sent
  }
  const digits = value.replace(/[^\d+]/g, '');
  return digits.startsWith('+') ? `+${digits.slice(1).replace(/\+/g, '')}` : `+${digits}`;
}

const stringField = { type: 'string', minLength: 1, maxLength: 512 };

function refresh(call: Call) {
  const body = call.body as { refreshToken: string; userId: string; challenge: string };
  const outcome = call.world.sessions.refresh(body);
  if (!outcome.ok) throw refused(401, outcome.message);
  return call.world.sessions.record(outcome.session);
}

function login(call: Call) {
  const { world } = call;
  const body = call.body as { mobileNumber: string; generatedCode: string; deviceUid: string; deviceName: string };
  const number = normaliseNumber(body.mobileNumber);
  // The lock is tested before any code is consumed, so a login refused here does not use up a
  // valid code.
  refuseWhileLocked(world, number);
  const user = world.userByMobile(number);
  const code = String(body.generatedCode).trim();
  // The order matters: without a user nothing is consumed, and the issued code is tried before the
  // configured one.
  const accepted = user && (world.codes.consume(number, 'login', code) || code === loginCode());
  // An unknown number and a wrong code are counted alike and give the same error, so the reply
  // does not tell which numbers have an account.
  if (!user || !accepted) {
    recordWrongCode(world, number);
    throw fieldError('generatedCode', 'Wrong code');
  }
  // A right code clears the failure count even when the account turns out to be disabled on the
  // next line.
  world.loginFailures.delete(number);
  if (user.loginDisabled) throw coded(403, ERROR_CODES.accountLocked, 'Account disabled', { detail: 'disabled' });
  const session = world.sessions.open(user.externalUserId, {
    deviceUid: body.deviceUid,
    deviceName: body.deviceName,
    appVersion: readAppVersion(call.headers),
  });
  return world.sessions.record(session);
}

export const sessionModule: GatewayModule = {
  name: 'session',
  endpoints: [
    {
      method: 'POST', path: '/user/session/refresh', access: 'none',
      schema: {
        body: {
          type: 'object', required: ['refreshToken', 'userId', 'challenge'],
          properties: { refreshToken: stringField, userId: stringField, challenge: stringField },
        },
      },
      handler: refresh,
    },
    {
      method: 'POST', path: '/user/login/mobile', access: 'none',
      schema: {
        body: {
          type: 'object', required: ['mobileNumber', 'generatedCode', 'deviceUid', 'deviceName'],
          properties: {
            mobileNumber: { type: 'string', minLength: 4, maxLength: 40 },
            generatedCode: { type: 'string', minLength: 1, maxLength: 12 },
            deviceUid: stringField,
            deviceName: { type: 'string', minLength: 1, maxLength: 120 },
          },
        },
      },
      handler: login,
    },
    // partners' single sign-on is not offered here: the partner login finds nothing
    { method: 'GET', path: '/acl-partner/saml/login', access: 'none', handler: () => { throw notFound('Partner login'); } },
  ],
};
