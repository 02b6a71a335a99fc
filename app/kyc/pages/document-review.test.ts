/*
 * Follows the review page from the first photo to a submission and its possible failures. A fake
 * store stands for the backend: the tests read its dispatched actions to see what was sent, and
 * set its error getters to play an answer. Submit opens on the last photo, goes busy once tapped,
 * and must come back after a failure of its own request only. Fake timers let the tests step over
 * the delay before that without waiting.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import DocumentPreview from '../components/document-preview.vue';
import { fakeStore, mountOptions, type FakeStore } from '../testing';
import Review from './document-review.vue';

const FORMATS = ['selfie', 'recto', 'verso'];
/**
 * Each photo carries an index and a preview that must not reach the request, so the payload check
 * below has something to catch.
 */
const DOCS = FORMATS.map((format, n) => ({ index: n, documentType: 'passport', format, content: `/9j/${n}`, imagePreview: { url: `blob:${n}` } }));

let store: FakeStore;
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function open() {
  store = fakeStore({
    kycLevelDocuments: DOCS, kycLevelDocumentType: 'passport', kycCurrentLevelProcessed: 2,
    kycLevelDocumentData: { countryOfIssue: 'PT', documentNumber: 'X1', expiryDate: '2030-01-01', doesNotExpire: false },
    hasUpdatedKycLevelVerification: false, getLatestSimpleValidationError: {}, getLatestError: {},
  });
  const wrapper = mount(Review, { props: { titleStepRef: 'kycDocumentFlow.titleStep', documentFormats: FORMATS }, ...mountOptions(store) });
  await flushPromises();
  const button = () => wrapper.find('[data-testid="kyc-doc-review-button-submit"]');
  // Emits the preview's own event in place of a real swipe; the index counts from 0, so 2 is the
  // last photo.
  const show = async (index: number) => {
    wrapper.findComponent(DocumentPreview).vm.$emit('documentSwiped', index);
    await flushPromises();
  };
  const submit = async () => {
    await button().trigger('click');
    await flushPromises();
  };
  // Keeps only verification requests, so other actions the page dispatches do not disturb the
  // counts.
  const sent = () => store.dispatch.mock.calls.filter(([t]) => t === 'ADD_KYC_LEVEL_VERIFICATION');
  return { wrapper, button, show, submit, sent };
}

describe('document review', () => {
  it('opens Submit on the last photo only, saying so until then, and sends the copies without previews', async () => {
    const page = await open();
    const hint = () => page.wrapper.find('[data-testid="kyc-doc-review-label-swipe-hint"]');
    expect(page.button().attributes('aria-disabled')).toBe('true');
    expect(hint().text()).toBe('documentsReview.swipeToSubmit');
    await page.show(2);
    expect(page.button().attributes('aria-disabled')).toBeUndefined();
    expect(hint().exists()).toBe(false);
    // Swiping back must close Submit again: the rule follows the photo now shown, not whether the
    // last one was ever seen.
    await page.show(1);
    expect(page.button().attributes('aria-disabled')).toBe('true');
    expect(hint().exists()).toBe(true);
    await page.show(2);
    await page.submit();
    // The documents must match exactly, so a leftover index or imagePreview would fail. The first
    // one expected is passport, selfie, '/9j/0'.
    expect(page.sent()).toEqual([['ADD_KYC_LEVEL_VERIFICATION', expect.objectContaining({
      tierLevel: 2, issuingCountryCode: 'PT', idNumber: 'X1',
      documents: DOCS.map(({ documentType, format, content }) => ({ documentType, format, content })),
    })]]);
    // No answer has arrived yet, so the button stays disabled after the tap and a second tap
    // cannot send the photos twice.
    expect(page.button().attributes('aria-disabled')).toBe('true');
  });

  // A null message means that no banner may appear. Submit has to recover in those cases too, or
  // the user would be stuck without a word.
  it.each([
    ['a 413 tells the size limit', 'getLatestSimpleValidationError', { status: 413, errors: [{ code: 'payloadTooLarge' }] }, 'kycLevel2PhotoUploadConfirmation.exceededLimit'],
    ['an unknown address says nothing', 'getLatestSimpleValidationError', { status: 404, errors: [{ code: 'ce0e1953-6f79-4b7e-af28-2f8de3e5d5d2' }] }, null],
    ['another 404 is told', 'getLatestSimpleValidationError', { status: 404, errors: [{ code: 'other', title: 'Not here' }] }, 'Not here'],
    // the app's own error handling tells this one
    ['a failure without an error list says nothing here', 'getLatestError', { status: 500, message: 'Internal', requestUrl: '/api/v2/user-service/validation-request' }, null],
  ])('%s and Submit can be tapped again', async (_name, getter, error, message) => {
    const page = await open();
    await page.show(2);
    await page.submit();
    // The spy is not restored between rows, so calls left from an earlier one are cleared before
    // the error is set.
    const banner = vi.spyOn(platform.feedback, 'show').mockClear();
    store.set(getter, error);
    await flushPromises();
    if (message) expect(banner).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message }));
    else expect(banner).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    await flushPromises();
    expect(page.button().attributes('aria-disabled')).toBeUndefined();
    await page.submit();
    // Two requests in total, the first and the repeat, prove that the button works again and does
    // not merely look enabled.
    expect(page.sent()).toHaveLength(2);
  });

  it('keeps Submit busy when another request fails meanwhile', async () => {
    const page = await open();
    await page.show(2);
    await page.submit();
    // The error has the same status as one of the cases above but another request address, which
    // alone must keep it from releasing the button.
    store.set('getLatestError', { status: 500, requestUrl: '/api/v1/wallet/balances' });
    vi.advanceTimersByTime(2000);
    await flushPromises();
    expect(page.button().attributes('aria-disabled')).toBe('true');
  });
});
