// Sheet configurations the session shortcuts open; the sheets themselves belong to the app shell.
export interface SheetConfig {
  componentFileName: string;
  fullWidth?: boolean;
  contentHeight?: number;
  props?: Record<string, unknown>;
  [key: string]: unknown;
}

/** Index of the withdrawal variant in the verification-sheet options. */
export const KYC_WITHDRAWAL_COMPONENT = 0;

export function kycSheetConfig(level: number, options: { email?: string; component?: number } = {}): SheetConfig {
  if (!level) {
    return { componentFileName: 'kyc-confirmation', fullWidth: false, contentHeight: 380, props: { level: 1, email: options.email, featureDisabled: true } };
  }
  const name = options.component === KYC_WITHDRAWAL_COMPONENT ? 'kyc-limit-withdrawal' : 'token-limit-sheet';
  return { ...options, componentFileName: name, fullWidth: false, contentHeight: 520, props: { level } };
}

export function zltLimitSheetConfig(level: number, type = 'topup'): SheetConfig {
  return { componentFileName: 'kyc-limit-sheet', fullWidth: false, contentHeight: 550, props: { level, type } };
}

export function lockedAccSheetConfig(): SheetConfig {
  return {
    componentFileName: 'confirmation',
    fullWidth: false,
    contentHeight: 460,
    props: {
      title: 'profile.lockedModalTitle',
      message: 'profile.lockedModalText',
      icon: '~/assets/images/locked.png',
      acceptButton: { text: 'global.button.continue', order: 1, color: 'green' },
      cancelButton: { text: 'global.button.contactSupport', order: 2, color: 'light', route: '/more/profile/web-page' },
    },
  };
}

export const kycCancelProcessSheetConfig = (): SheetConfig => ({ componentFileName: 'kyc-cancel-process-sheet', fullWidth: false, contentHeight: 320 });
export const kycModalLevel3TurkishConfig = (): SheetConfig => ({ componentFileName: 'kyc-modal-level-3-turkish', fullWidth: false, contentHeight: 320 });
