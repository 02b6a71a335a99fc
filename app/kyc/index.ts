export { default as KycDocumentTypes, type KycFeatureRow } from './components/kyc-document-types.vue';
