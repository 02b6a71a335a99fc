/** At least one character, "@", at least one character, a dot, then at least two more, anywhere in the text. */
export const EMAIL_PATTERN = /.+@.+\..{2,}/;

export const AVAILABILITY_CHECK_DELAY_MS = 500;

export const isEmailLike = (text: string): boolean => EMAIL_PATTERN.test(text);
