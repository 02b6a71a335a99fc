import {
  DENIED_REQUIREMENTS_REASON, PENDING_REQUIREMENTS_REASON, PermissionStatus, type PermissionReason, type UserPermission,
} from '@/app/store/sources/user-permissions';

export interface PermissionSummary {
  isPermissionGranted: boolean;
  deniedRequirementsReasons?: PermissionReason[];
  requirementIds?: string[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

/** The permission's summary for the signed-in user; throws "PERMISSION_CODE_NOT_FOUND" when the list lacks it. */
export function getPermissionRequirements(permissionCode: string, getters: Getters): PermissionSummary {
  const permission: UserPermission | undefined = getters.findUserPermission?.(permissionCode);
  if (!permission) throw new Error('PERMISSION_CODE_NOT_FOUND');
  const summary: PermissionSummary = { isPermissionGranted: permission.status === PermissionStatus.GRANTED };
  if (Array.isArray(permission.reasons)) {
    summary.deniedRequirementsReasons = permission.reasons.filter((r) => r?.code === DENIED_REQUIREMENTS_REASON);
    const pending = permission.reasons.find((r) => r?.code === PENDING_REQUIREMENTS_REASON);
    if (pending) summary.requirementIds = Array.isArray(pending.requirements) ? pending.requirements : [];
  }
  return summary;
}
