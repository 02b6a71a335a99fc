/*
 * Builds the configs of the sheets about verification levels, limits and a locked account. Most
 * name a dedicated component and hand it the level, while the locked-account sheet fills the
 * general `confirmation` component through props and needs the app context for its support button.
 */
import { getContactUsUrl } from '@/app/profile';
import type { ModalSheetConfig, SheetVm } from './types';

/** Index of the withdrawal variant in the verification-sheet options. */
export const KYC_WITHDRAWAL_COMPONENT = 0;

/**
 * Level 0 gets the confirmation sheet for level 1, and of the options only `email` is used.
 */
export function kycSheetConfig(kycLevel: number, options: { email?: string; component?: unknown; [key: string]: unknown } = {}): ModalSheetConfig {
  if (!kycLevel) {
    return { componentFileName: 'kyc-confirmation', isFullWidth: false, contentHeight: 380, props: { level: 1, email: options.email, featureDisabled: true } };
  }
  // The withdrawal variant is 0, so the comparison must be strict: a truthiness test would treat
  // it like a missing `component`.
  const name = options.component === KYC_WITHDRAWAL_COMPONENT ? 'kyc-limit-withdrawal' : 'token-limit-sheet';
  // The options come first so the fixed fields win; a `props` among them is replaced, not merged.
  return { ...options, componentFileName: name, isFullWidth: false, contentHeight: 520, props: { level: kycLevel } };
}

export const kycCancelProcessSheetConfig = (): ModalSheetConfig => ({ componentFileName: 'kyc-cancel-process-sheet', isFullWidth: false, contentHeight: 320 });

export const kycModalLevel3TurkishConfig = (): ModalSheetConfig => ({ componentFileName: 'kyc-modal-level-3-turkish', isFullWidth: false, contentHeight: 320 });

export function zltLimitSheetConfig(kycLevel: number, type = 'topup', extra: Record<string, unknown> = {}): ModalSheetConfig {
  return { ...extra, componentFileName: 'kyc-limit-sheet', isFullWidth: false, contentHeight: 550, props: { level: kycLevel, type } };
}

/** Built from the app context: the store's shortcut opens it where no component is at hand. */
export function lockedAccSheetConfig(app: SheetVm): ModalSheetConfig {
  // Locale and region are read when the button is pressed, so the address follows the store's
  // state at that moment.
  const openContactPage = () => {
    const getters = app.$store.getters;
    const url = getContactUsUrl({ locale: String(getters.localeWithUnderscore ?? ''), isUsaRegulation: Boolean(getters.isUsaRegulation) });
    return app.$routeTo('/more/profile/web-page', { props: { url } });
  };
  return {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 460,
    props: {
      title: 'profile.lockedModalTitle',
      message: 'profile.lockedModalText',
      icon: '~/assets/images/locked.png',
      isModalSheet: true,
      acceptButton: { enabled: true, text: 'global.button.continue', order: 1, color: 'green--solid' },
      cancelButton: { enabled: true, text: 'global.button.contactSupport', order: 2, color: 'light', action: openContactPage },
    },
  };
}
