/*
 * Checks the confirmation sheet body, the mixin for pages with their own layout, and the generic
 * popup. The setup function builds a plain object as store, with a fixed sheet state and route,
 * and mocks for closing, going back and tracking; body mounts the sheet component on top of it.
 * The cases then tap buttons and compare what was closed, emitted or run. The order matters and
 * differs: the sheet component runs the action before asking to close, while the mixin closes
 * first.
 */
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import ConfirmationComponent from './confirmation-component.vue';
import GenericPopup from './generic-popup.vue';
import { confirmationMixin } from './confirmation-mixin';
import { Type, popupRows } from './generic-popup-types';

/**
 * Keys not listed here come back unchanged from the mocked $t.
 */
const texts: Record<string, string> = { 'global.button.continue': 'Continue', 'global.button.back': 'Back', 'global.reference': 'Reference' };
/**
 * These must equal the values of MODAL_SHEET_STATES, because the mixin compares the mocked getter
 * with that constant.
 */
const OPEN = 2;
const CLOSED = 1;

/**
 * The getters are plain values, not reactive ones: the sheet state and the route stay as given for
 * the whole case. The default is an open sheet over a page other than the confirmation page.
 */
function setup(sheetState = OPEN, route = '/marketplace') {
  const store = { getters: { getModalSheetState: sheetState, currentRoute: route }, dispatch: vi.fn() };
  const mocks = { $t: (k: string) => texts[k] ?? k, $store: store, $closeModal: vi.fn(), $routeBack: vi.fn(), $mobTrackingInstance: { sendEvent: vi.fn() } };
  const global = { plugins: [{ install: installPlatform }, { install: registerElements }, { install: registerImageComponents }], mocks };
  return { mocks, global, store };
}

/**
 * The button helper queries by test id on each call, so a case sees the element as it is after the
 * latest render.
 */
function body(props: Record<string, unknown>, sheetState = OPEN) {
  const s = setup(sheetState);
  const w = mount(ConfirmationComponent, { props, global: s.global });
  const button = (kind: 'accept' | 'cancel') => w.find(`[data-testid="confirmation-component-button-${kind}"]`);
  return { w, ...s, button };
}

// Faked so that the case with a second tap can pass the button's tap window without waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('confirmation-component buttons', () => {
  it.each([
    ['title and message only: no button area', { title: 'T', message: 'M' }, null, null],
    ['accept enabled alone: Continue in green', { acceptButton: { enabled: true } }, ['Continue', 'green'], null],
    ['cancel enabled alone: Back in light', { cancelButton: { enabled: true } }, null, ['Back', 'light']],
    ['given texts and colours', { acceptButton: { enabled: true, text: 'Go', color: 'orange' }, cancelButton: { enabled: true, text: 'No', color: 'white' } }, ['Go', 'orange'], ['No', 'white']],
  ])('%s', (_n, props, accept, cancel) => {
    const b = body(props);
    const read = (kind: 'accept' | 'cancel') => {
      const el = b.button(kind);
      if (!el.exists()) return null;
      // Gives the caption and the first known colour among the classes. The names are compared
      // whole, so "green" does not match a button that has only "green--solid".
      return [el.text(), ['green', 'orange', 'light', 'white', 'green--solid'].find((c) => el.classes().includes(c))];
    };
    // The button area must exist exactly when at least one button does; the first row has neither
    // and expects no area at all.
    expect([read('accept'), read('cancel'), b.w.find('.actions').exists()]).toEqual([accept, cancel, Boolean(accept || cancel)]);
  });

  it('a gating checkbox enables accept exactly while ticked', async () => {
    const action = vi.fn();
    const b = body({ acceptButton: { enabled: true }, checkboxProps: { enabled: true, action } });
    const disabled = () => b.button('accept').classes().includes('custom-button--disabled');
    // Matches the beginning of the test id only, since its end changes between "agree" and
    // "disagree" with each tap.
    const box = () => b.w.find('[data-testid^="topup-terms-checkbox-checkbox"]');
    // Lets updates that follow the mounting settle before the initial state of the button is read.
    await flushPromises();
    expect(disabled()).toBe(true);
    await box().trigger('click');
    expect(disabled()).toBe(false);
    await box().trigger('click');
    expect(disabled()).toBe(true);
    expect(action.mock.calls).toEqual([[true], [false]]);
  });

  it('forceAcceptButtonEnabled keeps accept enabled and reports every tick', async () => {
    const action = vi.fn();
    const b = body({ acceptButton: { enabled: true }, checkboxProps: { enabled: true, action, forceAcceptButtonEnabled: true } });
    // The clock does not move between these taps, yet each one is reported: the time window of the
    // custom button does not apply to the box.
    for (let i = 0; i < 3; i++) await b.w.find('[data-testid^="topup-terms-checkbox-checkbox"]').trigger('click');
    // The tick still alternates true, false, true, although it no longer decides whether accept is
    // enabled.
    expect([b.button('accept').classes().includes('custom-button--disabled'), action.mock.calls]).toEqual([false, [[true], [false], [true]]]);
  });

  // The prefix appears only in a sheet. The last row passes it too, but on the page the translated
  // word "Reference" and a colon are used instead.
  it.each([
    ['in a sheet without prefix', { reference: 'A1' }, true, '#A1'],
    ['in a sheet with prefix', { reference: 'A1', referencePrefix: 'Order' }, true, 'Order #A1'],
    ['on the page', { reference: 'A1', referencePrefix: 'Order' }, false, 'Reference: A1'],
  ])('reference line %s', (_n, props, isModalSheet, expected) => {
    const b = body({ ...props, isModalSheet });
    expect(b.w.find('[data-testid="confirmation-component-label-reference"]').text()).toBe(expected);
  });

  it('accept in an open sheet waits for the action, then asks to close; a second tap does nothing', async () => {
    // Assigned when the action runs, so the case decides when the action's promise resolves.
    let finish!: () => void;
    const action = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const b = body({ acceptButton: { enabled: true, action } });
    await b.button('accept').trigger('click');
    await flushPromises();
    // The action is still pending here, so nothing may have asked to close yet.
    expect(b.w.emitted('innerClose')).toBeUndefined();
    finish();
    await flushPromises();
    expect(b.w.emitted('innerClose')).toHaveLength(1);
    // Longer than the button's tap window, so the second tap is not dropped for coming too soon;
    // only the spent state of the button can stop it.
    await vi.advanceTimersByTimeAsync(1500);
    await b.button('accept').trigger('click');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a rejecting action keeps the sheet open and the button spent', async () => {
    const b = body({ cancelButton: { enabled: true, action: () => Promise.reject(new Error('no')) } });
    await b.button('cancel').trigger('click');
    await flushPromises();
    // The close request follows only a fulfilled action, so after the rejection there is none, and
    // the button is not enabled again either.
    expect([b.w.emitted('innerClose'), b.button('cancel').classes().includes('custom-button--disabled')]).toEqual([undefined, true]);
  });

  it('on the page (no open sheet) the action runs and nothing is emitted', async () => {
    const action = vi.fn();
    // The sheet state has to be closed here as well; body uses an open one by default.
    const b = body({ isModalSheet: false, acceptButton: { enabled: true, action } }, CLOSED);
    await b.button('accept').trigger('click');
    await flushPromises();
    expect([action.mock.calls.length, b.w.emitted('innerClose')]).toEqual([1, undefined]);
  });

  it('sends its event when shown and passes slot data to the embedded component, whose accept acts like the button', async () => {
    // A minimal component for the message slot that draws what it receives and emits accept when
    // tapped.
    const Slot = defineComponent({
      props: { data: null, translation: String },
      emits: ['accept'],
      setup: (p, { emit }) => () => h('button', { 'data-testid': 'slot', onClick: () => emit('accept') }, `${p.translation}:${p.data}`),
    });
    const action = vi.fn();
    const b = body({ event: 'shown_event', slots: { message: Slot }, slotsData: { message: 'd', translation: 'tr' }, acceptButton: { enabled: true, action } });
    expect(b.mocks.$mobTrackingInstance.sendEvent).toHaveBeenCalledWith('shown_event');
    // The message entry of slotsData arrives as the data prop and the translation under its own
    // name, which gives "tr:d".
    expect(b.w.find('[data-testid="slot"]').text()).toBe('tr:d');
    await b.w.find('[data-testid="slot"]').trigger('click');
    await flushPromises();
    // The tap was on the embedded component, not on the accept button, so the call shows that its
    // accept event is wired to the same action.
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('confirmationMixin', () => {
  // The mixin has no template, so this page supplies two bare buttons. They ignore the disabled
  // flags, which leaves the methods' own checks as the only protection against repeated taps.
  const Page = defineComponent({
    mixins: [confirmationMixin],
    render() {
      return h('div', [
        h('button', { 'data-testid': 'accept', onClick: () => this.acceptAction() }),
        h('button', { 'data-testid': 'cancel', onClick: () => this.cancelAction() }),
      ]);
    },
  });

  it('closes first and acts afterwards', async () => {
    // An open sheet state together with a route other than the confirmation page makes both
    // closing steps of closeFirst apply.
    const s = setup(OPEN);
    const order: string[] = [];
    s.mocks.$closeModal.mockImplementation(() => order.push('closeModal'));
    const action = vi.fn(() => order.push('action'));
    const w = mount(Page, { props: { acceptButton: { action } }, global: s.global });
    // Replaces the instance's emit, which $emit reads, so that events land in the same list as the
    // mocked calls and their order can be compared.
    w.vm.$.emit = ((name: string) => order.push(name)) as never;
    await w.find('[data-testid="accept"]').trigger('click');
    await flushPromises();
    expect(order).toEqual(['closeModal', 'innerClose', 'action']);
    // Only an action was passed; the other values come from merging with the accept defaults.
    expect(w.vm.acceptBtn).toMatchObject({ enabled: true, color: 'green--solid', order: 1 });
  });

  // Both rows tap a cancel button without an action. On "/marketplace" closeFirst closes the modal
  // and routeBack does nothing; on "/confirmation" it is the other way round.
  it.each([
    ['in a modal page without actions it only closes itself', '/marketplace', 1, 0],
    ['on the confirmation page it goes back', '/confirmation', 0, 1],
  ])('%s', async (_n, route, closes, backs) => {
    const s = setup(CLOSED, route);
    const w = mount(Page, { global: s.global });
    await w.find('[data-testid="cancel"]').trigger('click');
    await flushPromises();
    expect([s.mocks.$closeModal.mock.calls.length, s.mocks.$routeBack.mock.calls.length]).toEqual([closes, backs]);
  });

  it('hides the navigation when shown and enables its buttons again when left', async () => {
    const s = setup(CLOSED);
    const w = mount(Page, { global: s.global });
    // Called by hand, since mounting alone involves no page navigation that would trigger the
    // hook.
    (w.vm as unknown as { navigatedTo(): void }).navigatedTo();
    await w.find('[data-testid="accept"]').trigger('click');
    expect(w.vm.acceptButtonDisabled).toBe(true);
    (w.vm as unknown as { navigatedFrom(): void }).navigatedFrom();
    expect(w.vm.acceptButtonDisabled).toBe(false);
    // The accept tap in between adds no dispatch of its own; the three entries are two from
    // arriving and one from leaving.
    expect(s.store.dispatch.mock.calls).toEqual([['SET_HIDDEN_NAVIGATION_BAR', true], ['SET_NAVIGATION_BAR_BTNS', []], ['SET_HIDDEN_NAVIGATION_BAR', false]]);
  });
});

describe('generic-popup', () => {
  it.each([
    ['three entries, no custom rows', 3, [], 'auto, auto, auto'],
    ['custom rows win', 3, ['100', '*'], '100, *'],
  ])('%s', (_n, count, custom, expected) => {
    // Without custom rows, each entry gets one "auto"; custom rows replace that and are joined,
    // whatever the number of entries.
    expect(popupRows(Array.from({ length: count }), custom)).toBe(expected);
  });

  it('draws each kind of row and nothing for an unknown kind; a CTA calls its callback', async () => {
    const callback = vi.fn();
    const s = setup();
    const w = mount(GenericPopup, {
      props: {
        popupConfig: [
          { type: Type.Text, text: 'Hello' },
          { type: Type.List, text: ['One', 'Two'] },
          { type: Type.Image, src: '~/assets/images/info.png' },
          { type: Type.CTA, options: { text: 'Go', callback } },
          { type: 9, text: 'never' } as never,
        ],
        outerCTAs: [{ type: Type.CTA, options: { text: 'Outer' } }],
      },
      global: s.global,
    });
    // Both bullets come from the single list entry, one for each of its texts.
    expect(w.findAll('.generic-popup__bullet')).toHaveLength(2);
    // The entry with type 9 is cast past the type check on purpose: it must be left out without
    // breaking the rows around it.
    expect(w.text()).not.toContain('never');
    await w.findAll('.generic-popup__cta')[0].trigger('click');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(w.find('.generic-popup__outer').text()).toContain('Outer');
  });
});
