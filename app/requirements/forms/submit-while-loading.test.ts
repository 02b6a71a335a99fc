/*
 * Taps the confirm button of two requirement forms before, during and after sending. The owner's
 * loading prop marks the sending: while it is set, the button shows its spinner and is not marked
 * disabled, but the form emits no further submit.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import InvestorAssessment from './investor-assessment.vue';
import RinggitStatement from './domestic-ringgit-borrowing-statement.vue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const global = {
  plugins: [{ install: installPlatform }],
  mocks: { $store: { dispatch: vi.fn(), getters: {} }, $t: (key: string) => key },
};

// the two requirement forms whose page sends what they emit: the spinner shows on a button that still takes taps
const forms = [
  ['the investor assessment', () => {
    const wrapper = mount(InvestorAssessment, { global });
    // Jumps to the second step and hands it a finished category, so the confirm button is reached
    // without filling in the form.
    const vm = wrapper.vm as unknown as { currentStepIndex: number; handleStepCompleted(p: unknown): void };
    vm.currentStepIndex = 1;
    vm.handleStepCompleted({ category: 'restricted' });
    return { wrapper, button: 'confirmBtnAutomation' };
  }],
  ['the ringgit declaration', () => {
    const wrapper = mount(RinggitStatement, { global, props: { doesUserHaveDomesticRinggitBorrowing: false } });
    (wrapper.vm as unknown as { setDeclarationConfirmed(c: boolean): void }).setDeclarationConfirmed(true);
    return { wrapper, button: 'domestic-ringgit-borrowing-confirm-button' };
  }],
] as const;

describe('a requirement statement being sent', () => {
  it.each(forms)('%s shows the spinner, takes the tap and sends nothing twice', async (_name, open) => {
    const { wrapper, button } = open();
    await flushPromises();
    const tap = async () => {
      await wrapper.find(`[data-testid="${button}"]`).trigger('click');
      // Moves the clock on after each click, so that the taps do not all fall at the same instant.
      vi.advanceTimersByTime(1500);
      await flushPromises();
    };
    await tap();
    expect(wrapper.emitted('submit')).toHaveLength(1);
    await wrapper.setProps({ loading: true });
    const shown = wrapper.find(`[data-testid="${button}"]`);
    expect(shown.attributes('aria-disabled')).toBeUndefined();
    expect(shown.find('.custom-button__busy').exists()).toBe(true);
    await tap();
    await tap();
    expect(wrapper.emitted('submit')).toHaveLength(1);
    // The count goes 1, 1, 2: the two taps made while loading are dropped, not kept for later, and
    // the first tap afterwards submits again.
    await wrapper.setProps({ loading: false });
    await tap();
    expect(wrapper.emitted('submit')).toHaveLength(2);
  });
});
