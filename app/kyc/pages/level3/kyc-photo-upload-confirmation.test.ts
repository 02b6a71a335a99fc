/*
 * Mounts the confirmation page with two stored photos and checks the submission, its success and
 * its failures. Submit dispatches the documents; the outcome then comes back through store
 * getters, which the tests set by hand. Success clears the flow and opens a sheet, while a failure
 * of the submission itself frees the button for another try. Errors of other requests land in the
 * same getter, so the page has to tell them apart.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { fakeStore, mountOptions, type FakeStore } from '../../testing';
import Confirmation from './kyc-photo-upload-confirmation.vue';

const preview = (n: number) => ({ url: `blob:photo-${n}` });
/**
 * Shared by all tests in this file, and the preview is local to the app: the page has to send
 * copies without it instead of deleting it from these objects.
 */
const DOCS = [0, 1].map((n) => ({ documentType: 'bill', format: 'selfie', content: `/9j/${n}`, imagePreview: preview(n) }));

let store: FakeStore;
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Builds a new store for each test and puts it in the outer variable, through which the tests
 * later play the server's answer.
 */
async function open() {
  store = fakeStore({
    kycLevelDocuments: DOCS, kycLevelDocumentData: {}, hasUpdatedKycLevelVerification: false, getLatestSimpleValidationError: {}, getLatestError: {},
    kycAutomatedCurrentAttempts: 0, kycAutomatedMaxAttempts: 3, kycTierLevel: 2,
  });
  const wrapper = mount(Confirmation, { props: { level: 3 }, ...mountOptions(store) });
  await flushPromises();
  // Clicks and flushes, but does not wait for an outcome: the submission counts as running until a
  // getter changes.
  const submit = async () => {
    await wrapper.find('[data-testid="confirmation-button-submit"]').trigger('click');
    await flushPromises();
  };
  const calls = (type: string) => store.dispatch.mock.calls.filter(([t]) => t === type);
  return { wrapper, submit, calls };
}

describe('photo upload confirmation', () => {
  it('sends the level-3 documents once, without their previews, and keeps the stored ones', async () => {
    const page = await open();
    expect(page.wrapper.findAll('[data-testid^="confirmation-thumbnail-"]')).toHaveLength(2);
    await page.submit();
    // The first submission has had no answer yet, so this one must add no second request.
    await page.submit();
    expect(page.calls('ADD_KYC_LEVEL_VERIFICATION')).toEqual([['ADD_KYC_LEVEL_VERIFICATION', {
      tierLevel: 3, documents: [{ documentType: 'bill', format: 'selfie', content: '/9j/0' }, { documentType: 'bill', format: 'selfie', content: '/9j/1' }],
    }]]);
    // Guards the stored documents: the preview is still on them after the payload was built.
    expect(DOCS[0].imagePreview).toEqual(preview(0));
  });

  it('once sent, clears the flow and opens the manual-review sheet', async () => {
    const page = await open();
    await page.submit();
    // Plays the server's confirmation; the page reacts to this flag, not to the end of the
    // dispatch.
    store.set('hasUpdatedKycLevelVerification', true);
    await flushPromises();
    const order = store.dispatch.mock.calls.map(([t]) => t).filter((t) => t !== 'ADD_KYC_LEVEL_VERIFICATION');
    // The stored type, images and document data are cleared before the sheet is set and opened, so
    // nothing of the sent flow is left behind it.
    expect(order).toEqual(['SET_KYC_DOCUMENT_TYPE', 'DELETE_ALL_KYC_LEVEL_DOCUMENTS', 'SET_KYC_DOCUMENT_DATA', 'SET_MODALSHEET', 'OPEN_MODALSHEET']);
    expect(page.calls('SET_MODALSHEET')[0][1]).toMatchObject({ componentFileName: 'kyc-manual-review-sheet', contentHeight: 340 });
  });

  it.each([
    ['a 413 tells the size limit', { status: 413, errors: [{ code: 'payloadTooLarge' }] }, 'kycLevel2PhotoUploadConfirmation.exceededLimit', 'getLatestSimpleValidationError'],
    ['a 404 of the submission says nothing', { status: 404, errors: [{ code: 'notFound' }], requestUrl: '/api/v2/user-service/validation-request' }, null, 'getLatestSimpleValidationError'],
    // the app's own error handling tells this one
    ['a failure without an error list says nothing here', { status: 500, message: 'Internal', requestUrl: '/api/v2/user-service/validation-request' }, null, 'getLatestError'],
  ])('%s and Submit can be tapped again', async (_name, error, message, getter) => {
    const page = await open();
    // mockClear drops calls recorded by earlier cases, because the spy sits on a platform object
    // they share.
    const show = vi.spyOn(platform.feedback, 'show').mockClear();
    await page.submit();
    // The getter differs by case: errors with a list arrive in the validation getter, one without
    // a list in the general one. Both must end the running state.
    store.set(getter, error);
    await flushPromises();
    if (message) expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message }));
    else expect(show).not.toHaveBeenCalled();
    // Moves the clock on before the second tap, so that a short pause between taps can't be what
    // decides the count.
    vi.advanceTimersByTime(2000);
    await page.submit();
    // Two dispatches prove that the failure released the button, including the cases where no
    // message is shown.
    expect(page.calls('ADD_KYC_LEVEL_VERIFICATION')).toHaveLength(2);
  });

  it.each([
    ['the address read', { status: 404, errors: [{ code: 'ce0e1953-6f79-4b7e-af28-2f8de3e5d5d2' }], requestUrl: '/api/v1/user-service/me/address' }],
    ['another read', { status: 404, errors: [{ code: 'notFound' }], requestUrl: '/api/v1/partner/x' }],
  ])('a 404 of %s says nothing and does not open Submit while the submission runs', async (_name, error) => {
    const page = await open();
    const show = vi.spyOn(platform.feedback, 'show').mockClear();
    await page.submit();
    // Same getter and status as a failed submission; only the request URL shows that the error
    // belongs to another read.
    store.set('getLatestSimpleValidationError', error);
    await flushPromises();
    expect(show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    await page.submit();
    // The same 2 seconds have passed as in the failure cases, yet the count stays at 1: it is the
    // submission still under way that holds the button, not the time.
    expect(page.calls('ADD_KYC_LEVEL_VERIFICATION')).toHaveLength(1);
  });
});
