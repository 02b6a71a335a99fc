export { RequirementType, JurisdictionRequirementId, UserJurisdictionRequirementCode } from './types';
export type { JurisdictionRequirement, RequirementAdapter, RequirementHost, TranslationEntry } from './types';
export { askUserForFillRequirements, checkLegalRequirementsFor, getPermissionRequirements } from './check';
export { getAppRequirementTypeHandlers, setupJurisdictionRequirementAppTypeHandlers } from './app-type-handlers';

/** Sheet bodies of the requirement flows, loaded when first opened. */
export const requirementSheetLoaders = {
  'jurisdiction-requirement-agreement': () => import('./sheets/jurisdiction-requirement-agreement.vue'),
};
