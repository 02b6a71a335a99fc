/*
 * Pins the pure rules for a contact e-mail address in tables: the local pattern, the entry after
 * an availability answer, the state of the send button and the choice of message. The button and
 * message cases build their entries by hand, so each rule is tested apart from the one that would
 * produce its input.
 */
import { describe, expect, it } from 'vitest';
import { applyAvailability, emailMessageKey, isEmailPatternValid, isSendDisabled } from './email-rules';

/**
 * `checkingEmail` starts true, so an ignored answer, which leaves it true, differs from a usable
 * one, which clears it.
 */
const idle = { isNotAvailable: false, isNotValid: false, checkingEmail: true };

describe('contact e-mail checks', () => {
  it.each([
    ['a@b.cd', true],
    ['a@b.c', false],
    ['a@b.c.d', true],
    ['a@b. c', true],
    ['@b.cd', false],
    ['ab.cd', false],
    ['a@.cd', false],
  ])('%s passes the local pattern: %s', (text, valid) => {
    expect(isEmailPatternValid(text)).toBe(valid);
  });

  it.each([
    ['free and valid', { isAvailable: true, isValid: true }, false, { isNotAvailable: false, isNotValid: false, checkingEmail: false }],
    ['taken', { isAvailable: false, isValid: true }, false, { isNotAvailable: true, isNotValid: false, checkingEmail: false }],
    ['taken, but the own address', { isAvailable: false, isValid: true }, true, { isNotAvailable: false, isNotValid: false, checkingEmail: false }],
    ['not valid for the server', { isAvailable: true, isValid: false }, false, { isNotAvailable: false, isNotValid: true, checkingEmail: false }],
    ['an empty answer changes nothing', {}, false, idle],
  ])('an answer %s', (_name, answer, own, expected) => {
    expect(applyAvailability(idle, answer, own)).toEqual(expected);
  });

  it.each([
    ['waiting for the check', idle, false, false, false, true],
    ['above level 0 with the address on record', { ...idle, checkingEmail: false }, false, false, true, true],
    ['level 0 re-sends to the address on record', { ...idle, checkingEmail: false }, false, true, true, false],
    ['a new free address', { ...idle, checkingEmail: false }, false, false, false, false],
    ['while sending', { ...idle, checkingEmail: false }, true, false, false, true],
  ])('the button %s', (_name, entry, loading, level0, same, disabled) => {
    // The booleans before the expected result are, in order: sending, level 0, and same address as
    // on record.
    expect(isSendDisabled(entry, loading, level0, same)).toBe(disabled);
  });

  it('an invalid address says so before a taken one', () => {
    expect(emailMessageKey({ isNotAvailable: true, isNotValid: true, checkingEmail: false })).toBe('registerEmail.invalidEmail');
    expect(emailMessageKey({ isNotAvailable: true, isNotValid: false, checkingEmail: false })).toBe('registerEmail.emailAlreadyInUse');
  });
});
