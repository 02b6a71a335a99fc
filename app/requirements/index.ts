export { RequirementType, JurisdictionRequirementId, UserJurisdictionRequirementCode } from './types';
export type { JurisdictionRequirement, RequirementAdapter, RequirementHost, TranslationEntry } from './types';
export { getPermissionRequirements } from './permission-summary';
export {
  askUserForFillRequirements, fetchRequirements, getAppRequirementTypeHandlers, loadRequirementFlow, setupJurisdictionRequirementAppTypeHandlers,
} from './app-type-handlers';
export {
  TURKISH_KYC_LEVEL_3_REASON_CODES, checkLegalRequirementsFor, permissionOnlyCheck, setLegalRequirementsCheck,
} from './legal-requirements';
export type { LegalRequirementCallbacks, LegalRequirementsCheck } from './legal-requirements';
export type { AgreementHandlers, AgreementModalCallbacks, RequirementRecord } from './submissions';
export {
  TURKISH_AML_QUESTIONNAIRE_REASON_CODE, TURKISH_EXTRA_FIELDS_REASON_CODE, TURKISH_EXTRA_FIELDS_REQUIREMENT_ID,
  TURKISH_KYC_LEVEL_2_REASON_CODE, pendingFromCredentials,
} from './store/turkishRequirements';
export type { PendingTurkishRequirements } from './store/turkishRequirements';
