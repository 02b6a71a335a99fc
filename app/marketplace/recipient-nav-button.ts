import type { NavButton } from './nav-buttons';

interface RecipientNavBarInput {
  vm: { $t(key: string): string };
  themeColor: string;
  onCreateRecipient: () => unknown;
  isDisabled: boolean;
  edit: boolean;
}

/** The one docked button of the recipient form: add a recipient, or save the one being edited. */
export function createRecipientNavBar({ vm, themeColor, onCreateRecipient, isDisabled, edit }: RecipientNavBarInput): NavButton {
  return {
    size: 'large',
    color: themeColor,
    label: vm.$t(edit ? 'sendOut.editRecipient.btns.addRecipient' : 'sendOut.createRecipient.btns.addRecipient'),
    action: onCreateRecipient,
    disabled: isDisabled,
    automationText: 'create-recipient-button-add-recipient',
  };
}
