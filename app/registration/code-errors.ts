import { errorMixinHandleMobileErrorMessages } from '@/app/api';
import { hasUserAccountLockedError } from '@/app/api/errors/codes';
import { LoginProcessErrorKey } from './store/loginProcess';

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
  if (status === 429) return { kind: 'back', key: RATE_LIMIT_KEY };
  if (status >= 500) return { kind: 'back', key: 'registerCode.serverError' };
  return { kind: 'page', message: errorMixinHandleMobileErrorMessages(failure).message };
}

/** The backend locks a number after this many wrong codes in a row (429 for every check then). */
export const WRONG_CODES_BEFORE_LOCK = 5;
export const RATE_LIMIT_KEY = 'registerCode.apiRateLimitError';

const keyOf = (number: string) => number.replace(/[^\d+]/g, '');

/**
 * Wrong codes in a row per number, as the backend counts them: its answer to the one that locks the number is
 * still an ordinary "wrong code", so the code page needs its own tally to know the number is now locked.
 */
export function createWrongCodeTally(limit = WRONG_CODES_BEFORE_LOCK) {
  const counts = new Map<string, number>();
  return {
    /** Counts a wrong code; true when it is the one that locks the number (the tally then starts again). */
    note(number: string): boolean {
      const key = keyOf(number);
      const count = (counts.get(key) ?? 0) + 1;
      if (count < limit) {
        counts.set(key, count);
        return false;
      }
      counts.delete(key);
      return true;
    },
    /** An accepted code or a lock the backend reported itself ends the run of wrong codes. */
    clear(number: string): void {
      counts.delete(keyOf(number));
    },
    count: (number: string): number => counts.get(keyOf(number)) ?? 0,
  };
}

export type WrongCodeTally = ReturnType<typeof createWrongCodeTally>;

/** One tally for the app's life: the code page is made anew for every code, the backend's count is not. */
export const wrongCodeTally: WrongCodeTally = /* @__PURE__ */ createWrongCodeTally();
