/*
 * Builds the configs for the verification and limit sheets as plain objects, opening nothing
 * itself.
 */
import type { ModalSheetConfig } from '@/app/ui';

/** The verification and limit sheets, opened by the store's shortcuts. */
/** Index of the withdrawal variant in the verification-sheet options. */
export const KYC_WITHDRAWAL_COMPONENT = 0;

export function kycSheetConfig(kycLevel: number, options: { email?: string; component?: unknown; [key: string]: unknown } = {}): ModalSheetConfig {
  // Level 0 asks for level 1 and takes just the e-mail from the options; the rest is dropped.
  if (!kycLevel) {
    return { componentFileName: 'kyc-confirmation', isFullWidth: false, contentHeight: 380, props: { level: 1, email: options.email, featureDisabled: true } };
  }
  // Strict equality matters, as index 0 is falsy and a missing component must give the token limit
  // sheet.
  const name = options.component === KYC_WITHDRAWAL_COMPONENT ? 'kyc-limit-withdrawal' : 'token-limit-sheet';
  // Options are spread first, so they can add fields but not override the name, size or props.
  return { ...options, componentFileName: name, isFullWidth: false, contentHeight: 520, props: { level: kycLevel } };
}

export const kycCancelProcessSheetConfig = (): ModalSheetConfig => ({ componentFileName: 'kyc-cancel-process-sheet', isFullWidth: false, contentHeight: 320 });

export const kycModalLevel3TurkishConfig = (): ModalSheetConfig => ({ componentFileName: 'kyc-modal-level-3-turkish', isFullWidth: false, contentHeight: 320 });

/**
 * As above, `extra` cannot replace the fixed fields.
 */
export function zltLimitSheetConfig(kycLevel: number, type = 'topup', extra: Record<string, unknown> = {}): ModalSheetConfig {
  return { ...extra, componentFileName: 'kyc-limit-sheet', isFullWidth: false, contentHeight: 550, props: { level: kycLevel, type } };
}
