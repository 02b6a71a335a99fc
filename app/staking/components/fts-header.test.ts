/*
 * Checks the staking header's countdown, its tour button and its fallback to the wallet header.
 * The onboarding service is replaced by a class that records its options, and the layout elements
 * by plain divs that expose their attributes. Each test opens the header with its own props, moves
 * fake time or triggers a tap, then reads the rendered text, the emitted events or the recorded
 * calls.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';

const shown = vi.fn();
/**
 * Collects the options of each onboarding service constructed, in order, so a test can inspect
 * what the header asked for.
 */
const made: unknown[] = [];
vi.mock('@/app/ui', () => ({
  OnboardingService: class {
    constructor(_dispatch: unknown, _component: unknown, options: unknown) { made.push(options); }
    /**
     * All instances share this one spy, so a test can count tours shown without getting hold of
     * the instance.
     */
    showOnboarding = shown;
    resetButtonsAndControls = vi.fn();
  },
}));

/**
 * Imported dynamically, once shown and made exist; vitest hoists vi.mock, so the component
 * receives the fake service.
 */
const { default: FtsHeader } = await import('./fts-header.vue');

const el = (name: string) => defineComponent({
  name,
  inheritAttrs: false,
  // Attributes are spread by hand, hence inheritAttrs: false. automationText becomes data-testid
  // and onTap becomes onClick, which lets the tests find elements by test id and tap them with an
  // ordinary click.
  setup(_, { attrs, slots }) {
    return () => h('div', { 'data-el': name, ...attrs, 'data-testid': attrs.automationText as string | undefined, onClick: attrs.onTap as never }, [attrs.text as string | undefined, slots.default?.()]);
  },
});
const stubs = Object.fromEntries(['StackLayout', 'GridLayout', 'Label', 'app-glyph'].map((n) => [n, el(n)]));
const sendEvent = vi.fn();
const mocks = { $t: (k: string) => k, $store: { getters: {}, dispatch: vi.fn() }, $routeBack: vi.fn(), $routeTo: vi.fn(), $mobTrackingInstance: { sendEvent } };
const open = (props: Record<string, unknown>) => mount(FtsHeader, { props: props as never, global: { stubs: { ...stubs, 'wallet-header': el('wallet-header') }, mocks } });

beforeEach(() => vi.useFakeTimers());
// clearAllMocks forgets the spies' calls but does not touch a plain array, so made is emptied
// separately; otherwise made[0] could belong to an earlier test.
afterEach(() => { vi.useRealTimers(); vi.clearAllMocks(); made.length = 0; });

describe('the staking header', () => {
  it('counts the reservation down with the shared timer and reports its end once', async () => {
    const wrapper = open({ headerTitle: 'Ruzoda Dizi', timer: 'on', timerDuration: 3 });
    expect(wrapper.find('[data-testid="fts-header-timer"]').text()).toBe('03');
    // Five seconds run past the three-second countdown, which shows that it stops at 00 and does
    // not emit timerFinished again on later ticks.
    await vi.advanceTimersByTimeAsync(5000);
    expect(wrapper.find('[data-testid="fts-header-timer"]').text()).toBe('00');
    expect(wrapper.emitted('timerFinished')).toHaveLength(1);
  });

  it('stops for good when told to, and shows no countdown when off or of zero length', async () => {
    const wrapper = open({ timer: 'on', timerDuration: 3 });
    // Stopped before any second has passed; the full duration then goes by without a timerFinished
    // event.
    await wrapper.setProps({ clearTimer: true } as never);
    await vi.advanceTimersByTimeAsync(5000);
    expect(wrapper.emitted('timerFinished')).toBeUndefined();
    expect(open({ timer: 'off' }).find('[data-testid="fts-header-timer"]').exists()).toBe(false);
    // A zero duration hides the countdown even though the timer is on.
    expect(open({ timer: 'on', timerDuration: 0 }).find('[data-testid="fts-header-timer"]').exists()).toBe(false);
  });

  it('with a campaign, its book replays the whole tour and reports the page', async () => {
    const wrapper = open({ headerTitle: 'Ruzoda Dizi', campaign: { id: 'c1' }, partner: { id: 'rvl' } });
    expect(wrapper.find('[data-el="wallet-header"]').exists()).toBe(false);
    await wrapper.find('[data-testid="fts-header-tour"]').trigger('click');
    expect(sendEvent).toHaveBeenCalledWith('FTS_Tutorial_Openned', [{ key: 'pageName', value: 'Ruzoda Dizi' }]);
    expect(shown).toHaveBeenCalledTimes(1);
    // alwaysShow must be passed for the replay, along with the partner given to the header.
    expect(made[0]).toMatchObject({ alwaysShow: true, data: { partner: { id: 'rvl' }, shouldHideBeginnerText: true } });
  });

  it('without a campaign, the wallet header carries the title and passes its back tap on', async () => {
    const wrapper = open({ headerTitle: 'Unlocking', displayBackButton: false });
    const bar = wrapper.findComponent({ name: 'wallet-header' });
    // The stub writes its attributes to a div, where HTML lowercases their names and turns false
    // into the text 'false'.
    expect(bar.attributes()).toMatchObject({ title: 'Unlocking', displaybackbutton: 'false' });
    // Emitting on the stub stands for a back tap inside the wallet header; the staking header must
    // re-emit it exactly once under its own name.
    bar.vm.$emit('backPressed');
    expect(wrapper.emitted('headerBackPressed')).toHaveLength(1);
  });
});
