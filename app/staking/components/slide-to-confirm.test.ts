/*
 * Drives the slider with real pointer events and checks when it confirms. A press starts on the
 * knob at x = 20, later events go to the window, and the distance travelled is x minus 20. A swipe
 * must cover 300 to confirm, whichever event gets there, and a confirmed slider stays confirmed.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { registerBaseElements } from '@/platform/ui/elements';
import { preloadGestures } from '@/platform/ui/gestures';
import SlideToConfirm from './slide-to-confirm.vue';

// a 340 wide track: the knob's end is 300 along
const WIDTH = 340;

/**
 * Moves and releases default to the window, as a finger may leave the knob during a swipe; only
 * the press needs the knob as its target.
 */
function pointer(type: string, x: number, target: EventTarget = window) {
  target.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: 20, pointerId: 1, pointerType: 'touch', bubbles: true }));
}

function slider(disabled = false) {
  const w = mount(SlideToConfirm, { props: { text: 'Stake', disabled }, attachTo: document.body, global: { plugins: [{ install: registerBaseElements }] } });
  const track = w.get('[data-testid="slide-to-confirm"]').element as HTMLElement;
  // A test DOM does no layout, so the width is supplied by hand; slideStep completes nothing
  // unless its limit is above 0.
  track.getBoundingClientRect = () => ({ width: WIDTH, height: 56, x: 0, y: 0, top: 0, left: 0, right: WIDTH, bottom: 56, toJSON: () => ({}) });
  const knob = w.get('[data-testid="slide-to-confirm-knob"]');
  /** Touches down at 20, moves through `moves` at once, lets go at `release`. */
  const swipe = async (moves: number[], release: number) => {
    pointer('pointerdown', 20, knob.element);
    for (const x of moves) pointer('pointermove', x);
    pointer('pointerup', release);
    await w.vm.$nextTick();
  };
  // emitted has no 'confirmed' entry until the first one, so a missing entry counts as 0.
  return { w, knob, swipe, confirmed: () => w.emitted('confirmed')?.length ?? 0 };
}

describe('slide to confirm', () => {
  beforeAll(() => preloadGestures());
  // The sliders are attached to the document body, so it is emptied after each test to keep
  // lookups and events apart.
  afterEach(() => { document.body.innerHTML = ''; });

  // Distances per case: 360 gives 340, past the end on the move itself; 250 gives 230, so the
  // release at 360 completes it; 40 and 200 give 20 and 180, and the release at 330 gives 310,
  // just past 300.
  it.each([
    ['one move straight past the end', [360], 360],
    ['a first move already far along, the release past the end', [250], 360],
    ['only the release past the end', [40, 200], 330],
  ])('a swipe that reaches the end confirms once: %s', async (_name, moves, release) => {
    const s = slider();
    await s.swipe(moves, release);
    expect(s.confirmed()).toBe(1);
    expect(s.knob.attributes('aria-valuenow')).toBe('100');
    // a second swipe on a completed slider sends nothing more
    await s.swipe([360], 360);
    expect(s.confirmed()).toBe(1);
  });

  it('a swipe let go short of the end confirms nothing and the knob goes back', async () => {
    const s = slider();
    pointer('pointerdown', 20, s.knob.element);
    pointer('pointermove', 200);
    await s.w.vm.$nextTick();
    // From 20 to 200 is 180, short of 300, so the knob simply follows the finger.
    expect(s.knob.attributes('style')).toContain('translateX(180px)');
    // A release before the end yields offset 0 and no completion, which sends the knob back to the
    // start.
    pointer('pointerup', 200);
    await s.w.vm.$nextTick();
    expect(s.confirmed()).toBe(0);
    expect(s.knob.attributes('style')).toContain('translateX(0px)');
  });

  it('a disabled slider takes no swipe', async () => {
    const s = slider(true);
    // The same swipe confirms on an enabled slider, so disabled alone accounts for the zero.
    await s.swipe([360], 360);
    expect(s.confirmed()).toBe(0);
  });
});
