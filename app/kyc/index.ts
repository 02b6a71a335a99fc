export {
  IdentityDocumentType, JumioStatus, KycExpirationStatus, KycLevel, KycProvider, KycRestrictionReason, KycStatus, RecipientType,
  mapDocumentTypeById,
} from './enums';
export { userIdentityMixin } from './identity/user-identity-mixin';
export { documentMixin } from './documents/document-mixin';
export { KYC_FEATURES_BY_REGULATION, STAKING_MIN_KYC_LEVEL, type KycFeatureRow } from './features';
export { cumulativeLimitsMixin } from './limits/cumulative-limits-mixin';
export { type LimitLevel } from './limits/limit-levels';
export { GA_TYPES, logKycSubmissionMixin } from './analytics';
export { default as ContactSupport } from './components/contact-support.vue';
export { default as KycForm } from './components/kyc-form.vue';
export { default as KycDocumentTypes } from './components/kyc-document-types.vue';
export { postalAddressMixin } from './address/postal-address-mixin';
export { addressToString, type AddressForm } from './address/address-form';
