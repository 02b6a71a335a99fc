import { beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => ({
  updateUsername: vi.fn(), getUserAgreement: vi.fn(), getAcceptedUserAgreement: vi.fn(), acceptUserAgreement: vi.fn(),
  generateJumioWebClientUrl: vi.fn(), setJumioProcessStatus: vi.fn(), getJumioProcessStatus: vi.fn(),
}));
vi.mock('@/app/api', async (importOriginal) => ({ ...(await importOriginal<object>()), api: () => fake }));

import { makeTestStore } from '@/app/store/testing';

beforeEach(() => Object.values(fake).forEach((fn) => fn.mockReset()));

describe('authentication', () => {
  it('a new username reaches the root user details and the module, so a page watching either sees it', async () => {
    const { store } = makeTestStore();
    store.commit('SET_USER_DETAILS', { username: 'old', externalUserId: 'u1' });
    fake.updateUsername.mockResolvedValue({ username: 'new_name' });
    await store.dispatch('authentication/updateUsername', 'new_name');
    expect(fake.updateUsername).toHaveBeenCalledWith({ username: 'new_name' });
    expect(store.getters['authentication/userDetails']).toEqual({ username: 'new_name' });
    expect(store.state.userDetails).toMatchObject({ username: 'new_name', externalUserId: 'u1' });
  });

  it('a refused change keeps both', async () => {
    const { store } = makeTestStore();
    fake.updateUsername.mockResolvedValue(undefined);
    await store.dispatch('authentication/updateUsername', 'x');
    expect(store.getters['authentication/userDetails']).toEqual({ username: '' });
  });
});

describe('agreements', () => {
  it.each([
    ['usa, no type: the usa agreement', 'usa', {}, 'user_agreement_usa'],
    ['international, no type', 'international', {}, 'user_agreement'],
    ['an explicit type wins over the regulation and stays out of the query', 'usa', { agreementType: 'user_agreement' }, 'user_agreement'],
  ])('fetchUserAgreement: %s', async (_name, regulation, extra, type) => {
    const { store } = makeTestStore();
    store.commit('SET_USER_DETAILS', { regulation });
    fake.getUserAgreement.mockResolvedValue({ id: 'v2' });
    await store.dispatch('agreements/fetchUserAgreement', { ...extra, details: ['agreementVersionTranslations'], locales: ['en'] });
    expect(fake.getUserAgreement).toHaveBeenCalledWith({ details: ['agreementVersionTranslations'], locales: ['en'] }, { agreementType: type });
    expect(store.getters['agreements/userAgreement']).toEqual({ id: 'v2' });
  });

  it('the accepted agreement is asked by regulation alone', async () => {
    const { store } = makeTestStore();
    store.commit('SET_USER_DETAILS', { regulation: 'usa' });
    fake.getAcceptedUserAgreement.mockResolvedValue({ link: 'l' });
    await store.dispatch('agreements/fetchAcceptedUserAgreement', { agreementType: 'user_agreement', locales: ['en'] });
    expect(fake.getAcceptedUserAgreement).toHaveBeenCalledWith({ locales: ['en'] }, { agreementType: 'user_agreement_usa' });
  });

  it('isAgreementAccepted is false before an acceptance and true for the accepted version only', async () => {
    const { store } = makeTestStore();
    expect(store.getters['agreements/isAgreementAccepted']('V')).toBe(false);
    expect(store.getters['agreements/isAgreementAccepted'](undefined)).toBe(false);
    fake.acceptUserAgreement.mockResolvedValue({ agreementVersion: { id: 'V' } });
    await store.dispatch('agreements/acceptUserAgreement', 'V');
    expect(fake.acceptUserAgreement).toHaveBeenCalledWith({}, { agreementId: 'V' });
    expect(store.getters['agreements/isAgreementAccepted']('V')).toBe(true);
    expect(store.getters['agreements/isAgreementAccepted']('W')).toBe(false);
  });

  it('remembers that the agreement screen was shown', async () => {
    const { store } = makeTestStore();
    await store.dispatch('agreements/setUserAgreementAlreadyShown', true);
    expect(store.getters['agreements/isAgreementAlreadyShown']).toBe(true);
  });
});

describe('jumio', () => {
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
    expect([store.getters['jumio/externalRequestId'], store.getters['jumio/webClientUrl']]).toEqual(['tx', 'https://vendor/x']);
  });

  it('the outcome moves from cleared to "empty" to the vendor\'s answer', async () => {
    const { store } = makeTestStore();
    fake.setJumioProcessStatus.mockResolvedValue({ jumioStatus: 'empty' });
    await store.dispatch('jumio/restartJumioProcessResult', 'u1');
    expect(fake.setJumioProcessStatus).toHaveBeenCalledWith({}, { userId: 'u1', status: 'empty' });
    expect(store.getters['jumio/jumioProcessResult']).toBe('empty');
    fake.getJumioProcessStatus.mockResolvedValue({ jumioStatus: 'success' });
    await store.dispatch('jumio/getJumioProcessResult');
    expect(store.getters['jumio/jumioProcessResult']).toBe('success');
    await store.dispatch('jumio/clearJumioProcessResult');
    expect(store.getters['jumio/jumioProcessResult']).toBe('');
  });

  it('platform switches come from the remote value; a missing value enables nothing', () => {
    const { store } = makeTestStore();
    store.commit('remoteConfig/setRemoteConfig', { jumioEnabledInterface: { android: true, ios: false } });
    expect(['android', 'ios', 'web'].map((p) => store.getters['jumio/isJumioEnabledForPlatform'](p))).toEqual([true, false, false]);
    store.commit('remoteConfig/setRemoteConfig', {});
    expect(store.getters['jumio/isJumioEnabledForPlatform']('android')).toBe(false);
  });

  it('the vendor flow off for Android leaves the other platforms on; no in-browser setting means the embedded view', () => {
    const { store } = makeTestStore();
    store.commit('remoteConfig/setRemoteConfig', { jumioEnabledInterface: { android: false, ios: true, web: true } });
    expect(['android', 'ios', 'web'].map((p) => store.getters['jumio/isJumioEnabledForPlatform'](p))).toEqual([false, true, true]);
    expect(store.getters['jumio/isJumioInBrowserEnabled']).toBe(false);
  });

  it('a failed status read keeps the "empty" result until the backend answers', async () => {
    const { store } = makeTestStore();
    fake.setJumioProcessStatus.mockResolvedValue({});
    await store.dispatch('jumio/restartJumioProcessResult', 'u1');
    fake.getJumioProcessStatus.mockResolvedValue(undefined);
    await store.dispatch('jumio/getJumioProcessResult');
    expect(store.getters['jumio/jumioProcessResult']).toBe('empty');
    fake.getJumioProcessStatus.mockResolvedValue({ jumioStatus: 'error' });
    await store.dispatch('jumio/getJumioProcessResult');
    expect(store.getters['jumio/jumioProcessResult']).toBe('error');
  });
});
