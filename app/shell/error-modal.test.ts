/*
 * Mounts the error modal with stubbed texts and a spied `$closeModal`, then checks its layout, its
 * buttons and the ways it closes. The `make` helper returns the wrapper with the spy, so a case
 * can count closings without a real modal stack.
 */
import { nextTick, reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import ErrorModal from './error-modal.vue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function make(props: Record<string, unknown>) {
  const closeModal = vi.fn();
  // A key missing from this table comes back as itself, so an unexpected text shows up in a failed
  // check under its key.
  const texts: Record<string, string> = { 'global.button.back': 'Back', 'global.button.continue': 'Continue', 'global.reference': 'Reference' };
  const w = mount(ErrorModal, {
    props,
    global: {
      plugins: [{ install: installPlatform }, { install: registerImageComponents }],
      mocks: { $t: (k: string) => texts[k] ?? k, $closeModal: closeModal, $navigateBack: vi.fn() },
    },
  });
  return { w, closeModal };
}

describe('error-modal', () => {
  it('lays the buttons out by order with their default texts and shows the reference line', () => {
    const { w } = make({ title: 'T', reference: 'R-1' });
    // The two prefixes match the accept and cancel buttons but not the reference line. Results
    // come in document order, so the comparison checks the order of the buttons as well as their
    // texts.
    const ids = w.findAll('[data-testid^="error-modal-a"], [data-testid^="error-modal-c"]').map((b) => [b.attributes('data-testid'), b.text()]);
    expect(ids).toEqual([['error-modal-accept', 'Continue'], ['error-modal-cancel', 'Back']]);
    expect(w.find('[data-testid="error-modal-reference"]').text()).toBe('Reference: R-1');
  });

  it('puts the icon above the title when asked', () => {
    const { w } = make({ title: 'T', iconOnTop: true });
    const title = w.findComponent({ name: 'Label' });
    // view attributes such as `row` are the element's attributes, not declared props
    expect(title.vm.$attrs.row).toBe(2);
  });

  it('runs a button once: closes the modal, then its action', async () => {
    const action = vi.fn();
    const { w, closeModal } = make({ acceptButton: { text: 'Try Again', action }, cancelButton: { enabled: false } });
    await w.find('[data-testid="error-modal-accept"]').trigger('click');
    // The second click comes 1500 ms after the first, so the button has to stay spent and not just
    // ignore a quick double tap.
    await vi.advanceTimersByTimeAsync(1500);
    await w.find('[data-testid="error-modal-accept"]').trigger('click');
    expect([closeModal.mock.calls.length, action.mock.calls.length]).toEqual([1, 1]);
    expect(w.find('[data-testid="error-modal-cancel"]').exists()).toBe(false);
  });

  it('closes when its opener says so', async () => {
    // The object is reactive so that the mounted modal can notice the later change; its watcher
    // runs by the next tick.
    const control = reactive({ close: false });
    const { closeModal } = make({ control });
    control.close = true;
    await nextTick();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // There is no tick to wait for here: a flag that is already set has to be honoured during
  // mounting, since no change will follow to set off a watcher.
  it('closes at once when its opener said so before it was drawn', () => {
    const { closeModal } = make({ control: reactive({ close: true }) });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
