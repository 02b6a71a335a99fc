// The sheets the store's shortcuts open, which come with the shell's index.
export {
  KYC_WITHDRAWAL_COMPONENT, kycCancelProcessSheetConfig, kycModalLevel3TurkishConfig, kycSheetConfig, zltLimitSheetConfig,
} from '@/app/kyc/sheets/configs';
export { lockedAccSheetConfig } from '@/app/profile/sheets/configs';
