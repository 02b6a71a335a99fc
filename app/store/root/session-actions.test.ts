/*
 * Runs the logout action on a full test store and checks that data of the leaving user is gone.
 * Each test installs the fake HTTP layer, connects the API to the store, fills in user data,
 * dispatches REMOVE_USER_AUTH and reads the result. Some feature code loads late, so the tests
 * also wait for `loadFeatureBodies` before they end.
 */
import { describe, expect, it, vi } from 'vitest';

// Keeps the real module's other exports and replaces only `platform` with the fake one.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

describe('logout', () => {
  it("forgets the identity vendor's page, reference and outcome, and the token spots, of the user who leaves", async () => {
    const { installFakeHttp } = await import('@/app/api/testing/fake-http');
    // Any request the logout triggers gets a 404, so the checks depend on local resets and not on
    // server answers.
    installFakeHttp(() => ({ status: 404, data: { errors: [], message: 'no route' } }));
    const { setupApi } = await import('@/app/api');
    const { makeTestStore } = await import('@/app/store/testing');
    const { store, deps } = makeTestStore();
    setupApi(store.dispatch.bind(store));
    store.commit('jumio/setJumioValues', { transactionReference: 'tx-1', redirectUrl: 'https://vendor/page/tx-1' });
    store.commit('jumio/setJumioProcessResult', 'success');
    // Dispatched rather than committed, so the points reach the settings as well as the state;
    // both are checked after the logout.
    await store.dispatch('SET_DAILY_HUNT_POIS', { poi: { latitude: 48.85, longitude: 2.35 } });
    await store.dispatch('REMOVE_USER_AUTH');
    expect([store.getters.dailyHuntPois, deps.settingsValues.get('dailyHuntPois')]).toEqual([{}, '{}']);
    // the vendor's namespace comes with the kyc code: its commits wait for it, so read once it has landed
    await (await import('@/app/store/feature-bodies')).loadFeatureBodies();
    const vendor = ['externalRequestId', 'webClientUrl', 'jumioProcessResult'].map((name) => store.getters[`jumio/${name}`]);
    expect(vendor).toEqual(['', '', '']);
    // the logout's unawaited dispatches fetch feature code: let it land before the test's modules go
    await (await import('@/app/store/feature-bodies')).loadFeatureBodies();
  });

  it('forgets the Turkish extra form and its pending flags of the user who leaves', async () => {
    const { installFakeHttp } = await import('@/app/api/testing/fake-http');
    installFakeHttp(() => ({ status: 404, data: { errors: [], message: 'no route' } }));
    const { setupApi } = await import('@/app/api');
    const { makeTestStore } = await import('@/app/store/testing');
    const { store } = makeTestStore();
    setupApi(store.dispatch.bind(store));
    store.commit('turkishRequirements/setTurkishExtraFieldsForm', { nameParentOne: 'Ayse Yilmaz' });
    // Two flags start true and one false, so the check below proves that the set ones are really
    // cleared.
    store.commit('turkishRequirements/setPendingRequirements', { turkishExtraFieldsForm: true, amlQuestionnaire: true, kycLevel2: false });
    await store.dispatch('REMOVE_USER_AUTH');
    // Compares the whole module state, so a field left over from the previous user would fail here
    // too.
    expect(store.state.turkishRequirements).toEqual({
      pendingRequirements: { turkishExtraFieldsForm: false, amlQuestionnaire: false, kycLevel2: false }, form: '',
    });
    await (await import('@/app/store/feature-bodies')).loadFeatureBodies();
  });
});
