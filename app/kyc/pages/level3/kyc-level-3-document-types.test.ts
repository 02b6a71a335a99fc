/*
 * Mounts the level-3 proof type page and checks its preselection and what Proceed dispatches. The
 * types reach the store only after the mount, as a late backend answer would, so the page must
 * build its picker from a change of the getter. Whether the chosen type equals the stored one
 * decides if the stored images are dropped before the new type is saved.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { fakeStore, mountOptions } from '../../testing';
import DocumentTypes from './kyc-level-3-document-types.vue';

// Renders only the slots the page fills, which keeps the form shell's own logic out of these
// tests.
vi.mock('../../components/kyc-form.vue', async () => {
  const { defineComponent, h } = await import('vue');
  return { default: defineComponent({ name: 'kyc-form', setup: (_p, { slots }) => () => h('div', [slots.heading?.(), slots.form?.()]) }) };
});

const TYPES = [{ id: 'bill', name: 'utility_bill', translations: [{ value: 'Utility bill' }] }, { id: 'bank', name: 'bank_statement', translations: [{ value: 'Bank statement' }] }];

/**
 * storedType is the choice kept from an earlier visit; an empty string means there is none. The
 * page first mounts with an empty list and gets its two types afterwards.
 */
async function open(storedType: string) {
  const store = fakeStore({ kycDocumentTypes: [], kycLevelDocumentType: storedType, gapHeight: 0, getLatestError: {} });
  const routeTo = vi.fn();
  const wrapper = mount(DocumentTypes, mountOptions(store, { $routeTo: routeTo }));
  await flushPromises();
  store.set('kycDocumentTypes', TYPES);
  await flushPromises();
  const picker = () => wrapper.findComponent({ name: 'dropdown' });
  const proceed = async () => {
    await wrapper.find('[data-testid="document-types-button-proceed"]').trigger('click');
    await flushPromises();
  };
  // Leaves out the request for the types, so that only the dispatches caused by proceeding remain,
  // in their order.
  const types = () => store.dispatch.mock.calls.map(([t]) => t).filter((t) => t !== 'GET_KYC_DOCUMENTS_TYPES');
  return { wrapper, store, routeTo, picker, proceed, types };
}

describe('level 3 proof type', () => {
  it('asks for the level-3 types and, with nothing stored, shows the first with Proceed off', async () => {
    const page = await open('');
    expect(page.store.dispatch).toHaveBeenCalledWith('GET_KYC_DOCUMENTS_TYPES', { tierLevel: 3 });
    expect(page.picker().props('value')).toBe('Utility bill');
    // The first entry is merely shown, not chosen, so Proceed must stay off and no requirements
    // appear until the fan picks.
    expect(page.wrapper.find('[data-testid="document-types-button-proceed"]').attributes('aria-disabled')).toBe('true');
    expect(page.wrapper.find('[data-testid="document-types-layout-requirements"]').exists()).toBe(false);
  });

  it('a stored type is preselected and proceeding with it keeps the stored images', async () => {
    const page = await open('bank');
    expect(page.picker().props('value')).toBe('Bank statement');
    await page.proceed();
    // No delete in the list: the images still belong to the same type, so they may stay.
    expect(page.types()).toEqual(['SET_KYC_DOCUMENT_TYPE']);
    expect(page.routeTo).toHaveBeenCalledWith('/more/profile/kyc/level-3/instructions');
  });

  it('another type than the stored one drops the stored images first', async () => {
    const page = await open('bank');
    // Emits the picker's own event, which takes the same path through the page as a pick by the
    // fan.
    page.picker().vm.$emit('selected', { value: 'bill', display: 'Utility bill' });
    await flushPromises();
    await page.proceed();
    // The order matters: the images of the old type have to go before the new type is stored, or
    // they would stand under the wrong type.
    expect(page.store.dispatch.mock.calls.filter(([t]) => t !== 'GET_KYC_DOCUMENTS_TYPES')).toEqual([
      ['DELETE_ALL_KYC_LEVEL_DOCUMENTS'], ['SET_KYC_DOCUMENT_TYPE', 'bill'],
    ]);
  });
});
