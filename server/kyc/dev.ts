/*
 * Puts a seeded user straight into a chosen verification state through a development endpoint. The
 * handler finds the user by persona, has kycChangeProblem judge the whole change, and only then
 * lets applyKycChange write it. The writes go to the user record and to the extra facts that
 * extraOf keeps beside it. Persona seeding calls applyKycChange directly, so that function has to
 * work without the check having run.
 */
import { seededAmlAnswers } from './aml-seed';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorBody } from '../core/errors';
import type { StandIn } from '../core/standin';
import type { User } from '../core/world-types';
import { userDetails } from '../routes/user-views';
import { extraOf, setLevelStatus } from './state';

/**
 * The empty status is never stored: applyKycChange takes it as an order to remove the level's
 * entry.
 */
const STATUSES = ['validated', 'invalidated', 'processing', 'rejected', ''];
const EXPIRATIONS = ['expiring', 'expired', null];

/**
 * The fields are unknown because they come straight from a request body. An absent field leaves
 * its state alone; for expiration, null is a value of its own and clears the mark.
 */
export interface KycChange {
  persona?: unknown;
  levels?: unknown;
  kycTierLevel?: unknown;
  expiration?: unknown;
  attempts?: { current?: unknown; max?: unknown };
  rejectionReasonId?: unknown;
  amlQuestionnaire?: unknown;
  turkish?: unknown;
  turkishExtraFieldsDone?: unknown;
}

/**
 * Number.isInteger does not convert, so the text "2" is no level. Zero is allowed because it is
 * the tier of a user with no level validated.
 */
const isLevel = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 4;
const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

/** Checks a whole change before any of it is applied. */
export function kycChangeProblem(b: KycChange): string | null {
  if (b.levels !== undefined) {
    if (!b.levels || typeof b.levels !== 'object' || Array.isArray(b.levels)) return 'levels must be {"1": status, ...}';
    for (const [level, status] of Object.entries(b.levels)) {
      // Object keys are texts, hence the conversion. The extra test against 1 is needed because
      // isLevel accepts 0, which is a tier but has no entry of its own.
      if (!isLevel(Number(level)) || Number(level) < 1 || !STATUSES.includes(status as string)) return `Bad level status ${level}: ${String(status)}`;
    }
  }
  if (b.kycTierLevel !== undefined && !isLevel(b.kycTierLevel)) return 'kycTierLevel must be 0 to 4';
  if (b.expiration !== undefined && !EXPIRATIONS.includes(b.expiration as string | null)) return 'expiration must be "expiring", "expired" or null';
  if (b.attempts !== undefined && ((b.attempts.current !== undefined && !isCount(b.attempts.current))
    || (b.attempts.max !== undefined && !isCount(b.attempts.max)))) return 'attempts are whole numbers';
  if (b.rejectionReasonId !== undefined && typeof b.rejectionReasonId !== 'string') return 'rejectionReasonId must be a text';
  for (const flag of ['amlQuestionnaire', 'turkish', 'turkishExtraFieldsDone'] as const) {
    if (b[flag] !== undefined && typeof b[flag] !== 'boolean') return `${flag} must be true or false`;
  }
  return null;
}

export function applyKycChange(user: User, b: KycChange): void {
  const extra = extraOf(user);
  for (const [level, status] of Object.entries((b.levels ?? {}) as Record<string, string>)) {
    if (status === '') user.kycTierLevels = user.kycTierLevels.filter((l) => l.tierLevel !== Number(level));
    else setLevelStatus(user, Number(level), status);
  }
  // Must follow the loop above: setLevelStatus recomputes the tier, and an explicit one has to
  // win. Level 1 validated together with kycTierLevel 3 ends at 3.
  if (isLevel(b.kycTierLevel)) user.kycTierLevel = b.kycTierLevel;
  if (b.expiration !== undefined) {
    // Taking the old mark out first means null leaves no key behind, rather than a key holding
    // null.
    const { kyc2ExpirationStatus: _dropped, ...rest } = user.publicMetadata;
    user.publicMetadata = b.expiration ? { ...rest, kyc2ExpirationStatus: b.expiration } : rest;
  }
  if (b.attempts?.current !== undefined) user.metadata = { ...user.metadata, kycValidationRequestLevel2Attempt: b.attempts.current };
  if (isCount(b.attempts?.max)) user.kvrLimitAttempt = b.attempts.max;
  if (typeof b.rejectionReasonId === 'string') extra.rejectionReasonId = b.rejectionReasonId;
  if (b.amlQuestionnaire === false) user.aMLQuestionnaire = null;
  // True fills in the seeded answers only where there are none, so answers a user has given are
  // kept. False, above, clears them, after which saveAmlQuestionnaire accepts a new set.
  if (b.amlQuestionnaire === true && !user.aMLQuestionnaire) user.aMLQuestionnaire = seededAmlAnswers();
  if (typeof b.turkish === 'boolean') extra.turkish = b.turkish;
  if (typeof b.turkishExtraFieldsDone === 'boolean') extra.turkishExtraFieldsDone = b.turkishExtraFieldsDone;
}

function bad(request: FastifyRequest, reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send(errorBody(String(request.id), [{ code: 'validation', title: message }], message));
}

/** Sets verification states the app cannot cause: reviews, rejections, expiry, attempts, Turkish requirements. */
export function registerKycDevActions(app: FastifyInstance, standIn: StandIn): void {
  app.post('/__dev/actions/kyc', async (request, reply) => {
    const body = (request.body ?? {}) as KycChange;
    const user = typeof body.persona === 'string' ? standIn.world.userByPersona(body.persona) : undefined;
    if (!user) return bad(request, reply, 'Send {persona} of a seeded user');
    // Judging the whole change before applying it keeps a bad field from leaving the user half
    // changed.
    const problem = kycChangeProblem(body);
    if (problem) return bad(request, reply, problem);
    applyKycChange(user, body);
    return userDetails(user);
  });
}
