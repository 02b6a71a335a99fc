/** How long after the last keystroke the availability of a typed address is asked. */
export const EMAIL_CHECK_DELAY_MS = 500;

// an at sign with something before it, then something, a dot and two more characters of any kind
const EMAIL_PATTERN = /.+@.+\..{2,}/;

export const isEmailPatternValid = (text: string): boolean => EMAIL_PATTERN.test(text);

export interface EmailEntry {
  isNotAvailable: boolean;
  isNotValid: boolean;
  checkingEmail: boolean;
}

/** The entry after an availability answer; an answer without fields changes nothing. */
export function applyAvailability(entry: EmailEntry, answer: Record<string, unknown> | null | undefined, isOwnAddress: boolean): EmailEntry {
  if (!answer || Object.keys(answer).length === 0) return entry;
  return {
    // the address on record is never called taken
    isNotAvailable: answer.isAvailable === false && !isOwnAddress,
    isNotValid: !answer.isValid,
    checkingEmail: false,
  };
}

export function isSendDisabled(entry: EmailEntry, loading: boolean, isKycLevel0: boolean, sameAsOriginal: boolean): boolean {
  if (loading || entry.checkingEmail || entry.isNotAvailable || entry.isNotValid) return true;
  return !isKycLevel0 && sameAsOriginal;
}

export function emailMessageKey(entry: EmailEntry): string {
  if (entry.isNotValid) return 'registerEmail.invalidEmail';
  if (entry.isNotAvailable) return 'registerEmail.emailAlreadyInUse';
  return '';
}
