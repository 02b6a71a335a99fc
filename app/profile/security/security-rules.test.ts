/*
 * Checks which rows the security section shows for each regulation and biometrics answer, and
 * which text keys go with them. The functions take plain values and return plain values, so no
 * component or store is needed.
 */
import { describe, expect, it } from 'vitest';
import { biometricsDialogKeys, biometricsNameKey, passwordActionKey, securityRows } from './security-rules';

describe('security section', () => {
  // `null` means the device has not answered yet and counts like false. `innerRows` is 1 even when
  // both row flags are false, because the coming-soon line takes that place; only both rows
  // together make 2.
  it.each([
    ['usa without biometrics: the coming-soon line only', false, false, { hasAvailableOptions: false, showPasswordRow: false, showBiometricsRow: false, innerRows: 1 }],
    ['usa with biometrics: the biometric row only', false, true, { hasAvailableOptions: true, showPasswordRow: false, showBiometricsRow: true, innerRows: 1 }],
    ['international without biometrics: the password row only', true, false, { hasAvailableOptions: true, showPasswordRow: true, showBiometricsRow: false, innerRows: 1 }],
    ['international with biometrics: both', true, true, { hasAvailableOptions: true, showPasswordRow: true, showBiometricsRow: true, innerRows: 2 }],
    ['usa before the device answers: coming soon meanwhile', false, null, { hasAvailableOptions: false, showPasswordRow: false, showBiometricsRow: false, innerRows: 1 }],
  ])('%s', (_name, international, biometrics, rows) => {
    expect(securityRows(international, biometrics)).toEqual(rows);
  });

  it('names the unlock, asks the right question, and labels the password action by the method on record', () => {
    expect([biometricsNameKey(true), biometricsNameKey(false)]).toEqual(['securitySettings.touchIDAndroid', 'securitySettings.faceIDAndroid']);
    // `toMatchObject` checks the title and message alone; the `ok` and `cancel` keys are the same
    // in both states and are not compared here.
    expect(biometricsDialogKeys(true)).toMatchObject({ title: 'changeBiometrics.disableTitle', message: 'changeBiometrics.disableMessage' });
    expect(biometricsDialogKeys(false)).toMatchObject({ title: 'changeBiometrics.confirmTitle', message: 'changeBiometrics.confirmMessage' });
    // An empty record has no keys and counts like null, so both give "add"; one key, as in `{ id:
    // 'm1' }`, is enough for "change".
    expect([passwordActionKey({}), passwordActionKey({ id: 'm1' }), passwordActionKey(null)]).toEqual(['securitySettings.add', 'securitySettings.change', 'securitySettings.add']);
  });
});
