/*
 * Drives the first-run mixin that holds back its watch and steps until the first screen has
 * painted. The schedule module is mocked, so queued work stays in `paint` until a case calls
 * `release`. `host` mounts a bare component over reactive getters, starts the run and collects the
 * config of each sheet dispatched. A case then releases the paint, lets imports settle and moves
 * the fake clock past the 500 ms step delay.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, reactive } from 'vue';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { provideShellUI, registerModalSheet } from '@/app/shell';
import type { ModalSheetConfig } from '@/app/ui';
import { homeFirstRunAfterPaintMixin } from './first-run-late';

// the quiet moment after the home's first prices painted, released by each case
const paint = vi.hoisted(() => {
  const held = { shown: false, waiting: [] as (() => void)[], release: null as (() => void) | null };
  held.release = () => {
    held.shown = true;
    // The flag is set before the queue runs, so work scheduled from inside a callback runs at once
    // instead of waiting for a second release.
    for (const work of held.waiting.splice(0)) work();
  };
  return held;
});
vi.mock('@/app/core/schedule/first-page', () => ({
  whenIdleAfterFirstPage: (work: () => void) => { if (paint.shown) work(); else paint.waiting.push(work); },
}));

/** The home's getters as a case sets them. */
type HomeGetters = Record<string, unknown>;

/**
 * The getters are reactive because the watch on `forcedUserRequirements` fires only when a case's
 * later assignment is tracked.
 */
function host(state: HomeGetters = {}) {
  const getters = reactive<HomeGetters>({ tutorialStatus: {}, 'favourites/favouritePartnerId': null, forcedUserRequirements: [], ...state });
  const sheets: ModalSheetConfig[] = [];
  const dispatch = vi.fn(async (type: string, payload?: unknown) => {
    if (type === 'SET_MODALSHEET') sheets.push(payload as ModalSheetConfig);
  });
  const w = mount(defineComponent({ mixins: [homeFirstRunAfterPaintMixin], render: () => h('div') }), {
    global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => k, $store: { getters, dispatch } } },
  });
  const vm = w.vm as unknown as { tutorialDone: boolean; startFirstRun(): void };
  vm.tutorialDone = true;
  vm.startFirstRun();
  return { w, getters, sheets };
}

const settle = async () => {
  // The watch code arrives by dynamic import, so its timer does not exist until this has settled;
  // advancing the clock earlier would miss it.
  await vi.dynamicImportSettled();
  await flushPromises();
};

beforeAll(() => {
  provideShellUI();
  return import('./first-run-steps');
});
beforeEach(() => {
  paint.shown = false;
  paint.waiting = [];
  vi.useFakeTimers();
  // Without a built picker the step is passed over and no sheet would open.
  registerModalSheet('favourite-partners-sheet', async () => defineComponent({ render: () => h('div') }));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('first-run sheets of the signed-in home, started after its first paint', () => {
  it('offer nothing before the paint, and the picker 500 ms after it', async () => {
    const { sheets } = host();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sheets).toEqual([]);
    paint.release!();
    await settle();
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(sheets.map((s) => s.componentFileName)).toEqual(['favourite-partners-sheet']);
  });

  // Cleared before the paint, the start itself finds an empty list and sets the timer. Cleared
  // after it, the watch sees the list go from filled to empty; the 600 ms wait, longer than the
  // 500 ms delay, shows no timer was running until then.
  it.each([
    ['cleared before the paint', true],
    ['cleared after it', false],
  ])('wait for forced requirements %s, then offer the picker', async (_name, before) => {
    const { getters, sheets } = host({ forcedUserRequirements: ['req-1'] });
    if (before) getters.forcedUserRequirements = [];
    paint.release!();
    await settle();
    if (!before) {
      await vi.advanceTimersByTimeAsync(600);
      expect(sheets).toEqual([]);
      getters.forcedUserRequirements = [];
      await flushPromises();
    }
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(sheets.map((s) => s.componentFileName)).toEqual(['favourite-partners-sheet']);
  });

  // The import still completes after the unmount; the `isUnmounted` check behind it keeps the
  // watch and timer from starting.
  it('offer nothing to a home left before its paint', async () => {
    const { w, sheets } = host();
    w.unmount();
    paint.release!();
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(sheets).toEqual([]);
  });
});
