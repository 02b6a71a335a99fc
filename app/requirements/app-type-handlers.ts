import { loadOnce } from '@/app/core/utils/load-once';
import { setLegalRequirementsCheck } from './legal-requirements';
import { setupRequirementTypeHandlers } from './registry';
import { RequirementType, type AdapterCall, type RequirementHost } from './types';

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

/**
 * Binds the adapters to the root component, installs them whole and hands the route guard the requirement
 * flow. A type without an adapter takes the default path, refused. The adapters' and the check's code loads
 * with their first use.
 */
export function setupJurisdictionRequirementAppTypeHandlers(root: unknown): void {
  const host = root as RequirementHost;
  setupRequirementTypeHandlers({
    [RequirementType.Agreement]: async (call: AdapterCall) => (await requirementFlow()).handleAgreementRequirementAdapter.call(host, call),
    [RequirementType.Default]: async () => (await requirementFlow()).handledDefaultRequirementAdapter.call(host),
    [RequirementType.UkRiskWarning]: async (call: AdapterCall) => (await requirementFlow()).handleUkRiskWarningRequirementAdapter.call(host, call),
    [RequirementType.UkQuiz]: async (call: AdapterCall) => (await requirementFlow()).handleUkQuizAdapter.call(host, call),
    [RequirementType.UkCooldown]: async (call: AdapterCall) => (await requirementFlow()).handleUkCooldownAdapter.call(host, call),
    [RequirementType.UkSelfCategorisation]: async (call: AdapterCall) => (await requirementFlow()).handleUkSelfCategorisationAdapter.call(host, call),
    [RequirementType.MalaysiaDomesticRinggitBorrowing]: async (call: AdapterCall) =>
      (await requirementFlow()).handleMalaysiaDomesticRinggitBorrowingAdapter.call(host, call),
  });
  setLegalRequirementsCheck(async (request, callbacks, getters) => (await requirementFlow()).checkLegalRequirementsFor(host, request, callbacks as never, getters));
}
