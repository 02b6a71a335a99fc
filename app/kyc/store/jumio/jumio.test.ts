/*
 * Drives the jumio namespace through a test store with its three endpoint calls replaced by fakes.
 * Each test sets what a fake resolves to, dispatches an action and reads the outcome back through
 * the getters, so action, mutation and getter are checked together. The platform switches need no
 * endpoint: they are read from configuration committed to the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * Hoisted so that the fakes exist before the imported modules are evaluated. The names must match
 * the keys of jumioCalls.
 */
const fake = vi.hoisted(() => ({
  generateJumioWebClientUrl: vi.fn(), setJumioProcessStatus: vi.fn(), getJumioProcessStatus: vi.fn(),
}));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { makeTestStore } from '@/app/store/testing';

// The fakes are shared by all tests here, so recorded calls and resolved values are cleared before
// each one.
beforeEach(() => Object.values(fake).forEach((fn) => fn.mockReset()));

describe('jumio', () => {
  // 'visa' has no entry in VENDOR_DOCUMENT_TYPES, so the presets carry the country alone, with no
  // type key. The workflow is 'mob' unless the caller passes one.
  it.each([
    ['visa: presets without a type, the default workflow', { documentType: 'visa' }, { country: 'FR' }, 'mob'],
    ['a passport, own workflow', { documentType: 'passport', workflow: 'web' }, { country: 'FR', type: 'PASSPORT' }, 'web'],
    ['a driving licence', { documentType: 'driver_license' }, { country: 'FR', type: 'DRIVING_LICENSE' }, 'mob'],
  ])('%s', async (_name, extra, presets, workflow) => {
    const { store } = makeTestStore();
    fake.generateJumioWebClientUrl.mockResolvedValue({ transactionReference: 'tx', redirectUrl: 'https://vendor/x' });
    await store.dispatch('jumio/fetchJumioWebClientUrl', { userId: 'u1', locale: 'en', country: 'FR', successUrl: 's', errorUrl: 'e', callbackUrl: 'c', ...extra });
    expect(fake.generateJumioWebClientUrl).toHaveBeenCalledWith({
      userReference: 'u1', locale: 'en', workflow, presets, successUrl: 's', errorUrl: 'e', callbackUrl: 'c',
    });
    // The answer's fields are stored under other names: transactionReference as externalRequestId,
    // redirectUrl as webClientUrl.
    expect([store.getters['jumio/externalRequestId'], store.getters['jumio/webClientUrl']]).toEqual(['tx', 'https://vendor/x']);
  });

  it('the outcome moves from cleared to "empty" to the vendor\'s answer', async () => {
    const { store } = makeTestStore();
    fake.setJumioProcessStatus.mockResolvedValue({ jumioStatus: 'empty' });
    await store.dispatch('jumio/restartJumioProcessResult', 'u1');
    // The first argument is the request body, empty here; the second fills the :userId and :status
    // parts of the path.
    expect(fake.setJumioProcessStatus).toHaveBeenCalledWith({}, { userId: 'u1', status: 'empty' });
    expect(store.getters['jumio/jumioProcessResult']).toBe('empty');
    fake.getJumioProcessStatus.mockResolvedValue({ jumioStatus: 'success' });
    await store.dispatch('jumio/getJumioProcessResult');
    expect(store.getters['jumio/jumioProcessResult']).toBe('success');
    // Clearing is a local commit with no request, unlike the restart above.
    await store.dispatch('jumio/clearJumioProcessResult');
    expect(store.getters['jumio/jumioProcessResult']).toBe('');
  });

  it('platform switches come from the remote value; without one the flow is on everywhere', () => {
    const { store } = makeTestStore();
    store.commit('remoteConfig/setRemoteConfig', { jumioEnabledInterface: { android: true, ios: false } });
    // Only an explicit true turns a platform on, so web, which the setting does not list, is off.
    expect(['android', 'ios', 'web'].map((p) => store.getters['jumio/isJumioEnabledForPlatform'](p))).toEqual([true, false, false]);
    // With no jumioEnabledInterface value at all the getter answers true for any platform name.
    store.commit('remoteConfig/setRemoteConfig', {});
    expect(['android', 'ios', 'web'].map((p) => store.getters['jumio/isJumioEnabledForPlatform'](p))).toEqual([true, true, true]);
  });

  it('the vendor flow off for Android leaves the other platforms on; no in-browser setting means the embedded view', () => {
    const { store } = makeTestStore();
    store.commit('remoteConfig/setRemoteConfig', { jumioEnabledInterface: { android: false, ios: true, web: true } });
    expect(['android', 'ios', 'web'].map((p) => store.getters['jumio/isJumioEnabledForPlatform'](p))).toEqual([false, true, true]);
    // No server setting was committed, and the getter accepts nothing but true.
    expect(store.getters['jumio/isJumioInBrowserEnabled']).toBe(false);
  });

  it('a failed status read keeps the "empty" result until the backend answers', async () => {
    const { store } = makeTestStore();
    // An empty object still counts as an answer: the restart tests only for undefined, then stores
    // the literal 'empty'.
    fake.setJumioProcessStatus.mockResolvedValue({});
    await store.dispatch('jumio/restartJumioProcessResult', 'u1');
    // Undefined is how a failed call looks to the action. It then skips the commit, so the stored
    // 'empty' survives until the 'error' answer below replaces it.
    fake.getJumioProcessStatus.mockResolvedValue(undefined);
    await store.dispatch('jumio/getJumioProcessResult');
    expect(store.getters['jumio/jumioProcessResult']).toBe('empty');
    fake.getJumioProcessStatus.mockResolvedValue({ jumioStatus: 'error' });
    await store.dispatch('jumio/getJumioProcessResult');
    expect(store.getters['jumio/jumioProcessResult']).toBe('error');
  });
});
