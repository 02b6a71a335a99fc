import type { EndpointSpec } from './types';

/** Gateway operations of the app that its start-up and the frame call: session, user, configuration, clubs. */
export const MAIN_ENDPOINTS: Readonly<Record<string, EndpointSpec>> = {
  checkEmailAvailability: ['post', 1, '/registration/user/validation/email'],
  getCountries: ['get', 1, '/countries?&details[]=countryTranslations&details[]=countryImages&orderBy=name'],
  loginPartnerUser: ['get', 1, '/acl-partner/saml/login'],
  getUserDetails: ['get', 1, '/user-service/me?details[]=kycTierLevel&details[]=identity&details[]=KycValidationRequestAttemptsDetails&details[]=KycValidationRequestUserDetails'],
  updateUserAddress: ['post', 1, '/user-service/me/address'],
  updateUserVatState: ['put', 1, '/user-service/me/vat-information'],
  updateDailyActivity: ['post', 1, '/me/activity'],
  getSettings: ['get', 1, '/settings'],
  getAnonymousServerConfiguration: ['get', 2, '/configuration/:scope/anonymous'],
  getUserServerConfiguration: ['get', 2, '/configuration/:scope/me'],
  getNotificationsContext: ['post', 1, '/notification-context'],
  startKycValidationRequest: ['post', 1, '/kyc-validation/attempt-self-submission-to-provider'],
  submitKycValidationRequest: ['put', 1, '/kyc-validation/self-submission-to-provider/:providerValidationRequestId'],
  getRejectionReason: ['get', 1, '/kyc/rejection-reasons?details[]=KycRejectionReasonTranslations&statuses[]=active'],
  getRequirements: ['get', 1, '/user-service/requirements'],
  acceptUserAgreement: ['post', 1, '/user-service/agreement-version/:agreementId/accept'],
  getUserAMLQuestionnaire: ['get', 1, '/user-service/me/aml-questionnaire'],
  saveUserAMLQuestionnaire: ['post', 1, '/user-service/me/aml-questionnaire'],
  fetchBonusCampaigns: ['get', 1, '/me/bonus-campaigns'],
  sendBonusTokensToUser: ['post', 1, '/subscribe'],
  getPartners: ['get', 1, '/partners?statuses[]=active&details[]=partnerImages&details[]=partnerTranslations'],
  getAvailableMarkets: ['get', 1, '/marketplace/available-markets?details[]=marketImages&convertAmountToCurrencies[]=:convertAmountToCurrencies'],
  subscribeToLeagueToken: ['post', 1, '/league-token/:partnerId/subscribe'],
  searchUsersBySimilarUsername: ['get', 1, '/user-service/users/search?details[]=userImages'],
};
