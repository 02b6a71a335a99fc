/*
 * Checks that the recipient form's button keeps its size, colour, action and automation text while
 * the edit flag switches the label.
 */
import { describe, expect, it } from 'vitest';
import { createRecipientNavBar } from './recipient-nav-button';

describe('the recipient form button', () => {
  it.each([
    [false, 'sendOut.createRecipient.btns.addRecipient'],
    [true, 'sendOut.editRecipient.btns.addRecipient'],
  ])('with edit %s is one large button labelled %s', (edit, label) => {
    // Compared by reference: the form's own handler must be passed through unwrapped.
    const onCreateRecipient = () => undefined;
    expect(createRecipientNavBar({ vm: { $t: (k: string) => k }, themeColor: 'blue', onCreateRecipient, isDisabled: true, edit })).toEqual({
      size: 'large', color: 'blue', label, action: onCreateRecipient, disabled: true, automationText: 'create-recipient-button-add-recipient',
    });
  });
});
