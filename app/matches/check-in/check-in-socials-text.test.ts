import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { installPlatform, registerElements } from '@/platform';

vi.mock('@/app/social', () => ({ loadPostTexts: () => new Promise(() => undefined) }));

import CheckInSocialsText from './check-in-socials-text.vue';

function setUp() {
  const dispatch = vi.fn(async () => undefined);
  const store = { getters: {}, dispatch };
  const w = mount(CheckInSocialsText, {
    global: {
      plugins: [{ install: installPlatform }, { install: registerElements }],
      mocks: { $store: store, $t: (k: string) => k },
      stubs: { TaggingTextbox: { name: 'tagging-textbox', emits: ['focus', 'blur'], template: '<input />' } },
    },
  });
  const box = w.findComponent({ name: 'tagging-textbox' });
  const hidden = () => dispatch.mock.calls.filter((c) => (c as unknown[])[0] === 'SET_HIDDEN_NAVIGATION_BAR_BTNS' && (c as unknown[])[1] === true).length;
  return { box, hidden };
}

describe('check-in text and the button row', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['typing hides the row once the keyboard is up', false, 1],
    ['a tap elsewhere before that keeps the row', true, 0],
  ])('%s', async (_n, blurred, times) => {
    const { box, hidden } = setUp();
    box.vm.$emit('focus');
    await vi.advanceTimersByTimeAsync(100);
    if (blurred) box.vm.$emit('blur');
    await vi.advanceTimersByTimeAsync(400);
    expect(hidden()).toBe(times);
  });
});
