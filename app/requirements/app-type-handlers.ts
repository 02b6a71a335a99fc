import { loadOnce } from '@/app/core/utils/load-once';
import { setLegalRequirementsCheck } from './legal-requirements';
import { setupRequirementTypeHandlers } from './registry';
import { RequirementType, type AdapterCall, type RequirementAdapter, type RequirementHost } from './types';

export { getAppRequirementTypeHandlers, setupRequirementTypeHandlers } from './registry';

type RequirementFlow = typeof import('./flow');

const requirementFlow = loadOnce(() => import('./flow'));

// the adapter of each type, by its name in the flow's code
const ADAPTERS = {
  [RequirementType.Agreement]: 'handleAgreementRequirementAdapter',
  [RequirementType.UkRiskWarning]: 'handleUkRiskWarningRequirementAdapter',
  [RequirementType.UkQuiz]: 'handleUkQuizAdapter',
  [RequirementType.UkCooldown]: 'handleUkCooldownAdapter',
  [RequirementType.UkSelfCategorisation]: 'handleUkSelfCategorisationAdapter',
  [RequirementType.MalaysiaDomesticRinggitBorrowing]: 'handleMalaysiaDomesticRinggitBorrowingAdapter',
} as const;
type AdapterName = (typeof ADAPTERS)[keyof typeof ADAPTERS];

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

/**
 * Binds the adapters to the root component, installs them whole and hands the route guard the requirement
 * flow. A type without an adapter takes the default path, refused. The adapters' and the check's code loads
 * with their first use.
 */
export function setupJurisdictionRequirementAppTypeHandlers(root: unknown): void {
  const host = root as RequirementHost;
  const adapter = (name: AdapterName): RequirementAdapter => async (call: AdapterCall) => (await requirementFlow())[name].call(host, call as never);
  setupRequirementTypeHandlers({
    ...Object.fromEntries(Object.entries(ADAPTERS).map(([type, name]) => [type, adapter(name)])),
    [RequirementType.Default]: async () => (await requirementFlow()).handledDefaultRequirementAdapter.call(host),
  });
  setLegalRequirementsCheck(async (request, callbacks, getters) => (await requirementFlow()).checkLegalRequirementsFor(host, request, callbacks as never, getters));
}
