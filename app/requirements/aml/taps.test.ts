/*
 * Mounts two questionnaire steps with a stubbed store and translator, and taps the text of the
 * first option instead of its box. The box's aria-checked must follow each tap, and the step must
 * tell its owner: completed once after the tick, in-progress once after the untick.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import Question1 from './question1.vue';
import Question4 from './question4.vue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const global = {
  plugins: [{ install: installPlatform }],
  mocks: { $store: { dispatch: vi.fn(), getters: { currentRegulation: 'international', gapHeight: 0 } }, $t: (key: string) => key },
};

describe('an option of a questionnaire step', () => {
  it.each([['question 1', Question1, 1], ['question 4', Question4, 4]] as const)('%s: a tap on the text ticks the box, a second unticks it', async (_name, step, n) => {
    const wrapper = mount(step, { global });
    await flushPromises();
    // Looked up again at each call, so each assertion reads the box as rendered then; the selector
    // matches by prefix because the id goes on after it.
    const box = () => wrapper.find(`[data-testid^="question-${n}-option-0-checkbox-"]`);
    expect(box().attributes('aria-checked')).toBe('false');
    await wrapper.find(`[data-testid="question-${n}-option-0-text"]`).trigger('click');
    expect(box().attributes('aria-checked')).toBe('true');
    expect(wrapper.emitted('completed')).toHaveLength(1);
    await wrapper.find(`[data-testid="question-${n}-option-0-text"]`).trigger('click');
    expect(box().attributes('aria-checked')).toBe('false');
    expect(wrapper.emitted('in-progress')).toHaveLength(1);
  });
});
