import { errorMixinHandleMobileErrorMessages } from '@/app/api';
import { hasUserAccountLockedError } from '@/app/api/errors/codes';
import { LoginProcessErrorKey } from './store/loginProcess/types';

export type CodeFailureOutcome = { kind: 'back'; key: string } | { kind: 'page'; key?: string; message?: string };

interface Failure {
  status?: number;
  errors?: unknown;
  response?: { status?: number; data?: { errors?: unknown } };
}

/** Status and errors of an HTTP failure or of a store error entry (which holds them at its top level). */
function entryOf(failure: Failure | null | undefined): { status?: number; errors?: unknown } {
  if (failure?.response) return { status: failure.response.status, errors: failure.response.data?.errors };
  return { status: failure?.status, errors: failure?.errors };
}

/** What a failed code check leads to: back to the number page with a message, or a message on the code page. */
export function codeFailureOutcome(failure: unknown): CodeFailureOutcome {
  const entry = entryOf(failure as Failure);
  if (hasUserAccountLockedError(entry as never)) return { kind: 'back', key: LoginProcessErrorKey.ACCOUNT_DISABLED };
  const status = Number(entry.status);
  if (status === 400) return { kind: 'page', key: 'registerCode.invalidCode' };
  if (status === 429) return { kind: 'back', key: 'registerCode.apiRateLimitError' };
  if (status >= 500) return { kind: 'back', key: 'registerCode.serverError' };
  return { kind: 'page', message: errorMixinHandleMobileErrorMessages(failure).message };
}

/**
 * The notice of a refused code request, as a translation key or the server's own text: the rate-limit text for a
 * request made too soon, the generic text when the answer says nothing a fan can read.
 */
export function codeRequestNotice(entry: unknown): { key?: string; message?: string } {
  const status = Number(entryOf(entry as Failure).status);
  if (status === 429) return { key: 'registerCode.apiRateLimitError' };
  const message = errorMixinHandleMobileErrorMessages(entry).message.trim();
  return message ? { message } : { key: 'global.genericErrorMessage' };
}
