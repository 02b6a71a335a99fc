/*
 * Registers the user-facing verification endpoints: e-mail links, address availability, the
 * questionnaire, the postal address and the reference lists. Sending a mail makes a link in the
 * state behind kycOf and puts a message in the world's outbox; the page at VERIFY_EMAIL_PATH
 * finishes the job when the link is opened. The list handlers filter shared constants and clone
 * what they return.
 */
import { coded, fieldError } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { wholeOf } from '../core/paging';
import { textList } from '../core/query';
import { statusFilter } from '../routes/reference';
import { refuseEmailOfAnother } from '../routes/registration';
import { currentAddress } from './address';
import { saveAmlQuestionnaire } from './aml';
import { DOCUMENT_CATEGORIES, DOCUMENT_TYPES, REJECTION_REASONS } from './seed';
import {
  AVAILABILITY_CHECKS_PER_WINDOW, AVAILABILITY_WINDOW_MS, SENDS_PER_HOUR, kycOf, levelEntry, newLink, setLevelStatus, withinRate,
} from './state';

const HOUR_MS = 3600 * 1000;
const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/;

/**
 * Used both for the mailed link and for the route that serves it, so the two cannot drift apart.
 */
export const VERIFY_EMAIL_PATH = '/stand-in/verify-email';

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Mails a single-use link: to the address on record, or to a new free address the user asks for. Neither the
 * address on record nor the level changes here; both wait until the link is opened.
 */
function sendEmailVerification(call: Call) {
  const { user, world } = userCall(call);
  const asked = (call.body as { email?: unknown } | undefined)?.email;
  if (asked !== undefined && typeof asked !== 'string') throw fieldError('email', 'Email is not valid');
  // Retyping the address on record in other capitals counts as a resend, not a change. The stored
  // spelling is then used, so the strict comparison in newLink does not flag the link as a change
  // either.
  const isChange = typeof asked === 'string' && !sameAddress(asked, user.email);
  const to = isChange ? (asked as string).trim() : user.email;
  if (!to) throw fieldError('email', 'No e-mail address on record');
  if (isChange && !EMAIL_PATTERN.test(to)) throw fieldError('email', 'Email is not valid');
  refuseEmailOfAnother(world, user, to);
  // Only a resend is refused here; a user with a validated level 1 may still ask for a new
  // address.
  if (!isChange && levelEntry(user, 1)?.status === 'validated') throw fieldError('email', 'E-mail address already verified');
  // Comes after the other checks because withinRate records the send as it tests. A request
  // refused above therefore uses up none of the five an hour.
  if (!withinRate(kycOf(world).sends, user.externalUserId, world.clock.now(), HOUR_MS, SENDS_PER_HOUR)) {
    throw coded(429, 'tooManyRequests', 'Too many verification e-mails, try again later');
  }
  const link = newLink(world, user, to);
  world.outbox.push({
    to, channel: 'email', purpose: 'email-verification',
    link: `${call.world.publicOrigin}${VERIFY_EMAIL_PATH}?code=${encodeURIComponent(link.code)}`, at: world.clock.iso(),
  });
  // A validated level stays so while a change of address is pending. Setting it to "processing"
  // would make setLevelStatus recompute the tier as 0.
  if (levelEntry(user, 1)?.status !== 'validated') setLevelStatus(user, 1, 'processing');
  return {};
}

/**
 * The availability endpoint is open to callers without a session, who are counted by IP address.
 * The prefixes keep a user id and an address from sharing a counter.
 */
function callerKey(call: Call): string {
  return call.user ? `user:${call.user.externalUserId}` : `ip:${call.reply.request.ip}`;
}

function checkEmailAvailability(call: Call) {
  const { world } = call;
  // Counted before the address is examined, so malformed ones use up the allowance too.
  if (!withinRate(kycOf(world).availabilityChecks, callerKey(call), world.clock.now(), AVAILABILITY_WINDOW_MS, AVAILABILITY_CHECKS_PER_WINDOW)) {
    throw coded(429, 'tooManyRequests', 'Too many checks, try again later');
  }
  const email = String((call.body as { email?: unknown } | undefined)?.email ?? '').trim();
  const isValid = EMAIL_PATTERN.test(email);
  // The caller's own record is skipped, so their present address counts as available to them. A
  // malformed address is reported as neither valid nor available.
  const isAvailable = isValid && !world.data.users.some((u) => u !== call.user && u.email && sameAddress(u.email, email));
  return { isAvailable, isValid };
}

function documentTypes(call: Call) {
  // With no levels asked for, the level filter lets everything through. A text that is not a
  // number becomes NaN, which matches no type.
  const levels = textList(call.query.tierLevels).map(Number);
  const list = DOCUMENT_TYPES.filter(statusFilter(call.query)).filter((t) => levels.length === 0 || levels.includes(t.tierLevel));
  // The list is a module constant shared by all requests; cloning keeps changes to a response from
  // reaching it.
  return wholeOf(list.map((t) => structuredClone(t)), call.query);
}

function documentCategories(call: Call) {
  const levels = textList(call.query.tierLevels).map(Number);
  const list = DOCUMENT_CATEGORIES.filter(statusFilter(call.query)).filter((c) => levels.length === 0 || levels.includes(c.tierLevel));
  return wholeOf(list.map((c) => structuredClone(c)), call.query);
}

export const kycModule: GatewayModule = {
  name: 'kyc',
  endpoints: [
    {
      method: 'POST', path: '/verification/me/email', versions: [2], access: 'user',
      schema: { body: { type: ['object', 'null'], properties: { email: { type: 'string', maxLength: 254 } } } },
      handler: sendEmailVerification,
    },
    {
      method: 'POST', path: '/registration/user/validation/email', access: 'none',
      schema: { body: { type: 'object', required: ['email'], properties: { email: { type: 'string', maxLength: 254 } } } },
      handler: checkEmailAvailability,
    },
    {
      method: 'GET', path: '/kyc/rejection-reasons', access: 'user',
      handler: (call) => wholeOf(REJECTION_REASONS.filter(statusFilter(call.query)).map((r) => structuredClone(r)), call.query),
    },
    {
      method: 'GET', path: '/user-service/me/aml-questionnaire', access: 'user',
      handler: (call) => {
        const { user } = userCall(call);
        // Null tells the app that the questionnaire is still open; otherwise a copy goes out, not
        // the stored record.
        return user.aMLQuestionnaire ? { ...user.aMLQuestionnaire } : null;
      },
    },
    { method: 'POST', path: '/user-service/me/aml-questionnaire', access: 'user', handler: saveAmlQuestionnaire },
    { method: 'GET', path: '/user-service/me/address', access: 'user', handler: (call) => currentAddress(userCall(call).user) },
    { method: 'GET', path: '/kyc/document-types', access: 'user', handler: documentTypes },
    { method: 'GET', path: '/kyc/document-categories', access: 'user', handler: documentCategories },
  ],
};
