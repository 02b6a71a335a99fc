/*
 * Mounts the real sheet layer on a test store and drives it as features and users do:
 * `SET_MODALSHEET` queues a config, `OPEN_MODALSHEET` raises it, taps and pans close it. Closing
 * has two stages, which most waits here are built around: the state turns CLOSED at once, while
 * the sheet stays current until its slide is over, and then the next in the queue takes its place
 * and opens. Time is faked, and 350 ms is the usual wait because a slide takes 300. The first
 * block tests the geometry functions alone.
 */
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import { resetAnimationLoop } from '@/app/components/timers/animation';
import SheetLayer from './sheet-layer.vue';
import { BaseModalSheet } from '../lazy-parts';
import { registerModalSheet } from './registry';
import { calculateHeights, limitPosWithinRange, modalSheetStates, releaseDecision } from './geometry';

/**
 * A minimal body with a label, to show that props arrive, and a button that asks the host to close
 * through `innerClose`.
 */
const Body = (name: string) => defineComponent({
  name: `body-${name}`,
  props: { label: { type: String, default: '' } },
  emits: ['innerClose'],
  setup(props, { emit }) {
    return () => h('div', { 'data-testid': `body-${name}` }, [
      h('span', props.label),
      h('button', { 'data-testid': `inner-close-${name}`, onClick: () => emit('innerClose') }),
    ]);
  },
});

// Registration writes into the module's shared table, so these names serve all the tests below.
// The loaders are async like the real ones, so a body appears after a flush.
registerModalSheet('sheet-a', async () => Body('a'));
// The field reports the keyboard on focus but says nothing on blur, so the host has to notice the
// blur itself. The button stops its click, which therefore does not count as a tap on the sheet's
// body.
registerModalSheet('sheet-field', async () => defineComponent({
  name: 'body-field',
  emits: ['isKeyboardOpen'],
  setup(_props, { emit }) {
    return () => h('div', { 'data-testid': 'body-field' }, [
      h('input', { 'data-testid': 'field', onFocus: () => emit('isKeyboardOpen', true) }),
      h('button', { 'data-testid': 'field-send', onClick: (e: Event) => e.stopPropagation() }),
    ]);
  },
}));
registerModalSheet('sheet-b', async () => Body('b'));

/**
 * Mounted into the document because focus works just on attached elements, and the field tests
 * read `document.activeElement`.
 */
async function setup() {
  const { store } = makeTestStore();
  const wrapper = mount(SheetLayer, { global: { plugins: [store, { install: installPlatform }], mocks: { $t: (key: string) => key } }, attachTo: document.body });
  // The first flush lets pending loads and watchers start their timers before the clock moves; the
  // second lets what the timers changed reach the DOM.
  const settle = async (ms = 0) => {
    await flushPromises();
    if (ms) await vi.advanceTimersByTimeAsync(ms);
    await flushPromises();
  };
  const current = () => store.state.modalSheet?.componentFileName ?? null;
  // Read from a DOM attribute and therefore a string, which is why the tests wrap the state
  // constants in `String`.
  const hostState = () => wrapper.find('[data-testid="base-modal-sheet"]').attributes('data-sheet-state');
  const host = () => wrapper.findComponent({ name: 'base-modal-sheet' });
  // Does not move the clock, so a check right after a tap sees the state before any slide or delay
  // has run.
  const tap = async (id: string) => {
    await wrapper.find(`[data-testid="${id}"]`).trigger('click');
    await settle();
  };
  return { store, wrapper, settle, current, hostState, host, tap };
}

// the host's code, which the first sheet otherwise fetches
beforeAll(() => BaseModalSheet.preload());
// The animation loop is shared module state, so it is reset along with each new fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  resetAnimationLoop();
});
afterEach(() => vi.useRealTimers());

describe('sheet geometry', () => {
  // With the bars and the bottom margin at 0 the whole 800 is usable. Row one: 300 + 30 + 30 =
  // 360, so the sheet opens at 440 and its line is 800 - 240 = 560. Row two: 960 does not fit, the
  // body is cut to 800 - 80 = 720 and the total without a footer edge is 750, giving 50 and 800 -
  // 500 = 300. Row three: 780 fits with 20 free, but the margin of 50 wins, and the line is 800 -
  // 520 = 280.
  it.each([
    // screen, top margin, body, footer → body, opened, close line
    ['a short body sits on the bottom', 800, 50, 300, true, 300, 440, 560],
    ['a body taller than the screen is cut', 800, 50, 900, true, 720, 50, 300],
    ['free space under the top margin opens at the margin', 800, 50, 720, true, 720, 50, 280],
  ])('%s', (_name, screenHeight, openTopMargin, body, footer, cut, opened, line) => {
    const g = calculateHeights({
      screenHeight, statusBarHeight: 0, navBarHeight: 0, extendBehindNavBar: false, openTopMargin, marginBottom: 0,
      addFooterEdge: footer, loadedCompHeight: body,
    });
    expect([g.loadedCompHeight, g.openedPos, Math.round(g.dragCloseLinePos)]).toEqual([cut, opened, line]);
  });

  it('clamps drags and decides releases on either side of the close line', () => {
    expect([limitPosWithinRange(10, 50, 800), limitPosWithinRange(900, 50, 800), limitPosWithinRange(-5, 0, 800)]).toEqual([50, 800, 0]);
    // Positions count from the top, so 600 lies below the line at 560 and closes. Exactly on the
    // line, or with the sheet not open, nothing is decided.
    expect([releaseDecision(600, 560, true), releaseDecision(500, 560, true), releaseDecision(560, 560, true), releaseDecision(600, 560, false)])
      .toEqual(['close', 'open', 'none', 'none']);
  });
});

describe('sheet host and queue', () => {
  // One `OPEN_MODALSHEET` is enough for both: the second sheet opens by itself when it becomes
  // current.
  it('opens the first of two sheets, and the second only after the first has slid out and been cleared', async () => {
    const { store, settle, current, hostState, tap, wrapper } = await setup();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-a', props: { label: 'first' } });
    await store.dispatch('OPEN_MODALSHEET');
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-b' });
    await settle(350);
    expect(wrapper.find('[data-testid="body-a"]').text()).toContain('first');
    expect(hostState()).toBe(String(modalSheetStates.OPEN));

    await tap('base-modal-sheet-layout-open-close-handler');
    // The clock has not moved since the tap: the state is already CLOSED, but the first sheet
    // keeps its place until it is out of sight.
    expect(hostState()).toBe(String(modalSheetStates.CLOSED));
    expect(current()).toBe('sheet-a');
    await settle(350);
    expect(current()).toBe('sheet-b');
    await settle(350);
    expect(wrapper.find('[data-testid="body-b"]').exists()).toBe(true);
    expect(hostState()).toBe(String(modalSheetStates.OPEN));
    // The open sheet itself still counts in the queue; it leaves when it is cleared.
    expect(store.state.modalSheetsQueue).toHaveLength(1);
  });

  // `preventClosing` holds back the user's gestures and the store's `CLOSE_MODALSHEET` alike. The
  // body's own `innerClose` passes it, or a locked sheet could block the queue for good.
  it('a locked sheet ignores handle taps, drags and outside taps, yet closing itself moves the queue on', async () => {
    const { store, settle, current, hostState, tap, host } = await setup();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-a', preventClosing: true });
    await store.dispatch('OPEN_MODALSHEET');
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-b' });
    await settle(350);
    await tap('base-modal-sheet-layout-open-close-handler');
    await tap('base-modal-sheet-wrapper');
    const vm = host().vm as unknown as { move(e: object): void; openedPos: number };
    // A whole pan by hand: 1 begins, 2 drags by 700, far past the close line, and 3 lets go.
    vm.move({ state: 1 });
    vm.move({ state: 2, deltaY: 700 });
    vm.move({ state: 3 });
    await store.dispatch('CLOSE_MODALSHEET');
    // Long enough for the 200 ms decision on an outside tap plus a full slide, so a close that
    // slipped through would show.
    await settle(500);
    expect([current(), hostState()]).toEqual(['sheet-a', String(modalSheetStates.OPEN)]);

    await tap('inner-close-a');
    expect(store.state.modalSheetState).toBe(modalSheetStates.CLOSED);
    await settle(350);
    expect(current()).toBe('sheet-b');
    await settle(350);
    expect(hostState()).toBe(String(modalSheetStates.OPEN));
  });

  // The reopening comes 100 ms into the closing slide. The end of that slide must then neither
  // clear the sheet nor call `afterCloseCallback`, which runs once, after the second close.
  it('a sheet opened again while it slides out stays, and its close callbacks wait for a real close', async () => {
    const { store, settle, current, hostState, tap } = await setup();
    const afterCloseCallback = vi.fn();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-a', afterCloseCallback });
    await store.dispatch('OPEN_MODALSHEET');
    await settle(350);
    await tap('base-modal-sheet-layout-open-close-handler');
    await settle(100);
    await store.dispatch('OPEN_MODALSHEET');
    await settle(400);
    expect([current(), hostState(), afterCloseCallback.mock.calls.length]).toEqual(['sheet-a', String(modalSheetStates.OPEN), 0]);
    await tap('base-modal-sheet-layout-open-close-handler');
    await settle(350);
    expect([current(), afterCloseCallback.mock.calls.length]).toEqual([null, 1]);
  });

  // Unlike a plain reopen, the open asked for here belongs to the new sheet, since another config
  // was queued in between.
  it('a sheet set and opened while the previous one slides out waits for it, and the old one does not come back', async () => {
    const { store, settle, current, hostState, tap, wrapper } = await setup();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-a' });
    await store.dispatch('OPEN_MODALSHEET');
    await settle(350);
    await tap('base-modal-sheet-layout-open-close-handler');
    await settle(100);
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-b' });
    await store.dispatch('OPEN_MODALSHEET');
    await settle(50);
    // 150 ms into the old slide the request to open is held back, and the closing sheet keeps its
    // state.
    expect([current(), hostState()]).toEqual(['sheet-a', String(modalSheetStates.CLOSED)]);
    // Covers the remaining 150 ms of the old slide and the 300 ms of the new one.
    await settle(700);
    expect(wrapper.find('[data-testid="body-a"]').exists()).toBe(false);
    expect([current(), hostState()]).toEqual(['sheet-b', String(modalSheetStates.OPEN)]);
    expect(wrapper.find('[data-testid="body-b"]').exists()).toBe(true);
  });

  // A button in the body is a deliberate answer and works during the slide in, whereas taps on the
  // shade or the handle are ignored until the sheet is up.
  it('a button tapped while the sheet still slides in closes it', async () => {
    const { store, settle, current, tap } = await setup();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-a' });
    await store.dispatch('OPEN_MODALSHEET');
    await settle(100);
    await tap('inner-close-a');
    await settle(700);
    expect([current(), store.state.modalSheetState]).toEqual([null, modalSheetStates.CLOSED]);
  });

  // A double tap on the button that opens a sheet sends its second tap to whatever now lies there,
  // the shade or the handle. At 60 ms that must not dismiss the sheet.
  it.each(['base-modal-sheet-wrapper', 'base-modal-sheet-layout-open-close-handler'])(
    'the second of two quick taps, landing on %s while the sheet still slides in, leaves it open', async (id) => {
      const { store, settle, current, hostState, tap } = await setup();
      await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-a', contentHeight: 300 });
      await store.dispatch('OPEN_MODALSHEET');
      await settle(60);
      await tap(id);
      // Waits past the 200 ms decision and a slide, so a dismissal that was merely delayed would
      // be seen.
      await settle(700);
      expect(hostState()).toBe(String(modalSheetStates.OPEN));
      // once up, the same tap dismisses it
      await tap(id);
      await settle(700);
      expect(current()).toBeNull();
    });

  type Setup = Awaited<ReturnType<typeof setup>>;
  const HANDLE = 'base-modal-sheet-layout-open-close-handler';
  // Tells whether the sheet has arrived, which is what lets a tap on the shade or handle dismiss
  // it.
  const upState = (t: Setup) => t.wrapper.find('[data-testid="base-modal-sheet"]').attributes('data-up');
  // A new slide makes the sheet "not up" again, while an open or a keyboard lift on a sheet that
  // already stands must leave it up, or taps would go dead for a while. With a duration of 0 there
  // is no slide to wait for.
  it.each<[string, Record<string, unknown>, (t: Setup) => Promise<void>, string]>([
    // name, sheet, what happens at 0 ms, whether it is up 60 ms later
    ['a plain open', {}, async () => undefined, 'false'],
    ['an open whose slide never gets a frame (a busy or hidden page)', {}, async () => resetAnimationLoop(), 'false'],
    ['a sheet that does not slide', { duration: 0 }, async () => undefined, 'true'],
    ['a reopen while its close still slides out', {}, async (t) => {
      await t.settle(350);
      await t.tap(HANDLE);
      await t.settle(100);
      await t.store.dispatch('OPEN_MODALSHEET');
    }, 'false'],
    ['a second open while it still slides in', {}, async (t) => {
      await t.settle(100);
      // Calls the host directly, 100 ms into its slide, so the store's handling of a second open
      // plays no part.
      (t.host().vm as unknown as { open(): void }).open();
    }, 'false'],
    ['an open again where it already stands, once up', {}, async (t) => {
      await t.settle(350);
      (t.host().vm as unknown as { open(): void }).open();
    }, 'true'],
    ['the keyboard lifting it once up', {}, async (t) => {
      await t.settle(350);
      (t.host().vm as unknown as { updateKeyboardStatus(): void }).updateKeyboardStatus();
    }, 'true'],
  ])('%s: up by the end of the slide\'s time, and a tap on the shade then closes it', async (_name, config, then, at60) => {
    const t = await setup();
    await t.store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-a', contentHeight: 300, ...config });
    await t.store.dispatch('OPEN_MODALSHEET');
    await then(t);
    await t.settle(60);
    expect(upState(t)).toBe(at60);
    // 60 + 240 makes the 300 ms of a slide. The row without frames has to pass too, so being up
    // follows from the time and not from the last drawn frame.
    await t.settle(240);
    expect(upState(t)).toBe('true');
    await t.tap('base-modal-sheet-wrapper');
    // The outside tap is decided after 200 ms, so 250 is enough for the state to turn CLOSED.
    await t.settle(250);
    expect(t.store.state.modalSheetState).toBe(modalSheetStates.CLOSED);
  });

  // The end of a slide arrives later than the clearing here, so it has to check whose slide it
  // was; otherwise it would remove the sheet that has just become current.
  it('a late end of a closing slide clears only its own sheet', async () => {
    const { store, settle, current, tap } = await setup();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-a' });
    await store.dispatch('OPEN_MODALSHEET');
    await settle(350);
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-b' });
    await tap('base-modal-sheet-layout-open-close-handler');
    // the feature clears in one step while the slide still runs: the next sheet becomes current at once
    await store.dispatch('CLEAR_MODALSHEET');
    expect(current()).toBe('sheet-b');
    await settle(400);
    expect(current()).toBe('sheet-b');
  });

  // For this sheet the total is 300 + 30 + 30 = 360. With room on the screen the close line lies a
  // third of that, 120, below the open position, so the drag of 20 slides back.
  it('a drag released below the close line closes, one released above slides back; a tap outside closes 200 ms later', async () => {
    const { store, settle, current, hostState, host, tap } = await setup();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-a', contentHeight: 300 });
    await store.dispatch('OPEN_MODALSHEET');
    await settle(350);
    const vm = host().vm as unknown as { move(e: object): void; dragCloseLinePos: number; openedPos: number };
    vm.move({ state: 1 });
    vm.move({ state: 2, deltaY: 20 });
    vm.move({ state: 3 });
    await settle(350);
    expect(hostState()).toBe(String(modalSheetStates.OPEN));

    // A tap inside is no dismissal, and the wait of 250 ms outlasts the delay an outside tap would
    // have.
    await tap('body-a');
    await settle(250);
    expect(hostState()).toBe(String(modalSheetStates.OPEN));
    await tap('base-modal-sheet-wrapper');
    await settle(100);
    expect(hostState()).toBe(String(modalSheetStates.OPEN));
    await settle(150);
    expect(hostState()).toBe(String(modalSheetStates.CLOSED));
    await settle(350);
    expect(current()).toBeNull();

    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-b', contentHeight: 300 });
    await store.dispatch('OPEN_MODALSHEET');
    await settle(350);
    // Looks the host up again for the new sheet, whose positions are read in the next drag.
    const next = host().vm as unknown as { move(e: object): void; dragCloseLinePos: number; openedPos: number };
    next.move({ state: 1 });
    // Worked out from the host's own positions, so the release lands 10 below the line whatever
    // the screen height.
    next.move({ state: 2, deltaY: next.dragCloseLinePos - next.openedPos + 10 });
    next.move({ state: 3 });
    await settle(350);
    expect(current()).toBeNull();
  });

  // The sheet is set but not opened, and no time passes: the body is drawn as soon as a sheet is
  // current. The test needs a name that no feature list registers.
  it('an unknown sheet name shows a sheet that names it', async () => {
    const { store, settle, wrapper } = await setup();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'kyc-limits-sheet' });
    await settle();
    expect(wrapper.find('[data-testid="missing-sheet-name"]').text()).toBe('kyc-limits-sheet');
  });

  it('keyboard mode lifts an 800-high sheet by 280 and a tap on the body sets the margin back to 0', async () => {
    // Both the position and the keyboard margin depend on the height: 800 * 0.35 = 280.
    const height = vi.spyOn(platform.screen, 'heightDIPs', 'get').mockReturnValue(800);
    const { store, settle, host, tap } = await setup();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-a', contentHeight: 300, isFullWidth: false });
    await store.dispatch('OPEN_MODALSHEET');
    await settle(350);
    const vm = host().vm as unknown as { marginBottom: number; openedPos: number; updateKeyboardStatus(): void };
    // A sheet that is not full width gets the margin of 18. With edge, body and footer edge that
    // is 378, so it opens at 422.
    expect([vm.marginBottom, vm.openedPos]).toEqual([18, 800 - (300 + 30 + 18 + 30)]);
    vm.updateKeyboardStatus();
    await settle(350);
    // The larger margin makes the total 640 and the position 160, which is 262 higher: the
    // difference between 280 and 18.
    expect([vm.marginBottom, vm.openedPos]).toEqual([280, 800 - (300 + 30 + 280 + 30)]);
    await tap('body-a');
    expect(vm.marginBottom).toBe(0);
    height.mockRestore();
  });

  describe('a sheet holding a text field', () => {
    // The screen height is faked just while the sheet opens and is given back before the test goes
    // on.
    async function openField() {
      const height = vi.spyOn(platform.screen, 'heightDIPs', 'get').mockReturnValue(800);
      const t = await setup();
      await t.store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-field', contentHeight: 300, isFullWidth: false });
      await t.store.dispatch('OPEN_MODALSHEET');
      await t.settle(350);
      height.mockRestore();
      const field = t.wrapper.find('[data-testid="field"]');
      const vm = t.host().vm as unknown as { marginBottom: number };
      // a tap into the field: focus, then the click that reaches the sheet's body
      const tapField = async () => {
        // A triggered click does not move the focus as a real tap does, so the focus is set first.
        (field.element as HTMLInputElement).focus();
        await field.trigger('click');
        await t.settle(350);
      };
      return { ...t, field, vm, tapField };
    }

    it('keeps the focus in the field through the keyboard lift and later taps, so typing reaches it', async () => {
      const { field, vm, tapField } = await openField();
      await tapField();
      expect(document.activeElement).toBe(field.element);
      expect(vm.marginBottom).toBe(280);
      // The field already has the focus, so this tap brings no new focus event, just a click that
      // bubbles to the body. The host must tell it from a tap beside the field.
      await tapField();
      await field.setValue('125');
      expect(document.activeElement).toBe(field.element);
      expect((field.element as HTMLInputElement).value).toBe('125');
      expect(vm.marginBottom).toBe(280);
    });

    // Here the click's target is the body's container and not the input, so the host takes the
    // focus away and drops the margin to 0.
    it('a tap on the body beside the field puts the keyboard away and the sheet back down', async () => {
      const { field, vm, tapField, tap } = await openField();
      await tapField();
      await tap('body-field');
      expect(document.activeElement).not.toBe(field.element);
      expect(vm.marginBottom).toBe(0);
    });

    // If the sheet moved at the blur, the button would slide away from under the finger and its
    // click would be lost.
    it('a press on a button that blurs the field moves the sheet only after the press is let go', async () => {
      const { wrapper, field, vm, tapField, settle } = await openField();
      await tapField();
      const send = wrapper.find('[data-testid="field-send"]');
      send.element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 7 }));
      (field.element as HTMLInputElement).blur();
      // The press is still held, so even after 200 ms the sheet stays lifted.
      await settle(200);
      expect(vm.marginBottom).toBe(280);
      send.element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 7 }));
      // The button stops this click, so the drop to 0 comes from the earlier blur and the release,
      // not from a tap on the body.
      await send.trigger('click');
      await settle(50);
      expect(vm.marginBottom).toBe(0);
    });
  });
});
