import { platform } from '@/platform';

/** Where a request to delete the account is sent from the page and confirmed, by regulation. */
export const SUPPORT_EMAIL = Object.freeze({ usa: 'privacy-us@fanora.example', international: 'privacy@fanora.example' });

export const DELETE_ACCOUNT_ROUTE = '/more/settings/account-management/delete-account';
export const HOME_ROUTE = '/marketplace';

// per user: a second account on the same device has not asked
const flagKey = (userId: string): string => `${userId}-deleteAccountRequested`;

/** Whether this device sent a deletion request for the user; a missing key is no. */
export const isDeletionRequested = (userId: string): boolean =>
  !!userId && platform.settings.getBoolean(flagKey(userId), false) === true;

/** Kept for good: the app never removes it, so it outlives sign-out and restarts. */
export function markDeletionRequested(userId: string): void {
  if (userId) platform.settings.setBoolean(flagKey(userId), true);
}

export interface SheetButtonAction { (): unknown }

/** The sheet that asks once more; its highlighted first button keeps the account. */
export function deletionConfirmationSheet(keepAccount: SheetButtonAction, deleteAccount: SheetButtonAction) {
  return {
    componentFileName: 'confirmation', isFullWidth: false, contentHeight: 350,
    props: {
      message: 'deleteAccount.confirmationMessage', icon: '~/assets/images/delete-account-icon.png', isModalSheet: true,
      acceptButton: { enabled: true, order: 1, color: 'lime-green', text: 'deleteAccount.confirmationKeepAccount', action: keepAccount },
      cancelButton: { enabled: true, order: 2, color: 'white', text: 'deleteAccount.confirmationDeleteAccount', action: deleteAccount },
    },
  };
}

/** The notice of a request already sent; it has no buttons. */
export const alreadyRequestedSheet = () => ({
  componentFileName: 'confirmation', isFullWidth: false, contentHeight: 270,
  props: {
    message: 'deleteAccount.alreadyRequestedMessage', icon: '~/assets/images/delete-account-icon.png',
    actionsClassName: 'actions--empty', isModalSheet: true,
  },
});
