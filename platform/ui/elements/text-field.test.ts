/*
 * Tests the text field inside a small form that feeds each sent value back as the `text` prop, at
 * once or after a delay. mountField builds that form and returns the input with a `type` helper,
 * which plays keys one by one and lets Vue settle after each. The cases cover late answers, values
 * set from outside, capitals and word composition. Fake timers drive the delays, so time moves
 * only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { registerBaseElements } from './index';

const plugins = [{ install: registerBaseElements }];

/** A form whose model follows the field `lagMs` late, as a parent busy elsewhere does. */
function mountField(attrs = '', lagMs = 0) {
  const Root = defineComponent({
    data: () => ({ text: '', sent: [] as string[] }),
    methods: {
      onChange(e: { value: string }) {
        this.sent.push(e.value);
        if (lagMs) setTimeout(() => (this.text = e.value), lagMs);
        else this.text = e.value;
      },
    },
    template: `<TextField automationText="f" :text="text" ${attrs} @textChange="onChange" />`,
  });
  // Attached to the document because an element outside it can't take the focus.
  const w = mount(Root, { attachTo: document.body, global: { plugins } });
  const el = w.find('[data-testid="f"]').element as HTMLInputElement;
  const type = async (keys: string, gapMs = 0) => {
    el.focus();
    for (const key of keys) {
      // Setting the value fires no event by itself, so the input event is sent by hand, as a key
      // press would.
      el.value += key;
      el.dispatchEvent(new Event('input', { bubbles: true }));
      await flushPromises();
      if (gapMs) await vi.advanceTimersByTimeAsync(gapMs);
    }
  };
  return { w, el, type, vm: w.vm as unknown as { text: string; sent: string[] } };
}

beforeEach(() => vi.useFakeTimers());
// The forms are never unmounted, so emptying the body takes their inputs out before the next test.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('text field', () => {
  it('keeps every key typed while the model follows late, and the model ends on the last one', async () => {
    const { el, type, vm } = mountField('', 35);
    // a key every 10 ms: each answer comes back while three more keys are in
    await type('Rue 1', 10);
    // Keys go in at 0 to 40 ms and 50 ms have passed: the answers 'R' (35) and 'Ru' (45) are back
    // and must not overwrite the longer text.
    expect(el.value).toBe('Rue 1');
    // The last answer is due at 40 + 35 = 75 ms, well inside this wait.
    await vi.advanceTimersByTimeAsync(100);
    await flushPromises();
    expect([el.value, vm.text]).toEqual(['Rue 1', 'Rue 1']);
  });

  it('takes a value set from outside once it has caught up, also one it held before', async () => {
    const { el, type, vm } = mountField();
    await type('ab');
    vm.text = '';
    await flushPromises();
    expect(el.value).toBe('');
    await type('x');
    // The field sent 'ab' itself earlier; if that were still remembered as unanswered, this value
    // would pass for a late echo and be ignored.
    vm.text = 'ab';
    await flushPromises();
    expect(el.value).toBe('ab');
  });

  it.each([
    ['allCharacters', 'rvlFan2026', 'RVLFAN2026', 'characters'],
    ['none', 'rvlFan2026', 'rvlFan2026', 'off'],
    ['words', 'ana roy', 'ana roy', 'words'],
  ])('%s: what is typed is sent and shown as %s', async (type, keys, value, attribute) => {
    const f = mountField(`autocapitalizationType="${type}"`);
    await f.type(keys);
    // Field and model must agree, which shows that the capitals are in the value and not only in
    // its look.
    expect([f.el.value, f.vm.text, f.el.getAttribute('autocapitalize')]).toEqual([value, value, attribute]);
  });

  it('leaves a word being composed as it stands and sends it in capitals once done', async () => {
    const { el, vm } = mountField('autocapitalizationType="allCharacters"');
    el.focus();
    // Set directly, since the `type` helper sends events that are not marked as composing.
    el.value = 'ab';
    el.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true }));
    await flushPromises();
    expect(el.value).toBe('ab');
    el.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: 'ab' }));
    await flushPromises();
    expect([el.value, vm.text]).toEqual(['AB', 'AB']);
  });
});
