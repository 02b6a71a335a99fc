import type { EndpointSpec } from './types';

/** Gateway operations of the app that its start-up and the frame call: session, user, configuration, clubs. */
export const MAIN_ENDPOINTS: Readonly<Record<string, EndpointSpec>> = {
  getCountries: ['get', 1, '/countries?&details[]=countryTranslations&details[]=countryImages&orderBy=name'],
  getUserDetails: ['get', 1, '/user-service/me?details[]=kycTierLevel&details[]=identity&details[]=KycValidationRequestAttemptsDetails&details[]=KycValidationRequestUserDetails'],
  getSettings: ['get', 1, '/settings'],
  getAnonymousServerConfiguration: ['get', 2, '/configuration/:scope/anonymous'],
  getUserServerConfiguration: ['get', 2, '/configuration/:scope/me'],
  getRequirements: ['get', 1, '/user-service/requirements'],
  acceptUserAgreement: ['post', 1, '/user-service/agreement-version/:agreementId/accept'],
  getUserAMLQuestionnaire: ['get', 1, '/user-service/me/aml-questionnaire'],
  fetchBonusCampaigns: ['get', 1, '/me/bonus-campaigns'],
  getPartners: ['get', 1, '/partners?statuses[]=active&details[]=partnerImages&details[]=partnerTranslations'],
  getAvailableMarkets: ['get', 1, '/marketplace/available-markets?details[]=marketImages&convertAmountToCurrencies[]=:convertAmountToCurrencies'],
};
