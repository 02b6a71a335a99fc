/** At least one character, "@", at least one character, a dot, then at least two more, anywhere in the text. */
export const EMAIL_PATTERN = /.+@.+\..{2,}/;

export const AVAILABILITY_CHECK_DELAY_MS = 500;

export const isEmailLike = (text: string): boolean => EMAIL_PATTERN.test(text);

/** The text for an address that another account holds. */
export const EMAIL_IN_USE_KEY = 'registerEmail.emailAlreadyInUse';

/** Whether a refusal says the address belongs to another account. */
export function isEmailTaken(entry: { status?: unknown; errors?: unknown } | null | undefined): boolean {
  return entry?.status === 400 && Array.isArray(entry.errors) && entry.errors.some((e) => (e as { code?: unknown } | null)?.code === 'emailTaken');
}
