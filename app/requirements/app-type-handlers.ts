import { setLegalRequirementsCheck } from './legal-requirements';
import { handleAgreementRequirementAdapter } from './adapters/agreement';
import { handledDefaultRequirementAdapter } from './adapters/default';
import { checkLegalRequirementsFor } from './check';
import { setupRequirementTypeHandlers } from './registry';
import { RequirementType, type RequirementAdapter, type RequirementHost } from './types';

export { getAppRequirementTypeHandlers, setupRequirementTypeHandlers } from './registry';
export { handledDefaultRequirementAdapter };

/**
 * Binds the adapters to the root component, installs them whole and hands the route guard the requirement
 * flow. Types whose screens this app does not have yet stay out, so they take the default path, refused.
 */
export function setupJurisdictionRequirementAppTypeHandlers(root: unknown): void {
  const host = root as RequirementHost;
  setupRequirementTypeHandlers({
    [RequirementType.Agreement]: handleAgreementRequirementAdapter.bind(host),
    [RequirementType.Default]: handledDefaultRequirementAdapter.bind(host) as RequirementAdapter,
  });
  setLegalRequirementsCheck((request, callbacks, getters) => checkLegalRequirementsFor(host, request, callbacks as never, getters));
}
