/*
 * Mounts the check-in text box on a bare store and tests when it hides and returns the button row,
 * and how it redraws a kept text with its mentions. The first group drives a stubbed textbox by
 * hand under fake timers. The second works with the real textbox and real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { installPlatform, registerElements } from '@/platform';

// This promise never settles, so nothing that waits for the lazy load goes on; vitest lifts the
// mock above the imports, which is why the component imported below already gets it.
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
  // Payloads of the row's action in the order sent: true hides the row, false brings it back.
  const rows = () => dispatch.mock.calls.filter((c) => (c as unknown[])[0] === 'SET_HIDDEN_NAVIGATION_BAR_BTNS').map((c) => (c as unknown[])[1]);
  const hidden = () => rows().filter((v) => v === true).length;
  return { box, hidden, rows };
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
    // The hide is delayed, and a blur after 100 ms cancels it: even at 500 ms in all, nothing has
    // been sent.
    await vi.advanceTimersByTimeAsync(100);
    if (blurred) box.vm.$emit('blur');
    await vi.advanceTimersByTimeAsync(400);
    expect(hidden()).toBe(times);
  });

  it('the row the keyboard hid comes back when the box loses the focus (a tap on the photo tiles)', async () => {
    const { box, rows } = setUp();
    box.vm.$emit('focus');
    await vi.advanceTimersByTimeAsync(400);
    box.vm.$emit('blur');
    // Losing the focus sends nothing at once; the false follows within the next 300 ms.
    expect(rows()).toEqual([true]);
    await vi.advanceTimersByTimeAsync(300);
    expect(rows()).toEqual([true, false]);
  });
});

describe('check-in text drawn again over a kept text', () => {
  it.each([
    ['the kept text and its picked mention show, and travel on', 'Go @ann now', [{ tag: '@ann', search: 'ann', start: 3, end: 7 }], ['@ann']],
    ['a mention no longer in the text is dropped', 'Go now', [{ tag: '@ann', search: 'ann', start: 3, end: 7 }], []],
    ['nothing kept, an empty box', '', [], []],
  ])('%s', async (_n, text, tags, live) => {
    // Goes past the module mock above, whose loader would leave this await hanging.
    const social = await vi.importActual<typeof import('@/app/social')>('@/app/social');
    const { TaggingTextbox } = await social.loadPostTexts();
    const store = { getters: { 'checkIn/getInputtedText': text, 'checkIn/getInputtedTagList': tags }, dispatch: vi.fn(async () => undefined) };
    const w = mount(CheckInSocialsText, {
      global: {
        plugins: [{ install: installPlatform }, { install: registerElements }],
        mocks: { $store: store, $t: (k: string) => k },
        stubs: { TaggingTextbox, Icon: true },
      },
    });
    const box = w.findComponent(TaggingTextbox);
    expect((box.vm as unknown as { text: string }).text).toBe(text);
    expect((box.vm as unknown as { current(): { tagList: { tag: string }[] } }).current().tagList.map((t) => t.tag)).toEqual(live);
  });
});
