/*
 * Checks that the instructions page shows the lines its caller passes in and hands its own level
 * on to the upload methods route when the button is tapped.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { fakeStore, mountOptions } from '../testing';
import KycInstructions from './kyc-instructions.vue';

describe('instructions before an upload', () => {
  it('holds the caller\'s lines and Got it opens the upload methods of its level', async () => {
    const routeTo = vi.fn();
    const wrapper = mount(KycInstructions, { props: { level: 3 }, slots: { default: () => h('p', { class: 'line' }, 'less than 6 months old') }, ...mountOptions(fakeStore(), { $routeTo: routeTo }) });
    expect(wrapper.find('.line').text()).toBe('less than 6 months old');
    await wrapper.get('[data-testid="instructions-button-got-it"]').trigger('click');
    // Polls for the call, so the test also holds if routing starts only after the click has been
    // handled.
    await vi.waitFor(() => expect(routeTo).toHaveBeenCalledWith('/more/profile/kyc/upload-methods', { props: { level: 3 } }));
  });
});
