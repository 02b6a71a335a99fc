// The session shortcuts open sheets of the shell's one set of factories.
export {
  KYC_WITHDRAWAL_COMPONENT, kycCancelProcessSheetConfig, kycModalLevel3TurkishConfig, kycSheetConfig, lockedAccSheetConfig,
  zltLimitSheetConfig, type ModalSheetConfig as SheetConfig,
} from '@/app/shell';
