/** What the security section shows, by regulation and what the device offers. */
export function securityRows(isInternationalRegulation: boolean, showBiometricsOption: boolean | null) {
  const biometrics = showBiometricsOption === true;
  return {
    hasAvailableOptions: isInternationalRegulation || biometrics,
    showPasswordRow: isInternationalRegulation,
    showBiometricsRow: biometrics,
    innerRows: biometrics && isInternationalRegulation ? 2 : 1,
  };
}

/** The unlock's name, the same on both platforms: fingerprint wherever the device has it, face unlock otherwise. */
export const biometricsNameKey = (isTouchIDEnabled: boolean): string =>
  (isTouchIDEnabled ? 'securitySettings.touchIDAndroid' : 'securitySettings.faceIDAndroid');

/** The dialog that asks before the unlock is switched. */
export function biometricsDialogKeys(isEnabled: boolean) {
  return {
    title: `changeBiometrics.${isEnabled ? 'disableTitle' : 'confirmTitle'}`,
    message: `changeBiometrics.${isEnabled ? 'disableMessage' : 'confirmMessage'}`,
    ok: 'changeBiometrics.confirmOk',
    cancel: 'changeBiometrics.confirmCancel',
  };
}

/** "Change" once a usable password method is on record, else "Add". */
export const passwordActionKey = (userAuthMethod: Record<string, unknown> | null | undefined): string =>
  (Object.keys(userAuthMethod ?? {}).length > 0 ? 'securitySettings.change' : 'securitySettings.add');
