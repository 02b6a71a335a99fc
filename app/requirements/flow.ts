// The requirement flow: the check, the adapters and what they submit. It loads with the first guarded action
// or requirement that needs it, or once the first page is up.
export { askUserForFillRequirements, checkLegalRequirementsFor } from './check';
export { handleAgreementRequirementAdapter } from './adapters/agreement';
export { handledDefaultRequirementAdapter } from './adapters/default';
