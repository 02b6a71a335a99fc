/*
 * Runs the withdrawal password rules through tables of cases: filled fields, mismatches while
 * typing, the local refusal, the message for a service refusal, and the shape of a new password.
 * The functions are pure, so each row is just input and expected result, and order between rows
 * does not matter. Most of the Unicode rows pin the difference between code points and the
 * characters a person sees.
 */
import { describe, expect, it } from 'vitest';
import { isPasswordFormFilled, localPasswordError, newPasswordShapeError, passwordRefusalMessage, passwordsDiffer, showsMismatch, typedOnlyInvisible } from './password-rules';

const form = (oldPassword: string, newPassword: string, confirmNewPassword: string) => ({ oldPassword, newPassword, confirmNewPassword });
/**
 * The brackets show that a text went through the translator; a title sent by the service comes
 * back without them.
 */
const t = (key: string) => `<${key}>`;
/**
 * These three codes have to match the ones `findErrorBy` returns for the types in the message
 * table, or the refusal falls through to the first title.
 */
const LAST = 'f193a37b-d7a6-4142-88fe-7b3937d9ca17';
const THROTTLED = '393e12d0-8c13-4cfb-9f03-89fdf59abec9';
const LOCKED = '6e7b85c9-7a57-4911-abfd-9527e67eaa1d';

describe('withdrawal password checks', () => {
  it.each([
    ['add mode: new and confirmation', form('', 'a', 'a'), false, true],
    ['add mode: blanks only count as empty', form('', '  ', 'a'), false, false],
    ['change mode needs the old one', form('', 'a', 'a'), true, false],
    ['change mode: all three', form('o', 'a', 'a'), true, true],
  ])('filled: %s', (_name, f, isEdit, filled) => {
    expect(isPasswordFormFilled(f, isEdit)).toBe(filled);
  });

  // The first flag compares the texts, the second decides whether to say so yet. `Goal` against
  // `Goal2026!` differs but is shorter and a true beginning, so nothing shows; `Gaol` is just as
  // short but strays, so it does. `Goal2` against `Goal` shows because 5 characters are at least
  // 4.
  it.each([
    ['no confirmation yet', form('', 'Goal2026!', ''), false, false],
    ['a confirmation still being typed', form('', 'Goal2026!', 'Goal'), true, false],
    ['a confirmation that strays from the start', form('', 'Goal2026!', 'Gaol'), true, true],
    ['a whole confirmation one character off', form('', 'Goal2026!', 'Goal2026?'), true, true],
    ['a confirmation longer than the password', form('', 'Goal', 'Goal2'), true, true],
    ['the same texts', form('', 'Goal2026!', 'Goal2026!'), false, false],
  ])('mismatch while typing: %s', (_name, f, differ, shown) => {
    expect([passwordsDiffer(f), showsMismatch(f)]).toEqual([differ, shown]);
  });

  // The mismatch is tested before old against new, so `pw`, `pw`, `px` reports the mismatch. In
  // add mode the old password is empty and cannot equal `pw`. The two spellings of the accented
  // word look alike but hold different code units, and no normalization is applied.
  it.each([
    ['all three equal: the same as the old', form('pw', 'pw', 'pw'), 'securityPassword.newPasswordSameAsOld'],
    ['a mismatch wins over old equal to new', form('pw', 'pw', 'px'), 'securityPassword.passwordsDoNotMatch'],
    ['add mode never says same as old', form('', 'pw', 'pw'), ''],
    ['texts a collation takes as equal still differ', form('', 'café', 'cafe\u0301'), 'securityPassword.passwordsDoNotMatch'],
    ['case counts', form('Secret1', 'secret1', 'secret1'), ''],
  ])('%s', (_name, f, key) => {
    expect(localPasswordError(f)).toBe(key);
  });

  // The order of the message table decides, not the order of the errors: with the locked code
  // first and the last-attempts code second, the last-attempts message is still returned.
  it.each([
    ['the wrong old password', [{ code: LAST, title: 'x' }], '<securityPassword.failedLastAttemptsError>'],
    ['throttled', [{ code: THROTTLED, title: 'x' }], '<securityPassword.throttledAttemptError>'],
    ['locked', [{ code: LOCKED, title: 'x' }], '<securityPassword.tooManyFailedAttemptsError>'],
    ['the first row wins wherever it stands', [{ code: LOCKED }, { code: LAST }], '<securityPassword.failedLastAttemptsError>'],
    ['unknown codes: the first title', [{ code: 'secret', title: 'The password needs at least 8 characters' }, { code: 'y', title: 'other' }], 'The password needs at least 8 characters'],
  ])('a refusal: %s', (_name, errors, message) => {
    expect(passwordRefusalMessage(errors, t)).toBe(message);
  });

  // Length counts visible graphemes: four thumbs with skin tones are 8 code points but count as 4.
  // The accented word written twice has 10 code points and counts as 8, which is just enough.
  // Eight NULs get the control-character message because that check runs before the length check.
  it.each([
    ['eight letters', 'Goal2026', ''],
    ['seven letters', 'Goal202', 'securityPassword.passwordTooShort'],
    ['four emoji with skin tones (eight code points)', '\u{1F44D}\u{1F3FD}'.repeat(4), 'securityPassword.passwordTooShort'],
    ['two families (many code points)', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'.repeat(2), 'securityPassword.passwordTooShort'],
    ['eight spaces', ' '.repeat(8), 'securityPassword.passwordTooShort'],
    ['eight NUL characters', '\u0000'.repeat(8), 'securityPassword.passwordControlCharacters'],
    ['accented letters written in two parts', 'cafe\u0301cafe\u0301', ''],
    ['eight zero-width spaces', '\u200B'.repeat(8), 'securityPassword.passwordTooShort'],
    ['eight Hangul fillers', '\u3164'.repeat(8), 'securityPassword.passwordTooShort'],
    ['eight direction overrides', '\u202E'.repeat(8), 'securityPassword.passwordTooShort'],
    ['seven letters padded with a zero-width space', 'Goal202\u200B', 'securityPassword.passwordTooShort'],
  ])('the shape of a new password: %s', (_name, password, key) => {
    expect(newPasswordShapeError(password)).toBe(key);
  });

  // An empty field is not "typed", so it gives false. Tabs give true here, although the shape
  // check would refuse them as control characters.
  it.each([
    ['nothing typed', '', false],
    ['eight spaces', ' '.repeat(8), true],
    ['eight tabs', '\t'.repeat(8), true],
    ['zero-width spaces', '\u200B'.repeat(8), true],
    ['a letter among blanks', '  a  ', false],
    ['an emoji', '\u{1F512}', false],
  ])('typed but invisible: %s', (_name, raw, invisible) => {
    expect(typedOnlyInvisible(raw)).toBe(invisible);
  });
});
