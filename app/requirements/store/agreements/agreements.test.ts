import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

const fake = vi.hoisted(() => ({
  getUserAgreement: vi.fn(), getAcceptedUserAgreement: vi.fn(), acceptUserAgreement: vi.fn(),
}));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { makeTestStore } from '@/app/store/testing';

beforeEach(() => Object.values(fake).forEach((fn) => fn.mockReset()));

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
