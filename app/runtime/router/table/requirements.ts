// The guards check a route's permission against the user's jurisdiction requirements; the check and its
// adapters belong to the requirements folder (named file by file: its index brings what only its pages use).
export {
  TURKISH_LEVEL_3_REASON_CODES, checkLegalRequirementsFor, setLegalRequirementsCheck,
} from '@/app/requirements/legal-requirements';
export { loadRequirementFlow, setupJurisdictionRequirementAppTypeHandlers } from '@/app/requirements/app-type-handlers';
export type { LegalRequirementCallbacks, LegalRequirementsCheck } from '@/app/requirements/legal-requirements';
