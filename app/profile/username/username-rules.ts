import { findErrorBy } from '@/app/api/errors/codes';

export const USERNAME_MIN = 3;
export const USERNAME_MAX = 15;
/** How long after the last keystroke a typed name is checked. */
export const USERNAME_CHECK_DELAY_MS = 300;

// lengths in UTF-16 code units, as the text field counts them
const inRange = (name: string): boolean => name.length >= USERNAME_MIN && name.length <= USERNAME_MAX;

/** The field's one rule: not too long, and long enough once the entry has reached the minimum. */
export const usernameLengthPasses = (name: string, reachedMinLength: boolean): boolean =>
  name.length <= USERNAME_MAX && (name.length >= USERNAME_MIN || !reachedMinLength);

/** Whether the server is asked about the entry at all. */
export const shouldCheckUsername = (name: string, current: string): boolean => name !== current && inRange(name);

export interface UsernameAnswer {
  isAvailable?: unknown;
  isValid?: unknown;
  suggestions?: unknown;
}

/** What a check's answer does to the page. */
export function applyUsernameAnswer(answer: UsernameAnswer | null | undefined): { isSubmitDisabled: boolean; usernameSuggestions: string[] } {
  const suggestions = Array.isArray(answer?.suggestions) ? answer!.suggestions.filter((s): s is string => typeof s === 'string') : [];
  return { isSubmitDisabled: !(answer?.isAvailable === true && answer?.isValid === true), usernameSuggestions: suggestions };
}

/** Whether a refusal is the server's limit on username changes. */
export function isChangeLimitError(entry: { errors?: unknown } | null | undefined): boolean {
  const limit = findErrorBy('type', 'code', 'usernameChangeLimitReached');
  const errors = Array.isArray(entry?.errors) ? entry!.errors : [];
  return errors.some((e) => (e as { code?: unknown })?.code === limit);
}
