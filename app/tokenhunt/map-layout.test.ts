/*
 * Checks where daily tokens are laid, when the layout saves them and when it lays them anew.
 * `setUp` gives it an in-memory store, settings at their fallbacks and a fixed random number, so
 * the outcome does not vary between runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenLayout } from './map-layout';
import { metresBetween } from './placement';
import type { HuntPoi, HuntPoiPlacement } from './types';

const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const poi = (id: string): HuntPoi => ({ id, isRedeemable: true, POIRadiusDistance: 40, reward: { rewardBuckets: [{ bucket: { status: 'active', currencyId: 'c' } }] } });

/**
 * Each save replaces `kept`, so handing one layout's `kept()` to a second `setUp` acts like
 * opening the page again.
 */
function setUp(stored: Record<string, HuntPoiPlacement> = {}) {
  let kept = stored;
  const save = vi.fn((placements: Record<string, HuntPoiPlacement>) => { kept = placements; });
  const layout = tokenLayout({ stored: () => kept, save, setting: (_key, fallback) => fallback, random: () => 0.3 });
  return { layout, save, kept: () => kept };
}

// The clock must be set before `setUp`, because the layout takes its creation time as the last
// regeneration.
beforeEach(() => { vi.useFakeTimers(); vi.setSystemTime(1_000_000_000); });
afterEach(() => { vi.useRealTimers(); });

describe('the daily tokens around the fan', () => {
  it('writes the stored spots once per pass, and not at all when every stored spot still holds', () => {
    const first = setUp();
    first.layout.placeDaily([poi('a'), poi('b'), poi('c')], PARIS, false);
    expect(first.save).toHaveBeenCalledTimes(1);
    expect(Object.keys(first.kept())).toEqual(['a', 'b', 'c']);

    const again = setUp(first.kept());
    again.layout.placeDaily([poi('a'), poi('b'), poi('c')], PARIS, false);
    expect(again.save).not.toHaveBeenCalled();
    expect(again.layout.spot(1)).toMatchObject(first.kept().b.position);
  });

  it('checks for tokens left behind only every ten minutes and lays anew just those', () => {
    const { layout, save, kept } = setUp();
    layout.placeDaily([poi('a'), poi('b')], PARIS, false);
    const before = kept();
    // 0.0055 degrees of latitude is about 610 m north.
    const walked = { latitude: PARIS.latitude + 0.0055, longitude: PARIS.longitude };
    const [a, b] = [metresBetween(walked, before.a.position), metresBetween(walked, before.b.position)];
    // with the defaults a token moves once it lies farther than its radius (40 m) plus 500 m
    expect([a > 540, b > 540]).toEqual([true, false]);

    // Exactly 600,000 ms is not yet due; one millisecond more is.
    vi.setSystemTime(1_000_000_000 + 600_000);
    expect(layout.regenerate(walked)).toBeNull();
    vi.setSystemTime(1_000_000_000 + 600_001);
    expect([...(layout.regenerate(walked) ?? [])]).toEqual([0]);
    expect(save).toHaveBeenCalledTimes(2);
    expect(kept().b).toEqual(before.b);
    expect(metresBetween(walked, kept().a.position)).toBeLessThan(540);
    expect(layout.spot(0)).toMatchObject(kept().a.position);
    // The check just made started a new ten minutes, so even a fan thousands of kilometres away
    // gets null.
    expect(layout.regenerate({ latitude: 0, longitude: 0 })).toBeNull();
  });
});
