import { findErrorBy } from '@/app/api/errors/codes';

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

/** Whether the fields are filled for the mode: the old password counts only when changing one. */
export function isPasswordFormFilled(form: PasswordForm, isEdit: boolean): boolean {
  const filled = (text: string) => text.trim() !== '';
  return (!isEdit || filled(form.oldPassword)) && filled(form.newPassword) && filled(form.confirmNewPassword);
}

/** The confirmation is given and is not the new password (Submit waits until they agree). */
export const passwordsDiffer = (form: PasswordForm): boolean => form.confirmNewPassword !== '' && form.confirmNewPassword !== form.newPassword;

/** A mismatch worth saying while typing: the confirmation is as long as the new password, or strays from its start. */
export const showsMismatch = (form: PasswordForm): boolean =>
  passwordsDiffer(form) && (form.confirmNewPassword.length >= form.newPassword.length || !form.newPassword.startsWith(form.confirmNewPassword));

/**
 * The local refusal, if any: passwords are compared exactly, character for character (a collation would take
 * texts that differ in accents or width as the same password).
 */
export function localPasswordError(form: PasswordForm): string {
  if (form.newPassword !== form.confirmNewPassword) return 'securityPassword.passwordsDoNotMatch';
  if (form.oldPassword === form.newPassword) return 'securityPassword.newPasswordSameAsOld';
  return '';
}

/** The service's shortest withdrawal password, in characters as a person sees them. */
export const PASSWORD_MIN_CHARACTERS = 8;

let segmenter: Intl.Segmenter | undefined;

// a character that draws nothing: blanks, zero-width and direction marks, fillers such as U+3164 and the blank braille cell
const DRAWS_NOTHING = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cf}\p{Cc}\u2800]$/u;

/** Characters as a person sees them (an emoji with its skin tone, or a family, counts once), leaving out those that draw nothing. */
function visibleLength(text: string): number {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  let count = 0;
  for (const { segment } of segmenter.segment(text)) {
    if ([...segment].some((c) => !DRAWS_NOTHING.test(c))) count += 1;
  }
  return count;
}

/** A field holds typed characters of which none shows (blanks only, zero-width marks): the fan sees dots but there is no password. */
export const typedOnlyInvisible = (raw: string): boolean => raw !== '' && visibleLength(raw) === 0;

/** The refusal the service would give a new password, said before anything is sent. */
export function newPasswordShapeError(password: string): string {
  if (/\p{Cc}/u.test(password)) return 'securityPassword.passwordControlCharacters';
  if (visibleLength(password) < PASSWORD_MIN_CHARACTERS) return 'securityPassword.passwordTooShort';
  return '';
}

const MESSAGE_BY_TYPE: readonly [string, string][] = [
  ['ON_2FA_FAILED_LAST_ATTEMPTS', 'securityPassword.failedLastAttemptsError'],
  ['ON_2FA_THROTTLED_ATTEMPT', 'securityPassword.throttledAttemptError'],
  ['ON_TOO_MANY_2FA_FAILED_ATTEMPTS', 'securityPassword.tooManyFailedAttemptsError'],
];

/** The message of a refusal with an errors list: the first row of the table whose code is in the list, else the first title. */
export function passwordRefusalMessage(errors: readonly { code?: unknown; title?: unknown }[], t: (key: string) => string): string {
  const codes = new Set(errors.map((e) => e?.code));
  for (const [type, key] of MESSAGE_BY_TYPE) {
    if (codes.has(findErrorBy('type', 'code', type))) return t(key);
  }
  return String(errors[0]?.title ?? '');
}
