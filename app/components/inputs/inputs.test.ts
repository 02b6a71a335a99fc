/*
 * Tests the text input, the search box and the keyboard mixin by mounting them with the platform
 * plugin and driving them mostly through DOM events. Timers, animation frames and the clock are
 * faked for each test, so the debounce, the closing animation and the delayed scroll are stepped
 * to the exact millisecond. `mountInput` plays the owning page: it feeds each reported value back
 * as a prop and records the validity reports. The mixin tests mount a small page in the document
 * and, where positions matter, supply the measured boxes themselves.
 */
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '@/platform';
import { resetAnimationLoop } from '@/app/components/timers/animation';
import { logger } from '@/app/core/logger';
import CustomInput from './custom-input.vue';
import Search from './search.vue';
import { keyboardMixin } from './keyboard-mixin';

/**
 * Only the required text is translated; any other key comes back as it is.
 */
const mocks = { $t: (k: string) => (k === 'errors.requiredField' ? 'This field is required' : k) };
const global = { plugins: [{ install: installPlatform }], mocks };

// the search's width tweens run on animation frames, so those and the clock are faked too
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] }));
// The animation loop is reset before the real timers return, so that happens under the same faked
// frames it ran on.
afterEach(() => {
  resetAnimationLoop();
  vi.useRealTimers();
});

/** A parent that keeps the value in step, as pages do. */
function mountInput(props: Record<string, unknown> = {}, initial = '') {
  // The render function below reads these refs, so changing one redraws the input with new props.
  // They are passed after `...props`, so they win over a starting `errorMessage` given there.
  const value = ref(initial);
  const errorMessage = ref(String(props.errorMessage ?? ''));
  const valid: boolean[] = [];
  const inputRef = ref<InstanceType<typeof CustomInput> | null>(null);
  const Parent = defineComponent({
    setup: () => () => h(CustomInput, {
      ref: inputRef, label: 'Username', automationText: 'username', ...props,
      value: value.value, errorMessage: errorMessage.value,
      onInput: (v: string) => (value.value = v),
      'onUpdate:isValid': (v: boolean) => valid.push(v),
    }),
  });
  const w = mount(Parent, { global });
  const field = () => w.find<HTMLInputElement>('[data-testid="username"]');
  // Sets the element's text before firing the event, as a browser does. The first tick lets the
  // parent pass the new value down; the second leaves room for updates which that causes.
  const type = async (text: string) => {
    field().element.value = text;
    await field().trigger('input');
    await nextTick();
    await nextTick();
  };
  const line = () => w.find('.custom-input__message');
  // Elements are handed out as functions that search anew, because a redraw may replace or remove
  // them; `input` likewise reads the ref only when called.
  return { w, value, valid, type, field, line, errorMessage, input: () => inputRef.value! };
}

/**
 * A rule answers true when the value passes and otherwise the text to show: 15 characters give
 * true, 16 give the text.
 */
const atMost15 = (v: unknown) => String(v).length <= 15 || 'At most 15 characters';

describe('custom-input', () => {
  it('a required field emptied by the user shows the required text; a valid text clears it', async () => {
    // Starts with text, so that emptying the field is a real change.
    const f = mountInput({ required: true, validations: [atMost15] }, 'abc');
    await f.type('');
    expect(f.line().text()).toBe('This field is required');
    expect(f.line().classes()).toContain('custom-input__message--error');
    await f.type('fan-one');
    expect(f.line().text()).toBe('');
    expect(f.valid).toEqual([false, true]);
  });

  it('runs rules in order and shows the first text returned', async () => {
    // The first rule passes, so checking goes on; the second one's text is kept and the third must
    // not replace it.
    const f = mountInput({ validations: [() => true, () => 'second', () => 'third'] });
    await f.type('x');
    expect([f.line().text(), f.valid]).toEqual(['second', [false]]);
  });

  it('with validateOnBlur shows nothing while typing and the error on blur', async () => {
    const f = mountInput({ validateOnBlur: true, validations: [atMost15] });
    await f.type('a'.repeat(16));
    expect(f.line().text()).toBe('');
    await f.field().trigger('blur');
    expect(f.line().text()).toBe('At most 15 characters');
  });

  it('a caller error wins over the hint and any validation error; changing it alone emits nothing', async () => {
    const f = mountInput({ hint: 'Pick a name', validations: [() => 'rule'] });
    await f.type('x');
    f.errorMessage.value = 'Name taken';
    await nextTick();
    expect(f.line().text()).toBe('Name taken');
    expect(f.line().classes()).toContain('custom-input__message--error');
    // The single false comes from typing "x"; the caller's error must add no second report.
    expect(f.valid).toEqual([false]);
  });

  it('the counter reads the length over the maximum, keeps longer text and turns to the error colour', async () => {
    const f = mountInput({ maxLengthCounter: 15 });
    await f.type('a'.repeat(17));
    const counter = f.w.find('.custom-input__counter');
    // Text over the limit is only marked, never cut: all 17 characters reach the parent.
    expect([counter.text(), counter.classes().includes('custom-input__counter--error'), f.value.value.length]).toEqual(['17 / 15', true, 17]);
  });

  it.each([
    ['hidden hint and no counter: no line at all', { hideHint: true, hint: 'h', validations: [() => 'bad'] }, false],
    ['hidden hint with a counter keeps the line', { hideHint: true, maxLengthCounter: 10 }, true],
  ])('%s', async (_n, props, shown) => {
    // In the first row the rule fails on "x", so the line is missing even though there is an error
    // to show.
    const f = mountInput(props);
    await f.type('x');
    expect(f.w.find('.custom-input__line').exists()).toBe(shown);
  });

  it.each([
    ['required', true, [false]],
    ['optional', false, [true]],
  ])('reset on a %s field with text empties it without a message', async (_n, required, valid) => {
    const f = mountInput({ required }, 'something');
    f.input().reset();
    await nextTick();
    await nextTick();
    // An emptied required field is reported as invalid, yet its message stays blank, because the
    // user did not cause the error by typing.
    expect([f.value.value, f.line().text(), f.valid]).toEqual(['', '', valid]);
  });

  it('validates on mount when asked', async () => {
    const f = mountInput({ validateOnMount: true, required: true });
    await nextTick();
    expect([f.line().text(), f.valid]).toEqual(['This field is required', [false]]);
  });
});

describe('search', () => {
  const make = (props: Record<string, unknown> = {}) => mount(Search, { props: { placeholder: 'Search', ...props }, global });
  const open = async (w: ReturnType<typeof make>) => {
    // The same glyph stays in place while the search is open, so a test can press it twice.
    await w.find('[data-testid="search-icon-open"]').trigger('click');
  };
  const type = async (w: ReturnType<typeof make>, text: string) => {
    const field = w.find<HTMLInputElement>('[data-testid="search-textField-search-input"]');
    field.element.value = text;
    await field.trigger('input');
  };

  it('a collapsible search reports closed when shown; its clear glyph shows only once open and holding text', async () => {
    const w = make();
    await nextTick();
    // This report on mounting counts in the later tests too: a full open and close ends with two
    // `onClose`, not one.
    expect(w.emitted('onClose')).toHaveLength(1);
    expect(w.find('[data-testid="search-textField-search-input"]').exists()).toBe(false);
    await open(w);
    expect(w.emitted('onOpen')).toHaveLength(1);
    expect(w.find('[data-testid="search-icon-clear-and-close"]').exists()).toBe(false);
    await type(w, 'ars');
    expect(w.find('[data-testid="search-icon-clear-and-close"]').exists()).toBe(true);
    // Pressing the open glyph again while open must not report a second opening.
    await open(w);
    expect(w.emitted('onOpen')).toHaveLength(1);
  });

  it('the field that opens takes the focus, so the fan can type at once', async () => {
    // Mounted into the document, since an element outside it cannot take the focus.
    const w = mount(Search, { props: { placeholder: 'Search' }, global, attachTo: document.body });
    await open(w);
    await nextTick();
    expect(document.activeElement).toBe(w.find('[data-testid="search-textField-search-input"]').element);
    w.unmount();
  });

  it('debounced: four keystrokes 50 ms apart give one report, 200 ms after the last', async () => {
    const w = make({ isCollapsable: false, debounceTime: 200 });
    // The keys fall at 0, 50, 100 and 150 ms and the loop ends at 200. The report is due 200 ms
    // after the last key, at 350, so 149 ms more (349) gives nothing and one further millisecond
    // gives "barc".
    for (const text of ['b', 'ba', 'bar', 'barc']) {
      await type(w, text);
      await vi.advanceTimersByTimeAsync(50);
    }
    expect(w.emitted('textUpdated')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(149);
    expect(w.emitted('textUpdated')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(w.emitted('textUpdated')).toEqual([['barc']]);
  });

  it('trims blanks, so a trailing blank is no change, and return on an empty field submits nothing', async () => {
    const w = make({ isCollapsable: false });
    const field = () => w.find('[data-testid="search-textField-search-input"]');
    // Enter comes first while the field is empty, so the single submit expected below can only be
    // the later one.
    await field().trigger('keydown', { key: 'Enter' });
    await type(w, 'ajax');
    // Trimmed, this equals the text already reported, so neither a second `textUpdated` nor a
    // blank in the submitted text may appear.
    await type(w, 'ajax ');
    await field().trigger('keydown', { key: 'Enter' });
    expect([w.emitted('textUpdated'), w.emitted('onSubmit')]).toEqual([[['ajax']], [['ajax']]]);
  });

  it('clearing an open search reports the clear at once and again through the text, then closes after the animation', async () => {
    const w = make();
    await nextTick();
    await open(w);
    await type(w, 'ajax');
    await w.find('[data-testid="search-icon-clear-and-close"]').trigger('click');
    expect(w.emitted('onClear')).toHaveLength(2);
    expect(w.find('[data-testid="search-textField-search-input"]').exists()).toBe(false);
    // Still only the report from mounting: the field leaves at once, but closing is reported when
    // the width animation has ended.
    expect(w.emitted('onClose')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(250);
    expect(w.emitted('onClose')).toHaveLength(2);
    expect((w.element as HTMLElement).style.width).toBe('23px');
  });
});

describe('keyboardMixin', () => {
  const Page = defineComponent({
    mixins: [keyboardMixin],
    template: `<Page><ScrollView id="scrollView" ref="scrollView"><StackLayout><TextField automationText="f" ref="field" /></StackLayout></ScrollView></Page>`,
  });

  it('hideKeyboard clears the focus in the page scroll view on Android, and logs a page without one', () => {
    const w = mount(Page, { global, attachTo: document.body });
    const input = w.find<HTMLInputElement>('[data-testid="f"]').element;
    input.focus();
    // Both getters need a value here, since `hideKeyboard` returns early unless the platform is
    // Android and the keyboard is visible.
    vi.spyOn(platform, 'os', 'get').mockReturnValue('android');
    vi.spyOn(platform.keyboard, 'isVisible', 'get').mockReturnValue(true);
    // The ref is a component, which the mixin turns into its element before it looks upwards for
    // the page and its `#scrollView`.
    (w.vm as unknown as { hideKeyboard(e: unknown): void }).hideKeyboard({ object: w.vm.$refs.field });
    expect(document.activeElement).not.toBe(input);
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The body lies inside no page, so no scroll view is found and the error is logged.
    (w.vm as unknown as { hideKeyboard(e: unknown): void }).hideKeyboard({ object: document.body });
    expect(error).toHaveBeenCalledWith('[hideKeyboard] scrollView element id not found');
    w.unmount();
    // Puts the platform getters and the logger back, so later tests do not run as Android by
    // accident.
    vi.restoreAllMocks();
  });

  it('focusTextField scrolls 100 ms later so the field stands two field heights plus the offset below the top', async () => {
    const w = mount(Page, { global, attachTo: document.body });
    const scroll = w.vm.$refs.scrollView as { scrollToVerticalOffset(y: number, a: boolean): void; $el: HTMLElement };
    const spy = vi.spyOn(scroll, 'scrollToVerticalOffset');
    const field = (w.vm.$refs.field as { $el: HTMLElement }).$el;
    vi.spyOn(platform, 'os', 'get').mockReturnValue('android');
    // The field stands 600 - 100 = 500 below the top of the scroll view. Two field heights plus
    // the offset make 2 * 40 + 20 = 100, so from an unscrolled form the target is 400. The offset
    // counts only because the platform is not iOS, where a fixed 65 would give 355.
    vi.spyOn(scroll.$el, 'getBoundingClientRect').mockReturnValue({ top: 100 } as DOMRect);
    vi.spyOn(field, 'getBoundingClientRect').mockReturnValue({ top: 600, height: 40 } as DOMRect);
    // `offsetHeight` is what the mixin reads first, with the measured box as its fallback when
    // that is 0.
    Object.defineProperty(field, 'offsetHeight', { value: 40 });
    (w.vm as unknown as { focusTextField(e: unknown, o: number): void }).focusTextField({ object: field }, 20);
    // Stopping at 99 ms and then adding one pins the delay to exactly 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(spy).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(spy).toHaveBeenCalledWith(500 - 100, true);
    w.unmount();
    vi.restoreAllMocks();
  });

  it('focusTextField leaves the form still once the fan presses on it again before the scroll, and only the last field scrolls', async () => {
    const w = mount(Page, { global, attachTo: document.body });
    const vm = w.vm as unknown as { focusTextField(e: unknown, o: number): void };
    const scroll = w.vm.$refs.scrollView as { scrollToVerticalOffset(y: number, a: boolean): void; $el: HTMLElement };
    const spy = vi.spyOn(scroll, 'scrollToVerticalOffset');
    const field = (w.vm.$refs.field as { $el: HTMLElement }).$el;
    vm.focusTextField({ object: field }, 20);
    await vi.advanceTimersByTimeAsync(50);
    // Sent at 50 ms, halfway through the delay; the mixin listens on the scroll view in the
    // capture phase, and a press there cancels the waiting scroll.
    scroll.$el.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(200);
    expect(spy).not.toHaveBeenCalled();
    vm.focusTextField({ object: field }, 20);
    // The second call first stops the one still waiting, so a single timer is left and only one
    // scroll happens.
    vm.focusTextField({ object: field }, 20);
    await vi.advanceTimersByTimeAsync(200);
    expect(spy).toHaveBeenCalledTimes(1);
    w.unmount();
  });
});
