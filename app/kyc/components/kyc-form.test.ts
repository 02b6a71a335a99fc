/*
 * Checks that a page using the level form as its scrollView works with the shared keyboard helper.
 * A field is tapped inside the form's slot, and the helper must find the frame's scrolling box and
 * move it by the right amount. Element positions are supplied by hand, because the test DOM does
 * no layout.
 */
import { mount } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { keyboardMixin } from '@/app/components/inputs/keyboard-mixin';
import { fakeStore, mountOptions } from '../testing';
import KycForm from './kyc-form.vue';

// The factory imports Vue itself because it is lifted above this file's imports. Its component
// renders just the heading and form slots.
vi.mock('./kyc-document-types.vue', async () => {
  const { defineComponent: define, h } = await import('vue');
  return { default: define({ name: 'kyc-document-types', setup: (_p, { slots }) => () => h('div', [slots.heading?.(), slots.form?.()]) }) };
});

// a level page as the pages are written: the form is the page's `scrollView`
const LevelPage = defineComponent({
  components: { KycForm },
  mixins: [keyboardMixin],
  template: `<Page><kyc-form ref="scrollView" title="t" automationTitle="a"><template #form>
    <TextField automationText="field" ref="field" @tap="focusTextField" /></template></kyc-form></Page>`,
});

describe('level form frame', () => {
  // Fake timers let the test step past the helper's delay instead of waiting for it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('lets the keyboard helper lift a tapped field inside the frame\'s scrolling view', async () => {
    const w = mount(LevelPage, { ...mountOptions(fakeStore({ gapHeight: 0 })), attachTo: document.body });
    const field = w.find('[data-testid="field"]').element as HTMLElement;
    const box = field.closest('.kyc-frame__scroll') as HTMLElement;
    expect(box).not.toBeNull();
    box.scrollTo = vi.fn();
    box.scrollTop = 30;
    vi.spyOn(platform, 'os', 'get').mockReturnValue('android');
    // The field's top is 600 - 100 = 500 below the box's top. With 30 already scrolled and two
    // field heights of 40 taken off, the target is 450.
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue({ top: 100 } as DOMRect);
    vi.spyOn(field, 'getBoundingClientRect').mockReturnValue({ top: 600, height: 40 } as DOMRect);
    Object.defineProperty(field, 'offsetHeight', { value: 40 });
    (w.vm as unknown as { focusTextField(e: unknown): void }).focusTextField({ object: field });
    await vi.advanceTimersByTimeAsync(100);
    // from the offset it stands at, so the field ends two field heights below the top
    expect(box.scrollTo).toHaveBeenCalledWith({ top: 30 + 500 - 80, behavior: 'smooth' });
    // The page was attached to document.body, so it has to be removed again.
    w.unmount();
  });
});
