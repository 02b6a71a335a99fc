/*
 * Checks how a tutorial copy is placed over the tab's real piece, first through the measuring and
 * shifting functions alone, then through the mounted third step. The mounted cases fake the
 * element measurements and the anchor, and read the outcome from the inline styles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installPlatform } from '@/platform';
import { placeOf, shiftOnto } from './anchors';
import AchievementsOnboarding3 from './achievements-onboarding-3.vue';

/**
 * The default height is not zero because placeOf treats a box without height as not measured.
 */
const box = (top: number, height = 120) => ({ top, height, bottom: top + height, left: 0, right: 0, width: 0, x: 0, y: top, toJSON: () => ({}) }) as DOMRect;

describe('laying a tutorial copy over the tab', () => {
  // The shift is the real top less the copy's, in whole pixels: 251 - 381 = -130, and 109 - 98.6 =
  // 10.4 becomes 10.
  it.each([
    ['the copy below the real piece moves up', 251, 381, -130],
    ['the copy above it moves down', 109, 98.6, 10],
    ['a real piece not laid out leaves the copy', null, 381, 0],
    ['an unmeasured copy stays', 251, null, 0],
  ])('%s', (_name, real, copy, shift) => {
    expect(shiftOnto(real, copy)).toBe(shift);
  });

  it('measures a component or an element, and nothing from a view with no height', () => {
    const el = { getBoundingClientRect: () => box(42) };
    expect(placeOf(el)).toEqual({ top: 42, height: 120 });
    expect(placeOf({ $el: el })).toEqual({ top: 42, height: 120 });
    expect(placeOf({ getBoundingClientRect: () => box(42, 0) })).toBeNull();
    expect(placeOf(undefined)).toBeNull();
  });
});

describe('the KVQ step', () => {
  // The spy sits on Element.prototype, shared by every element, so it must be removed before the
  // next case.
  afterEach(() => vi.restoreAllMocks());

  // The fixed height is 482. The first pass adds 251 - 381 = -130, giving 352; the second measures
  // 251 on both sides and adds 0.
  it.each([
    ['stands its card where the tab has it', 251 as number | null, 482 - 130],
    ['keeps its fixed place while the tab is not measured', null, 482],
  ])('%s', async (_name, realTop, height) => {
    // the copy first measures 381 from the top, then where the first move put it
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValueOnce(box(381)).mockReturnValue(box(realTop ?? 381));
    const wrapper = mount(AchievementsOnboarding3, {
      props: { anchor: (name: string) => (name === 'kvq' && realTop !== null ? { top: realTop, height: 131 } : null) },
      global: { plugins: [{ install: installPlatform }], stubs: { ImageLayer: true }, mocks: { $store: { getters: {} }, $t: (key: string) => key } },
    });
    // alignedCopy waits for a tick and a frame in each of its two passes, so real time has to go
    // by before the styles settle.
    for (let i = 0; i < 4; i += 1) await new Promise((r) => setTimeout(r, 20)).then(flushPromises);
    expect(wrapper.find('[data-testid="rewards-achievements-onboarding-step3"]').attributes('style')).toContain(`height: ${height}px`);
    // the copy takes the real card's height too, which the row's tallest card sets
    expect(wrapper.find('[data-testid="rewards-achievements-onboarding-kvq"]').attributes('style') ?? '').toContain(realTop === null ? '' : 'height: 131px');
  });
});
