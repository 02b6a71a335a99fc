/*
 * Checks how proof types become picker entries and which entry the page starts from. The start
 * cases feed the output of appendTypeChoices into initialChoice, so both are tested on the same
 * list.
 */
import { describe, expect, it } from 'vitest';
import { appendTypeChoices, initialChoice } from './document-type-choices';

/**
 * Without a translated text the list stays empty, which makes the display fall back to the name.
 */
const type = (id: string, name: string, translated?: string) => ({ id, name, translations: translated ? [{ value: translated }] : [] });
/**
 * bank and bank2 share one display text, so only bank survives; lease has no translation and
 * therefore lands at index 2 of the choices.
 */
const TYPES = [type('bill', 'utility_bill', 'Utility bill'), type('bank', 'bank_statement', 'Bank statement'), type('bank2', 'bank_online', 'Bank statement'), type('lease', 'Lease')];

describe('proof type choices', () => {
  it('lists each display text once, the first type of it kept, a type without translations by its name', () => {
    expect(appendTypeChoices([], TYPES)).toEqual([
      { value: 'bill', display: 'Utility bill' }, { value: 'bank', display: 'Bank statement' }, { value: 'lease', display: 'Lease' },
    ]);
  });

  it('appends a later answer to what is listed', () => {
    const first = appendTypeChoices([], TYPES.slice(0, 1));
    // The second answer repeats bill, which is skipped by its display text, so the existing entry
    // keeps its place and only bank and lease are added.
    expect(appendTypeChoices(first, TYPES).map((c) => c.value)).toEqual(['bill', 'bank', 'lease']);
  });

  it.each([
    ['nothing stored: the first shown, nothing chosen, Proceed off', '', { chosen: '', shownIndex: 0, shownText: 'Utility bill', canProceed: false }],
    ['a stored type is preselected', 'lease', { chosen: 'lease', shownIndex: 2, shownText: 'Lease', canProceed: true }],
    ['a stored type the list lacks shows no text', 'gone', { chosen: 'gone', shownIndex: 0, shownText: '' }],
  ])('start: %s', (_name, stored, expected) => {
    expect(initialChoice(appendTypeChoices([], TYPES), stored)).toMatchObject(expected);
  });

  it('an empty list shows no text', () => expect(initialChoice([], '')).toMatchObject({ shownText: '', canProceed: false }));
});
