import { coded, fieldError } from '../core/errors';
import { ERROR_CODES } from '../core/error-codes';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import type { World } from '../core/world';
import { LOCK_MS, MAX_PASSWORD_FAILURES, PASS_TTL_MS } from './seed';
import { sendOutOf, type SecondFactor } from './state';

type Rec = Record<string, any>;

export const AUTH_EVENTS = ['transfer_out', 'nft_withdrawal', 'edit_auth_password'];

const factorOf = (world: World, userExternalId: string): SecondFactor | undefined => sendOutOf(world).secondFactors.get(userExternalId);

/** Whether the user must pass the second factor before an event. */
export function needsSecondFactor(world: World, userExternalId: string): boolean {
  return Boolean(factorOf(world, userExternalId)?.password);
}

const lockError = (status: number, lockedUntil: number) => coded(status, ERROR_CODES.passwordLockedOut, 'Too many wrong passwords: try again later', {
  meta: { lockedUntil: new Date(lockedUntil).toISOString() },
});

/** Refuses a guarded action while the user's password is locked: a pass taken before the lock no longer counts. */
export function refuseWhilePasswordLocked(world: World, userExternalId: string): void {
  const factor = factorOf(world, userExternalId);
  if (factor?.password && factor.lockedUntil > world.clock.now()) throw lockError(403, factor.lockedUntil);
}

/** Uses up a fresh pass of the event; a transfer without one is refused. */
export function takePass(world: World, userExternalId: string, event: string): boolean {
  const factor = factorOf(world, userExternalId);
  if (!factor?.password) return true;
  if (factor.lockedUntil > world.clock.now()) return false;
  const until = factor.passes.get(event) ?? 0;
  factor.passes.delete(event);
  return until > world.clock.now();
}

function methods(call: Call) {
  const { user, world } = userCall(call);
  const factor = factorOf(world, user.externalUserId);
  if (!factor?.password) return [];
  return [{
    status: 'enabled', isEnabledFor2FA: true,
    authenticationMethod: { status: 'enabled', method: 'password', isAvailableFor2FA: true },
  }];
}

function requirements(call: Call) {
  const { user, world } = userCall(call);
  const event = call.params.event;
  if (!AUTH_EVENTS.includes(event)) throw fieldError('event', `Unknown event ${event}`);
  const factor = factorOf(world, user.externalUserId);
  const fresh = (factor?.passes.get(event) ?? 0) > world.clock.now();
  return { event, requiredCount: factor?.password ? 1 : 0, valid: fresh ? ['password'] : [] };
}

function validate(call: Call) {
  const { user, world } = userCall(call);
  const body = (call.body ?? {}) as Rec;
  if (!AUTH_EVENTS.includes(body.event)) throw fieldError('event', 'Unknown event');
  if (body.method !== 'password') throw fieldError('method', 'Unknown method');
  const factor = factorOf(world, user.externalUserId);
  if (!factor?.password) throw fieldError('method', 'No second-factor password is set');
  const now = world.clock.now();
  if (factor.lockedUntil > now) throw lockError(400, factor.lockedUntil);
  if (typeof body.secret !== 'string' || body.secret !== factor.password) {
    factor.failures += 1;
    const left = MAX_PASSWORD_FAILURES - factor.failures;
    if (left <= 0) {
      factor.failures = 0;
      factor.lockedUntil = now + LOCK_MS;
      // the lock ends every pass taken before it
      factor.passes.clear();
      throw coded(400, ERROR_CODES.tooManyPasswordFailures, 'Too many wrong passwords: locked for 15 minutes');
    }
    if (left === 1) throw coded(400, ERROR_CODES.wrongPasswordLastAttempt, 'Wrong password: one attempt left');
    throw coded(400, ERROR_CODES.wrongPassword, 'Wrong password');
  }
  factor.failures = 0;
  factor.passes.set(body.event, now + PASS_TTL_MS);
  return { event: body.event, method: 'password', valid: true, validUntil: new Date(now + PASS_TTL_MS).toISOString() };
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

// a character that draws nothing: blanks, zero-width and direction marks, fillers such as U+3164 and the blank braille cell
const DRAWS_NOTHING = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cf}\p{Cc}\u2800]$/u;

/** Characters as a person sees them (an emoji with its skin tone, or a family, is one), leaving out those that draw nothing. */
function visibleCharacters(secret: string): number {
  let count = 0;
  for (const { segment } of graphemes.segment(secret)) {
    if ([...segment].some((c) => !DRAWS_NOTHING.test(c))) count += 1;
  }
  return count;
}

/**
 * What is wrong with a new withdrawal password, if anything: 8 visible characters, and no control characters. A
 * password of zero-width or filler characters looks empty to its owner, who could never type it again.
 */
export function withdrawalPasswordProblem(secret: string): string | null {
  if (/\p{Cc}/u.test(secret)) return 'The password may not hold control characters';
  if (visibleCharacters(secret) < 8) return 'The password needs at least 8 visible characters';
  return null;
}

function configure(call: Call) {
  const { user, world } = userCall(call);
  const body = (call.body ?? {}) as Rec;
  const secret = typeof body.secret === 'string' ? body.secret : '';
  const problem = withdrawalPasswordProblem(secret);
  if (problem) throw fieldError('secret', problem);
  const state = sendOutOf(world);
  const factor = state.secondFactors.get(user.externalUserId);
  if (factor?.password) {
    if (factor.lockedUntil > world.clock.now()) throw coded(400, ERROR_CODES.passwordLockedOut, 'Too many wrong passwords: try again later');
    if (!takePass(world, user.externalUserId, 'edit_auth_password')) throw coded(403, ERROR_CODES.wrongPassword, 'Confirm the current password first');
    factor.password = secret;
  } else {
    state.secondFactors.set(user.externalUserId, { password: secret, failures: 0, lockedUntil: 0, passes: new Map() });
  }
  return { method: 'password', status: 'enabled', isEnabledFor2FA: body.enableFor2FA !== false };
}

export const secondFactorModule: GatewayModule = {
  name: 'second-factor',
  endpoints: [
    { method: 'GET', path: '/user-service/me/authentication-methods', access: 'user', handler: methods },
    { method: 'GET', path: '/user-service/user/authentication-event/:event/requirements', access: 'user', handler: requirements },
    { method: 'POST', path: '/user-service/user/user-authentication/validate', access: 'user', handler: validate },
    { method: 'POST', path: '/user-service/user/authentication-method/password/configure', access: 'user', handler: configure },
  ],
};
