/** A docked button of the tab bar's row, as SET_NAVIGATION_BAR_BTNS takes it. */
interface NavButton {
  label: string;
  color: string;
  action: () => unknown;
  disabled: boolean;
  size: string;
  automationText: string;
}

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
