import { coded, fieldError, forbidden, notFound } from '../core/errors';
import { idFor } from '../core/ids';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import type { World } from '../core/world';
import type { User } from '../core/world-types';
import { vendorTransaction } from '../routes/identity-vendor';
import { levelEntry, setLevelStatus } from './state';

/** One start of the vendor flow: whose it is, and the hand-in it took with its answer, once handed in. */
interface VendorAttempt { id: string; userId: string; submitted?: { reference: string; answer: Record<string, string> } }

const attempts = new WeakMap<World, Map<string, VendorAttempt>>();

function attemptBook(world: World): Map<string, VendorAttempt> {
  let book = attempts.get(world);
  if (!book) attempts.set(world, (book = new Map()));
  return book;
}

const usedAttempts = (user: User): number => Number(user.metadata?.kycValidationRequestLevel2Attempt) || 0;

/** Level 2 may start only on a verified level 1 and while no level-2 check runs or has passed. */
function refuseLevel2(user: User): void {
  if (levelEntry(user, 1)?.status !== 'validated') throw fieldError('tierLevel', 'Level 1 must be verified first');
  const status = levelEntry(user, 2)?.status;
  if (status === 'processing' || status === 'validated') throw fieldError('tierLevel', 'Level 2 is already under review or verified');
}

/** Counts an attempt; past the user's limit the documents go to a manual review instead. */
function startAttempt(call: Call) {
  const { user, world } = userCall(call);
  const body = (call.body ?? {}) as { tierLevel?: unknown; provider?: unknown };
  if (body.tierLevel !== 2) throw fieldError('tierLevel', 'Only level 2 has a vendor check');
  if (body.provider !== 'jumio') throw fieldError('provider', 'Unknown provider');
  refuseLevel2(user);
  const used = usedAttempts(user);
  const canValidateAutomatically = used < user.kvrLimitAttempt;
  if (canValidateAutomatically) user.metadata = { ...user.metadata, kycValidationRequestLevel2Attempt: used + 1 };
  const id = idFor(`vendor-attempt:${user.externalUserId}:${world.clock.now()}:${attemptBook(world).size}`);
  attemptBook(world).set(id, { id, userId: user.externalUserId });
  return { canValidateAutomatically, callbackUrl: `/identity-vendor/callback/${id}`, providerValidationRequestId: id, tierLevel: 2 };
}

/**
 * Hands in a finished vendor check: only the caller's own attempt, only after the vendor's success, once. The same
 * hand-in again (a retry after a lost answer) gets the first answer while its review runs; once the review has
 * ended it is refused with the level's status, never answered "processing". Another vendor transaction on it is
 * refused, and so is a vendor transaction another attempt handed in.
 */
function submitAttempt(call: Call) {
  const { user, world } = userCall(call);
  const attempt = attemptBook(world).get(String(call.params.providerValidationRequestId));
  if (!attempt) throw notFound('Validation request');
  if (attempt.userId !== user.externalUserId) throw forbidden('Another user\'s validation request');
  const reference = String((call.body as { externalRequestId?: unknown } | undefined)?.externalRequestId ?? '');
  if (attempt.submitted?.reference === reference) {
    const status = levelEntry(user, 2)?.status;
    if (status === attempt.submitted.answer.status) return attempt.submitted.answer;
    throw coded(409, 'alreadyReviewed', `This validation request was already reviewed: level 2 is ${status ?? 'not started'}`, { meta: { status } });
  }
  if (attempt.submitted) throw coded(409, 'alreadySubmitted', 'This validation request was already submitted');
  const transaction = vendorTransaction(world, reference);
  if (!transaction || transaction.userId !== user.externalUserId) throw fieldError('externalRequestId', 'Unknown vendor transaction');
  if (transaction.outcome !== 'success') throw fieldError('externalRequestId', 'The vendor check has not succeeded');
  // one vendor result, one attempt: a result handed in before does not count again after a rejection
  if ([...attemptBook(world).values()].some((a) => a.submitted?.reference === reference)) {
    throw fieldError('externalRequestId', 'This vendor check was already handed in');
  }
  refuseLevel2(user);
  setLevelStatus(user, 2, 'processing');
  const answer = { providerValidationRequestId: attempt.id, status: 'processing' };
  attempt.submitted = { reference, answer };
  return answer;
}

export const vendorAttemptsModule: GatewayModule = {
  name: 'kyc-vendor-attempts',
  endpoints: [
    {
      method: 'POST', path: '/kyc-validation/attempt-self-submission-to-provider', access: 'user',
      schema: { body: { type: 'object', properties: { tierLevel: { type: 'number' }, provider: { type: 'string', maxLength: 20 } } } },
      handler: startAttempt,
    },
    {
      method: 'PUT', path: '/kyc-validation/self-submission-to-provider/:providerValidationRequestId', access: 'user',
      schema: { body: { type: 'object', properties: { externalRequestId: { type: 'string', maxLength: 200 } } } },
      handler: submitAttempt,
    },
  ],
};
