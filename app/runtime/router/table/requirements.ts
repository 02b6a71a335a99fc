// The guards check a route's permission against the user's jurisdiction requirements; the check and its
// adapters belong to the requirements folder.
export {
  TURKISH_KYC_LEVEL_3_REASON_CODES, checkLegalRequirementsFor, loadRequirementFlow, setLegalRequirementsCheck,
  setupJurisdictionRequirementAppTypeHandlers,
} from '@/app/requirements';
export type { LegalRequirementCallbacks, LegalRequirementsCheck } from '@/app/requirements';
