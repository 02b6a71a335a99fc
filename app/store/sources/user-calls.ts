import { defineCalls, get, post, put } from '@/app/api/endpoint';
import type { Envelope } from '@/app/api/http/envelope';
import type { AvailabilityVerdict, BonusCampaign, ConsentVerdict, UserAddress, UserConsent, UserDetails } from './types';

/** A fan found by a part of the username; the enrichment adds the user record. */
export interface FoundUser { externalUserId?: string; user?: Record<string, unknown>; [field: string]: unknown }
/** A reason the identity check refused the documents. */
export interface RejectionReason { id?: string; code?: string; [field: string]: unknown }
/** The identity provider's attempt the fan submits to. */
export interface KycAttempt { id?: string; providerValidationRequestId?: string; [field: string]: unknown }

/**
 * The user's endpoints only pages call (the profile, identity, bonus and league-token requests): they load with
 * the store's late requests.
 */
export const userCalls = defineCalls({
  // the identity and verification parts only; the start's own read (./calls) asks for more
  getUserDetails: get<UserDetails>('/user-service/me?details[]=kycTierLevel&details[]=identity&details[]=KycValidationRequestAttemptsDetails'
    + '&details[]=KycValidationRequestUserDetails'),
  // a first address; the root epics change one that exists with PUT
  updateUserAddress: post<unknown, Partial<UserAddress>>('/user-service/me/address'),
  getUserAMLQuestionnaire: get<Record<string, unknown>>('/user-service/me/aml-questionnaire'),
  saveUserAMLQuestionnaire: post<Record<string, unknown>, unknown>('/user-service/me/aml-questionnaire'),
  checkEmailAvailability: post<AvailabilityVerdict, { email: string }>('/registration/user/validation/email'),
  searchUsersBySimilarUsername: get<Envelope<FoundUser[]>, { similarUsername: string }>('/user-service/users/search?details[]=userImages'),
  getRejectionReason: get<RejectionReason[]>('/kyc/rejection-reasons?details[]=KycRejectionReasonTranslations&statuses[]=active'),
  startKycValidationRequest: post<KycAttempt, unknown>('/kyc-validation/attempt-self-submission-to-provider'),
  submitKycValidationRequest: put<unknown, { externalRequestId?: string }, { providerValidationRequestId?: string }>(
    '/kyc-validation/self-submission-to-provider/:providerValidationRequestId'),
  updateUserVatState: put<unknown, { vatState?: unknown }>('/user-service/me/vat-information'),
  sendUserEmailVerification: post<unknown>('/verification/me/email'),
  loginPartnerUser: get<unknown, unknown, Record<string, never>>('/acl-partner/saml/login'),
  getPartnerAPIConsent: get<ConsentVerdict, { partnerId?: string; scopes?: string[] } | void>('/acl-partner/consent/user-is-allowed'),
  getUserConsents: get<UserConsent[], { partnerIds?: string[] } | void>('/acl-partner/consent/user-consent'),
  createPartnerAPIConsent: post<UserConsent, Partial<UserConsent>>('/acl-partner/consent/user-consent'),
  updatePartnerAPIConsent: put<UserConsent, Partial<UserConsent>, { userConsentId: string }>('/acl-partner/consent/user-consent/:userConsentId'),
  subscribeToLeagueToken: post<Record<string, unknown>, Record<string, never>, { partnerId?: string }>('/league-token/:partnerId/subscribe'),
  fetchBonusCampaigns: get<BonusCampaign[] | Envelope<BonusCampaign[]>>('/me/bonus-campaigns'),
  sendBonusTokensToUser: post<unknown, { id: string }>('/subscribe'),
});
