/*
 * Mounts the level-2 document page against a fake store and checks the road from filled form to
 * the next step. The open helper mounts the page and hands back its instance, store and navigation
 * mocks; a test then fills the form, calls proceed, lets 100 ms of fake time pass and reads what
 * was dispatched, routed or opened. Camera permission and the jurisdiction call are replaced
 * through hoisted mocks that the tests share. Fake timers start inside open, so the tests that
 * move the clock do so only after it.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { fakeStore, mountOptions } from '../testing';
import DocumentTypesPage from './kyc-level-2-document-types.vue';

// Replaces the form shell with one that renders just its heading and form slots, so the page's own
// fields mount without the shell's behaviour. Vitest lifts vi.mock above the imports, which is why
// vue is imported inside the factory.
vi.mock('../components/kyc-form.vue', async () => {
  const { defineComponent, h } = await import('vue');
  return { default: defineComponent({ name: 'kyc-form', setup: (_p, { slots }) => () => h('div', [slots.heading?.(), slots.form?.()]) }) };
});
/**
 * Hoisted so that it exists when the lifted mock factory below refers to it. It is an object
 * because the flag is read at each permission request, which lets a test flip it after the module
 * is mocked.
 */
const camera = vi.hoisted(() => ({ granted: true }));
vi.mock('@/app/core/device', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Runs exactly one of the two callbacks, by the flag's value at the time of the call; a missing
  // failAction is simply skipped.
  permissionRequestCamera: async (_host: unknown, { action, failAction }: { action(): void; failAction?(): void }) => (camera.granted ? action() : failAction?.()),
}));
const saved = vi.hoisted(() => vi.fn(async () => ({})));
beforeEach(() => fakeCalls({ setUserJurisdictionRequirement: saved }));
afterEach(restoreCalls);

const types = [
  { id: 'p', name: 'passport', translations: [{ value: 'Passport' }] },
  { id: 'i', name: 'identity_card', translations: [{ value: 'Identity card' }] },
];

/**
 * The defaults describe a fan with tries left (1 of 3 used), the vendor enabled and a backend that
 * agrees to automatic validation. A test overrides only the getters its case turns on, because the
 * argument is spread last.
 */
async function open(getters: Record<string, unknown> = {}) {
  vi.useFakeTimers();
  const store = fakeStore({
    kycDocumentTypes: types, kycLevelDocumentType: '', isItalianUser: false, 'countries/countriesList': [{ value: 'DE', display: 'Germany' }],
    getLatestError: {}, getLatestSimpleValidationError: {}, gapHeight: 0, geoIpUserData: { country: 'DE' },
    'jumio/isJumioEnabledForPlatform': () => true, kycAutomatedCurrentAttempts: 1, kycAutomatedMaxAttempts: 3,
    kycValidationRequestAttempt: { canValidateAutomatically: true, callbackUrl: '/cb', providerValidationRequestId: 'a1' },
    ...getters,
  });
  const commit = vi.fn();
  const routeTo = vi.fn();
  const openModal = vi.fn(async () => undefined);
  // Object.assign adds commit to the same store object, so the page and the test share one
  // dispatch mock and one commit mock.
  const options = mountOptions(Object.assign(store, { commit }), { $routeTo: routeTo, $openModal: openModal });
  const wrapper = mount(DocumentTypesPage, { global: { ...options.global, stubs: { 'dropdown-datepicker': true, 'custom-input': true } } });
  await flushPromises();
  const vm = wrapper.vm as unknown as Record<string, unknown> & { onCountryPicked(i: unknown): void; onTypePicked(i: unknown): void; onDoesNotExpire(c: boolean): void; proceed(): Promise<void> };
  // Leaves the type alone, so a test that only calls fill sends the preselected first type.
  const fill = () => {
    vm.onCountryPicked({ value: 'DE', display: 'Germany' });
    vm.documentNumber = 'C01X';
    vm.onDoesNotExpire(true);
  };
  const sent = (type: string) => store.dispatch.mock.calls.filter(([t]) => t === type);
  return { wrapper, vm, store, commit, routeTo, openModal, fill, sent };
}

describe('level-2 document details', () => {
  it('preselects the first type and starts the form again when another type is picked', async () => {
    const page = await open();
    expect(page.vm.documentType).toBe('p');
    page.fill();
    page.vm.onTypePicked({ value: 'i', display: 'Identity card' });
    // Country, number and expiry choice belong to one document, so picking another type must empty
    // them, and the form is no longer ready.
    expect([page.vm.documentType, page.vm.documentNumber, page.vm.countryOfIssue, page.vm.doesNotExpire, page.vm.isReady]).toEqual(['i', '', '', false, false]);
    // later answers no longer change the choice
    page.store.set('kycDocumentTypes', [...types]);
    await flushPromises();
    expect(page.vm.documentType).toBe('i');
  });

  it.each([
    ['tries left and the backend agrees: the instructions, after a fresh attempt', {}, true, 'carousel'],
    ['tries used up: no attempt, the photos', { kycAutomatedCurrentAttempts: 3 }, false, 'manual'],
    ['the vendor off for the platform: no attempt, the photos', { 'jumio/isJumioEnabledForPlatform': () => false }, false, 'manual'],
    ['the backend says no: the photos', { kycValidationRequestAttempt: { canValidateAutomatically: false } }, true, 'manual'],
  ])('%s', async (_name, getters, starts, road) => {
    // With 3 of 3 tries used or the vendor off, no attempt may be started. When the backend
    // refuses, the attempt has already been requested, so one request is expected although the
    // photos follow.
    const page = await open(getters);
    page.fill();
    await page.vm.proceed();
    vi.advanceTimersByTime(100);
    expect(page.sent('startKycValidationRequest').length).toBe(starts ? 1 : 0);
    // The previous attempt is emptied as a new one starts, so an old answer can't decide the road.
    if (starts) expect(page.commit).toHaveBeenCalledWith('setKycValidationRequestAttempt', {});
    // The document data is sent on both roads; a document that does not expire goes with an empty
    // expiry date.
    expect(page.sent('SET_KYC_DOCUMENT_DATA')[0][1]).toEqual({ documentType: 'p', countryOfIssue: 'DE', documentNumber: 'C01X', expiryDate: '', doesNotExpire: true });
    if (road === 'carousel') {
      expect(page.openModal).toHaveBeenCalledTimes(1);
      expect(page.routeTo).not.toHaveBeenCalled();
    } else {
      expect(page.routeTo).toHaveBeenCalledWith('/more/profile/kyc/document-tutorial', { props: { currentStep: 1, steps: 3, heading: 'kycDocumentFlow.titleStep1' } });
    }
    vi.useRealTimers();
  });

  it.each([
    ['a passport by its backend id, whatever its name', { id: 'd6d80e8e-bddb-4fdf-9a7b-1a3b02d520ac', name: 'Reisepass' }, 'passport'],
    ['a driving licence', { id: '6a2ef00d-1830-4a8f-b281-de281314e412', name: 'Driving licence' }, 'driver_license'],
    ['a type the vendor has no name for', { id: 'p', name: 'passport' }, undefined],
  ])('the vendor is asked for %s, with the provider\'s name', async (_name, type, vendorType) => {
    // With a single entry in the list, that type is the preselected one and no pick is needed.
    const page = await open({ kycDocumentTypes: [type] });
    page.fill();
    await page.vm.proceed();
    vi.advanceTimersByTime(100);
    // The vendor step begins only from the button of the opened sheet, so its callback is dug out
    // of the second argument given to $openModal and called by hand.
    const { ctaOpts } = (page.openModal.mock.calls[0] as unknown as [unknown, { props: { ctaOpts: { callback(c: unknown): void } } }])[1].props;
    ctaOpts.callback({ $closeModal: vi.fn() });
    await flushPromises();
    expect(page.sent('startKycValidationRequest')[0][1]).toEqual({ tierLevel: 2, provider: 'jumio' });
    // Germany comes from the picked country. For a type without a vendor name the key is expected
    // as undefined, not as the backend id.
    expect(page.sent('jumio/fetchJumioWebClientUrl')[0][1]).toMatchObject({ country: 'DE', documentType: vendorType });
    vi.useRealTimers();
  });

  it('a refused camera keeps the fan on the page', async () => {
    // Must be set before proceed, which is when the permission is asked, and put back at the end
    // because the flag is shared by the whole file.
    camera.granted = false;
    const page = await open();
    page.fill();
    await page.vm.proceed();
    vi.advanceTimersByTime(100);
    expect([page.openModal.mock.calls.length, page.routeTo.mock.calls.length]).toEqual([0, 0]);
    camera.granted = true;
    vi.useRealTimers();
  });

  it('an Italian fan needs a valid codice fiscale, sent before the document data', async () => {
    // 3 of 3 tries used leads to the photo road, which keeps the vendor attempt out of this test.
    const page = await open({ isItalianUser: true, kycAutomatedCurrentAttempts: 3 });
    page.fill();
    // 14 characters, so the form stays unready although the rest is filled; the 16-character code
    // below completes it.
    page.vm.codiceFiscale = 'RSSMRA85T10A56';
    expect(page.vm.isReady).toBe(false);
    page.vm.codiceFiscale = 'RSSMRA85T10A562S';
    expect(page.vm.isReady).toBe(true);
    await page.vm.proceed();
    expect(saved).toHaveBeenCalledWith({ value: 'RSSMRA85T10A562S' }, { code: 'codice_fiscale' });
    // Vitest numbers calls across all mocks in one sequence, so the order of two different mocks
    // can be compared. The lookup finds the position of the document dispatch, since other
    // dispatches come before it.
    expect(saved.mock.invocationCallOrder[0]).toBeLessThan(page.store.dispatch.mock.invocationCallOrder[page.store.dispatch.mock.calls.findIndex(([t]) => t === 'SET_KYC_DOCUMENT_DATA')]);
    vi.useRealTimers();
  });
});
