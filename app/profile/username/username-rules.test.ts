import { describe, expect, it } from 'vitest';
import { applyUsernameAnswer, isChangeLimitError, shouldCheckUsername, usernameLengthPasses } from './username-rules';

describe('username entry', () => {
  it.each([
    ['two characters before ever three: only the hint', 'ab', false, true],
    ['two characters after three: the range message', 'ab', true, false],
    ['fifteen characters', 'a'.repeat(15), true, true],
    ['sixteen characters', 'a'.repeat(16), true, false],
    ['an emoji counts as two', `${'a'.repeat(14)}😀`, true, false],
  ])('%s', (_name, text, reached, passes) => {
    expect(usernameLengthPasses(text, reached)).toBe(passes);
  });

  it.each([
    ['a new name in range', 'new_name', true],
    ['the current name again', 'fan_l2', false],
    ['too short', 'ab', false],
    ['too long', 'a'.repeat(16), false],
  ])('is checked on the server: %s', (_name, text, checked) => {
    expect(shouldCheckUsername(text, 'fan_l2')).toBe(checked);
  });

  it.each([
    ['free and valid', { isAvailable: true, isValid: true }, { isSubmitDisabled: false, usernameSuggestions: [] }],
    ['valid but taken, with suggestions', { isAvailable: false, isValid: true, suggestions: ['a_fan', 'a1'] }, { isSubmitDisabled: true, usernameSuggestions: ['a_fan', 'a1'] }],
    ['free but not valid', { isAvailable: true, isValid: false }, { isSubmitDisabled: true, usernameSuggestions: [] }],
    ['no answer', undefined, { isSubmitDisabled: true, usernameSuggestions: [] }],
  ])('an answer %s', (_name, answer, expected) => {
    expect(applyUsernameAnswer(answer)).toEqual(expected);
  });

  it('tells the change limit from other refusals', () => {
    expect(isChangeLimitError({ errors: [{ code: 'other' }, { code: '3779a67b-05a4-408d-b463-80d99e6d336e' }] })).toBe(true);
    expect(isChangeLimitError({ errors: [{ code: 'other' }] })).toBe(false);
  });
});
