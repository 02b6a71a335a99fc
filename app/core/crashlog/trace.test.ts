/*
 * Checks the record of store actions that crash reports draw on: how far it grows and which
 * payload values it leaves out. The tests that dispatch hook a trace of their own to a test store,
 * so they do not depend on the app's shared one; the identity test appends entries directly.
 */
import { describe, expect, it } from 'vitest';
import { makeTestStore, storeNameReports } from '@/app/store/testing';
import { appendToTrace, setupStoreTrace, traceEntry, TRACE_LENGTH, type StoreTrace } from './trace';

describe('store trace', () => {
  // Nine actions are all held, the tenth empties the lists and the eleventh starts them again, so
  // 21 actions leave just A21.
  it.each([
    [3, ['A1', 'A2', 'A3']],
    [9, Array.from({ length: 9 }, (_, i) => `A${i + 1}`)],
    [10, []],
    [11, ['A11']],
    [21, ['A21']],
  ])('after %i actions holds %j (emptied at each tenth)', async (count, expected) => {
    const { store } = makeTestStore();
    const trace: StoreTrace = { queued: [], completed: [] };
    setupStoreTrace(store, trace);
    // types nothing takes: the trace records them all the same
    await storeNameReports(async () => {
      for (let i = 1; i <= count; i++) await store.dispatch(`A${i}`, { n: i });
    });
    expect(trace.queued.map((a) => a.type)).toEqual(expected);
    expect(trace.completed.map((a) => a.type)).toEqual(expected);
    expect(trace.queued.length).toBeLessThan(TRACE_LENGTH);
  });

  it('keeps no login code, number or captcha of the auth actions', async () => {
    const { store } = makeTestStore();
    const trace: StoreTrace = { queued: [], completed: [] };
    setupStoreTrace(store, trace);
    const secret = { countryCode: 'FR', mobileNumber: '+33612345600', captchaInformation: { token: 't' }, code: '123456' };
    // no API service here: the request fails, its trace entry is what counts
    await store.dispatch('auth/fetchCodeBySMS', secret).catch(() => undefined);
    // Here code is a locale and stays readable, while the login code above is masked: the member
    // name alone does not decide.
    await store.dispatch('SET_LOCALE', { code: 'fr' });
    expect(trace.queued[0]).toEqual({
      type: 'auth/fetchCodeBySMS',
      payload: { countryCode: 'FR', mobileNumber: '[removed]', captchaInformation: '[removed]', code: '[removed]' },
    });
    expect(trace.queued[1].payload).toEqual({ code: 'fr' });
    // The masking must work on a copy, since the action itself still needs the real code.
    expect(secret.code).toBe('123456');
  });

  it('keeps no second-factor password, whichever action carries it', async () => {
    const { store } = makeTestStore();
    const trace: StoreTrace = { queued: [], completed: [] };
    setupStoreTrace(store, trace);
    await store.dispatch('VALIDATE_USER_AUTH', { event: 'transfer_out', method: 'password', oldPassword: 'hunter22', newPassword: '' });
    await store.dispatch('UPDATE_2FA_PASSWORD', { password: 'hunter23' });
    // The pattern is the common start of both passwords, and the search covers the queued and the
    // completed list alike.
    expect(JSON.stringify(trace)).not.toMatch(/hunter2/);
    // The method keeps its value 'password': masking goes by the name of a member, not by what it
    // holds.
    expect(trace.queued[0].payload).toEqual({ event: 'transfer_out', method: 'password', oldPassword: '[removed]', newPassword: '[removed]' });
  });

  it('keeps no photo, number, name or birth date of the identity steps', () => {
    const trace: StoreTrace = { queued: [], completed: [] };
    const secret = 'S3CRET';
    for (const [type, payload] of [
      ['UPDATE_KYC_LEVEL_DOCUMENT', { index: 0, format: 'selfie', content: secret }],
      ['SET_KYC_DOCUMENT_DATA', { documentNumber: secret, expiryDate: secret }],
      ['ADD_KYC_LEVEL_VERIFICATION', { tierLevel: 2, idNumber: secret, documents: [{ content: secret }] }],
      ['UPDATE_USER_DETAILS', { firstName: secret, birthDate: secret }],
      ['UPDATE_USER_AVATAR', { base64: secret }],
    ] as const) appendToTrace(trace.queued, traceEntry({ type, payload }));
    expect(JSON.stringify(trace)).not.toContain(secret);
    // An action with masked values still keeps its place in the trace.
    expect(trace.queued.map((a) => a.type)).toHaveLength(5);
  });

  it('does nothing without a store', () => {
    // Even for null a function comes back, and calling it must not throw either.
    expect(() => setupStoreTrace(null)()).not.toThrow();
  });
});
