import { loadOnce } from '@/app/core/utils/load-once';
import { setLegalRequirementsCheck } from './legal-requirements';
import { setupRequirementTypeHandlers } from './registry';
import { RequirementType, type AdapterCall, type RequirementAdapter, type RequirementHost } from './types';

export { getAppRequirementTypeHandlers, setupRequirementTypeHandlers } from './registry';

type RequirementFlow = typeof import('./flow');

const requirementFlow = loadOnce(() => import('./flow'));

/** Fetches the requirement flow ahead of its first use. */
export function loadRequirementFlow(): Promise<void> {
  return requirementFlow().then(() => undefined);
}

/**
 * Runs each requirement's adapter in turn; stops at the first refusal or at a type this app does not know.
 * Its code comes with the first call; a failed load rejects that call and the next one loads again.
 */
export async function askUserForFillRequirements(
  host: RequirementHost,
  request: Parameters<RequirementFlow['askUserForFillRequirements']>[1],
): Promise<void> {
  return (await requirementFlow()).askUserForFillRequirements(host, request);
}

/** The requirements of these ids, or undefined when the request failed (filed as store errors); the endpoint comes with the flow. */
export async function fetchRequirements(ids: string[]) {
  return (await requirementFlow()).requirementCalls.getRequirements({ requirementIds: ids });
}

/**
 * Binds the adapters to the root component, installs them whole and hands the route guard the requirement
 * flow. A type without an adapter takes the default path, refused. The adapters' and the check's code loads
 * with their first use.
 */
export function setupJurisdictionRequirementAppTypeHandlers(root: unknown): void {
  const host = root as RequirementHost;
  // every type has its adapter; their code, and which is which, come with the flow
  const adapter = (type: string): RequirementAdapter => async (call?: AdapterCall) =>
    (await requirementFlow()).REQUIREMENT_ADAPTERS[type].call(host as never, ...(type === RequirementType.Default ? [] : [call as never])) as boolean | undefined;
  setupRequirementTypeHandlers(Object.fromEntries(Object.values(RequirementType).map((type) => [type, adapter(type)])));
  setLegalRequirementsCheck(async (request, callbacks, getters) => (await requirementFlow()).checkLegalRequirementsFor(host, request, callbacks as never, getters));
}
