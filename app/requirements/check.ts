import { requirementCalls } from './calls';
import { handledDefaultRequirementAdapter } from './adapters/default';
import { getPermissionRequirements } from './permission-summary';

export { getPermissionRequirements };
import { getAppRequirementTypeHandlers } from './registry';
import { JurisdictionRequirementId, type JurisdictionRequirement, type RequirementHost, type RequirementRoute } from './types';

export interface RequirementCallbacks {
  onPermissionGranted(): void;
  onRequirementsFulfilled(requirements: JurisdictionRequirement[]): void;
  onRejectedRequirements?(rejected: JurisdictionRequirement[], accepted?: JurisdictionRequirement[]): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;
const noop = () => undefined;

/** Runs each requirement's adapter in turn; stops at the first refusal or at a type this app does not know. */
export async function askUserForFillRequirements(host: RequirementHost, {
  route, requirements, isDenied = false, onRequirementsFulfilled, onRejectedRequirements = noop,
}: {
  route: RequirementRoute;
  requirements: JurisdictionRequirement[];
  isDenied?: boolean;
  onRequirementsFulfilled: (requirements: JurisdictionRequirement[]) => void;
  onRejectedRequirements?: (rejected: JurisdictionRequirement[], accepted?: JurisdictionRequirement[]) => void;
}): Promise<void> {
  const handlers = getAppRequirementTypeHandlers();
  const results: { requirement: JurisdictionRequirement; answer: boolean }[] = [];
  for (const requirement of requirements) {
    const adapter = Object.prototype.hasOwnProperty.call(handlers, requirement?.type) ? handlers[requirement.type] : undefined;
    if (!adapter) {
      await handledDefaultRequirementAdapter.call(host);
      onRejectedRequirements([requirement]);
      return;
    }
    const answer = (await adapter({ requirement, isDenied, route })) === true;
    results.push({ requirement, answer });
    if (!answer) break;
  }
  const refused = results.filter((r) => !r.answer).map((r) => r.requirement);
  if (refused.length) {
    onRejectedRequirements(refused, results.filter((r) => r.answer).map((r) => r.requirement));
  } else {
    onRequirementsFulfilled(requirements);
  }
}

/** Whether the guarded action may go on; otherwise walks the user through the requirements the server names. */
export async function checkLegalRequirementsFor(
  host: RequirementHost,
  { route, permissionCode }: { route: RequirementRoute; permissionCode: string },
  { onPermissionGranted, onRequirementsFulfilled, onRejectedRequirements = noop }: RequirementCallbacks,
  getters: Getters = host.$store.getters,
): Promise<void> {
  const { isPermissionGranted, requirementIds, deniedRequirementsReasons } = getPermissionRequirements(permissionCode, getters);
  if (isPermissionGranted) {
    onPermissionGranted();
    return;
  }
  const denied = deniedRequirementsReasons ?? [];
  const pending = requirementIds ?? [];
  if (pending.length === 0) {
    if (denied.length === 0) throw new Error('NO_REQUIREMENTS_FOR_PERMISSION');
    // The declaration was answered: the top-up page itself lets the user change it.
    if (denied.some((r) => (r.requirements ?? []).includes(JurisdictionRequirementId.MalaysiaDomesticRinggitBorrowing))) {
      onPermissionGranted();
      return;
    }
  }
  const isDenied = pending.length === 0;
  const ids = isDenied ? denied.flatMap((r) => (Array.isArray(r.requirements) ? r.requirements : [])) : pending;
  // A failed fetch is filed as store errors by the API service and ends the flow without an outcome.
  const answer = await requirementCalls.getRequirements({ requirementIds: ids });
  if (!Array.isArray(answer)) return;
  const requirements = answer as JurisdictionRequirement[];
  await askUserForFillRequirements(host, { route, requirements, isDenied, onRequirementsFulfilled, onRejectedRequirements });
}
