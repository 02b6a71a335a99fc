/*
 * Gathers the sheet factories from the neighbouring modules and offers them in two forms: as the
 * frozen `sheetConfigs` object, for looking one up by name, and as separate named exports. Both
 * forms hold the same functions, so it makes no difference to the resulting config which one a
 * caller uses. Freezing stops entries from being added, replaced or removed at run time, but it
 * does not touch the configs the factories return.
 */
import {
  KYC_WITHDRAWAL_COMPONENT, kycCancelProcessSheetConfig, kycModalLevel3TurkishConfig, kycSheetConfig, lockedAccSheetConfig,
  zltLimitSheetConfig,
} from './account';
import {
  fanshopOrderCreatedConfirmationSheet, favouriteConfirmationSheetConfig, leagueTokenCollectErrorSheet, leagueTokenCollectSuccessSheet,
  leagueTokenCollectTermsSheet, notEnoughTokensErrorSheet, notificationConfirmationSheetConfig, tokenSendoutEmptyConfirmationSheet,
  transactionDisclaimerAgreementSheetConfig,
} from './confirmations';
import { cheerConnectionsSheetConfig, favouriteTeamTasksCompleted, milestoneSheetConfig, partnerFilterSheet, trophySheetConfig } from './dedicated';
import {
  ZLT_CAMPAIGN_IGNORED_SETTING, bonusTokensSheet, reverseAuctionExplanationSheet, specialEventExplanationSheet, tokensInUseExplanationSheet,
  zltAcquisitionCampaignSheetConfig,
} from './explanations';

/**
 * These are plain values, not factories, so they are exported beside `sheetConfigs` and kept out
 * of it; code that goes through that object can count on finding functions.
 */
export { KYC_WITHDRAWAL_COMPONENT, ZLT_CAMPAIGN_IGNORED_SETTING };
export { ModalSheetName, type ModalSheetConfig, type SheetVm } from './types';

/** Factories of the sheets that more than one place opens; each call builds a new config. */
export const sheetConfigs = Object.freeze({
  kycSheetConfig,
  kycCancelProcessSheetConfig,
  kycModalLevel3TurkishConfig,
  zltLimitSheetConfig,
  lockedAccSheetConfig,
  notificationConfirmationSheetConfig,
  favouriteConfirmationSheetConfig,
  transactionDisclaimerAgreementSheetConfig,
  fanshopOrderCreatedConfirmationSheet,
  leagueTokenCollectTermsSheet,
  leagueTokenCollectSuccessSheet,
  leagueTokenCollectErrorSheet,
  notEnoughTokensErrorSheet,
  tokenSendoutEmptyConfirmationSheet,
  partnerFilterSheet,
  trophySheetConfig,
  milestoneSheetConfig,
  cheerConnectionsSheetConfig,
  favouriteTeamTasksCompleted,
  tokensInUseExplanationSheet,
  specialEventExplanationSheet,
  zltAcquisitionCampaignSheetConfig,
  reverseAuctionExplanationSheet,
  bonusTokensSheet,
});

/**
 * This list repeats the keys of `sheetConfigs` by hand. A new factory has to be added to the
 * import, the object and this list, because nothing here derives one from another and a name left
 * out would be reachable in one form only.
 */
export {
  kycSheetConfig, kycCancelProcessSheetConfig, kycModalLevel3TurkishConfig, zltLimitSheetConfig, lockedAccSheetConfig,
  notificationConfirmationSheetConfig, favouriteConfirmationSheetConfig, transactionDisclaimerAgreementSheetConfig,
  fanshopOrderCreatedConfirmationSheet, leagueTokenCollectTermsSheet, leagueTokenCollectSuccessSheet, leagueTokenCollectErrorSheet,
  notEnoughTokensErrorSheet, tokenSendoutEmptyConfirmationSheet, partnerFilterSheet, trophySheetConfig, milestoneSheetConfig,
  cheerConnectionsSheetConfig, favouriteTeamTasksCompleted, tokensInUseExplanationSheet, specialEventExplanationSheet,
  zltAcquisitionCampaignSheetConfig, reverseAuctionExplanationSheet, bonusTokensSheet,
};
