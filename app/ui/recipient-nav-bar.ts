/** One docked button, as SET_NAVIGATION_BAR_BTNS takes it. */
export interface NavButtonRecord {
  label: string; color: string; action?: () => unknown; disabled?: boolean; size?: string; automationText?: string;
}

interface Host { $t(key: string): string }

/** The send-out page's single docked button: create a recipient, or save the one being edited. */
export function createRecipientNavBar({ vm, themeColor, onCreateRecipient, isDisabled, edit }: {
  vm: Host; themeColor: string; onCreateRecipient: () => unknown; isDisabled: boolean; edit?: boolean;
}): NavButtonRecord {
  return {
    size: 'large',
    color: themeColor,
    label: vm.$t(edit ? 'sendOut.editRecipient.btns.addRecipient' : 'sendOut.createRecipient.btns.addRecipient'),
    action: onCreateRecipient,
    disabled: isDisabled,
    automationText: 'create-recipient-button-add-recipient',
  };
}
