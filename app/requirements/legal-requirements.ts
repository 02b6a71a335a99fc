import {
  DENIED_REQUIREMENTS_REASON, PENDING_REQUIREMENTS_REASON, PermissionStatus, type UserPermission,
} from '@/app/store/sources/user-permissions';
import { JurisdictionRequirementId, type RequirementRoute } from './types';

/** Permission reasons that need verification level 3 under the Turkish rules. */
export const TURKISH_KYC_LEVEL_3_REASON_CODES: readonly string[] = Object.freeze([
  '35cce47c-0c9d-4f94-b051-ccef0935f089', '1b6277af-cfac-4c97-8b89-794602c2307e',
]);


export interface LegalRequirementCallbacks {
  onPermissionGranted(): void;
  onRequirementsFulfilled(requirements: unknown[]): void;
  onRejectedRequirements(rejected: unknown[], accepted: unknown[]): void;
}
export type LegalRequirementsCheck = (
  request: { permissionCode: string; route: RequirementRoute },
  callbacks: LegalRequirementCallbacks,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
  getters: Record<string, any>,
) => Promise<void>;

interface Reason { code?: string; requirements?: unknown[]; requirement?: unknown; [key: string]: unknown }

/**
 * The permission look-up of the jurisdiction-requirement check. The requirement flow (its sheets and pages)
 * replaces it through `setLegalRequirementsCheck`; without one, a permission that needs requirements is refused.
 */
export const permissionOnlyCheck: LegalRequirementsCheck = async ({ permissionCode }, callbacks, getters) => {
  const permission: UserPermission | undefined = getters.findUserPermission?.(permissionCode);
  if (!permission) throw new Error('PERMISSION_CODE_NOT_FOUND');
  if (permission.status === PermissionStatus.GRANTED) {
    callbacks.onPermissionGranted();
    return;
  }
  const reasons = (permission.reasons ?? []) as Reason[];
  const pending = reasons.find((r) => r?.code === PENDING_REQUIREMENTS_REASON)?.requirements ?? [];
  const denied = reasons.filter((r) => r?.code === DENIED_REQUIREMENTS_REASON);
  if (pending.length === 0) {
    if (denied.length === 0) throw new Error('NO_REQUIREMENTS_FOR_PERMISSION');
    // A denial naming the Malaysian borrowing declaration does not stop the user.
    if (denied.some((r) => Array.isArray(r.requirements) && r.requirements.includes(JurisdictionRequirementId.MalaysiaDomesticRinggitBorrowing))) {
      callbacks.onPermissionGranted();
      return;
    }
  }
  callbacks.onRejectedRequirements(pending.length ? pending : denied, []);
};

let check: LegalRequirementsCheck = permissionOnlyCheck;

export function setLegalRequirementsCheck(fn: LegalRequirementsCheck | null): void {
  check = fn ?? permissionOnlyCheck;
}

export function checkLegalRequirementsFor(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
  request: { permissionCode: string; route: RequirementRoute }, callbacks: LegalRequirementCallbacks, getters: Record<string, any>,
): Promise<void> {
  return check(request, callbacks, getters);
}
