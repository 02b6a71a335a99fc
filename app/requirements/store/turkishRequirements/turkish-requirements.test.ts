/*
 * Checks, without a store, how reason codes turn into pending flags and when those flags block the
 * app. The getter is called as a plain function with a hand-made state and root getters.
 */
import { describe, expect, it } from 'vitest';
import module, { pendingFromCredentials, TURKISH_AML_QUESTIONNAIRE_REASON_CODE, TURKISH_EXTRA_FIELDS_REASON_CODE } from './index';

const getter = (module.getters as Record<string, any>).isAppBlockedByTurkishRequirements;

describe('Turkish requirements', () => {
  // Undefined counts as an empty list. In the second row one code sits on the credential itself
  // instead of in its `reasons`, so it is not collected.
  it.each([
    ['no credentials', undefined, { turkishExtraFieldsForm: false, amlQuestionnaire: false, kycLevel2: false }],
    ['unrelated reasons', [{ reasons: [{ code: 'x' }] }, { code: 'ZLT:VT:BUYORDER' }], { turkishExtraFieldsForm: false, amlQuestionnaire: false, kycLevel2: false }],
    ['two codes on two credentials', [{ reasons: [{ code: TURKISH_EXTRA_FIELDS_REASON_CODE }] }, { reasons: [{ code: TURKISH_AML_QUESTIONNAIRE_REASON_CODE }] }],
      { turkishExtraFieldsForm: true, amlQuestionnaire: true, kycLevel2: false }],
  ])('%s', (_n, credentials, expected) => {
    expect(pendingFromCredentials(credentials)).toEqual(expected);
  });

  // The text 'true' does not block, because the getter compares the switch with `=== true`.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    ['true', true, false],
  ])('blocks only with the server switch on (%s) and a pending flag (%s)', (enabled, pending, blocked) => {
    const state = { pendingRequirements: { turkishExtraFieldsForm: pending, amlQuestionnaire: false, kycLevel2: false } };
    const rootGetters = { 'serverConfig/serverConfigByKey': () => enabled };
    expect(getter(state, {}, {}, rootGetters)).toBe(blocked);
  });
});
