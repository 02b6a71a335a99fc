/*
 * Drives RootUIService through a mounted RootLayer under fake timers, so the moments around the
 * 300 ms motions can be checked exactly. Each test opens an overlay with the open helper, ends it
 * by closeModal or a shade tap, and compares the drawn body with the recorded store calls.
 */
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootLayer } from '@/platform/ui/root-layout';
import { RootUIService } from './root-ui-service';

/**
 * Shared by all tests and cleared before each, so a count of one belongs to the current overlay.
 */
const unmounted = vi.fn();
const Body = defineComponent({
  props: { label: { type: String, default: '' } },
  unmounted: () => unmounted(),
  render() {
    return h('p', { class: 'body' }, this.label);
  },
});

/**
 * Records each dispatch in order, which lets a test check both the sequence at opening and the
 * latest call.
 */
function store() {
  const calls: [string, unknown][] = [];
  return { calls, dispatch: vi.fn(async (type: string, payload?: unknown) => void calls.push([type, payload])) };
}

const overlay = (tapToClose: boolean) => ({
  shadeCover: { color: '#002137', opacity: 0.8, tapToClose },
  animation: { enterFrom: { translateY: -200, duration: 300 }, exitTo: { translateY: -200, opacity: 0, duration: 300 } },
});

/**
 * The opening is started, the 300 ms entry is played by hand, and only then is the promise
 * awaited, since fake timers do not advance by themselves.
 */
async function open(service: RootUIService) {
  const opening = service.openModal();
  await vi.advanceTimersByTimeAsync(300);
  await opening;
  await nextTick();
}

beforeEach(() => {
  vi.useFakeTimers();
  unmounted.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('root overlay', () => {
  it('opens above everything after marking the layer open, and closes after its exit motion', async () => {
    const layer = mount(RootLayer);
    const s = store();
    const service = new RootUIService({ component: Body, props: { label: 'Hi' } }, overlay(true), s);
    await open(service);
    expect(layer.find('.body').text()).toBe('Hi');
    expect(s.calls).toEqual([['setRootUIOpen', true], ['SET_GAP_HEIGHT', 0]]);
    const closing = service.closeModal();
    // One millisecond short of the exit duration the component must still be there; the next step
    // completes the 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(unmounted).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await closing;
    await nextTick();
    expect(unmounted).toHaveBeenCalledTimes(1);
    expect(s.calls.at(-1)).toEqual(['setRootUIOpen', false]);
    layer.unmount();
  });

  it('a shade tap closes a closable overlay (its component goes) and marks the layer closed 300 ms later', async () => {
    const layer = mount(RootLayer);
    const s = store();
    await open(new RootUIService({ component: Body }, overlay(true), s));
    await layer.find('.pf-root-shade').trigger('click');
    await vi.advanceTimersByTimeAsync(299);
    // The latest call is still the one from the opening, so the store has not yet been told of the
    // close.
    expect(s.calls.at(-1)).toEqual(['SET_GAP_HEIGHT', 0]);
    // The delay comes from the exit animation's duration of 300, not from the 500 ms fallback.
    await vi.advanceTimersByTimeAsync(1);
    await nextTick();
    expect(s.calls.at(-1)).toEqual(['setRootUIOpen', false]);
    expect(unmounted).toHaveBeenCalledTimes(1);
    layer.unmount();
  });

  it('a shade tap on an overlay that does not close on tap changes nothing', async () => {
    const layer = mount(RootLayer);
    const s = store();
    await open(new RootUIService({ component: Body }, overlay(false), s));
    await layer.find('.pf-root-shade').trigger('click');
    // One second exceeds both the exit duration and the fallback, so a close started by the tap
    // would have shown by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.calls.at(-1)).toEqual(['SET_GAP_HEIGHT', 0]);
    expect(layer.find('.body').exists()).toBe(true);
    layer.unmount();
  });
});
