/*
 * Checks that submitting reviewed documents logs the attempt at either level, but asks for a
 * verification only when a level is in progress. The tracking call and the photo preview are
 * replaced, and submit is called on the component itself rather than through its button.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStore, mountOptions } from '../testing';

/**
 * Hoisted because vi.mock factories are lifted above the imports; an ordinary constant would not
 * be initialised yet when the tracking mock reads it.
 */
const sent = vi.hoisted(() => vi.fn());
vi.mock('@/app/core/tracking', async (real) => ({ ...(await real<object>()), sendEvent: sent }));
vi.mock('../components/document-preview.vue', async () => {
  const { defineComponent, h } = await import('vue');
  return { default: defineComponent({ name: 'document-preview', render: () => h('i') }) };
});

import DocumentReview from './document-review.vue';

beforeEach(() => sent.mockReset());

const photos = [0, 1, 2].map((index) => ({ index, documentType: 'passport', format: index ? 'front' : 'selfie', content: `photo-${index}` }));

async function submitWith(levelProcessed: number) {
  const store = fakeStore({
    kycLevelDocuments: photos, kycLevelDocumentData: { documentNumber: 'X1' }, kycCurrentLevelProcessed: levelProcessed,
    kycAutomatedCurrentAttempts: 1, userId: 'ext-1', getLatestSimpleValidationError: {}, hasUpdatedKycLevelVerification: false,
  });
  const wrapper = mount(DocumentReview, { props: { documentFormats: ['selfie', 'front', 'back'] }, ...mountOptions(store) });
  const vm = wrapper.vm as unknown as { currentDocumentIndex: number; submit(): Promise<void> };
  // Moves to the last of the three photos before submitting.
  vm.currentDocumentIndex = 2;
  await flushPromises();
  await vm.submit();
  return store.dispatch.mock.calls.filter(([type]) => type === 'ADD_KYC_LEVEL_VERIFICATION');
}

describe('document review submission', () => {
  // Level 0 still expects the log event but no request. The attempt is expected as the text '1',
  // although the store holds the number 1.
  it.each([[2, 1], [0, 0]])('with level %s in progress logs the attempt and sends %s verification', async (level, requests) => {
    expect(await submitWith(level)).toHaveLength(requests);
    expect(sent).toHaveBeenCalledWith({ gaType: 'LOG', key: 'user_kyc_submission', userId: 'ext-1', parameters: [{ key: 'attempt', value: '1' }] });
  });
});
